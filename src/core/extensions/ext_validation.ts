/** At least three characters once trimmed. */
export function isSavedSearchNameValid(name: string): boolean {
  return name.trim().length >= 3;
}

export function isExtraInfoValid(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text.trim() !== '';
}

/** The title and description of a sell form: at least three characters once trimmed; none fails. */
export function isSellFormTitleValid(text: string | null | undefined): boolean {
  return (text ?? '').trim().length >= 3;
}
