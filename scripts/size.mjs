// The JavaScript a returning user's browser fetches before the first screen after the splash: the
// entry, what the page preloads, their static imports, and the chunks the start loads on the way
// (the start language's texts). e2e/first_screen_size.e2e.ts checks this list against the requests
// Chromium makes, so a chunk that joins the start shows up here. Sizes are gzip -9 and brotli q11,
// as the local gateway serves them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// The figure this budget was set at, plus 10 kB: a screen added later loads with its route.
export const LIMIT_KB = 230;

/** Modules that the start imports dynamically before its first screen, by language. */
const LOADED_ON_THE_WAY = { ar: ['src/assets/translation/ar.json'], en: ['src/assets/translation/en.json'] };

function manifestOf(dist) {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
}

/** The JavaScript files (under "/assets/") fetched before the first screen, in a start in `language`. */
export function firstScreenFiles(dist = 'dist', language = 'ar') {
  const manifest = manifestOf(dist);
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const roots = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  for (const source of LOADED_ON_THE_WAY[language]) {
    const chunk = manifest[source];
    if (!chunk) throw new Error(`${source} is not in the build`);
    roots.push(chunk.file);
  }
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    // Static imports are fetched with their importer; dynamic ones only when called.
    for (const key of byFile.get(file)?.imports ?? []) visit(manifest[key].file);
  };
  roots.forEach(visit);
  return [...files].map((f) => `/${f}`).sort();
}

export function firstScreenWeight(dist = 'dist', language = 'ar') {
  const files = firstScreenFiles(dist, language);
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const code = readFileSync(join(dist, file));
    gzip += gzipSync(code, { level: 9 }).length;
    brotli += brotliCompressSync(code, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return { files, gzip, brotli };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  const ar = firstScreenWeight('dist', 'ar');
  const en = firstScreenWeight('dist', 'en');
  const worst = Math.max(ar.gzip, en.gzip);
  process.stdout.write(
    `First-screen JavaScript: ${kb(ar.gzip)} kB gzipped, ${kb(ar.brotli)} kB brotli in ${ar.files.length} files ` +
      `(English start ${kb(en.gzip)} kB gzipped; limit ${LIMIT_KB} kB)\n`,
  );
  if (worst > LIMIT_KB * 1024) process.exit(1);
}
