import { mapNewsTag } from '@/modules/media/presentation/news/news_tag';

// What each section does when the screen body is built anew (a category chosen, a search applied
// or cancelled, a retry). A section spends what it is given at that build: the section's own later
// rebuilds apply nothing again.

/**
 * A strip (latest, most viewed): a received category (not 0) is applied and loaded; a strip with
 * no answer yet loads the screen's category (0 counts as all). Undefined: nothing to load.
 */
export function stripBuild(tag: number, hasAnswer: boolean): number | undefined {
  return tag !== 0 || !hasAnswer ? mapNewsTag(tag) : undefined;
}

export interface AllNewsBuild {
  /** The category to store, when one is applied. */
  readonly tag?: number;
  /** The one request this build sends. */
  readonly event?: 'getAll' | 'search';
}

/**
 * The all-articles list: a received category is applied (`getAll`); a pending search is sent
 * (`search`); a list with no answer yet loads the screen's category. Where more than one applies,
 * they would ask for the same page, so one request is sent, the first of them.
 */
export function allNewsBuild(tag: number, searchPending: boolean, hasAnswer: boolean): AllNewsBuild {
  if (tag !== 0) return { tag: mapNewsTag(tag), event: 'getAll' };
  if (searchPending) return { tag: hasAnswer ? undefined : mapNewsTag(tag), event: 'search' };
  if (!hasAnswer) return { tag: mapNewsTag(tag), event: 'getAll' };
  return {};
}
