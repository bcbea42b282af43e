import DOMPurify, { type DOMPurify as Purifier, type UponSanitizeAttributeHookEvent } from 'dompurify';

// What an article may hold: text formatting, headings, lists, links, pictures and tables. Scripts,
// frames, forms, media players, styles and everything else go; the text inside a removed element
// stays, except that of scripts and styles.
const ALLOWED_TAGS = [
  'a', 'abbr', 'b', 'bdi', 'bdo', 'blockquote', 'br', 'caption', 'cite', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl',
  'dt', 'em', 'figcaption', 'figure', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark',
  'ol', 'p', 'pre', 'q', 's', 'small', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th',
  'thead', 'tr', 'u', 'ul',
];

// No "class" or "id": a gateway class or id could take on the app's own styles and lay itself over it.
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'dir', 'lang', 'style'];

// Inline styles may align and emphasise text. Anything that places or sizes a box goes, and so do
// colours: the app's own keep the text readable (white on white hides it).
const ALLOWED_STYLES = new Set(['text-align', 'direction', 'font-weight', 'font-style', 'text-decoration']);

const FOLLOWED_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);
const PICTURE_SCHEMES = new Set(['http:', 'https:']);

/**
 * The address a link of gateway HTML opens: the web address it names, resolved against the web site
 * (`siteBase`, without a trailing "/"), when its scheme is http, https, tel or mailto; else undefined.
 */
export function followableLink(href: string, siteBase: string): string | undefined {
  let url: URL;
  try {
    url = new URL(href, `${siteBase}/`);
  } catch {
    return undefined;
  }
  if (!FOLLOWED_SCHEMES.has(url.protocol)) return undefined;
  // An absolute address goes out as written; one the parser had to clean up, or a relative one, as it resolved.
  const written = href.trim();
  return isAbsolute(written) && !/[\s\p{Cc}]/u.test(written) ? written : url.href;
}

function pictureAddress(src: string, siteBase: string): string | undefined {
  try {
    const url = new URL(src, `${siteBase}/`);
    return PICTURE_SCHEMES.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function isAbsolute(href: string): boolean {
  try {
    new URL(href);
    return true;
  } catch {
    return false;
  }
}

function allowedStyle(style: string): string {
  return style
    .split(';')
    .map((d) => d.trim())
    .filter((d) => {
      const colon = d.indexOf(':');
      if (colon <= 0) return false;
      const value = d.slice(colon + 1).toLowerCase();
      return ALLOWED_STYLES.has(d.slice(0, colon).trim().toLowerCase()) && !/url\(|expression|var\(|[<>]/.test(value);
    })
    .join('; ');
}

interface Pass {
  readonly siteBase: string;
  /** Links whose address named a scheme the app does not follow: they stay plain text. */
  readonly refused: WeakSet<Element>;
}

let purifier: Purifier | undefined;
let pass: Pass | undefined;

function onAttribute(node: Element, data: UponSanitizeAttributeHookEvent): void {
  if (!pass) return;
  if (data.attrName === 'href') {
    const link = followableLink(data.attrValue, pass.siteBase);
    if (link === undefined) {
      data.keepAttr = false;
      pass.refused.add(node);
    } else {
      data.attrValue = link;
    }
  } else if (data.attrName === 'src') {
    // A picture of the site is addressed on the site, not on the app's own origin.
    const picture = pictureAddress(data.attrValue, pass.siteBase);
    if (picture === undefined) data.keepAttr = false;
    else data.attrValue = picture;
  } else if (data.attrName === 'style') {
    const style = allowedStyle(data.attrValue);
    if (style === '') data.keepAttr = false;
    else data.attrValue = style;
  }
}

function afterAttributes(node: Node): void {
  if (!pass || !(node instanceof Element)) return;
  // A link without an address leads to the web site's home page.
  if (node.tagName === 'A' && !node.hasAttribute('href') && !pass.refused.has(node)) node.setAttribute('href', pass.siteBase);
  if (node.tagName === 'IMG') node.setAttribute('loading', 'lazy');
}

function instance(): Purifier {
  if (!purifier) {
    // An instance of its own, so these rules never reach another use of the library.
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', onAttribute);
    purifier.addHook('afterSanitizeAttributes', afterAttributes);
  }
  return purifier;
}

/**
 * HTML from the gateway made safe to put in the page: only the allowed elements, attributes and
 * styles remain, every link is absolute with a followed scheme (or none, as plain text), and a link
 * that had no address leads to `siteBase`.
 */
export function sanitizeGatewayHtml(html: string, siteBase: string): string {
  pass = { siteBase, refused: new WeakSet() };
  try {
    return instance().sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
  } finally {
    pass = undefined;
  }
}
