// Whether dist/ holds a staging build of the sources as they are now, so the browser tests can
// skip rebuilding it. The record sits outside dist/: any other build there (production) is not ours.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const INDEX = 'dist/index.html';
const RECORD = '.cache/staging_build.json';
const INPUTS = ['src', 'public', 'index.html', 'vite.config.ts', '.env', '.env.staging', 'package-lock.json'];

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

export function stagingBuildIsCurrent() {
  if (!existsSync(INDEX) || !existsSync(RECORD)) return false;
  const built = statSync(INDEX).mtimeMs;
  const record = JSON.parse(readFileSync(RECORD, 'utf8'));
  return record.indexMtimeMs === built && Math.max(...INPUTS.map(newest)) < built;
}

/** Called after a staging build into dist/ succeeded. */
export function recordStagingBuild() {
  mkdirSync(dirname(RECORD), { recursive: true });
  writeFileSync(RECORD, JSON.stringify({ indexMtimeMs: statSync(INDEX).mtimeMs }));
}
