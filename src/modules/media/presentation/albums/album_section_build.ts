export interface AlbumSectionBuild {
  /** The search text to copy into the section's state machine, when one was handed in. */
  readonly searchText?: string;
  readonly fetch: boolean;
}

/**
 * What an album section does at a build of the screen's column: a handed-in search text is copied
 * in and fetched once (it is spent at that build); without one the section keeps its last search,
 * and only a section with no answer yet fetches.
 */
export function albumSectionBuild(handedIn: string | undefined, hasAnswer: boolean): AlbumSectionBuild {
  if (handedIn !== undefined) return { searchText: handedIn, fetch: true };
  return { fetch: !hasAnswer };
}
