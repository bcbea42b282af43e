/*
 * Checks the validation of production settings and keeps the list of setting names in step with
 * the source that reads them. The validation cases vary one complete set of values; the last case
 * reads the app's settings module as text and compares the names found there.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { buildSettingNames, productionSettingsProblems, requiredProductionSettings } from './settings';

/**
 * The filler values are not addresses, so the two settings whose hosts are compared are
 * overwritten with a matching pair.
 */
const complete = {
  ...Object.fromEntries(requiredProductionSettings.map((k) => [k, `value of ${k}`])),
  ORVANTA_PRODUCTION_DOMAIN_BASE_URL: 'https://www.orvanta.example',
  ORVANTA_APP_LINK_HOST: 'orvanta.example',
};

describe('production settings', () => {
  it('needs the app-link host as it needs its server addresses and secrets', () => {
    expect(requiredProductionSettings).toContain('ORVANTA_APP_LINK_HOST');
    // Missing names are reported before any hosts are compared, so exactly one problem comes back.
    const { ORVANTA_APP_LINK_HOST: _omitted, ...withoutHost } = complete;
    expect(productionSettingsProblems(withoutHost)).toEqual(['Production build needs these settings: ORVANTA_APP_LINK_HOST']);
  });

  it.each([
    ['the web site host', 'orvanta.example', []],
    ['the web site host with "www."', 'www.orvanta.example', []],
    ['another host', 'staging.orvanta.example', ['ORVANTA_APP_LINK_HOST (staging.orvanta.example) is not the host of ORVANTA_PRODUCTION_DOMAIN_BASE_URL']],
  ])('takes as app-link host %s only when it is the web site host', (_n, host, problems) => {
    expect(productionSettingsProblems({ ...complete, ORVANTA_APP_LINK_HOST: host })).toEqual(problems);
  });

  it('names every setting the app reads, and only those', () => {
    const read = readFileSync('src/core/config/build_settings.ts', 'utf8').matchAll(/import\.meta\.env\.(ORVANTA_\w+)/g);
    // Repeated reads collapse in the set, but a name listed twice in `buildSettingNames` fails.
    expect([...new Set([...read].map((m) => m[1]))].sort()).toEqual([...buildSettingNames].sort());
    // Refuses other uses of `import.meta.env`, such as passing the whole object, which the name
    // search above would miss.
    expect(readFileSync('src/core/config/build_settings.ts', 'utf8')).not.toMatch(/import\.meta\.env(?!\.ORVANTA_)/);
  });
});
