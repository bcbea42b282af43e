import { logger } from '@/core/logger/logger';

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is kept as written rather than failing the whole link.
    return text;
  }
}

/** The decoded path segments; a trailing "/" leaves an empty last segment, "/" alone none. */
export function pathSegments(url: URL): string[] {
  const path = url.pathname;
  if (path === '' || path === '/') return [];
  return path.replace(/^\//, '').split('/').map(decodeOnce);
}

export function getUrlPathSegmentsCount(url: URL): number {
  return pathSegments(url).length;
}

/** Whether a path segment equals `segment`; the language segment is skipped unless told otherwise. */
export function isUrlPathSegmentsContains(segment: string, skipFirst: boolean, url: URL): boolean {
  const segments = pathSegments(url);
  return (skipFirst ? segments.slice(1) : segments).includes(segment);
}

/** The text test: the whole link (scheme, host, path and query) contains `word`. */
export function linkContains(url: URL, word: string): boolean {
  return url.href.includes(word);
}

/** A query parameter of the link, decoded once; undefined when absent. */
export function queryValue(url: URL, key: string): string | undefined {
  return url.searchParams.get(key) ?? undefined;
}

/** The last path segment: the ad or trim id of a details page ('' when the link ends with "/"). */
export function getVehicleIdFromUrl(url: URL): string {
  return pathSegments(url).at(-1) ?? '';
}

export function extractStatusFromUrl(url: URL): string {
  return queryValue(url, 'status') ?? '';
}

export function getShortLinkIdFromUrl(url: URL): string {
  const code = queryValue(url, 'c');
  if (code) {
    logger.log(`APPPLINKO Extracted ShortLink ID: ${code}`);
    return code;
  }
  logger.log('APPPLINKO No ShortLink ID found in the URL.');
  return '';
}

const DEALER_ID = /\/[a-z]{2}\/dealers\/(\d+)-/;

export function getDealerIdFromUrl(url: URL): string {
  const id = DEALER_ID.exec(url.pathname)?.[1];
  if (!id) {
    logger.log('APPPLINKO No Dealer ID found in the URL.');
    return '';
  }
  logger.log(`APPPLINKO Extracted Dealer ID: ${id}`);
  return id;
}

const MEDIA_WORDS = new Set(['media', 'articles', 'videos', 'albums']);

/**
 * The id of a media page: the part before the first "-" of the last non-empty path segment
 * (/ar/media/articles/123-some-title/ gives 123). The query and a trailing "/" play no part, and
 * a link that ends at a section ("/ar/media", "/ar/media/videos") has no id.
 */
export function getMediaIdFromUrl(url: URL): string {
  const last = pathSegments(url)
    .filter((s) => s !== '')
    .at(-1);
  if (last === undefined || MEDIA_WORDS.has(last)) return '';
  return last.split('-')[0] ?? '';
}
