/** One value of a debug text: lists as "[a, b]", records by their own text, nothing as null. */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  // Records give their own debug texts.
  return (value as { toString(): string }).toString();
}

/** A record's debug text: its name, then each field as "name: value", for the developer log only. */
export function recordText(name: string, fields: Readonly<Record<string, unknown>>): string {
  return `${name}(${Object.entries(fields)
    .map(([k, v]) => `${k}: ${valueText(v)}`)
    .join(', ')})`;
}
