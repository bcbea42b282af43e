/** The text form of a value of a checkout answer: an absent one is the text "null". */
export function referenceText(value: string | number | null | undefined): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** Whether a reference text names a reference: "null" and the empty text do not. */
export function hasReference(text: string): boolean {
  return text !== 'null' && text !== '';
}
