/*
 * Tests SplashRepositoryImpl together with the real SplashWebServiceImpl against an msw server, so
 * that paths, envelope reading and failure mapping are covered in one go. Only the lookup store is
 * replaced, by a class that records what it is given. Each test gets a new repository, recorder
 * and URL list, and installs its handler before it calls the repository.
 */
import { givenAppFrame } from '@test/app_harness';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { DioProvider } from '@/db/api/dio_provider';
import { UrlProvider } from '@/db/api/url_provider';
import {
  type LookupsUpdatesStore,
  SplashRepositoryImpl,
} from '@/modules/splash/data/repositories/splash_repository_impl';
import { SplashWebServiceImpl } from '@/modules/splash/data/web_services/splash_web_service_impl';
import type { LookupsVersion } from '@/modules/splash/domain/entities/responses/configurations/lookups_version';
import { MobileVersionParams } from '@/modules/splash/domain/params/mobile_version_params';

const BASE = UrlProvider.config.apiBaseURL;
const server = setupServer();
/**
 * The success form of a gateway answer; the Maintenance test sends status 0 and no result instead.
 */
const envelope = (result: unknown) => ({ status: 1, statusDescription: 'Success', result });

/**
 * Keeps one entry for each put, so [[]] means one call with an empty list and [] means no call.
 */
class RecordingLookups implements LookupsUpdatesStore {
  readonly seen: (readonly LookupsVersion[])[] = [];

  put(versions: readonly LookupsVersion[]) {
    this.seen.push(versions);
  }
}

let lookups: RecordingLookups;
let repo: SplashRepositoryImpl;
let urls: string[];

// A request without a matching handler counts as an error, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

beforeEach(async () => {
  await givenAppFrame();
  DioProvider.reset();
  lookups = new RecordingLookups();
  repo = new SplashRepositoryImpl(new SplashWebServiceImpl(), lookups);
  urls = [];
  // resetHandlers() leaves event listeners in place. Without this line the listeners of earlier
  // tests would also push into the current `urls`, and one request would be listed several times.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => urls.push(request.url));
});

const configAnswer = (result: unknown) =>
  server.use(
    http.get(`${BASE}gateway/configurations/getConfigurations`, () => HttpResponse.json(envelope(result))),
  );

describe('configuration call', () => {
  it('hands the server versions to the lookup cache before it answers', async () => {
    configAnswer({ lookupsVersions: [{ key: 2, keyName: 'Makes', version: 4 }] });
    expect((await repo.getConfigurations()).isRight).toBe(true);
    expect(lookups.seen.map((list) => list.map((v) => ({ ...v })))).toEqual([[{ key: 2, keyName: 'Makes', version: 4 }]]);
  });

  it('hands over an empty list when the versions are absent', async () => {
    configAnswer({});
    expect((await repo.getConfigurations()).isRight).toBe(true);
    expect(lookups.seen).toEqual([[]]);
  });

  it('turns a wrong type into an ApiFailure and leaves the lookup cache alone', async () => {
    // The period must be a number, so the text '48' fails the whole read; with no configuration in
    // the result, put is not reached.
    configAnswer({ appConfiguration: { inSourcingAuction: { hoursNumAuctionPeriod: '48' } } });
    const f = (await repo.getConfigurations()).leftOrUndefined();
    expect(f?.kind).toBe('apiFailure');
    expect(lookups.seen).toEqual([]);
  });

  it('passes the helper failure on unchanged', async () => {
    server.use(
      http.get(`${BASE}gateway/configurations/getConfigurations`, () =>
        HttpResponse.json({ status: 0, statusDescription: 'Maintenance' }),
      ),
    );
    const f = (await repo.getConfigurations()).leftOrUndefined();
    // An answer the gateway itself refuses keeps its kind and text, apiError here, unlike the
    // apiFailure of an unreadable payload.
    expect([f?.kind, f?.message]).toEqual(['apiError', 'Maintenance']);
  });
});

describe('advert and version calls', () => {
  it('asks for the Android version with its query and reads the answer', async () => {
    server.use(
      http.get(`${BASE}gateway/identity/account/getMobileVersion`, () =>
        HttpResponse.json(envelope({ version: '8' })),
      ),
    );
    const v = (await repo.getMobileVersion(new MobileVersionParams(2))).getOrUndefined();
    expect(v?.version).toBe('8');
    // Comparing the whole list also proves that exactly one request went out.
    expect(urls).toEqual([`${BASE}gateway/identity/account/getMobileVersion?mobilePlatformType=2`]);
  });

  it('reads the advert settings from their path', async () => {
    server.use(
      http.get(`${BASE}gateway/media/adsBanners/getMobileAds`, () =>
        HttpResponse.json(envelope({ bannersUnitId: '/1/b' })),
      ),
    );
    expect((await repo.getMobileAds()).getOrUndefined()?.bannersUnitId).toBe('/1/b');
  });
});
