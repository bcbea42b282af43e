import { catalogueMotorcycleOf, catalogueMotorcycleRecord } from '../../seed/motorcycle_catalogue';
import { fail, failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { int, jsonBody, text } from '../../shared/request_body';
import { savedSearchRoutes } from '../../shared/saved_searches';
import { signedIn } from '../../shared/signed_in';
import { listedMotorcycle, listedMotorcycleOf, motorcycleAdsState } from './state';

// More than the home strip keeps: the app cuts the list itself.
const RECENT_COUNT = 12;
const WISHLISTS = '/gateway/vehicles/motorcycles/wishLists';

/** The motorcycle ads: the home screen's recently added lists, and each user's own wish list and saved searches. */
export const motorcycleAdsRoutes: FeatureRoutes = (app, gw) => {
  const state = motorcycleAdsState(gw);

  app.get('/gateway/vehicles/motorcycles/motorcycles/getRecentAds', (c) => {
    const status = Number(c.req.query('status'));
    if (status !== 2 && status !== 3) return c.json(fail('status must be 2 (new) or 3 (used)'));
    const recent = state.ads
      .filter((a) => a.state === 2 && a.status === status)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(0, RECENT_COUNT);
    return c.json(ok(recent.map(listedMotorcycle)));
  });

  // A wish list is its user's own: nobody reads or changes another's.
  const listedOrCatalogue = (id: string) => {
    const trim = catalogueMotorcycleOf(id);
    return listedMotorcycleOf(gw, id) ?? (trim && catalogueMotorcycleRecord(trim));
  };

  app.get(
    `${WISHLISTS}/getWishlist`,
    signedIn(gw, (c, userId) => c.json(ok((state.wishlists.get(userId) ?? []).flatMap((id) => listedOrCatalogue(id) ?? [])))),
  );

  app.post(
    `${WISHLISTS}/addToWishlist`,
    signedIn(gw, async (c, userId) => {
      const body = await jsonBody(c);
      const id = text(body?.motorcycleId);
      const status = int(body?.status);
      if (!id || status === null || status < 1 || status > 3) return c.json(fail('The body must be {"motorcycleId", "status"} with a status from 1 to 3'));
      if (!listedOrCatalogue(id)) return c.json(failIn(c, 'هذا الموتوسيكل غير موجود', 'This motorcycle does not exist'));
      const ids = state.wishlists.get(userId) ?? [];
      if (!ids.includes(id)) state.wishlists.set(userId, [id, ...ids]);
      return c.json(ok(true));
    }),
  );

  // A GET that changes data: answered so that nothing on the way keeps or repeats it.
  app.get(
    `${WISHLISTS}/deleteFromWishlist`,
    signedIn(gw, (c, userId) => {
      c.header('Cache-Control', 'no-store');
      const id = c.req.query('id') ?? '';
      const ids = state.wishlists.get(userId) ?? [];
      if (!ids.includes(id)) return c.json(failIn(c, 'هذا الموتوسيكل ليس في قائمة مفضلاتك', 'This motorcycle is not in your wish list'));
      state.wishlists.set(userId, ids.filter((i) => i !== id));
      return c.json(ok(true));
    }),
  );

  savedSearchRoutes(app, gw, {
    base: 'gateway/vehicles/motorcycles/savedSearches',
    controls: 'motorcycle-ads',
    idPrefix: 'm5a1b2c3',
    store: state.savedSearches,
    answerList: (c, items) => c.json(ok(items)),
  });
};
