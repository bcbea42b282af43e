/** The picture count on the header's badge: empty without an album, "1" for an empty one (the main picture). */
export function pictureCountText(album: readonly string[] | undefined): string {
  if (album === undefined) return '';
  return String(album.length === 0 ? 1 : album.length);
}

/** The number of views to show, or undefined when there is none to show (absent or 0). */
export function shownViews(viewsCount: number | undefined): number | undefined {
  return viewsCount === undefined || viewsCount === 0 ? undefined : viewsCount;
}

/**
 * The article's web address on the site: always under "ar", "<id>-<slug>", or the id alone for an
 * article without a slug. The parts are the gateway's, so each is escaped as one path segment.
 */
export function newsShareLink(siteBase: string, id: string, urlKeyword: string | undefined): string {
  const slug = urlKeyword === undefined || urlKeyword === '' ? '' : `-${encodeURIComponent(urlKeyword)}`;
  return `${siteBase}/ar/media/articles/${encodeURIComponent(id)}${slug}`;
}
