// Writes the product font's faces (src/theme/product_faces.css) and the Arabic ones the app ships
// (src/assets/fonts/), cut down to the Arabic block and the forms its shaping reaches. The published
// Arabic faces also carry the supplement, extended and presentation-A blocks, a third of each file,
// which the app's languages hardly use: those letters still come from the published faces, loaded
// only by text that has them. The Latin and other faces are the published ones.
//   npm install --no-save subset-font@2.9.0 && node scripts/subset_arabic_faces.mjs
import { readFileSync, writeFileSync } from 'node:fs';

import subsetFont from 'subset-font';

const PACKAGE = '@fontsource/ibm-plex-sans-arabic';
const WEIGHTS = [400, 600, 700];
// The Arabic block, the joiners and marks of direction, the Arabic hyphens and punctuation, and the
// presentation forms-B (some keyboards type those).
const KEPT = [
  [0x0600, 0x06ff],
  [0x200c, 0x200f],
  [0x2010, 0x2011],
  [0x204f, 0x204f],
  [0x2e41, 0x2e41],
  [0xfe70, 0xfe74],
  [0xfe76, 0xfefc],
];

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

const text = String.fromCodePoint(...KEPT.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i)));
const out = [
  '/* Written by scripts/subset_arabic_faces.mjs. IBM Plex Sans Arabic, SIL Open Font License 1.1',
  '   (src/assets/fonts/LICENSE): the Arabic faces cut down to the ranges of the first rule of each',
  '   weight; the letters past them, and the other scripts, from the published faces. */',
];
for (const weight of WEIGHTS) {
  const sheet = readFileSync(`node_modules/${PACKAGE}/${weight}.css`, 'utf8');
  for (const [, body] of sheet.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const range = /unicode-range:\s*([^;]+);/.exec(body)[1];
    const files = [...body.matchAll(/url\(\.\/files\/([^)]+)\)\s*format\('([^']+)'\)/g)];
    const src = files.map(([, file, format]) => `url('${PACKAGE}/files/${file}') format('${format}')`).join(', ');
    const face = (source, ranges) =>
      [
        '',
        '@font-face {',
        "  font-family: 'IBM Plex Sans Arabic';",
        '  font-style: normal;',
        '  font-display: swap;',
        `  font-weight: ${weight};`,
        `  src: ${source};`,
        `  unicode-range: ${ranges};`,
        '}',
      ].join('\n');
    if (!files.some(([, file]) => file.startsWith('ibm-plex-sans-arabic-arabic-'))) {
      out.push(face(src, range));
      continue;
    }
    const published = readFileSync(`node_modules/${PACKAGE}/files/ibm-plex-sans-arabic-arabic-${weight}-normal.woff2`);
    const cut = await subsetFont(published, text, { targetFormat: 'woff2' });
    writeFileSync(`src/assets/fonts/ibm-plex-sans-arabic-arabic-${weight}.woff2`, cut);
    process.stdout.write(`${weight}: ${published.length} -> ${cut.length} bytes\n`);
    out.push(face(`url('../assets/fonts/ibm-plex-sans-arabic-arabic-${weight}.woff2') format('woff2')`, rangeText(KEPT)));
    out.push(face(src, rangeText(without(parseRanges(range), KEPT))));
  }
}
writeFileSync('src/theme/product_faces.css', `${out.join('\n')}\n`);
