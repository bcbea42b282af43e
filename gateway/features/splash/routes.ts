/*
 * Serves app configuration, advert settings and version information by laying the mutable splash
 * state over constant seeds. The state object is fetched once when the routes are registered and
 * read again on every request, so a change made through the test control shows in the next answer.
 */
import { ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { lookupVersions } from '../lookups/state';
import { appConfiguration, mobileAds } from './seed';
import { type SplashState, splashState } from './state';

const ANDROID = 2;

/** Remote configuration, advert settings and the latest app version. */
export const splashRoutes: FeatureRoutes = (app, gw) => {
  const splash = splashState(gw);

  app.get('/gateway/configurations/getConfigurations', (c) => {
    // Taking the group out first lets the false case omit the key entirely. The spreads build new
    // objects, so a changed photo maximum never writes into the shared seed.
    const { postingAds, ...rest } = appConfiguration;
    return c.json(
      ok({
        lookupsVersions: lookupVersions(gw),
        uploaderBaseUrl: {
          url: `${new URL(c.req.url).origin}/upload`,
          baseUrl: `${new URL(c.req.url).origin}/images`,
        },
        appConfiguration: splash.postingAds ? { ...rest, postingAds: { ...postingAds, maxUploadedPhotosCount: splash.maxUploadedPhotosCount } } : rest,
        utcNow: new Date().toISOString(),
      }),
    );
  });

  app.get('/gateway/media/adsBanners/getMobileAds', (c) => {
    if (splash.listingAdSpacing === undefined) return c.json(ok(mobileAds));
    const { patternAdRepeatCounterForListing: _seeded, ...rest } = mobileAds;
    return c.json(ok(splash.listingAdSpacing === null ? rest : { ...rest, patternAdRepeatCounterForListing: splash.listingAdSpacing }));
  });

  app.get('/gateway/identity/account/getMobileVersion', (c) => {
    // A missing parameter becomes NaN, which equals nothing, so the answer falls to the English
    // description.
    const platform = Number(c.req.query('mobilePlatformType'));
    const answer = {
      ...(splash.version === null ? {} : { version: splash.version }),
      forceUpdate: false,
      versionDate: '2026-12-01T10:00:00Z',
      description: platform === ANDROID ? 'تحسينات في الأداء وإصلاحات' : 'Performance improvements',
      link: 'https://play.google.com/store/apps/details?id=com.orvanta.app',
    };
    return c.json(ok(answer));
  });

  // Test controls: the version the gateway reports, the shape of its configuration and its photo maximum.
  app.post('/__test/splash', async (c) => {
    const body = await c.req.json<Partial<SplashState>>();
    // Keys absent from the body keep their current values.
    Object.assign(splash, body);
    return c.json({ ok: true });
  });
};
