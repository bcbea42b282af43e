export interface PreviewCell {
  /** The image path of the cell's picture. */
  readonly path: string;
  /** The first row's one picture spans both of its cells. */
  readonly wide: boolean;
  /** The "<n> +" of the pictures not shown, on the last cell. */
  readonly overlay?: string;
}

/**
 * The preview of an album card: the first picture across the first row, then the second and third
 * pictures, the third under the count of the rest when the album has more than three. Only the
 * pictures the album has get a cell.
 */
export function albumPreviewCells(paths: readonly string[], count: number): PreviewCell[][] {
  const [first, second, third] = paths;
  if (first === undefined) return [];
  const rows: PreviewCell[][] = [[{ path: first, wide: true }]];
  const secondRow: PreviewCell[] = [];
  if (second !== undefined) secondRow.push({ path: second, wide: false });
  if (third !== undefined) secondRow.push({ path: third, wide: false, overlay: count > 3 ? `${count - 3} +` : undefined });
  if (secondRow.length > 0) rows.push(secondRow);
  return rows;
}
