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
  'listing-query-preview',
  'gallery-filter-kept',
];

const run = promisify(execFile);
const root = mkdtempSync(join(tmpdir(), 'orvanta-builds-'));

// A variable of the builder's environment that no setting names: it must reach no built file.
const PLANTED = { ORVANTA_PLANTED_CANARY: 'planted-canary-5f2e9c' };

// Values of their own for the settings a production build needs.
const productionSettings = {
  ...Object.fromEntries(requiredProductionSettings.map((k) => [k, `prod-${k.toLowerCase()}-value`])),
  ORVANTA_PRODUCTION_API_BASE_URL: 'https://gateway.orvanta-prod.example/',
  ORVANTA_PRODUCTION_DOMAIN_BASE_URL: 'https://www.orvanta-prod.example',
  ORVANTA_PRODUCTION_IMAGE_BASE_URL: 'https://images.orvanta-prod.example/prod',
  ORVANTA_APP_LINK_HOST: 'orvanta-prod.example',
};

/** The distinctive values of the staging defaults in .env, but for the code's own fallbacks (the client id). */
function stagingDefaults(): string[] {
  const fallbacks = readFileSync('src/core/config/build_settings.ts', 'utf8');
  return readFileSync('.env', 'utf8')
    .split('\n')
    .map((line) => /^ORVANTA_\w+=(.+)$/.exec(line.trim())?.[1]?.trim() ?? '')
    .filter((v) => v.length >= 8 && !fallbacks.includes(`'${v}'`));
}

/** Builds the app in the mode into its own folder and returns the text of every file it wrote. */
async function built(mode: 'production' | 'staging'): Promise<string> {
  const outDir = join(root, mode);
  const settings = mode === 'production' ? productionSettings : {};
  await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, ...settings, ...PLANTED },
  });
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));
  return files(outDir)
    .filter((f) => /\.(js|html|css|json|webmanifest)$/.test(f))
    .map((f) => readFileSync(f, 'utf8'))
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

  it('holds only the named settings: a variable that no setting names reaches neither build', () => {
    // Checked as booleans: a failed match would print whole bundles.
    expect(production.includes('https://gateway.orvanta-prod.example/')).toBe(true);
    expect(staging.includes('https://staging.orvanta.example')).toBe(true);
    expect([production.includes(PLANTED.ORVANTA_PLANTED_CANARY), staging.includes(PLANTED.ORVANTA_PLANTED_CANARY)]).toEqual([false, false]);
  });

  it('takes nothing from the staging defaults in .env', () => {
    const defaults = stagingDefaults();
    expect(defaults).toContain('localgateway-dev-secret-26');
    expect(defaults.filter((v) => production.includes(v))).toEqual([]);
  });

  it('holds none of the staging code, which the staging build does hold', () => {
    expect(STAGING_MARKERS.filter((m) => !staging.includes(m))).toEqual([]);
    expect(STAGING_MARKERS.filter((m) => production.includes(m))).toEqual([]);
  });
});
