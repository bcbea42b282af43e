/*
 * Runs `webSiteUrl` over two tables of links built from the configured site address, one it must
 * accept and one it must answer with undefined.
 */
import { givenAppFrame } from '@test/app_harness';
import { beforeEach, describe, expect, it } from 'vitest';

import { webSiteUrl } from '@/core/routes/web_site_url';
import { UrlProvider } from '@/db/api/url_provider';

/**
 * Read while the module loads, since the `it.each` tables need it before any `beforeEach` runs.
 */
const SITE = UrlProvider.config.domainBaseURL;
const host = new URL(SITE).host;

beforeEach(() => givenAppFrame());

describe('webSiteUrl', () => {
  // The URL parser drops a scheme's default port, so ":443" on https leaves `port` as '', the same
  // as when none is written.
  it.each([
    ['the site itself', `${SITE}/ar/insurance`],
    ['its host in capitals', `https://${host.toUpperCase()}/ar/insurance`],
    ['its host with "www."', `https://www.${host}/ar/insurance`],
    ['its host with a trailing dot', `https://${host}./ar/insurance`],
    ['"www." and a trailing dot', `https://www.${host}./ar`],
    ['plain http', `http://${host}/ar/insurance`],
    ['its default port written out', `https://${host}:443/ar`],
    ['surrounding blanks', `  ${SITE}/ar  `],
  ])('takes %s', (_n, text) => {
    expect(webSiteUrl(text)?.pathname).toMatch(/^\/ar/);
  });

  // Text before "@" is user info, so that row's hostname is "evil.example"; "insurance" makes `new
  // URL` throw, which becomes undefined.
  it.each([
    ['another port', `https://${host}:8443/ar/insurance`],
    ['another port with a trailing dot', `https://${host}.:8443/ar`],
    ['a look-alike host', `https://${host}.evil.example/ar`],
    ['a host that only ends like it', `https://x${host}/ar`],
    ['user info that names the site', `https://${host}@evil.example/ar`],
    ['another scheme', `ftp://${host}/ar`],
    ['a javascript URL', `javascript://${host}/%0aalert(1)`],
    ['no URL', 'insurance'],
    ['nothing', undefined],
  ])('refuses %s', (_n, text) => {
    expect(webSiteUrl(text)).toBeUndefined();
  });
});
