/*
 * Fills the gateway state with one seller's dashboard and shapes what the dashboard reads back
 * from it. Seeding clears the user's ads, wallets, checkouts and drafts, then derives new ones
 * from two constant tables, with the times counted from a single reading of the gateway clock. An
 * ad, its draft, its payment record and its checkout are tied by ids that must agree. For reading,
 * the overrides kept on an ad are handed out as plain keys, and drafts without an ad are put
 * before the ad rows. A test route runs the seeding again on demand.
 */
import type { Hono } from 'hono';

import { int, jsonBody } from '../../shared/request_body';
import type { GatewayState } from '../../state';
import { type DashboardDraftSeed, forgetUserDrafts, seedUserDraft, userDrafts } from '../sell_form/state';
import { sellFormAddons, upgradeAddons } from './seed';
import { type Checkout, type DashboardFields, type PaidAd, paidFlowsState, type Wallet } from './state';

/** The seller whose car ads stand in every request state and payment state, for the ads dashboard. */
export const DASHBOARD_SELLER = 1005;

const DAY = 86_400_000;
const HOUR = 3_600_000;
const CARD = 1;
const REFERENCE_CODE = 3;
/**
 * Source numbers of a checkout, which are not the flow numbers of a payment: checkoutOf turns flow
 * 1 into source 1 and flow 2 into source 4.
 */
const PREMIUM_AD = 1;
const ADD_ONS = 4;

type Json = Record<string, unknown>;

/**
 * One row of the seed table. Days are relative, so the ads keep their ages whenever the seeding
 * runs. Where both day fields are given they add up to 30, such as 18 and 12, or 40 and -10.
 */
interface SellerAd {
  /**
   * Last part of the ad's id, so it has to be unique in the table; number 3 also gets one photo
   * where the others get five.
   */
  readonly n: number;
  readonly state: number;
  readonly makeId: number;
  readonly modelId: number;
  readonly year: number;
  readonly price: number;
  readonly kilometers: number;
  readonly typeId: number;
  readonly premium?: boolean;
  /**
   * Passed to the linked draft. In the table it is true exactly for the ads with approvedDaysAgo,
   * and nothing but the table keeps the two in step.
   */
  readonly publishedBefore: boolean;
  /** Days since it was approved; none for an ad never published. */
  readonly approvedDaysAgo?: number;
  /** Days its listing still runs (negative: ran out). */
  readonly expiresInDays?: number;
  /**
   * Overrides for the dashboard row; a key left out keeps the default there. The car status, title
   * and down payment are also copied into the draft.
   */
  readonly fields: DashboardFields;
  /** Its last payment: the checkout's reference and what the gateway knows of it. */
  readonly payment?: { readonly ref: string; readonly state: number; readonly method: number; readonly amount: number; readonly flow: number; readonly addonIds: number[] };
}

const clicks = (calls: number | null, whatsApp: number | null) => ({ callClicks: calls, whatsAppNumberClicks: whatsApp });
const photos = (id: string, count: number) => Array.from({ length: count }, (_, i) => `ads/${id}/${i + 1}.jpg`);

