/** The position of an enum member, or undefined for a value outside its `members` places. */
export function positionIn(value: number, members: number): number | undefined {
  const position = Number(value);
  return Number.isInteger(position) && position >= 0 && position < members ? position : undefined;
}
