/*
 * Checks that the configuration follows the current flavor and that joined addresses have a single
 * slash at the seam.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ProductionUrlConfig, StagingUrlConfig, UrlProvider } from '@/db/api/url_provider';
import { Environment, FlavorEnvironment } from '@/flavor_environment';

describe('UrlProvider', () => {
  afterEach(() => {
    // The flavor is shared static state; without this reset, production would leak into the next
    // test.
    FlavorEnvironment.flavor = Environment.staging;
  });

  it('gives staging until start-up sets production', () => {
    expect(UrlProvider.config).toBeInstanceOf(StagingUrlConfig);
    // The config getter builds its object on each read, so the change shows immediately.
    FlavorEnvironment.flavor = Environment.production;
    expect(UrlProvider.config).toBeInstanceOf(ProductionUrlConfig);
  });

  it('joins a path to the API base with exactly one slash', () => {
    expect(UrlProvider.config.apiBaseURL.endsWith('/')).toBe(true);
    expect(UrlProvider.apiUrl('gateway/lookups/makes')).toBe(`${UrlProvider.config.apiBaseURL}gateway/lookups/makes`);
    expect(UrlProvider.apiUrl('/gateway/x')).not.toContain('//gateway');
  });
});
