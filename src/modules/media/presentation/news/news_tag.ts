/** The category rows of the filter sheet, in order: row i asks for tag i + 1. */
export const newsCategories = [
  { newsRowKey: 'All', newsFilterLabelKey: 'Filter' },
  { newsRowKey: 'News', newsFilterLabelKey: 'News' },
  { newsRowKey: 'Event', newsFilterLabelKey: 'Event' },
  { newsRowKey: 'Advise', newsFilterLabelKey: 'Advise' },
] as const;

/** What the filter button says: "Filter" until a category other than all articles is chosen. */
export type NewsFilterLabel = Pick<(typeof newsCategories)[number], 'newsFilterLabelKey'>;

export const noNewsCategory: NewsFilterLabel = { newsFilterLabelKey: 'Filter' };

/** The tag a section sends: 0 (no category chosen yet) and 1 are all articles, 2 news, 3 events, anything else advice. */
export function mapNewsTag(tag: number): number {
  if (tag === 0 || tag === 1) return 1;
  if (tag === 2 || tag === 3) return tag;
  return 4;
}