// Titles as sellers type them: most in Arabic, one in English, one left out.
const SELLER_ADS: readonly SellerAd[] = [
  { n: 1, state: 2, makeId: 2, modelId: 203, year: 2023, price: 1650000, kilometers: 18000, typeId: 2, premium: true, publishedBefore: true, approvedDaysAgo: 18, expiresInDays: 12,
    fields: { title: 'هيونداي توسان 2023 فابريكا بالكامل', renewedCount: 2, showInsights: true, views: 340, clicksCounter: clicks(12, 27), addonsUpgradeAvailable: true },
    payment: { ref: 'PAID', state: 4, method: CARD, amount: 350, flow: 2, addonIds: [41, 42] } },
  { n: 2, state: 2, makeId: 3, modelId: 302, year: 2021, price: 980000, kilometers: 64000, typeId: 1, publishedBefore: true, approvedDaysAgo: 6, expiresInDays: 24,
    fields: { isDownpayment: true, downpaymentAmount: 250000, showInsights: true, views: 95, clicksCounter: clicks(4, null), addonsUpgradeAvailable: false } },
  { n: 3, state: 6, makeId: 1, modelId: 101, year: 2020, price: 720000, kilometers: 88000, typeId: 1, publishedBefore: false,
    fields: { title: 'تويوتا كورولا 2020 أوتوماتيك', reasonsForRejection: [3, 4, 4, 99] } },
  { n: 4, state: 1, makeId: 3, modelId: 301, year: 2022, price: 890000, kilometers: 31000, typeId: 2, publishedBefore: false,
    fields: { title: 'Kia Cerato 2022, first owner' },
    payment: { ref: 'CODE', state: 1, method: REFERENCE_CODE, amount: 462, flow: 1, addonIds: [21] } },
  { n: 5, state: 8, makeId: 4, modelId: 402, year: 2019, price: 560000, kilometers: 97000, typeId: 2, publishedBefore: false,
    fields: { title: 'نيسان سنترا 2019 بحالة جيدة' },
    payment: { ref: 'OLD', state: 1, method: REFERENCE_CODE, amount: 450, flow: 1, addonIds: [] } },
  { n: 6, state: 4, makeId: 4, modelId: 401, year: 2026, price: 815000, kilometers: 0, typeId: 1, publishedBefore: true, approvedDaysAgo: 40, expiresInDays: -10,
    fields: { title: 'نيسان صني 2026 زيرو', carStatus: 2 } },
  { n: 7, state: 7, makeId: 5, modelId: 501, year: 2019, price: 395000, kilometers: 120000, typeId: 1, publishedBefore: true, approvedDaysAgo: 33, expiresInDays: -3,
    fields: { title: 'شيفروليه أوبترا 2019 صيانة توكيل' } },
  { n: 8, state: 3, makeId: 12, modelId: 1202, year: 2022, price: 760000, kilometers: 45000, typeId: 1, publishedBefore: true, approvedDaysAgo: 12, expiresInDays: 18,
    fields: { title: 'إم جي زد إس 2022 فبريكا' } },
  { n: 9, state: 8, makeId: 2, modelId: 202, year: 2020, price: 540000, kilometers: 70000, typeId: 2, publishedBefore: false,
    fields: { title: 'هيونداي أكسنت 2020' },
    payment: { ref: 'LOST', state: 1, method: CARD, amount: 450, flow: 1, addonIds: [] } },
  { n: 10, state: 2, makeId: 2, modelId: 201, year: 2022, price: 845000, kilometers: 64000, typeId: 1, publishedBefore: true, approvedDaysAgo: 2, expiresInDays: 28,
    fields: { title: 'هيونداي إلنترا 2022 كسر زيرو', addonsUpgradeAvailable: true } },
];

/** Drafts the seller never posted, newest first once seeded. */
const SELLER_DRAFTS: readonly Omit<DashboardDraftSeed, 'publishedBefore'>[] = [
  { lastCompletedStep: 1, makeId: 2, modelId: 202, year: 2018, carStatus: 3, price: 410000, kilometers: 110000, title: 'هيونداي أكسنت 2018', photos: 0 },
  { lastCompletedStep: 2, makeId: 3, modelId: 301, year: 2020, carStatus: 3, price: 690000, kilometers: 52000, title: 'كيا سيراتو 2020 حالة ممتازة', photos: 3 },
];

const iso = (at: number) => new Date(at).toISOString();
const adId = (userId: number, n: number) => `orv-ad-${userId}-${n}`;
/**
 * Serves both as the checkout's map key and as the transactionId of the ad's payment, for example
 * ORV-1005-PAID; a lookup by reference works only while the two are equal.
 */
const checkoutRef = (userId: number, ref: string) => `ORV-${userId}-${ref}`;

/**
 * Gives a seller the dashboard's ads, each linked to a draft of the sell form, with their payments,
 * checkouts and two active wallets; whatever the seller had before is forgotten first.
 */
