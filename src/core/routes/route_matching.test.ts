import { matchRoutes as matchEveryRoute, type RouteObject } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Paths, StagingPaths } from '@/core/routes/paths';
import { matchRoutes } from '@/core/routes/route_matching';

// The table as the app's outlet hands it to Ionic: every path with its optional visit segment, the
// splash at the root, and the catch-all last; a few shapes the app's paths do not use besides.
const table: RouteObject[] = [
  ...[...Object.values(Paths), ...Object.values(StagingPaths)].map((path) => ({
    path: path === '/' || path.includes(':') ? path : `${path}/:visit?`,
  })),
  { path: '/ads/:id/photos' },
  { path: '/:lang/news' },
  { path: '/Exact', caseSensitive: true },
  { path: '/files/*' },
  { path: '/opt?/tail' },
  { path: 'relative' },
  { path: '*' },
];

describe('matching the route table', () => {
  // react-router warns of the malformed path it is handed.
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    '/',
    Paths.mainAppScreen,
    `${Paths.mainAppScreen}/2`,
    Paths.mainAppScreen.toUpperCase(),
    `${Paths.mainAppScreen}/`,
    '/ads/9/photos',
    '/en/news',
    '/Exact',
    '/exact',
    '/files/a/b',
    '/tail',
    '/opt/tail',
    '/unknown/path',
    '//double',
    '/caf%C3%A9',
    '/bad%E0%A4%A',
    `${Paths.mainAppScreen}?tab=1#top`,
    '',
  ])('finds for %j the route that matching the whole table finds', (pathname) => {
    for (const location of [{ pathname }, pathname]) {
      const expected = matchEveryRoute(table, location);
      const found = matchRoutes(table, location);
      expect(found).toEqual(expected);
      // The very route objects of the table handed in: the outlet reads the current render's element from them.
      expect(found?.map((m) => m.route)).toEqual(expected?.map((m) => m.route));
      found?.forEach((m, i) => expect(m.route).toBe(expected![i]!.route));
    }
  });

  it('matches within a base path as matching the whole table does', () => {
    const nested: RouteObject[] = [{ path: 'list' }, { path: 'list/:id' }, { path: '*' }];
    for (const pathname of ['/base/list', '/base/list/4', '/base/other', '/elsewhere']) {
      expect(matchRoutes(nested, { pathname }, '/base')).toEqual(matchEveryRoute(nested, { pathname }, '/base'));
    }
  });
});
