import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..');

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return cssFiles(path);
    return e.name.endsWith('.css') ? [path] : [];
  });
}

// The product font's family, the system's fallbacks the app names, and the generic families.
const KNOWN = new Set(['ibm plex sans arabic', 'noto sans arabic', 'sans-serif', 'serif', 'monospace', 'inherit', 'system-ui']);

function families(declaration: string): string[] {
  return declaration
    .split(',')
    .map((f) => f.trim().replace(/^['"]|['"]$/g, '').toLowerCase())
    .filter((f) => f !== '' && !f.startsWith('var('));
}

const declarations = () =>
  cssFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/font-family:\s*([^;}]+)/g)].map((m) => ({ where: relative(SRC, file), list: families(m[1]!) })),
  );

describe("the styles' font families", () => {
  // A family the app does not load is looked up on the system: its text is drawn in another face.
  it('name only the product font, the system fallbacks and generic families', () => {
    const unknown = declarations().flatMap(({ where, list }) => list.filter((f) => !KNOWN.has(f)).map((f) => `${where}: ${f}`));
    expect(unknown).toEqual([]);
  });

  // Until its faces are in, the text is laid out in the fallback: a named Arabic face is found at
  // once, where a generic family has the system search a face for each Arabic letter run.
  it('follow the product font with its Arabic fallback, as the theme does', () => {
    const bare = declarations()
      .filter(({ list }) => list[0] === 'ibm plex sans arabic' && list[1] !== 'noto sans arabic')
      .map(({ where, list }) => `${where}: ${list.join(', ')}`);
    expect(bare).toEqual([]);
  });
});
