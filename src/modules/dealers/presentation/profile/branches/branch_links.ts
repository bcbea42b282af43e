import type { UrlLauncher } from '@/core/ports/url_launcher';

// A place already given as a web maps page opens as it is.
const WEB_MAPS_PAGE = /^https:\/\/maps/;

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The links a branch's place may open, in the order tried: the maps app's search for the text,
 * unless the text is a web maps page, then the text itself when it is a web address. Text of any
 * other scheme is only ever searched for, never opened.
 */
export function mapsLinksOf(place: string): string[] {
  const links = WEB_MAPS_PAGE.test(place) ? [] : [`comgooglemaps://?q=${encodeURIComponent(place)}`];
  if (isWebAddress(place)) links.push(place);
  return links;
}

/** Opens the first of the place's links the system can open; when none, nothing happens. */
export async function openBranchPlace(place: string, launcher: UrlLauncher): Promise<void> {
  for (const link of mapsLinksOf(place)) {
    if (await launcher.canLaunch(link)) {
      await launcher.launch(link);
      return;
    }
  }
}

export type BranchPhones =
  | { readonly kind: 'none' }
  | { readonly kind: 'single'; readonly number: string }
  | { readonly kind: 'grid'; readonly cells: readonly { readonly number: string; readonly separated: boolean }[] };

/**
 * How a branch's numbers are laid out: one centred, or a grid of two columns whose entries at even
 * positions are followed by a separator. Blank entries (",," in the list) are no numbers.
 */
export function branchPhones(telephones: readonly string[] | undefined): BranchPhones {
  const numbers = (telephones ?? []).map((n) => n.trim()).filter((n) => n !== '');
  if (numbers.length === 0) return { kind: 'none' };
  if (numbers.length === 1) return { kind: 'single', number: numbers[0]! };
  return { kind: 'grid', cells: numbers.map((number, i) => ({ number, separated: i % 2 === 0 })) };
}
