/** A field as the records' text forms print it: absent as "null", a nested record as JSON. */
export function showField(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