export function seedDashboardSeller(gw: GatewayState, userId: number = DASHBOARD_SELLER): void {
  const state = paidFlowsState(gw);
  // Read once, so that the payment record's createdAt and the checkout's checkoutDate, both five
  // days back, are the same instant.
  const now = gw.now();
  removeWhere(state.ads, (a) => a.ownerId === userId);
  removeWhere(state.wallets, (w) => w.ownerId === userId);
  // Deleting from a Map during its own iteration is allowed: the entries not yet reached are still
  // visited.
  for (const [ref, k] of state.checkouts) if (k.userId === userId) state.checkouts.delete(ref);
  forgetUserDrafts(gw, userId);

  for (const seed of SELLER_ADS) {
    const id = adId(userId, seed.n);
    // The draft is made before the ad because the ad stores the draft's id, while the ad's id can
    // be worked out beforehand and given to the draft. A car status left out becomes 3, a title
    // left out an empty string.
    const draft = seedUserDraft(gw, userId, {
      classifiedAdId: id, lastCompletedStep: 3, publishedBefore: seed.publishedBefore, makeId: seed.makeId, modelId: seed.modelId,
      year: seed.year, carStatus: seed.fields.carStatus ?? 3, price: seed.price, kilometers: seed.kilometers,
      title: seed.fields.title ?? '', isDownpayment: seed.fields.isDownpayment, downpaymentAmount: seed.fields.downpaymentAmount, photos: 4,
    });
    // The test is for undefined, so 0 would mean approved right now. Without an approval the ad
    // counts as created 2 days and 1 hour ago; with one, an hour before it.
    const approved = seed.approvedDaysAgo === undefined ? null : now - seed.approvedDaysAgo * DAY;
    const payment = seed.payment;
    // Add-ons reach the ad only with payment state 4: the first ad holds 41 and 42, while the one
    // with an unpaid code holds none although its record names 21. The added hour puts the first
    // ad's end 12 days and 1 hour away; one with -10 ended 9 days and 23 hours ago. The add-on
    // array is shared with the seed and the checkout, so replace it as applyToAd does, and do not
    // push to it.
    state.ads.push({
      id, ownerId: userId, draftId: draft.id, makeId: seed.makeId, modelId: seed.modelId, year: seed.year, price: seed.price,
      kilometers: seed.kilometers, requestState: seed.state, classifiedAdTypeId: seed.typeId, addonIds: payment?.state === 4 ? payment.addonIds : [],
      isPremium: seed.premium === true, createdAt: iso((approved ?? now - 2 * DAY) - HOUR), approvedDate: approved === null ? null : iso(approved),
      expireDate: seed.expiresInDays === undefined ? null : iso(now + seed.expiresInDays * DAY + HOUR),
      premiumEndDate: seed.premium === true && seed.expiresInDays !== undefined ? iso(now + seed.expiresInDays * DAY + HOUR) : null,
      location: { governorateId: 1, areaId: 101 },
      paymentState: payment
        ? {
            state: payment.state, paymentMethod: payment.method, paymentAmount: payment.amount, createdAt: iso(now - 5 * DAY), classifiedAdTypeId: seed.typeId,
            transactionId: checkoutRef(userId, payment.ref), flow: payment.flow, addons: payment.addonIds.map(addonOf),
          }
        : null,
      dashboard: { ...seed.fields, album: photos(id, seed.n === 3 ? 1 : 5) },
    });
    // The LOST payment stays a record without a checkout, the case of a reference that a lookup
    // cannot find.
    if (payment && payment.ref !== 'LOST') state.checkouts.set(checkoutRef(userId, payment.ref), checkoutOf(userId, id, seed.typeId, payment, now));
  }
  for (const seed of SELLER_DRAFTS) seedUserDraft(gw, userId, { ...seed, publishedBefore: false });
  // Ids step by 10 for each user: 601 and 602 for user 1005, 611 and 612 for 1006, so the pairs of
  // several seeded sellers do not collide.
  state.wallets.push(walletOf(601 + (userId - DASHBOARD_SELLER) * 10, userId, 202, 1, now), walletOf(602 + (userId - DASHBOARD_SELLER) * 10, userId, 301, 0, now));
}

/**
 * Changes the array in place and goes from the end, because splice shifts the items behind the
 * removed one and a forward walk would skip the next.
 */
function removeWhere<T>(list: T[], drop: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (drop(list[i]!)) list.splice(i, 1);
}

function addonOf(id: number): Json {
  // An id in neither list makes the next line throw, so a payment in the table may only name
  // add-ons from these two lists.
  const a = [...sellFormAddons, ...upgradeAddons].find((x) => x.id === id)!;
  return { id: a.id, addonFeature: a.addonFeature, titleAr: a.titleAr, titleEn: a.titleEn };
}

/**
 * Rebuilds the checkout behind a payment. In the table, state 4 on a card gives a paid and applied
 * one with reference 58341207, and a reference code gives an unpaid one with an expiry. The url is
 * null, so the payment page answers not found for it.
 */
