/*
 * Walks the paid flows of an in-process gateway through HTTP requests: ads and their states,
 * surveys, checkouts, promo codes and bundles. The usual order is that a seller gets a draft,
 * chooses a type and add-ons, posts a signed checkout, records the payment, pays through a test
 * control and confirms. Many tests leave that order, repeat a step or name another user's data,
 * then read the ad or wallet back to see what changed. Each gateway() call has its own clock
 * variable, so a test can move time for its app alone.
 */
import { createHmac } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { createGatewayApp } from '../../app';
import { GatewayState } from '../../state';
import { checkoutKeys } from './seed';

/**
 * A refusal by a handler comes under HTTP 200 with status 0 and a description; call puts an HTTP
 * status such as 401 in the same field, so both kinds are compared alike.
 */
type Envelope = { status: number; statusDescription: string; result: unknown };
type Row = Record<string, unknown>;

const DAY = 86_400_000;

function gateway() {
  // Token expiry reads this clock too: it starts at the real time and moves only when a test moves it.
  let now = Date.now();
  // The state gets a function and not a fixed time, so a later move reaches the app already built.
  const { app } = createGatewayApp({ testControls: true, state: new GatewayState(() => now) });
  // The installation id travels in the correlation-id header, by which the surveys and promo codes
  // recognise a guest.
  const call = async (method: 'GET' | 'POST', path: string, auth: string | undefined, body?: unknown, installation?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Accept-Language': 'en' };
    if (auth) headers.Authorization = auth;
    if (installation) headers['correlation-id'] = installation;
    const r = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return r.status === 200 ? ((await r.json()) as Envelope) : { status: r.status, statusDescription: '', result: null };
  };
  const control = async <T = Row>(path: string, body?: unknown): Promise<T> => {
    const r = await app.request(`/__test/${path}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
    return (await r.json()) as T;
  };
  const signIn = async (userId: number) => (await control<{ token: string }>('auth/mint', { userId })).token;
  // Moves the clock forward for the rest of the test; a token minted before a long move may have
  // run out, so sign in again after it.
  return { app, call, control, signIn, move: (ms: number) => (now += ms) };
}
const DASHBOARD = '/gateway/vehicles/adsDashboard';

describe('the ads dashboard of the local gateway', () => {
  it('pages the caller\'s ads, changes only their states, and refuses another user\'s ad', async () => {
    const g = gateway();
    const mona = await g.signIn(1001);
    const first = (await g.call('GET', `${DASHBOARD}/getAdds?pageIndex=1&pageSize=3&sortBy=&sortOrder=true`, mona)).result as { carListOutput: Row & { items: Row[] } };
    expect(first.carListOutput).toMatchObject({ pageIndex: 1, totalCount: 4, totalPages: 2, hasPreviousPage: false, hasNextPage: true });
    // Three of the four seeded ads: active, waiting for payment and hidden. The fourth, under
    // review, is alone on the second page.
    expect(first.carListOutput.items.map((a) => a.requestState)).toEqual([2, 8, 3]);
    const second = (await g.call('GET', `${DASHBOARD}/getAdds?pageIndex=2&pageSize=3&sortBy=&sortOrder=true`, mona)).result as { carListOutput: { items: Row[]; hasNextPage: boolean } };
    expect([second.carListOutput.items.length, second.carListOutput.hasNextPage]).toEqual([1, false]);

    const hide = { adsId: 'orv-ad-1001-1', sellingChannel: null, sellingPrice: null, reasonForRemove: null, otherReasonForDelete: null, state: 3 };
    expect(await g.call('POST', `${DASHBOARD}/changeState`, mona, hide)).toMatchObject({ status: 1, result: { id: 'orv-ad-1001-1', requestState: 3 } });
    // State 4 is not a target an owner may ask for, so the answer differs from the one for a valid
    // target that the ad cannot reach from its present state.
    expect(await g.call('POST', `${DASHBOARD}/changeState`, mona, { ...hide, state: 4 })).toMatchObject({ status: 0, statusDescription: 'The requested state is not valid' });
    expect(await g.call('POST', `${DASHBOARD}/changeState`, mona, { ...hide, adsId: 'orv-ad-1002-1' })).toMatchObject({ status: 0, statusDescription: 'The ad was not found' });
    expect((await g.call('GET', `${DASHBOARD}/getAdds?pageIndex=1&pageSize=5`, undefined)).status).toBe(401);
    expect(await g.call('GET', `${DASHBOARD}/noPaidAdsBefore`, mona)).toMatchObject({ result: false });
    expect(await g.call('GET', `${DASHBOARD}/noPaidAdsBefore`, await g.signIn(1002))).toMatchObject({ result: true });
  });

  it('renews an ad from an active wallet only, and cancels only a wallet waiting for payment', async () => {
    const g = gateway();
    const mona = await g.signIn(1001);
    const BUNDLES = '/gateway/vehicles/ClassifiedAdsBundles';
    // Of the three wallets 501 is active, 502 waits for its payment and 503 belongs to another
    // seller, so the two refusals that follow have different causes.
    expect(await g.call('POST', `${DASHBOARD}/renewBundle`, mona, { classifiedAdId: 'orv-ad-1001-3', classifiedAdBundleWalletId: 501 })).toMatchObject({ status: 1, result: true });
    expect(await g.call('POST', `${DASHBOARD}/renewBundle`, mona, { classifiedAdId: 'orv-ad-1001-3', classifiedAdBundleWalletId: 502 })).toMatchObject({ status: 0 });
    expect(await g.call('POST', `${DASHBOARD}/renewBundle`, mona, { classifiedAdId: 'orv-ad-1001-3', classifiedAdBundleWalletId: 503 })).toMatchObject({ status: 0 });
    expect(await g.call('POST', `${BUNDLES}/cancelBundleWallet`, mona, { bundleWalletId: 501 })).toMatchObject({ status: 0 });
    expect(await g.call('POST', `${BUNDLES}/cancelBundleWallet`, mona, { bundleWalletId: 502 })).toMatchObject({ status: 1, result: true });
    const wallets = (await g.call('GET', `${BUNDLES}/getBundlesWallets`, mona)).result as Row[];
    // One use before the test and one renewal make 2; the refused renewals used nothing, and the
    // cancelled wallet 502 has left the list.
    expect(wallets.map((w) => [w.id, w.usedNumberOfAds])).toEqual([[501, 2]]);
  });
});

describe('the surveys of the local gateway', () => {
  it('awards a premium-ad code when the price is the reason, and the code applies to premium ads only', async () => {
    const g = gateway();
    const mona = await g.signIn(1001);
    const ADD = '/gateway/vehicles/dropOffSurveys/v2.0/add';
    expect(await g.call('POST', ADD, mona, { draftClassifiedAdId: 'd', step: 4, description: '', reasons: [] })).toMatchObject({ status: 0, statusDescription: 'Choose at least one reason' });
    // Reason 4 needs a written text, and spaces alone do not count as one.
    expect(await g.call('POST', ADD, mona, { draftClassifiedAdId: 'd', step: 2, description: '  ', reasons: [4] })).toMatchObject({ status: 0, statusDescription: 'Write the reason' });
    expect(await g.call('POST', ADD, mona, { draftClassifiedAdId: 'd', step: 2, description: '', reasons: [2] })).toMatchObject({ status: 1, result: { generatedPromoCode: null } });
    // Reason 1 is the price. The pattern asks for ten characters and leaves out I, L, O, 0 and 1.
    const award = (await g.call('POST', ADD, mona, { draftClassifiedAdId: 'd', step: 4, description: '', reasons: [1] })).result as { generatedPromoCode: string; promoCodeCeiling: number };
    expect(award).toMatchObject({ generatedPromoCode: expect.stringMatching(/^[A-HJKMNP-Z2-9]{10}$/) as unknown, promoCodeDiscountPercentage: 15, promoCodeCeiling: 200 });
    const apply = (checkoutSource: number) => g.call('POST', '/gateway/Checkout/PromoCodes/applyPromoCode', mona, { code: award.generatedPromoCode, checkoutSource });
    expect(await apply(1)).toMatchObject({ status: 1, result: { discountPercentage: 15, ceiling: 200 } });
    // The survey's code is for source 1; with source 3, a bundle, it gets the same answer as an
    // unknown code.
    expect(await apply(3)).toMatchObject({ status: 0, statusDescription: 'This promo code is not valid or has expired' });
    expect(await g.call('POST', '/gateway/vehicles/successPaymentSurveys/add', mona, { classifiedAdId: 'orv-ad-1001-1', rate: 6 })).toMatchObject({ status: 0 });
    expect(await g.call('POST', '/gateway/vehicles/successPaymentSurveys/add', mona, { classifiedAdId: 'orv-ad-1001-1', rate: 5 })).toMatchObject({ status: 1, result: true });
  });

  // The identifier is judged together with its source: an ad's id sent with source 3 is refused
  // although the ad is the caller's own, because a bundle is paid for through a wallet.
  it.each([
    ['an ad of the caller', { identifier: 'orv-ad-1001-2', checkoutSource: 1 }, 1],
    ['add-ons of an ad of the caller', { identifier: 'orv-ad-1001-1', checkoutSource: 4 }, 1],
    ['a wallet of the caller', { identifier: '502', checkoutSource: 3 }, 1],
    ["another seller's ad", { identifier: 'orv-ad-1002-1', checkoutSource: 1 }, 0],
    ["another seller's wallet", { identifier: '503', checkoutSource: 3 }, 0],
    ['an ad sent as a bundle', { identifier: 'orv-ad-1001-2', checkoutSource: 3 }, 0],
    ['an unknown source', { identifier: 'orv-ad-1001-2', checkoutSource: 2 }, 0],
  ])('takes a failed-payment survey only for what the caller pays for: %s', async (_case, checkout, status) => {
    const g = gateway();
    const mona = await g.signIn(1001);
    const answer = await g.call('POST', '/gateway/Checkout/Surveys/addFailedPaymentSurvey', mona, { ...checkout, failedDescription: 'The card was refused', paymentMethod: 1 });
    expect(answer).toMatchObject(status === 1 ? { status, result: true } : { status, statusDescription: 'What is paid for is not yours' });
  });

  it('refuses a failed-payment survey without a description or a payment method', async () => {
    const g = gateway();
    const mona = await g.signIn(1001);
    // The base request is complete apart from the two fields under test, so each call can be
    // refused for one reason only.
    const send = (body: object) => g.call('POST', '/gateway/Checkout/Surveys/addFailedPaymentSurvey', mona, { identifier: 'orv-ad-1001-2', checkoutSource: 1, ...body });
    expect(await send({ failedDescription: '  ', paymentMethod: 1 })).toMatchObject({ status: 0, statusDescription: 'The request body is not valid' });
    expect(await send({ failedDescription: 'Refused' })).toMatchObject({ status: 0, statusDescription: 'The request body is not valid' });
  });
});

// --- paid flows walked as attacks ---

const INFO = '/gateway/vehicles/draftClassifiedAds/addPaymentInformation';
const CHECKOUT = '/gateway/Checkout/Checkout/postCheckout';
const ADD_PAYMENT = `${DASHBOARD}/addPayment`;
const CONFIRM = `${DASHBOARD}/changePaymentState`;
const STALE = 'Your choice changed after this checkout was priced: try again with a new checkout';
const ALREADY_PAID = 'This ad is already paid for: you will find it in My ads';
const FREE = 0;
const CARD = 1;
const REFERENCE_CODE = 3;
const SOURCE = { premiumAd: 1, addOns: 4 };

/**
 * What the calls of one seller have in common. The token is replaced when a moved clock asks for a
 * new one; draftId is empty in tests that need no draft.
 */
interface Seller {
  g: ReturnType<typeof gateway>;
  userId: number;
  auth: string;
  draftId: string;
  adId: string;
}

/** A seller whose draft has its photos and contact data (step 2 done), on the confirm step. */
async function sellerOnConfirm(g = gateway(), userId = 1004): Promise<Seller> {
  const auth = await g.signIn(userId);
  // The draft already holds the id its ad will have, so adId can be named in choices, checkouts
  // and confirmations from the start.
  const draft = await g.control<{ id: string; classifiedAdId: string }>('sell-form/draft', { userId, lastCompletedStep: 2 });
  return { g, userId, auth, draftId: draft.id, adId: draft.classifiedAdId };
}

/**
 * Sends the choice with the amount the app worked out: 450 for type 2 alone, 600 with add-on 21, 0
 * for the free type. Only a zero amount names the free method.
 */
const choose = (s: Seller, classifiedAdTypeId: number, addonIds: number[], paymentAmount: number) =>
  s.g.call('POST', INFO, s.auth, { id: s.draftId, classifiedAdTypeId, addonIds, paymentAmount, paymentMethod: paymentAmount === 0 ? FREE : CARD, publish: true });

/** A checkout signed as the app signs it. */
function checkout(s: Seller, amount: number, paymentMethod: number, extra: Row = {}, identifier = s.adId, checkoutSource = SOURCE.premiumAd) {
  // Reference codes are signed with their own key; cards and free checkouts share the card key.
  const key = paymentMethod === REFERENCE_CODE ? checkoutKeys.referenceCode : checkoutKeys.card;
  // The parts are joined without separators in a fixed order, with the amount a second time in
  // hundredths: 450 by user 1004 starts as 450100445000, followed by the identifier, the source
  // and the method. A changed order or number format gives another signature.
  const message = `${amount}${s.userId}${amount * 100}${identifier}${checkoutSource}${paymentMethod}`;
  const signature = createHmac('sha512', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('base64');
  // The extra fields come last and replace the defaults, but they are not part of the signed
  // message. Change the amount, method, identifier or source through the parameters instead, so
  // that the signature follows.
  return s.g.call('POST', CHECKOUT, s.auth, { amount, checkoutSource, identifier, paymentMethod, mobile: '01287654321', name: 'Omar', signature, title: 'x', checkoutAction: 1, promoCode: null, addOns: [], ...extra });
}

const refOf = (answer: Envelope) => (answer.result as { orvantaReferenceNumber: string }).orvantaReferenceNumber;

/** The app's record of the payment, naming what it claims was bought. */
const addPayment = (s: Seller, ref: string, paymentAmount: number, paymentMethod: number, classifiedAdTypeId: number | null, addonIds: number[], classifiedAdId = s.adId) =>
  s.g.call('POST', ADD_PAYMENT, s.auth, { classifiedAdId, paymentMethod, paymentAmount, classifiedAdTypeId, transactionId: ref, addonIds });

/**
 * Claims success whatever happened; the gateway goes by its own checkout, as the refused
 * confirmation of an unpaid one shows below.
 */
const confirm = (s: Seller, ref: string, classifiedAdId = s.adId) => s.g.call('POST', CONFIRM, s.auth, { classifiedAdId, transactionId: ref, successPayment: true });

/**
 * Reads the stored ad through a test control instead of the dashboard, so its type and add-on ids
 * can be checked along with its state.
 */
async function adOf(s: Seller, id = s.adId): Promise<Row> {
  const ads = await s.g.control<Row[]>(`paid-flows/ads?userId=${s.userId}`);
  return ads.find((a) => a.id === id)!;
}

const change = (g: ReturnType<typeof gateway>, auth: string, adsId: string, state: number) =>
  g.call('POST', `${DASHBOARD}/changeState`, auth, { adsId, sellingChannel: null, sellingPrice: null, reasonForRemove: null, otherReasonForDelete: null, state });

describe('ad states move only the way an owner may move them', () => {
  it.each<[string, string, number]>([
    ['a pending-payment ad', 'orv-ad-1001-2', 2],
    ['an ad under review', 'orv-ad-1001-4', 2],
    ['an ad under review', 'orv-ad-1001-4', 3],
  ])('refuses moving %s (%s) to state %i, and keeps its state', async (_case, adId, next) => {
    const g = gateway();
    const mona = await g.signIn(1001);
    // The state is read first and compared afterwards, so the test holds for each row without
    // naming the seeded state.
    const before = (await g.control<Row[]>('paid-flows/ads?userId=1001')).find((a) => a.id === adId)!.requestState;
    expect(await change(g, mona, adId, next)).toMatchObject({ status: 0, statusDescription: 'The ad cannot be moved to this state now' });
    expect((await g.control<Row[]>('paid-flows/ads?userId=1001')).find((a) => a.id === adId)!.requestState).toBe(before);
  });

  it('never brings a deleted ad back: not by a state change, a renewal or a new payment information', async () => {
    const g = gateway();
    const mona = await g.signIn(1001);
    expect(await change(g, mona, 'orv-ad-1001-3', 5)).toMatchObject({ status: 1, result: { requestState: 5 } });
    // This ad was hidden until now, and a hidden ad can go back to state 2; after the deletion
    // that way is closed.
    for (const next of [2, 3]) expect(await change(g, mona, 'orv-ad-1001-3', next)).toMatchObject({ status: 0, statusDescription: 'The ad cannot be moved to this state now' });
    expect(await g.call('POST', `${DASHBOARD}/renewBundle`, mona, { classifiedAdId: 'orv-ad-1001-3', classifiedAdBundleWalletId: 501 })).toMatchObject({ status: 0, statusDescription: 'The ad cannot be moved to this state now' });
    // Neither a pending-payment ad: a renewal would publish it without its payment.
    expect(await g.call('POST', `${DASHBOARD}/renewBundle`, mona, { classifiedAdId: 'orv-ad-1001-2', classifiedAdBundleWalletId: 501 })).toMatchObject({ status: 0 });
    const wallets = (await g.call('GET', '/gateway/vehicles/ClassifiedAdsBundles/getBundlesWallets', mona)).result as Row[];
    // Still the one use it was seeded with: a refused renewal must not spend the wallet.
    expect(wallets.find((w) => w.id === 501)?.usedNumberOfAds).toBe(1);

    const s = await sellerOnConfirm(g);
    expect(await choose(s, 1, [], 0)).toMatchObject({ status: 1 });
    // An ad waiting for payment may be deleted. The next choice on its draft then has to be
    // refused, or it would open the ad for payment again.
    expect(await change(g, s.auth, s.adId, 5)).toMatchObject({ status: 1 });
    expect(await choose(s, 2, [], 450)).toMatchObject({ status: 0, statusDescription: 'This ad was deleted' });
    expect((await adOf(s)).requestState).toBe(5);
  });

  it('lets the owner hide, reactivate, renew and delete a published ad', async () => {
    const g = gateway();
    const mona = await g.signIn(1001);
    expect(await change(g, mona, 'orv-ad-1001-1', 3)).toMatchObject({ status: 1, result: { requestState: 3 } });
    expect(await change(g, mona, 'orv-ad-1001-1', 2)).toMatchObject({ status: 1, result: { requestState: 2 } });
    expect(await g.call('POST', `${DASHBOARD}/renewBundle`, mona, { classifiedAdId: 'orv-ad-1001-1', classifiedAdBundleWalletId: 501 })).toMatchObject({ status: 1, result: true });
    // This ad is under review, where moves to 2 and 3 are refused, yet its owner may delete it.
    expect(await change(g, mona, 'orv-ad-1001-4', 5)).toMatchObject({ status: 1, result: { requestState: 5 } });
  });
});

describe('a checkout gives exactly what it was priced for', () => {
  it('refuses recording an old free checkout after the draft switched to a paid type with add-ons; a fresh checkout then publishes what was paid for', async () => {
    const s = await sellerOnConfirm();
    await choose(s, 1, [], 0);
    // Priced for type 1 without add-ons, and that choice stays with the checkout when the draft
    // changes.
    const free = refOf(await checkout(s, 0, FREE));
    // Another device of the seller picks the premium type and an add-on.
    expect(await choose(s, 2, [21], 600)).toMatchObject({ status: 1 });
    // By the rule of staleFor, type 1 without add-ons no longer matches the ad's type 2 with
    // add-on 21. If the record were accepted, a checkout of 0 could publish a premium ad.
    expect(await addPayment(s, free, 0, FREE, 2, [21])).toMatchObject({ status: 0, statusDescription: STALE });
    expect(await confirm(s, free)).toMatchObject({ status: 0 });
    expect(await adOf(s)).toMatchObject({ requestState: 8, isPremium: false, paymentState: null });

    const paid = refOf(await checkout(s, 600, CARD));
    // Amount, method and choice all differ, so sameCheckout does not match the free one again.
    expect(paid).not.toBe(free);
    expect(await addPayment(s, paid, 600, CARD, 2, [21])).toMatchObject({ status: 1, result: true });
    // Recording a payment does not prove it: until the control marks the checkout paid a
    // confirmation is refused, and the same one can be sent again later.
    expect(await confirm(s, paid)).toMatchObject({ status: 0, statusDescription: 'The payment has not been made' });
    await s.g.control('checkout/pay', { orvantaReferenceNumber: paid });
    expect(await confirm(s, paid)).toMatchObject({ status: 1, result: true });
    const ad = await adOf(s);
    // The result of applyToAd: under review, with the priced type and add-on, and a payment record
    // of state 3 that points to this checkout.
    expect(ad).toMatchObject({ requestState: 1, classifiedAdTypeId: 2, addonIds: [21], isPremium: true, paymentState: { state: 3, transactionId: paid, addons: [{ id: 21 }] } });
  });

  it('confirms a paid checkout with what it was priced for, whatever the draft chose after the payment', async () => {
    const s = await sellerOnConfirm();
    await choose(s, 2, [], 450);
    const paid = refOf(await checkout(s, 450, CARD));
    await addPayment(s, paid, 450, CARD, 2, []);
    await s.g.control('checkout/pay', { orvantaReferenceNumber: paid });
    // The new choice is accepted after the payment, so the ad now differs from the paid checkout.
    // Money has moved for this one, unlike the free checkout above, so it is still honoured, with
    // type 2 and no add-ons.
    expect(await choose(s, 3, [31], 1020)).toMatchObject({ status: 1 });
    expect(await confirm(s, paid)).toMatchObject({ status: 1, result: true });
    expect(await adOf(s)).toMatchObject({ requestState: 1, classifiedAdTypeId: 2, addonIds: [], isPremium: true });
  });

  it('publishes a free ad through its free checkout as a free ad, before and after the free-coupon page confirms it', async () => {
    const s = await sellerOnConfirm();
    await choose(s, 1, [], 0);
    const free = refOf(await checkout(s, 0, FREE));
    // The record names a premium type and an add-on: the ad gets what was priced, a free ad.
    expect(await addPayment(s, free, 0, FREE, 2, [22])).toMatchObject({ status: 1, result: true });
    expect(await confirm(s, free)).toMatchObject({ status: 1, result: true });
    const ads = (await s.g.call('GET', `${DASHBOARD}/getAdds?pageIndex=1&pageSize=10`, s.auth)).result as { carListOutput: { items: Row[] } };
    // Type 1 is the free type, so applyToAd sets no premium end date, and the confirmation after
    // the record leaves the ad as it was.
    expect(ads.carListOutput.items.find((a) => a.id === s.adId)).toMatchObject({ requestState: 1, isPremium: false, premiumEndDate: null });
    expect(await adOf(s)).toMatchObject({ classifiedAdTypeId: 1, addonIds: [], isPremium: false });
  });

  it('grants an add-ons checkout the one add-on it was priced for', async () => {
    const g = gateway();
    // An add-ons checkout names a published ad directly, so this seller needs no draft.
    const s: Seller = { g, userId: 1001, auth: await g.signIn(1001), draftId: '', adId: 'orv-ad-1001-1' };
    const bought = refOf(await checkout(s, 200, CARD, { addOns: [{ id: 41, title: 'x', value: '200' }], checkoutAction: 2 }, s.adId, SOURCE.addOns));
    // The record claims 41 and 42, but the checkout was priced for 41 alone, so 42 must not reach
    // the ad.
    expect(await addPayment(s, bought, 200, CARD, null, [41, 42])).toMatchObject({ status: 1 });
    await g.control('checkout/pay', { orvantaReferenceNumber: bought });
    expect(await confirm(s, bought)).toMatchObject({ status: 1, result: true });
    expect(await adOf(s)).toMatchObject({ addonIds: [41], paymentState: { transactionId: bought, addons: [{ id: 41 }] } });
    const offer = (await g.call('GET', `/gateway/vehicles/classifiedAdsAddons/getEligibleAddonsForUpgrade?classifiedAdId=${s.adId}`, s.auth)).result as Row[];
    // 42 is still on offer because it was not granted; 41 is held already and no longer offered.
    expect(offer.map((a) => a.id)).toEqual([42]);
  });

  it('counts a confirmation once: a replay weeks later keeps the premium end date and never revives a deleted ad', async () => {
    const s = await sellerOnConfirm();
    await choose(s, 2, [], 450);
    const paid = refOf(await checkout(s, 450, CARD));
    await addPayment(s, paid, 450, CARD, 2, []);
    await s.g.control('checkout/pay', { orvantaReferenceNumber: paid });
    expect(await confirm(s, paid)).toMatchObject({ status: 1, result: true });
    const ends = async () => ((await s.g.call('GET', `${DASHBOARD}/getAdds?pageIndex=1&pageSize=10`, s.auth)).result as { carListOutput: { items: Row[] } })
      .carListOutput.items.find((a) => a.id === s.adId)?.premiumEndDate;
    const end = await ends();
    // The end is counted from the confirmation by the type's number of days; this bound asks for
    // more than 29 days and not for an exact time.
    expect(Date.parse(end as string)).toBeGreaterThan(Date.now() + 29 * DAY);

    s.g.move(21 * DAY);
    // Still signed in weeks later.
    s.auth = await s.g.signIn(s.userId);
    expect(await confirm(s, paid)).toMatchObject({ status: 1, result: true });
    // A repeated record naming type 3 and add-on 31 is answered as a success, yet the checkout was
    // applied before, so nothing is given again.
    expect(await addPayment(s, paid, 450, CARD, 3, [31])).toMatchObject({ status: 1, result: true });
    // Applying the checkout again would have moved the end 21 days on.
    expect(await ends()).toBe(end);
    expect(await adOf(s)).toMatchObject({ requestState: 1, classifiedAdTypeId: 2, addonIds: [] });

    expect(await change(s.g, s.auth, s.adId, 5)).toMatchObject({ status: 1 });
    // The repeat is still answered with 1, but applying it would have put the deleted ad back
    // under review.
    expect(await confirm(s, paid)).toMatchObject({ status: 1, result: true });
    expect((await adOf(s)).requestState).toBe(5);
  });

  it('reuses an open checkout for the same request, refuses a second one once it is paid, and voids one priced for another choice', async () => {
    const s = await sellerOnConfirm();
    await choose(s, 2, [], 450);
    const first = refOf(await checkout(s, 450, CARD));
    // Amount, method, promo code, mobile and choice are equal and the first checkout is not
    // confirmed yet, which is what sameCheckout asks for.
    expect(refOf(await checkout(s, 450, CARD))).toBe(first);

    // Another method is another checkout: the first can no longer be paid.
    const byCode = refOf(await checkout(s, 450, REFERENCE_CODE));
    expect(byCode).not.toBe(first);
    // The post carries no form, and the page treats only the action "fail" as failing, so the
    // request gets as far as the check for voided checkouts and is answered 410.
    expect((await s.g.app.request(`/checkout/pay/${first}`, { method: 'POST' })).status).toBe(410);
    expect(await confirm(s, first)).toMatchObject({ status: 0 });

    await s.g.control('checkout/pay', { orvantaReferenceNumber: byCode });
    // The confirmation was lost: a new checkout would make the seller pay twice.
    for (const method of [CARD, REFERENCE_CODE]) expect(await checkout(s, 450, method)).toMatchObject({ status: 0, statusDescription: ALREADY_PAID });
    expect(await confirm(s, byCode)).toMatchObject({ status: 1, result: true });
    // After the confirmation the ad is under review, so by adTakes it takes no more payments, and
    // the reason changes from already paid to not waiting.
    expect(await checkout(s, 450, CARD)).toMatchObject({ status: 0, statusDescription: 'The ad is not waiting for a payment' });
  });
});

describe('promo codes the drop survey awards', () => {
  const SURVEY = '/gateway/vehicles/dropOffSurveys/v2.0/add';
  const APPLY = '/gateway/Checkout/PromoCodes/applyPromoCode';

  it('are random, belong to the user who earned them, and are used once', async () => {
    const g = gateway();
    const s = await sellerOnConfirm(g);
    const award = async (auth: string) =>
      ((await g.call('POST', SURVEY, auth, { draftClassifiedAdId: 'd', step: 4, description: '', reasons: [1] })).result as { generatedPromoCode: string }).generatedPromoCode;
    const codes = [await award(s.auth), await award(s.auth)];
    expect(codes[0]).not.toBe(codes[1]);
    const code = codes[0]!;
    const apply = (auth: string, c = code) => g.call('POST', APPLY, auth, { code: c, checkoutSource: 1 });

    const other = await g.signIn(1003);
    expect(await apply(other)).toMatchObject({ status: 0, statusDescription: 'This promo code belongs to another account' });
    expect(await apply(s.auth, 'WIN1001')).toMatchObject({ status: 0, statusDescription: 'This promo code is not valid or has expired' });
    // Trying a code does not use it up: the checkout below still takes it.
    expect(await apply(s.auth)).toMatchObject({ status: 1, result: { discountPercentage: 15, ceiling: 200 } });

    // 450 less 15 % (67.5, truncated): 383.
    await choose(s, 2, [], 450);
    const paid = refOf(await checkout(s, 383, CARD, { promoCode: code }));
    // Kept for that checkout: another ad cannot take it meanwhile.
    const second = await sellerOnConfirm(g);
    await choose(second, 2, [], 450);
    // The second ad belongs to the same user and the amount is right, so the first checkout's hold
    // on the code is the cause left.
    expect(await checkout(second, 383, CARD, { promoCode: code })).toMatchObject({ status: 0, statusDescription: 'This promo code has already been used' });
    await g.control('checkout/pay', { orvantaReferenceNumber: paid });
    expect(await confirm(s, paid)).toMatchObject({ status: 1 });
    expect(await apply(s.auth)).toMatchObject({ status: 0, statusDescription: 'This promo code has already been used' });
    expect(await checkout(second, 383, CARD, { promoCode: code })).toMatchObject({ status: 0, statusDescription: 'This promo code has already been used' });
    // A seeded campaign code stays for everyone.
    expect(await apply(other, 'SAVE20')).toMatchObject({ status: 1 });
  });

  it("answer a guest by the installation, whose code the user signed in there may spend, and nobody else", async () => {
    const g = gateway();
    const body = { draftClassifiedAdId: '', step: 1, description: '', reasons: [1] };
    // With neither a token nor an installation id, the awarded code would have no owner.
    expect(await g.call('POST', SURVEY, undefined, body)).toMatchObject({ status: 0, statusDescription: 'The device could not be identified' });
    const code = ((await g.call('POST', SURVEY, undefined, body, 'install-guest-1')).result as { generatedPromoCode: string }).generatedPromoCode;
    expect(code).toMatch(/^[A-HJKMNP-Z2-9]{10}$/);
    const apply = (auth: string, installation?: string) => g.call('POST', APPLY, auth, { code, checkoutSource: 1 }, installation);
    const mona = await g.signIn(1001);
    // Mona is signed in, but the code belongs to the installation that earned it, so it is refused
    // from another one.
    expect(await apply(mona, 'install-other')).toMatchObject({ status: 0, statusDescription: 'This promo code belongs to another account' });
    expect(await apply(mona, 'install-guest-1')).toMatchObject({ status: 1, result: { discountPercentage: 15, ceiling: 200 } });
    // Taken over at that sign-in: Mona's on any installation, no longer another user's there.
    expect(await apply(mona)).toMatchObject({ status: 1 });
    expect(await apply(await g.signIn(1003), 'install-guest-1')).toMatchObject({ status: 0, statusDescription: 'This promo code belongs to another account' });
  });
});

describe('buying a bundle at the local gateway', () => {
  const BUNDLES = '/gateway/vehicles/ClassifiedAdsBundles';
  const seller = async (): Promise<Seller> => {
    const g = gateway();
    return { g, userId: 1003, auth: await g.signIn(1003), draftId: '', adId: '' };
  };
  // Bundle 202 costs 1800. The amount is typed unknown so that null can be sent as well.
  const initiate = (s: Seller, paymentAmount: unknown, bundleId = 202) =>
    s.g.call('POST', `${BUNDLES}/initiateBundlePurchase`, s.auth, { bundleId, paymentMethod: REFERENCE_CODE, paymentAmount });
  const walletsOf = async (s: Seller) => (await s.g.call('GET', `${BUNDLES}/getBundlesWallets`, s.auth)).result as Row[];

  it.each<[string, unknown]>([
    ['more than the price', 1801],
    ['a negative amount', -1],
    ['no amount', null],
  ])('refuses an initiation with %s and creates no wallet', async (_, amount) => {
    const s = await seller();
    expect(await initiate(s, amount)).toMatchObject({ status: 0, statusDescription: "The amount does not match the bundle's price" });
    // User 1003 starts without wallets, so one found here would come from the refused call.
    expect(await walletsOf(s)).toEqual([]);
  });

  it('turns a reference-code wallet active once its code is paid at an outlet, and only then', async () => {
    const s = await seller();
    const walletId = ((await initiate(s, 1800)).result as { bundleWalltId: number }).bundleWalltId;
    // For a bundle the identifier is the wallet's id as text, and the source is 3.
    const ref = refOf(await checkout(s, 1800, REFERENCE_CODE, {}, String(walletId), 3));
    expect((await walletsOf(s)).map((w) => [w.id, w.state])).toEqual([[walletId, 1]]);
    const lookup = (await s.g.call('POST', '/gateway/Checkout/Checkout/getCheckoutListByOrvantaReferenceNumbers', s.auth, [ref])).result as Row[];
    expect(lookup).toMatchObject([{ identifier: String(walletId), amount: 1800 }]);
    await s.g.control('checkout/pay', { orvantaReferenceNumber: ref });
    // State 1 waits for the payment and 3 is active. The pay control alone makes the change, with
    // no confirmation by the app before it.
    expect((await walletsOf(s)).map((w) => [w.id, w.state])).toEqual([[walletId, 3]]);
    // The app's own confirmation after the notice changes nothing more.
    expect(await s.g.call('POST', `${BUNDLES}/changePaymentState`, s.auth, { bundleWalletId: walletId, transactionId: ref, successPayment: true })).toMatchObject({ status: 1, result: true });
    // Once paid, the wallet has left the waiting state that cancelling needs.
    expect(await s.g.call('POST', `${BUNDLES}/cancelBundleWallet`, s.auth, { bundleWalletId: walletId })).toMatchObject({ status: 0 });
  });

  it('accepts an initiation lowered by a promo code, and the control can leave the wallet id out', async () => {
    const s = await seller();
    // An amount below the price passes at initiation, even 0, since a promo code may lower it;
    // 1801 and -1 are refused in the table above.
    const lowered = await initiate(s, 0);
    expect([lowered.status, typeof (lowered.result as Row).bundleWalltId]).toEqual([1, 'number']);
    // This control sets all four forced answers at once, so the ones not named here go back to
    // false.
    await s.g.control('paid-flows/forced-answers', { initiationWithoutWallet: true });
    expect(await initiate(s, 1800)).toMatchObject({ status: 1, result: {} });
  });
});
