import { fail, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { savedSearchRoutes } from '../../shared/saved_searches';
import type { SeedMotorcycleAd } from './seed';
import { motorcycleAdsState } from './state';

// More than the home strip keeps: the app cuts the list itself.
const RECENT_COUNT = 12;

const listed = ({ ownerId: _owner, ...ad }: SeedMotorcycleAd) => ad;

/** The motorcycle ads: the home screen's recently added lists, and each user's own saved searches. */
export const motorcycleAdsRoutes: FeatureRoutes = (app, gw) => {
  const state = motorcycleAdsState(gw);

  app.get('/gateway/vehicles/motorcycles/motorcycles/getRecentAds', (c) => {
    const status = Number(c.req.query('status'));
    if (status !== 2 && status !== 3) return c.json(fail('status must be 2 (new) or 3 (used)'));
    const recent = state.ads
      .filter((a) => a.status === status)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(0, RECENT_COUNT);
    return c.json(ok(recent.map(listed)));
  });

  savedSearchRoutes(app, gw, {
    base: 'gateway/vehicles/motorcycles/savedSearches',
    controls: 'motorcycle-ads',
    idPrefix: 'm5a1b2c3',
    store: state.savedSearches,
    answerList: (c, items) => c.json(ok(items)),
  });
};
