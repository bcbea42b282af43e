/** The longest name the gateway stores for a person, in characters. */
export const NAME_MAX_LENGTH = 50;

/** The shared input tests. ASCII digits only; no Unicode mode, as typed text is stored. */
export class AppRegex {
  static isValidMobileNumber(text: string): boolean {
    return /^(010|011|012|015)\d{8}$/.test(text);
  }

  static isEmailValid(text: string): boolean {
    return /^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$/.test(text);
  }

  static hasNumber(text: string): boolean {
    return /^(?=.*?[0-9])/.test(text);
  }

  static hasSpecialCharacter(text: string): boolean {
    return /^(?=.*?[#?!@$%^&*-])/.test(text) && text.includes('/') && text.includes('(') && text.includes(';');
  }

  /** Judged without the blanks around it: a name of spaces is no name, and is not stored as one. */
  static isValidName(text: string): boolean {
    const name = text.trim();
    if (!/^(?=.{3,})/.test(name) || name.length > NAME_MAX_LENGTH) return false;
    if (AppRegex.hasSpecialCharacter(name) || AppRegex.hasNumber(name)) return false;
    return ![';', '/', '@', ':', '.', '('].some((c) => name.includes(c));
  }
}
