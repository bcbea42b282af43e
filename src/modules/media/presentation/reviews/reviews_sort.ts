/** A row of the reviews' sort sheet: its label key and the sort flag it sets (true: oldest first). */
export interface ReviewsSortRow {
  readonly labelKey: 'theOldest' | 'theNewest';
  readonly oldestFirst: boolean;
}

export const reviewsSortRows: readonly ReviewsSortRow[] = [
  { labelKey: 'theOldest', oldestFirst: true },
  { labelKey: 'theNewest', oldestFirst: false },
];
