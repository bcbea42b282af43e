// The JavaScript a returning user's browser fetches, in two figures.
// The frame: everything the start fetches besides the main screen's code (the entry, what the
// page preloads, their static imports, and the chunks the start loads on the way: the start
// language's texts). The main screen's code is asked for as the entry starts running, beside it.
// The main screen: its own chunk and its static imports that the frame does not hold, which it
// needs to paint, and the modules its visit imports besides without holding its paint for them.
// e2e/first_screen_size.e2e.ts checks both lists against the requests Chromium makes, so a chunk
// that joins either shows up here. Sizes are gzip -9 and brotli q11, as the local gateway serves them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { MAIN_SCREEN_CHUNK, MAIN_SCREEN_LATER, MAIN_SCREEN_ROUTE } from './main_screen.mjs';
import { partSource } from './translation_parts.mjs';

// The figure this budget was set at, plus 10 kB: a screen added later loads with its route.
export const LIMIT_KB = 230;
// The main screen's visit as measured when the shell and the home page's list sections, which load
// with it, joined it (144.5 kB), plus 5 kB.
export const MAIN_SCREEN_LIMIT_KB = 150;

/** Modules that the start imports dynamically before its first screen, by language. */
const LOADED_ON_THE_WAY = { ar: [partSource('ar', 'start')], en: [partSource('en', 'start')] };
/** Modules that the main screen's route loads beside its chunk and waits for: its texts. */
const LOADED_WITH_THE_MAIN_SCREEN = { ar: [partSource('ar', 'main')], en: [partSource('en', 'main')] };

function manifestOf(dist) {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
}

/** The JavaScript files (under "/assets/") the start fetches for its first screen besides the main screen's, in a start in `language`. */
export function firstScreenFiles(dist = 'dist', language = 'ar') {
  const manifest = manifestOf(dist);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const roots = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  for (const source of LOADED_ON_THE_WAY[language]) {
    const chunk = manifest[source];
    if (!chunk) throw new Error(`${source} is not in the build`);
    roots.push(chunk.file);
  }
  return withStaticImports(manifest, roots, new Set());
}

/** `roots` and the files they import statically, less those in `held`, as "/assets/…" paths. */
function withStaticImports(manifest, roots, held) {
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const files = new Set();
  const visit = (file) => {
    if (files.has(file) || held.has(`/${file}`)) return;
    files.add(file);
    // Static imports are fetched with their importer; dynamic ones only when called.
    for (const key of byFile.get(file)?.imports ?? []) visit(manifest[key].file);
  };
  roots.forEach(visit);
  return [...files].map((f) => `/${f}`).sort();
}

/** The chunk holding the main screen's page: its own group, or the route module's chunk without one. */
export function mainScreenChunk(dist = 'dist') {
  const manifest = manifestOf(dist);
  const chunk = Object.values(manifest).find((c) => c.name === MAIN_SCREEN_CHUNK && c.file.endsWith('.js')) ?? manifest[MAIN_SCREEN_ROUTE];
  if (!chunk) throw new Error(`${MAIN_SCREEN_ROUTE} is not in the build`);
  return `/${chunk.file}`;
}

/**
 * The main screen's files the frame does not hold: `painting` (its chunk and static imports) and
 * `later` (what its visit imports besides, without holding its first paint, with their static imports).
 */
export function mainScreenFiles(dist = 'dist', language = 'ar') {
  const manifest = manifestOf(dist);
  const frame = new Set(firstScreenFiles(dist, language));
  const beside = LOADED_WITH_THE_MAIN_SCREEN[language].map((source) => {
    const chunk = manifest[source];
    if (!chunk) throw new Error(`${source} is not in the build`);
    return chunk.file;
  });
  const painting = withStaticImports(manifest, [mainScreenChunk(dist).slice(1), ...beside], frame);
  const later = MAIN_SCREEN_LATER.map((source) => {
    const chunk = manifest[source];
    if (!chunk) throw new Error(`${source} is not in the build: review MAIN_SCREEN_LATER`);
    return chunk.file;
  });
  return { painting, later: withStaticImports(manifest, later, new Set([...frame, ...painting])) };
}

/**
 * The workers' scripts (the image cache's SQLite index): a worker starts once the first pictures
 * are in, off the page's thread, so it is in neither figure.
 */
export function workerFiles(dist = 'dist') {
  return Object.values(manifestOf(dist))
    .filter((chunk) => chunk.isWorkerEntry)
    .map((chunk) => `/${chunk.file}`)
    .sort();
}

function weigh(dist, files) {
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const code = readFileSync(join(dist, file));
    gzip += gzipSync(code, { level: 9 }).length;
    brotli += brotliCompressSync(code, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return { files, gzip, brotli };
}

export function firstScreenWeight(dist = 'dist', language = 'ar') {
  return weigh(dist, firstScreenFiles(dist, language));
}

export function mainScreenWeight(dist = 'dist', language = 'ar') {
  const { painting, later } = mainScreenFiles(dist, language);
  return { painting: weigh(dist, painting), later: weigh(dist, later), all: weigh(dist, [...painting, ...later]) };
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
  const main = { ar: mainScreenWeight('dist', 'ar'), en: mainScreenWeight('dist', 'en') };
  const mainWorst = Math.max(main.ar.all.gzip, main.en.all.gzip);
  const { painting, later, all } = main.ar;
  process.stdout.write(
    `Main screen JavaScript: ${kb(all.gzip)} kB gzipped, ${kb(all.brotli)} kB brotli in ${all.files.length} files ` +
      `(to its first paint ${kb(painting.gzip)} kB in ${painting.files.length}, its own chunk ${kb(weigh('dist', [mainScreenChunk()]).gzip)} kB; ` +
      `after it ${kb(later.gzip)} kB in ${later.files.length}; limit ${MAIN_SCREEN_LIMIT_KB} kB)\n`,
  );
  const workers = weigh('dist', workerFiles('dist'));
  const wasm = weigh('dist', Object.values(manifestOf('dist')).filter((c) => c.isWorkerEntry).flatMap((c) => c.assets ?? []));
  process.stdout.write(
    `Workers, started after the first view (in neither figure): ${kb(workers.gzip)} kB gzipped in ${workers.files.length} files, ` +
      `with ${kb(wasm.gzip)} kB of WebAssembly\n`,
  );
  if (worst > LIMIT_KB * 1024 || mainWorst > MAIN_SCREEN_LIMIT_KB * 1024) process.exit(1);
}
