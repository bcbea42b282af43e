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

  static isValidName(text: string): boolean {
    if (!/^(?=.{3,})/.test(text)) return false;
    if (AppRegex.hasSpecialCharacter(text) || AppRegex.hasNumber(text)) return false;
    return ![';', '/', '@', ':', '.', '('].some((c) => text.includes(c));
  }
}