function checkoutOf(userId: number, identifier: string, typeId: number, p: NonNullable<SellerAd['payment']>, now: number): Checkout {
  const paid = p.state === 4;
  const code = p.method === REFERENCE_CODE;
  return {
    orvantaReferenceNumber: checkoutRef(userId, p.ref), userId, identifier, checkoutSource: p.flow === 1 ? PREMIUM_AD : ADD_ONS, checkoutAction: 1,
    paymentMethod: p.method, amount: p.amount, referenceNumber: code ? (p.ref === 'OLD' ? '900377810' : '900514326') : paid ? '58341207' : null,
    // The valid code runs two more days; the old one ran out yesterday.
    expirydate: code ? iso(p.ref === 'OLD' ? now - DAY : now + 2 * DAY) : null,
    checkoutDate: iso(now - 5 * DAY), paid, paymentTime: paid ? iso(now - 5 * DAY) : null, url: null,
    // What it was priced for: the ad type only for a posting, the add-ons it carried; a paid one is applied.
    priced: { classifiedAdTypeId: p.flow === 1 ? typeId : null, addonIds: p.addonIds },
    promoCode: null, mobile: null, voided: false, appliedAt: paid ? iso(now - 5 * DAY) : null,
  };
}

function walletOf(id: number, ownerId: number, bundleId: number, used: number, now: number): Wallet {
  return {
    id, ownerId, state: 3, bundleId, usedNumberOfAds: used, startAt: iso(now - 20 * DAY), expireAt: iso(now + 70 * DAY),
    paymentState: { state: 3, paymentMethod: CARD, paymentAmount: 1800, createdAt: iso(now - 20 * DAY), classifiedAdTypeId: 2, transactionId: null, flow: 1, addons: null },
  };
}

/** The keys a seller set on an ad, in place of the dashboard's defaults. */
export function dashboardKeys(ad: PaidAd): Json {
  const f = ad.dashboard;
  if (!f) return {};
  // Undefined values are dropped, because spread over defaults they would erase them; null, 0 and
  // false are kept. The thumbnail is the first photo, and the key goes away when the album is
  // empty.
  return Object.fromEntries(Object.entries({ ...f, thumbnail: f.album?.[0] }).filter(([, v]) => v !== undefined));
}

/**
 * The rows of a user's dashboard: the drafts never posted (newest first) with "isDraft" true and the
 * draft's own id, then the ads.
 */
export function dashboardRows(gw: GatewayState, userId: number, ads: readonly Json[]): Json[] {
  // A draft holds its ad's id before that ad exists, so the id alone does not show that it was
  // posted; a stored ad with that id does. Such a draft would otherwise list the same car twice.
  const posted = new Set(paidFlowsState(gw).ads.map((a) => a.id));
  const drafts = userDrafts(gw, userId).filter((d) => !posted.has(d.classifiedAdId));
  return [...drafts.map(draftRow), ...ads];
}

function draftRow(d: { id: string; createdAt: string; record: Readonly<Record<string, unknown>> }): Json {
  const r = d.record;
  const album = Array.isArray(r.album) ? (r.album as string[]) : [];
  // The record may be half filled, so a missing value becomes null or the default; with ?? a
  // kilometers of 0 is kept as 0.
  return {
    id: d.id, isDraft: true, requestState: null, carStatus: r.carStatus ?? null, title: r.title ?? null,
    makeId: (r.make as { id?: number } | null)?.id ?? null, modelId: (r.model as { id?: number } | null)?.id ?? null, year: r.year ?? null,
    price: r.price ?? null, kilometers: r.kilometers ?? null, isDownpayment: r.isDownpayment ?? false, downpaymentAmount: r.downpaymentAmount ?? null,
    thumbnail: album[0] ?? null, album, createdAt: d.createdAt, approvedDate: null, expireDate: null, isPremium: false, premiumEndDate: null,
    views: 0, showInsights: false, addonsUpgradeAvailable: false, reasonsForRejection: [], renewedCount: 0, paymentState: null, clicksCounter: null,
  };
}

/** Test control: a seller's dashboard seeded afresh (the dashboard seller when none is named). */
export function dashboardSellerControls(app: Hono, gw: GatewayState): void {
  app.post('/__test/paid-flows/dashboard-seller', async (c) => {
    const userId = int((await jsonBody(c))?.userId) ?? DASHBOARD_SELLER;
    seedDashboardSeller(gw, userId);
    return c.json({ userId, ads: paidFlowsState(gw).ads.filter((a) => a.ownerId === userId).map((a) => ({ id: a.id, requestState: a.requestState, draftId: a.draftId })) });
  });
}
