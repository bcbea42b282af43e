import { fail, failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { jsonBody, text } from '../../shared/request_body';
import { signedIn } from '../../shared/signed_in';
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

  const publicSearch = ({ userId: _user, ...s }: (typeof state.savedSearches)[number]) => s;

  app.get(
    '/gateway/vehicles/motorcycles/savedSearches/getAll',
    signedIn(gw, (c, userId) => c.json(ok(state.savedSearches.filter((s) => s.userId === userId).map(publicSearch)))),
  );

  app.post(
    '/gateway/vehicles/motorcycles/savedSearches/markNotificationSeen',
    signedIn(gw, async (c, userId) => {
      const id = text((await jsonBody(c))?.id);
      const search = state.savedSearches.find((s) => s.id === id && s.userId === userId);
      if (!search) return c.json(failIn(c, 'يمكنك تعديل عمليات البحث المحفوظة الخاصة بك فقط', 'You can only change your own saved searches'));
      search.unSeenCount = 0;
      return c.json(ok(true));
    }),
  );
};
