// The product font's faces, as one style sheet the build writes from the font's published sheets:
// each weight's faces of every script, with the Arabic ones the app ships in place of the
// published Arabic faces for the letters they hold (see subset_arabic_faces.mjs). The letters past
// them, and the other scripts, come from the published faces, loaded only by text that has them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FONT_PACKAGE = '@fontsource/ibm-plex-sans-arabic';
export const FACE_WEIGHTS = [400, 600, 700];
/** The sheet's name for the app's code. */
export const PRODUCT_FACES = 'virtual:product-faces.css';

// The Arabic block, the joiners and marks of direction, the Arabic hyphens and punctuation, and the
// presentation forms-B (some keyboards type those).
export const KEPT_ARABIC = [
  [0x0600, 0x06ff],
  [0x200c, 0x200f],
  [0x2010, 0x2011],
  [0x204f, 0x204f],
  [0x2e41, 0x2e41],
  [0xfe70, 0xfe74],
  [0xfe76, 0xfefc],
];

/** The cut-down Arabic face of one weight, under `src/assets/fonts/`. */
export const arabicFaceFile = (weight) => `ibm-plex-sans-arabic-arabic-${weight}.woff2`;

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
const rangeText = (ranges) => ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
const parseRanges = (text) =>
  text.split(',').map((part) => {
    const [a, b = a] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(a, 16), parseInt(b, 16)];
  });
// The parts of `ranges` outside `taken`.
function without(ranges, taken) {
  return ranges.flatMap(([a, b]) => {
    let parts = [[a, b]];
    for (const [x, y] of taken)
      parts = parts.flatMap(([p, q]) => (y < p || x > q ? [[p, q]] : [...(x > p ? [[p, x - 1]] : []), ...(y < q ? [[y + 1, q]] : [])]));
    return parts;
  });
}

function face(weight, source, ranges) {
  return `@font-face { font-family: 'IBM Plex Sans Arabic'; font-style: normal; font-display: swap; font-weight: ${weight}; src: ${source}; unicode-range: ${ranges}; }`;
}

/** The sheet, from the published sheets in `root`'s node_modules. */
export function productFacesSheet(root) {
  const rules = [];
  for (const weight of FACE_WEIGHTS) {
    const sheet = readFileSync(join(root, 'node_modules', FONT_PACKAGE, `${weight}.css`), 'utf8');
    for (const [, body] of sheet.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
      const range = /unicode-range:\s*([^;]+);/.exec(body)[1];
      const files = [...body.matchAll(/url\(\.\/files\/([^)]+)\)\s*format\('([^']+)'\)/g)];
      const src = files.map(([, file, format]) => `url('${FONT_PACKAGE}/files/${file}') format('${format}')`).join(', ');
      if (!files.some(([, file]) => file.startsWith('ibm-plex-sans-arabic-arabic-'))) {
        rules.push(face(weight, src, range));
        continue;
      }
      rules.push(face(weight, `url('../assets/fonts/${arabicFaceFile(weight)}') format('woff2')`, rangeText(KEPT_ARABIC)));
      rules.push(face(weight, src, rangeText(without(parseRanges(range), KEPT_ARABIC))));
    }
  }
  return `${rules.join('\n')}\n`;
}

/** Serves the sheet to the build as a style sheet beside the app's theme, whose font folder its addresses name. */
export function productFaces(root) {
  const id = join(root, 'src', 'theme', 'product_faces.css');
  return {
    name: 'orvanta-product-faces',
    enforce: 'pre',
    resolveId: (source) => (source === PRODUCT_FACES ? id : null),
    load: (loaded) => (loaded === id ? productFacesSheet(root) : null),
  };
}
