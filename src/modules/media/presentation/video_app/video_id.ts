// A YouTube video id: eleven letters, digits, "-" or "_".
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The video id of a YouTube address: the "v" parameter of a watch link, else the last path segment
 * of a short or embed link. Anything that is not a well-formed id gives undefined, so no other text
 * of the address reaches the player.
 */
export function videoIdOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const v = url.searchParams.get('v');
  const candidate = v ?? url.pathname.split('/').filter(Boolean).at(-1);
  return candidate !== undefined && VIDEO_ID.test(candidate) ? candidate : undefined;
}
