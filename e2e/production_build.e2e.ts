import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { requiredProductionSettings } from '../scripts/settings';

// What only the staging build carries: the drivers on `window`, the two demo pages and their parts.
const STAGING_MARKERS = [
  '__orvanta',
  'orvantaStaging',
  'orvantaLookups',
  '__gallery',
  '__pickers',
  'gallery-lang',
  'picker-result',
  'openCheckMobileAdded',
  'listing-query-preview',
  'gallery-filter-kept',
];

const run = promisify(execFile);
const root = mkdtempSync(join(tmpdir(), 'orvanta-builds-'));

/** Builds the app in the mode into its own folder and returns the text of every JavaScript file. */
async function built(mode: 'production' | 'staging'): Promise<string> {
  const outDir = join(root, mode);
  // The production build refuses to start without its settings; any value will do here.
  const settings = Object.fromEntries(requiredProductionSettings.map((k) => [k, `https://${k.toLowerCase()}.example`]));
  await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, ...settings },
  });
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(assets, f), 'utf8'))
    .join('\n');
}

describe('production build', () => {
  let production = '';
  let staging = '';

  beforeAll(async () => {
    [production, staging] = await Promise.all([built('production'), built('staging')]);
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('holds the app', () => {
    expect(production).toContain('/mainAppScreen');
    expect(production).toContain('/authScreen');
  });

  it('holds none of the staging code, which the staging build does hold', () => {
    expect(STAGING_MARKERS.filter((m) => !staging.includes(m))).toEqual([]);
    expect(STAGING_MARKERS.filter((m) => production.includes(m))).toEqual([]);
  });
});
