/*
 * Checks the seeded dashboard seller from the outside, through HTTP requests to an in-process
 * gateway. Each test builds its own app with the test controls on, mints a token, reads dashboard
 * pages and uses the ids found in those rows for further calls on drafts, checkouts, wallets and
 * the ad page. The expected orders, counts and states mirror SELLER_ADS and SELLER_DRAFTS, so a
 * change to either table has to be matched here.
 */
import { describe, expect, it } from 'vitest';

import { createGatewayApp } from '../../app';
import { DASHBOARD_SELLER } from './dashboard_seller';

/**
 * Status is 1 for a request carried out and 0 for one refused, both under HTTP 200; call puts any
 * other HTTP status here instead.
 */
type Envelope = { status: number; statusDescription: string; result: unknown };
type Row = Record<string, unknown>;

function gateway() {
  const { app } = createGatewayApp({ testControls: true });
  const call = async (method: 'GET' | 'POST', path: string, auth: string | undefined, body?: unknown) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Accept-Language': 'en' };
    if (auth) headers.Authorization = auth;
    // A string body goes out as it is, while any other value is turned into JSON; encoding a ready
    // JSON text again would send one quoted string.
    const r = await app.request(path, { method, headers, body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body) });
    return r.status === 200 ? ((await r.json()) as Envelope) : { status: r.status, statusDescription: '', result: null };
  };
  const control = async <T>(path: string, body: unknown) =>
    (await (await app.request(`/__test/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } })).json()) as T;
  const signIn = async (userId: number) => (await control<{ token: string }>('auth/mint', { userId })).token;
  const page = async (auth: string, index: number) =>
    ((await call('GET', `${DASHBOARD}/getAdds?pageIndex=${index}&pageSize=5&sortBy=&sortOrder=true`, auth)).result as { carListOutput: Row & { items: Row[] } }).carListOutput;
  // Three pages of five hold up to 15 rows, enough for the 12 seeded; a seed that grows past 15
  // would lose its last rows here.
  const allRows = async (auth: string) => [...(await page(auth, 1)).items, ...(await page(auth, 2)).items, ...(await page(auth, 3)).items];
  return { call, control, signIn, page, allRows };
}

const DASHBOARD = '/gateway/vehicles/adsDashboard';
const DRAFT = '/gateway/vehicles/draftClassifiedAds';

describe('the dashboard seller of the local gateway', () => {
  it('lists the drafts never posted first, then ads in every other state, over three pages', async () => {
    const g = gateway();
    const hala = await g.signIn(DASHBOARD_SELLER);
    // Two drafts and ten ads make 12 rows, so pages of five hold 5, 5 and 2.
    expect(await g.page(hala, 1)).toMatchObject({ totalCount: 12, totalPages: 3, hasPreviousPage: false, hasNextPage: true });
    const rows = await g.allRows(hala);
    // A draft's requestState is null, so 9 stands for it in this comparison; the ten numbers after
    // the drafts follow the order of SELLER_ADS.
    expect(rows.map((r) => (r.isDraft === true ? 9 : r.requestState))).toEqual([9, 9, 2, 2, 6, 1, 8, 4, 7, 3, 8, 2]);
    const byState = (state: number) => rows.find((r) => r.requestState === state)!;
    // SELLER_DRAFTS names the 2018 car first, yet it comes second here, because the draft seeded
    // later is the newer one.
    expect(rows.slice(0, 2).map((r) => [r.isDraft, r.title])).toEqual([[true, 'كيا سيراتو 2020 حالة ممتازة'], [true, 'هيونداي أكسنت 2018']]);
    expect(byState(6)).toMatchObject({ reasonsForRejection: [3, 4, 4, 99], isDraft: false });
    expect(byState(4)).toMatchObject({ carStatus: 2, kilometers: 0 });
    expect(rows[2]).toMatchObject({ isPremium: true, renewedCount: 2, showInsights: true, addonsUpgradeAvailable: true, paymentState: { state: 4, flow: 2 } });
    // The second seeded ad has no title: its row says null, although its draft is given an empty
    // string.
    expect(rows[3]).toMatchObject({ title: null, isDownpayment: true, downpaymentAmount: 250000 });
  });

  it('links each ad to a draft of the sell form, published before or not as the ad was', async () => {
    const g = gateway();
    const hala = await g.signIn(DASHBOARD_SELLER);
    const ads = (await g.allRows(hala)).filter((r) => r.isDraft !== true);
    const drafts = await Promise.all(ads.map((a) => g.call('GET', `${DRAFT}/getDraftByClassifiedAdId?classifiedAdId=${String(a.id)}`, hala)));
    // States 6, 1 and 8 belong to the seeds with publishedBefore false; the other ads were
    // approved once, so their drafts must say true.
    expect(drafts.map((d) => [d.status, (d.result as Row).lastCompletedStep, (d.result as Row).classifiedAdPublishedBefore])).toEqual(
      ads.map((a) => [1, 3, ![6, 1, 8].includes(a.requestState as number)]),
    );
    // A draft never posted opens by its own id; the latest one to resume is never an ad's edit copy.
    const [first] = await g.allRows(hala);
    expect(await g.call('GET', `${DRAFT}/getDraftById?id=${String(first!.id)}`, hala)).toMatchObject({ status: 1, result: { lastCompletedStep: 2 } });
    expect(await g.call('GET', `${DRAFT}/getLatestDraft`, hala)).toMatchObject({ result: { id: first!.id, classifiedAdPublishedBefore: false } });
  });

  it('finds the checkouts of the ads\' payments for the seller only', async () => {
    const g = gateway();
    const hala = await g.signIn(DASHBOARD_SELLER);
    // Four ads carry a transactionId, but the one ending in LOST has no checkout, which is why
    // three come back.
    const refs = (await g.allRows(hala)).flatMap((r) => ((r.paymentState as Row | null)?.transactionId ? [(r.paymentState as Row).transactionId] : []));
    const lookup = (auth: string) => g.call('POST', '/gateway/Checkout/Checkout/getCheckoutListByOrvantaReferenceNumbers', auth, JSON.stringify(refs));
    const found = (await lookup(hala)).result as Row[];
    // The card checkout has no expiry, and typeof null is 'object'; the two reference codes carry
    // an ISO string.
    expect(found.map((k) => [k.paymentMethod, k.referenceNumber, typeof k.expirydate])).toEqual([
      [1, '58341207', 'object'],
      [3, '900514326', 'string'],
      [3, '900377810', 'string'],
    ]);
    expect(Date.parse(found[1]!.expirydate as string)).toBeGreaterThan(Date.now());
    expect(Date.parse(found[2]!.expirydate as string)).toBeLessThan(Date.now());
    expect((await lookup(await g.signIn(1001))).result).toEqual([]);
  });

  it('refuses another user the seller\'s ads, drafts and wallets', async () => {
    const g = gateway();
    const hala = await g.signIn(DASHBOARD_SELLER);
    const mona = await g.signIn(1001);
    // The first row is a draft and the third is the first seeded ad, which is active; the second
    // draft is skipped.
    const [draft, , active] = await g.allRows(hala);
    expect(await g.call('POST', `${DASHBOARD}/changeState`, mona, { adsId: active!.id, state: 3 })).toMatchObject({ status: 0, statusDescription: 'The ad was not found' });
    expect(await g.call('POST', `${DRAFT}/removeDraft`, mona, { id: draft!.id })).toMatchObject({ status: 0, statusDescription: 'The draft was not found' });
    expect(await g.call('GET', `${DRAFT}/getDraftById?id=${String(draft!.id)}`, mona)).toMatchObject({ status: 0 });
    expect(await g.call('GET', `${DRAFT}/getDraftByClassifiedAdId?classifiedAdId=${String(active!.id)}`, mona)).toMatchObject({ status: 0 });
    expect(await g.call('POST', `${DASHBOARD}/renewBundle`, mona, { classifiedAdId: active!.id, classifiedAdBundleWalletId: 601 })).toMatchObject({ status: 0 });
    expect(await g.call('POST', `${DASHBOARD}/renewBundle`, hala, { classifiedAdId: 'orv-ad-1001-1', classifiedAdBundleWalletId: 601 })).toMatchObject({ status: 0 });
    // The same ad and wallet work for their owner, which shows that the refusals above came from
    // ownership.
    expect(await g.call('POST', `${DASHBOARD}/renewBundle`, hala, { classifiedAdId: active!.id, classifiedAdBundleWalletId: 601 })).toMatchObject({ status: 1, result: true });
  });

  it('opens an active ad of the dashboard on the ad page, with its owner, and no other', async () => {
    const g = gateway();
    const hala = await g.signIn(DASHBOARD_SELLER);
    const rows = await g.allRows(hala);
    const active = rows.find((r) => r.requestState === 2)!;
    const hidden = rows.find((r) => r.requestState === 3)!;
    expect(await g.call('GET', `/gateway/vehicles/cars/getCarById?id=${String(active.id)}`, undefined)).toMatchObject({
      status: 1, result: { id: active.id, ownerId: DASHBOARD_SELLER, title: active.title, make: { nameEn: 'Hyundai' }, requestState: 2 },
    });
    // No token is sent, as by a visitor; the hidden ad is refused although it stands in the
    // owner's dashboard.
    expect(await g.call('GET', `/gateway/vehicles/cars/getCarById?id=${String(hidden.id)}`, undefined)).toMatchObject({ status: 0 });
  });

  it('seeds the seller afresh on its test control', async () => {
    const g = gateway();
    const hala = await g.signIn(DASHBOARD_SELLER);
    const [draft] = await g.allRows(hala);
    await g.call('POST', `${DRAFT}/removeDraft`, hala, { id: draft!.id });
    expect((await g.page(hala, 1)).totalCount).toBe(11);
    // An empty body names no user, so the control falls back to DASHBOARD_SELLER; the token minted
    // before it still works.
    await g.control('paid-flows/dashboard-seller', {});
    expect((await g.page(hala, 1)).totalCount).toBe(12);
  });
});
