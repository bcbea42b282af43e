const FAMILY = '"IBM Plex Sans Arabic"';
// A letter of each script: each weight's Arabic and Latin faces load together.
const SAMPLE = 'ع A';
const WEIGHTS = [400, 600, 700];

/**
 * Starts loading the product font's faces ahead of the first layout that uses them. A page laid out
 * before they are in is laid out twice: first with a fallback looked up on the system (slow for
 * Arabic), again as the faces arrive.
 */
export function preloadProductFont(): void {
  for (const weight of WEIGHTS) load(weight, SAMPLE);
}

/**
 * The Arabic regular face, which the first screens' text needs first. Asked for once the first
 * chunk has run, not by the page: the page's own request shared the line with that chunk and held
 * it back, while the face is needed only later and arrives before the splash's calls are answered.
 */
export function preloadStartFace(): void {
  load(400, 'ع');
}

function load(weight: number, sample: string): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  fonts?.load(`${weight} 16px ${FAMILY}`, sample).catch(() => undefined);
}
