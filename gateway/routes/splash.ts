import type { Hono } from 'hono';

import { appConfiguration, mobileAds } from '../data/app_configuration';
import { lookupVersions } from '../data/lookup_versions';
import { ok } from '../envelope';
import type { GatewayState } from '../state';
import type { FeatureRoutes } from './all_routes';

interface SplashState {
  /** The latest version's build number as text; null leaves it out of the answer. */
  version: string | null;
  /** False answers a configuration without its posting-ads group. */
  postingAds: boolean;
}

const ANDROID = 2;

export function splashState(state: GatewayState): SplashState {
  return state.feature<SplashState>('splash', () => ({
    version: '7',
    postingAds: true,
    lookupsVersions: [],
  }));
}

/** Remote configuration, advert settings and the latest app version. */
export const splashRoutes: FeatureRoutes = (app: Hono, state: GatewayState) => {
  app.get('/gateway/configurations/getConfigurations', (c) => {
    const s = splashState(state);
    const { postingAds, ...rest } = appConfiguration;
    return c.json(
      ok({
        lookupsVersions: lookupVersions(state),
        uploaderBaseUrl: {
          url: `${new URL(c.req.url).origin}/upload`,
          baseUrl: `${new URL(c.req.url).origin}/images`,
        },
        appConfiguration: s.postingAds ? { ...rest, postingAds } : rest,
        utcNow: new Date().toISOString(),
      }),
    );
  });

  app.get('/gateway/media/adsBanners/getMobileAds', (c) => c.json(ok(mobileAds)));

  app.get('/gateway/identity/account/getMobileVersion', (c) => {
    const platform = Number(c.req.query('mobilePlatformType'));
    const s = splashState(state);
    const answer = {
      ...(s.version === null ? {} : { version: s.version }),
      forceUpdate: false,
      versionDate: '2026-12-01T10:00:00Z',
      description: platform === ANDROID ? 'تحسينات في الأداء وإصلاحات' : 'Performance improvements',
      link: 'https://play.google.com/store/apps/details?id=com.orvanta.app',
    };
    return c.json(ok(answer));
  });

  // Test controls: the version the gateway reports and the shape of its configuration.
  app.post('/__test/splash', async (c) => {
    const body = await c.req.json<Partial<SplashState>>();
    Object.assign(splashState(state), body);
    return c.json({ ok: true });
  });
};
