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
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  for (const weight of WEIGHTS) fonts.load(`${weight} 16px ${FAMILY}`, SAMPLE).catch(() => undefined);
}
