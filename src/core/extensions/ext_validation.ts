/** At least three characters once trimmed. */
export function isSavedSearchNameValid(name: string): boolean {
  return name.trim().length >= 3;
}

export function isExtraInfoValid(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text.trim() !== '';
}
