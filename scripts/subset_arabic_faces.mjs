// Writes the product font's Arabic faces the app ships (src/assets/fonts/), cut down to the Arabic
// block and the forms its shaping reaches. The published Arabic faces also carry the supplement,
// extended and presentation-A blocks, a third of each file, which the app's languages hardly use.
//   npm install --no-save subset-font@2.9.0 && node scripts/subset_arabic_faces.mjs
import { readFileSync, writeFileSync } from 'node:fs';

import subsetFont from 'subset-font';

import { arabicFaceFile, FACE_WEIGHTS, FONT_PACKAGE, KEPT_ARABIC } from './product_faces.mjs';

const text = String.fromCodePoint(...KEPT_ARABIC.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i)));
for (const weight of FACE_WEIGHTS) {
  const published = readFileSync(`node_modules/${FONT_PACKAGE}/files/ibm-plex-sans-arabic-arabic-${weight}-normal.woff2`);
  const cut = await subsetFont(published, text, { targetFormat: 'woff2' });
  writeFileSync(`src/assets/fonts/${arabicFaceFile(weight)}`, cut);
  process.stdout.write(`${weight}: ${published.length} -> ${cut.length} bytes\n`);
}
