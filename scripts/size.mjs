// Measures the JavaScript the first screen loads (entry chunk and its static imports), gzipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT = 250 * 1024;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const urls = new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]));
const seen = new Set();
let total = 0;
const visit = (url) => {
  if (seen.has(url)) return;
  seen.add(url);
  const code = readFileSync(join(dist, url));
  total += gzipSync(code, { level: 9 }).length;
  // Static imports only: dynamic import() chunks load later, with their route.
  for (const m of code.toString().matchAll(/(?:^|[;\s}])import\s*(?:[^"'()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    visit(`/assets/${m[1]}`);
  }
};
for (const u of urls) visit(u);
const kb = (total / 1024).toFixed(1);
process.stdout.write(`First-screen JavaScript: ${kb} kB gzipped in ${seen.size} files (limit 250 kB)\n`);
if (total > LIMIT) process.exit(1);
