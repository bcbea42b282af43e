import type { Context, Hono } from 'hono';

import type { GatewayState } from '../state';
import { fail, failIn, ok } from './envelope';
import { int, jsonBody, text } from './request_body';
import { signedIn } from './signed_in';

/** One saved search as a feature keeps it, with its owner. */
export interface StoredSavedSearch {
  id: string;
  userId: number;
  name: string;
  criteria: Record<string, unknown>;
  createdAt: string;
  notificationEnabled: boolean;
  unSeenCount: number;
}

/** A feature's saved searches and how many one user may keep. */
export interface SavedSearchStore {
  readonly searches: StoredSavedSearch[];
  limit: number;
}

export interface SavedSearchPaths {
  /** "gateway/vehicles/savedSearches" or "gateway/vehicles/motorcycles/savedSearches". */
  readonly base: string;
  /** The feature's name under /__test/, "car-ads" or "motorcycle-ads". */
  readonly controls: string;
  /** The first part of a new search's id. */
  readonly idPrefix: string;
  readonly store: SavedSearchStore;
  /** How the feature answers a list (a test control may add a malformed element to it). */
  readonly answerList: (c: Context, items: readonly unknown[]) => Response;
}

/** How many saved searches a user may keep unless a test sets another number. */
export const SAVED_SEARCH_LIMIT = 10;
const NAME_LENGTH = { min: 3, max: 32 };

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The criteria as the check compares them: unset values, false flags, empty lists and ranges
 * without bounds count as not chosen, and the order of ids does not matter.
 */
function chosen(criteria: Readonly<Record<string, unknown>>): string {
  const kept: [string, unknown][] = [];
  for (const [key, value] of Object.entries(criteria)) {
    if (value === null || value === undefined || value === false) continue;
    if (Array.isArray(value)) {
      if (value.length > 0) kept.push([key, [...(value as unknown[])].sort()]);
    } else if (isObject(value)) {
      if ((value.from ?? null) !== null || (value.to ?? null) !== null) kept.push([key, [value.from ?? null, value.to ?? null]]);
    } else kept.push([key, value]);
  }
  return JSON.stringify(kept.sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * The saved-search paths of one vehicle type, each for the token's own searches only: the list,
 * "add" (up to the limit), "update", "delete", "markNotificationSeen" and "similarCriteria".
 */
export function savedSearchRoutes(app: Hono, gw: GatewayState, paths: SavedSearchPaths): void {
  const { store } = paths;
  const path = (action: string) => `/${paths.base}/${action}`;
  const own = (userId: number, id: unknown) => store.searches.find((s) => s.id === text(id) && s.userId === userId);
  const ownList = (userId: number) => store.searches.filter((s) => s.userId === userId);
  const notYours = (c: Context) => c.json(failIn(c, 'يمكنك تعديل عمليات البحث المحفوظة الخاصة بك فقط', 'You can only change your own saved searches'));
  const shown = ({ userId: _user, ...s }: StoredSavedSearch) => s;
  let added = 0;

  app.get(
    path('getAll'),
    signedIn(gw, (c, userId) => paths.answerList(c, ownList(userId).map(shown))),
  );

  app.post(
    path('add'),
    signedIn(gw, async (c, userId) => {
      const body = (await jsonBody(c)) ?? {};
      const name = text(body.name)?.trim() ?? '';
      if (name.length < NAME_LENGTH.min || name.length > NAME_LENGTH.max) return c.json(failIn(c, 'اسم البحث يجب أن يكون من 3 إلى 32 حرفًا', 'The name must have 3 to 32 characters'));
      if (!isObject(body.criteria)) return c.json(fail('criteria must be an object'));
      if (body.notificationEnabled !== null && body.notificationEnabled !== undefined && typeof body.notificationEnabled !== 'boolean')
        return c.json(fail('notificationEnabled must be a boolean'));
      if (ownList(userId).length >= store.limit) return c.json(failIn(c, 'لقد وصلت إلى الحد الأقصى لعمليات البحث المحفوظة', 'You have reached the most saved searches you can keep'));
      added += 1;
      const search: StoredSavedSearch = {
        id: `${paths.idPrefix}-${String(9000 + added)}`,
        userId,
        name,
        criteria: { ...body.criteria },
        createdAt: new Date().toISOString(),
        notificationEnabled: body.notificationEnabled === true,
        unSeenCount: 0,
      };
      store.searches.push(search);
      return c.json(ok(shown(search)));
    }),
  );

  app.post(
    path('update'),
    signedIn(gw, async (c, userId) => {
      const body = (await jsonBody(c)) ?? {};
      const search = own(userId, body.id);
      if (!search) return notYours(c);
      const name = body.name === null || body.name === undefined ? undefined : text(body.name)?.trim();
      if (name === '' || (body.name !== null && body.name !== undefined && name === undefined)) return c.json(fail('name must be a text'));
      if (body.notificationEnabled !== null && body.notificationEnabled !== undefined && typeof body.notificationEnabled !== 'boolean')
        return c.json(fail('notificationEnabled must be a boolean'));
      if (name !== undefined) search.name = name;
      if (typeof body.notificationEnabled === 'boolean') search.notificationEnabled = body.notificationEnabled;
      return c.json(ok(shown(search)));
    }),
  );

  app.post(
    path('delete'),
    signedIn(gw, async (c, userId) => {
      const search = own(userId, (await jsonBody(c))?.id);
      if (!search) return notYours(c);
      store.searches.splice(store.searches.indexOf(search), 1);
      return c.json(ok(true));
    }),
  );

  app.post(
    path('markNotificationSeen'),
    signedIn(gw, async (c, userId) => {
      const search = own(userId, (await jsonBody(c))?.id);
      if (!search) return notYours(c);
      search.unSeenCount = 0;
      return c.json(ok(true));
    }),
  );

  app.post(
    path('similarCriteria'),
    signedIn(gw, async (c, userId) => {
      const criteria = (await jsonBody(c))?.criteria;
      if (!isObject(criteria)) return c.json(fail('criteria must be an object'));
      const wanted = chosen(criteria);
      const mine = ownList(userId);
      const same = mine.find((s) => chosen(s.criteria) === wanted);
      return c.json(ok({ similarSearch: same ? shown(same) : null, reachedLimits: mine.length >= store.limit }));
    }),
  );

  // Test control: how many saved searches each user may keep.
  app.post(`/__test/${paths.controls}/saved-search-limit`, async (c) => {
    const limit = int((await jsonBody(c))?.limit);
    if (limit === null || limit < 0) return c.json({ ok: false }, 400);
    store.limit = limit;
    return c.json({ ok: true });
  });

  // Test control: a saved search gets new results again, as an alert would give it.
  app.post(`/__test/${paths.controls}/unseen`, async (c) => {
    const body = (await jsonBody(c)) ?? {};
    const search = store.searches.find((s) => s.id === text(body.id));
    const count = int(body.count);
    if (!search || count === null || count < 0) return c.json({ ok: false }, 400);
    search.unSeenCount = count;
    return c.json({ ok: true });
  });
}
