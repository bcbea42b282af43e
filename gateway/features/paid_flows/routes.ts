/*
 * Registers the gateway's paid-ad routes: pricing and opening checkouts, confirming their payment,
 * and the ad types, bundles, wallets, dashboard and surveys around them. An ad or wallet is first
 * created waiting for payment, then postCheckout prices it from the gateway's own data and stores
 * a checkout, and a later confirmation applies that checkout to the ad or wallet. The handlers
 * share one paidFlowsState, where checkouts are keyed by reference number, and appliedAt on a
 * checkout makes its effect happen once. The app's amounts are compared with prices computed here
 * and do not set them. A second route set serves the payment method icons.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { Context } from 'hono';

import { locations } from '../../seed/locations';
import { AdState, mayTakePaymentInformation, moveRefused, ownerMayMove, ownerMayRenew } from '../../shared/ad_states';
import { unguessableCode } from '../../shared/codes';
import { failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { pageOf } from '../../shared/paging';
import { int, jsonBody, jsonValue, text } from '../../shared/request_body';
import { signedIn } from '../../shared/signed_in';
import type { GatewayState } from '../../state';
import { callerOf, completeDraft, installationOf, userDraft } from '../sell_form/state';
import { adTakes, applyToAd, type CheckoutTerms, moneyTaken, paymentStateOf, sameCheckout, staleFor } from './checkouts';
import { dashboardKeys, dashboardRows, dashboardSellerControls, seedDashboardSeller } from './dashboard_seller';
import { forcedCheckoutAnswer, initiationAnswer, paymentPageRoutes, paymentRecordAnswer } from './payment_page';
import {
  adTypes,
  bundleGroups,
  checkoutKeys,
  dropSurveyReasons,
  FREE_METHOD,
  paymentMethods,
  PRICE_REASON,
  promoCodes,
  REFERENCE_CODE_METHOD,
  type SeedAddon,
  type SeedPromoCode,
  sellFormAddons,
  SOURCE,
  upgradeAddons,
  WALLET_METHOD,
} from './seed';
import { adType, type AwardedPromoCode, bundleSize, type Checkout, type PaidAd, paidFlowsState, type PricedChoice, type Wallet } from './state';

type Json = Record<string, unknown>;
const DAY = 86_400_000;
const { pendingPayment: PENDING_PAYMENT, underReview: UNDER_REVIEW, active: ACTIVE, hidden: HIDDEN, deleted: DELETED } = AdState;
/**
 * An ad must be in one of these states for upgrade add-ons to be offered for it or priced by
 * priceOf.
 */
const PUBLISHED = new Set<number>([ACTIVE, HIDDEN]);
/**
 * A wallet in one of these states can still be paid or cancelled. New wallets start at 1, activate
 * moves them to 3 and cancelling moves them to 5, so both moves end the wait for payment.
 */
const WALLET_PAYMENT_STATES = new Set([1, 2]);
/**
 * A wallet must be in one of these states before an ad can be taken from it, in
 * addPaymentInformation and in renewBundle alike.
 */
const WALLET_ACTIVE_STATES = new Set([3, 4]);
/**
 * The targets an owner may ask for in changeState. Being listed here is not enough: ownerMayMove
 * also has to allow the move from the ad's current state.
 */
const CHANGEABLE_STATES = new Set<number>([ACTIVE, HIDDEN, DELETED]);
/**
 * One of four three-digit prefixes followed by exactly eight digits, eleven in all. A number with
 * a country code, spaces or dashes does not match.
 */
const MOBILE = /^(010|011|012|015)\d{8}$/;

/**
 * No status is passed here, unlike the test controls below, which answer 404 or 409. The two texts
 * are the Arabic and the English one, in that order, which is why refusal pairs can be spread into
 * the call.
 */
const refuse = (c: Context, ar: string, en: string) => c.json(failIn(c, ar, en));

/**
 * Keyed by checkout source and read in postCheckout with a non-null assertion. That holds because
 * priceOf has by then refused sources it does not know, so a source added there needs an entry
 * here too.
 */
const ALREADY_PAID: Readonly<Record<number, [string, string]>> = {
  [SOURCE.premiumAd]: ['تم دفع هذا الإعلان بالفعل، ستجده في إعلاناتي', 'This ad is already paid for: you will find it in My ads'],
  [SOURCE.bundle]: ['تم دفع هذه الباقة بالفعل، ستجدها في باقاتي', 'This bundle is already paid for: you will find it in My bundles'],
  [SOURCE.addOns]: ['تم دفع هذه الإضافات بالفعل، ستجدها في إعلاناتي', 'These add-ons are already paid for: you will find them in My ads'],
};
const NO_LONGER_VALID: [string, string] = ['عملية الدفع هذه لم تعد صالحة، ابدأ عملية دفع جديدة', 'This checkout is no longer valid: start a new checkout'];
const STALE: [string, string] = [
  'تغيّر اختيارك بعد تسعير عملية الدفع هذه، أعد المحاولة بعملية دفع جديدة',
  'Your choice changed after this checkout was priced: try again with a new checkout',
];
const NOT_WAITING: [string, string] = ['الإعلان لم يعد ينتظر هذا الدفع', 'The ad is no longer waiting for this payment'];

// --- prices, as the app computes them ---

/** The coupon's share of a base: percent of it, the ceiling when over it, truncated otherwise. */
function couponDiscount(base: number, code: SeedPromoCode | undefined): number {
  // With 15 percent and a ceiling of 200, a base of 1000 gives 150, a base of 2000 gives 300 and
  // is cut to 200, and a base of 1330 gives 199.5, truncated to 199.
  if (!code) return 0;
  const value = (base * code.discountPercentage) / 100;
  const ceiling = code.ceiling ?? 0;
  return value > ceiling ? ceiling : Math.trunc(value);
}

/** The message the app signs: amount, user id, amount × 100, identifier, source, method. */
function checkoutMessage(amount: number, userId: number, identifier: string, source: number, method: number): string {
  // The parts are joined without separators, so their order and number format must match the app's
  // exactly. Amount 150, user 7, identifier a1, source 1 and method 2 give 150715000a112.
  return `${amount}${userId}${amount * 100}${identifier}${source}${method}`;
}

/**
 * HMAC-SHA512 of the message in base64. Reference-code payments have a key of their own; every
 * other method, the free and wallet ones included, is signed with the card key.
 */
function signatureOf(message: string, method: number): string {
  const key = method === REFERENCE_CODE_METHOD ? checkoutKeys.referenceCode : checkoutKeys.card;
  return createHmac('sha512', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('base64');
}

/**
 * timingSafeEqual throws when its buffers differ in length, so the lengths are compared first.
 * They are byte lengths, taken after encoding, because a string's character count can differ from
 * them.
 */
function sameText(a: string, b: string): boolean {
  const [x, y] = [Buffer.from(a), Buffer.from(b)];
  return x.length === y.length && timingSafeEqual(x, y);
}

// --- answers ---

function addonAnswer(a: SeedAddon): Json {
  return { ...a, detailsImageUrl: `addons/${a.addonFeature}.png` };
}

/**
 * The id must belong to a known ad type, since the lookup is asserted rather than checked. A type
 * that no bundle group sells still gets an answer, with null for the group's names and image.
 */
function adTypeAnswer(id: number): Json {
  const t = adType(id)!;
  const group = bundleGroups.find((g) => g.classifiedAdTypeId === id);
  return {
    id: t.id, titleAr: t.titleAr, titleEn: t.titleEn, cost: t.cost, discountPercentage: t.discountPercentage, numberOfDays: t.numberOfDays,
    isActive: true, calculatedCost: t.calculatedCost, repostingPeriod: 7, preSelected: t.preSelected, isFree: t.isBasic, adsDuration: t.numberOfDays,
    bundleGroupNameAr: group?.bundleGroupNameAr ?? null, bundleGroupNameEn: group?.bundleGroupNameEn ?? null,
    bundleGroupImageUrl: group?.bundleGroupImageUrl ?? null, items: t.items,
  };
}

/**
 * Sets the bundle's price against buying the same ads one by one. With a single ad at 100 and a
 * bundle of 5 for 400, the original cost is 500, the final cost per ad 80 and the saving 100 -
 * 40000 / 500 = 20 percent.
 */
function bundleAnswer(id: number): Json {
  const s = bundleSize(id)!;
  const perAd = adType(s.classifiedAdTypeId)!.calculatedCost;
  return {
    id: s.id, numberOfAds: s.numberOfAds, validityDays: s.validityDays, originalCost: perAd * s.numberOfAds, finalCost: s.finalCost,
    originalCostPerAd: perAd, finalCostPerAd: Math.round(s.finalCost / s.numberOfAds),
    savingPercentage: Math.round(100 - (s.finalCost * 100) / (perAd * s.numberOfAds)), preSelected: s.preSelected,
    classifiedAdType: adTypeAnswer(s.classifiedAdTypeId),
  };
}

/**
 * The number of ads comes from the bundle size and not from the wallet, so a wallet's bundleId
 * must stay one that bundleSize knows.
 */
function walletAnswer(w: Wallet): Json {
  const size = bundleSize(w.bundleId)!;
  return {
    id: w.id, state: w.state, classifiedAdBundle: bundleAnswer(w.bundleId), initialNumberOfAds: size.numberOfAds,
    usedNumberOfAds: w.usedNumberOfAds, paymentState: w.paymentState, startAt: w.startAt, expireAt: w.expireAt,
  };
}

/**
 * Builds the app's full ad record from the few fields a PaidAd holds; many of the rest are fixed
 * values. The active state switches on the views, the insights and the add-on upgrade. The keys
 * from dashboardKeys are spread last, so they win over any of the same name above.
 */
function adAnswer(a: PaidAd): Json {
  return {
    id: a.id, carStatus: 3, requestState: a.requestState, createdAt: a.createdAt, approvedDate: a.approvedDate, expireDate: a.expireDate,
    price: a.price, views: a.requestState === ACTIVE ? 120 : 0, wishlistCount: 3, phoneUnlocks: 1, messageCount: 0,
    thumbnail: `cars/${a.modelId}/${a.id}.jpg`, engineCapacity: 3, engineDescription: '1.6', makeId: a.makeId, modelId: a.modelId,
    year: a.year, kilometers: a.kilometers, sellingChannel: null, reasonsForRejection: [], otherReasonForRejection: null, album360: null,
    isPremium: a.isPremium, premiumStartDate: a.isPremium ? a.approvedDate : null, premiumEndDate: a.premiumEndDate, dealerBrancheId: null,
    availableOnline: false, inAuction: false, carDocuments: null, isDraft: false, imported: false, inWarranty: false, additionalInfo: null,
    clicksCounter: { whatsAppNumberClicks: 4, callClicks: 2, shareClicks: 1, comparisonClicks: 0 }, isDownpayment: false,
    orvantaDownpaymentAmount: null, downpaymentAmount: null, acceptOrvantaInstallment: false, paymentState: a.paymentState,
    showInsights: a.requestState === ACTIVE, upgradedPremium: false, addonsUpgradeAvailable: a.requestState === ACTIVE, title: null,
    location: a.location, ...dashboardKeys(a),
  };
}

/**
 * The fixed success and status values do not tell whether money came in. Payment shows in
 * paymentStatus, which is 1 once the checkout is marked paid and 0 before.
 */
function checkoutAnswer(k: Checkout): Json {
  return {
    success: true, status: 1, url: k.url, referenceNumber: k.referenceNumber, orvantaReferenceNumber: k.orvantaReferenceNumber,
    checkoutSource: k.checkoutSource, checkoutAction: k.checkoutAction, identifier: k.identifier, paymentStatus: k.paid ? 1 : 0,
    expirydate: k.expirydate, checkoutDate: k.checkoutDate, paymentTime: k.paymentTime, amount: k.amount, paymentMethod: k.paymentMethod,
  };
}

/**
 * What the gateway itself charges for a checkout, before the coupon, and what that buys; a refusal
 * text when it is not the caller's to pay.
 */
type Priced = { base: number; priced: PricedChoice } | { refusal: [string, string] };

/**
 * Finds the item among the caller's own ads or wallets, checks that its state allows payment, then
 * adds up the gateway's prices. It returns the refusal as data and changes nothing, so
 * postCheckout can call it before deciding anything.
 */
function priceOf(gw: GatewayState, userId: number, b: Json): Priced {
  const state = paidFlowsState(gw);
  const identifier = text(b.identifier) ?? '';
  const notYours: Priced = { refusal: ['ما تدفع له ليس من حسابك', 'What is paid for is not yours'] };
  switch (b.checkoutSource) {
    case SOURCE.premiumAd: {
      const ad = state.adOf(userId, identifier);
      if (!ad) return notYours;
      if (ad.requestState !== PENDING_PAYMENT) return { refusal: ['الإعلان لا ينتظر الدفع', 'The ad is not waiting for a payment'] };
      // An add-on id missing from the seed counts as 0 instead of failing. addPaymentInformation
      // has already checked the ids against the same list when it set them on the ad.
      const addons = ad.addonIds.map((id) => sellFormAddons.find((a) => a.id === id)?.cost ?? 0);
      // The add-on ids are copied, so a later change to the ad's own array cannot alter what the
      // checkout was priced for. That record is what a confirmation applies.
      return {
        base: state.typePrice(ad.classifiedAdTypeId) + addons.reduce((s, c) => s + c, 0),
        priced: { classifiedAdTypeId: ad.classifiedAdTypeId, addonIds: [...ad.addonIds] },
      };
    }
    case SOURCE.bundle: {
      const wallet = state.walletOf(userId, Number(identifier));
      // The identifier must be the wallet id in its plain form: 012 converts to 12 and finds
      // wallet 12, but does not read back as 012 and is refused. Checkouts are later matched on
      // this text, and paidCheckout compares it with String(wallet.id).
      if (!wallet || String(wallet.id) !== identifier) return notYours;
      if (!WALLET_PAYMENT_STATES.has(wallet.state)) return { refusal: ['الباقة لا تنتظر الدفع', 'The bundle is not waiting for a payment'] };
      const size = bundleSize(wallet.bundleId)!;
      return { base: size.finalCost, priced: { classifiedAdTypeId: size.classifiedAdTypeId, addonIds: [] } };
    }
    case SOURCE.addOns: {
      const ad = state.adOf(userId, identifier);
      if (!ad) return notYours;
      // The request sends add-ons as objects with an id. A null entry yields an undefined id,
      // which finds no add-on and leads to the refusal below rather than an exception.
      const ids = Array.isArray(b.addOns) ? b.addOns.map((a) => (a as Json | null)?.id) : [];
      const chosen = ids.map((id) => upgradeAddons.find((a) => a.id === id));
      // One unknown add-on, or one the ad already has, refuses the whole choice, as does an empty
      // list. This check also makes the non-null assertions in the sum below valid.
      if (!PUBLISHED.has(ad.requestState) || chosen.length === 0 || chosen.some((a) => !a || ad.addonIds.includes(a.id))) {
        return { refusal: ['الإضافات المختارة غير متاحة لهذا الإعلان', 'The chosen add-ons are not available for this ad'] };
      }
      return { base: chosen.reduce((s, a) => s + a!.cost, 0), priced: { classifiedAdTypeId: null, addonIds: chosen.map((a) => a!.id) } };
    }
    default:
      return { refusal: ['مصدر الدفع غير معروف', 'Unknown checkout source'] };
  }
}

/** Signed-in checkout, promo-code, bundle, wallet, dashboard and survey paths, priced and checked here. */
export const paidFlowsRoutes: FeatureRoutes = (app, gw) => {
  const state = paidFlowsState(gw);
  seedDashboardSeller(gw);
  /**
   * The code as the caller may use it for a checkout source, or why not: an unknown one, another
   * user's and a spent one each have their own text. With the item it is for, a code kept for a
   * checkout of another item counts as spent.
   */
  const codeFor = (c: Context, userId: number, code: unknown, source: unknown, identifier?: string): { code: SeedPromoCode } | { refusal: [string, string] } => {
    const awarded = state.awardedCodes.find((p) => p.code === code);
    // Seeded codes are looked up first and belong to nobody. The awarded entry is kept in its own
    // variable because the owner, used and held rules below apply to awarded codes alone.
    const found = promoCodes.find((p) => p.code === code) ?? awarded;
    // A code without a source fits every checkout source, while one with a source must match
    // strictly. Survey awards carry the premium ad source, so they are refused for bundles and
    // add-ons.
    if (!found || (found.source !== undefined && found.source !== source)) return { refusal: ['كود الخصم غير صحيح أو منتهي', 'This promo code is not valid or has expired'] };
    const user = `user:${userId}`;
    // A code won as a guest goes with the installation's drafts to the user who signs in there.
    if (awarded && awarded.owner !== user && awarded.owner === installationOf(c)) awarded.owner = user;
    if (awarded && awarded.owner !== user) return { refusal: ['كود الخصم هذا يخص حساباً آخر', 'This promo code belongs to another account'] };
    // A code held by an open checkout for ad A can be used again for ad A, but not for ad B until
    // that checkout is voided. Without an identifier, as in applyPromoCode, the hold is not looked
    // at.
    const holder = awarded?.heldBy ? state.checkouts.get(awarded.heldBy) : undefined;
    if (awarded?.used || (identifier !== undefined && holder && !holder.voided && holder.identifier !== identifier)) {
      return { refusal: ['تم استخدام كود الخصم هذا من قبل', 'This promo code has already been used'] };
    }
    return { code: found };
  };
  // Wraps a handler so that it runs for a signed-in user with a parsed JSON body. The fields
  // inside the body are still unchecked, so handlers read them through int and text or compare
  // them strictly.
  const post = (path: string, handler: (c: Context, userId: number, body: Json) => Response | Promise<Response>) =>
    app.post(path, signedIn(gw, async (c, userId) => {
      const body = await jsonBody(c);
      return body ? handler(c, userId, body) : refuse(c, 'بيانات الطلب غير صحيحة', 'The request body is not valid');
    }));

  // --- checkout ---

  app.get('/gateway/Checkout/Checkout/getEligiblePaymentMethods', signedIn(gw, (c) => c.json(ok(paymentMethods))));

  // Answers the code's terms so the app can show them; the code is neither held nor spent here.
  // Even so, codeFor may hand a code won as a guest over to this user.
  post('/gateway/Checkout/PromoCodes/applyPromoCode', (c, userId, b) => {
    const found = codeFor(c, userId, text(b.code), b.checkoutSource);
    if ('refusal' in found) return refuse(c, ...found.refusal);
    return c.json(ok({ discountPercentage: found.code.discountPercentage, ceiling: found.code.ceiling }));
  });

  // Checks run from cheap to specific: field shapes, signature, item and price, earlier payment,
  // promo code, amount, method. Open checkouts are voided, and the new one stored, only once all
  // of them have passed.
  post('/gateway/Checkout/Checkout/postCheckout', (c, userId, b) => {
    const amount = int(b.amount);
    const method = int(b.paymentMethod);
    const identifier = text(b.identifier);
    const signature = text(b.signature);
    // The && binds tighter than the ||, so the last part reads: the method is not listed and is
    // not the free one either. FREE_METHOD is thereby accepted without having to be among the
    // methods offered to the app.
    if (amount === null || method === null || identifier === undefined || !paymentMethods.some((m) => m.id === method) && method !== FREE_METHOD) {
      return refuse(c, 'بيانات الدفع غير صحيحة', 'The checkout is not valid');
    }
    // The message is rebuilt with the signed-in user's id, so a signature made for one user does
    // not match for another. The source is still unchecked at this point; priceOf refuses unknown
    // ones next.
    if (!signature || !sameText(signature, signatureOf(checkoutMessage(amount, userId, identifier, b.checkoutSource as number, method), method))) {
      return refuse(c, 'توقيع الدفع غير صحيح', 'The checkout signature is not valid');
    }
    const priced = priceOf(gw, userId, b);
    if ('refusal' in priced) return refuse(c, ...priced.refusal);
    const source = b.checkoutSource as number;
    const live = state.liveCheckoutsOf(userId, identifier, source);
    // Paid, its confirmation lost on the way: a second checkout would charge for the same thing again.
    const overlaps = (k: Checkout) => source !== SOURCE.addOns || k.priced.addonIds.some((id) => priced.priced.addonIds.includes(id));
    // For ads and bundles, one paid checkout blocks any further one. For add-ons the choices must
    // share an item: after add-ons 1 and 2 are paid, a checkout for 3 goes on, while one for 2 and
    // 3 is refused.
    if (live.some((k) => moneyTaken(k) && overlaps(k))) return refuse(c, ...ALREADY_PAID[source]!);
    let code: SeedPromoCode | undefined;
    if (b.promoCode !== null && b.promoCode !== undefined) {
      const found = codeFor(c, userId, b.promoCode, source, identifier);
      if ('refusal' in found) return refuse(c, ...found.refusal);
      code = found.code;
    }
    // A base of 1000 with a 15 percent code capped at 200 leaves 850, and the app must have sent
    // exactly 850. The lower bound keeps a discount larger than the base from giving a negative
    // total.
    const total = Math.max(0, priced.base - couponDiscount(priced.base, code));
    if (amount !== total) return refuse(c, 'المبلغ لا يطابق سعر الطلب', 'The amount does not match the price');
    // Refuses both mismatches: a zero total with a paying method, and the free method with
    // something left to pay. The second matters because a free checkout is stored as paid straight
    // away.
    if ((total === 0) !== (method === FREE_METHOD)) return refuse(c, 'طريقة الدفع غير مناسبة لهذا المبلغ', 'The payment method does not fit this amount');
    if (method === WALLET_METHOD && !MOBILE.test(text(b.mobile) ?? '')) return refuse(c, 'رقم المحفظة غير صحيح', 'The wallet number is not valid');
    const now = gw.now();
    // The same object serves twice: sameCheckout compares it with the open checkouts, and it is
    // spread into the new record. Missing values become null, so a term left out has one form in
    // both places.
    const terms: CheckoutTerms = { amount, paymentMethod: method, promoCode: code?.code ?? null, mobile: text(b.mobile) ?? null, priced: priced.priced };
    // The same request again (a lost answer, a retry) gets the open checkout back, not a second one to pay.
    const again = live.find((k) => !moneyTaken(k) && sameCheckout(k, terms, now));
    // Returned before the voiding below, so a repeated request leaves the open checkout and its
    // reference number as they were.
    if (again) return c.json(ok(forcedCheckoutAnswer(gw, checkoutAnswer(again))));
    // Any other open checkout of the item was priced for another choice: it can no longer be paid.
    for (const k of live) if (!k.appliedAt && !moneyTaken(k)) state.voidCheckout(k);
    // This reference is the key in state.checkouts and comes back from the app as transactionId
    // when it records or confirms the payment.
    const ref = `ORV-${state.next()}`;
    // A free checkout starts out paid, yet appliedAt stays null for every method: the ad or wallet
    // changes only on confirmation. Only methods paid on the gateway's page get a url, and only
    // reference codes expire, two days from now.
    const checkout: Checkout = {
      orvantaReferenceNumber: ref, userId, identifier, checkoutSource: source, checkoutAction: int(b.checkoutAction) ?? 1,
      // A free checkout gets a receipt number, as a reference-code one gets its code.
      referenceNumber: method === REFERENCE_CODE_METHOD || method === FREE_METHOD ? String(900000000 + state.next()) : null,
      expirydate: method === REFERENCE_CODE_METHOD ? new Date(now + 2 * DAY).toISOString() : null, checkoutDate: new Date(now).toISOString(),
      paid: method === FREE_METHOD, paymentTime: method === FREE_METHOD ? new Date(now).toISOString() : null,
      url: method === FREE_METHOD || method === REFERENCE_CODE_METHOD ? null : `${new URL(c.req.url).origin}/checkout/pay/${ref}`,
      ...terms, voided: false, appliedAt: null,
    };
    state.checkouts.set(ref, checkout);
    // Only awarded codes are tracked, so a seeded code finds no entry here and stays open for
    // other checkouts. Holding is not spending: settled spends the code once the payment is
    // applied.
    const awarded = state.awardedCodes.find((a) => a.code === checkout.promoCode);
    if (awarded) awarded.heldBy = ref;
    // Ties the wallet to this checkout through transactionId and replaces the amount noted at
    // initiation with the discounted one. priceOf has just found this wallet, which is why the
    // lookup can be asserted.
    if (checkout.checkoutSource === SOURCE.bundle) {
      const wallet = state.walletOf(userId, Number(identifier))!;
      wallet.paymentState = { ...(wallet.paymentState ?? {}), state: 1, paymentMethod: method, paymentAmount: amount, transactionId: ref };
    }
    return c.json(ok(forcedCheckoutAnswer(gw, checkoutAnswer(checkout))));
  });

  // The body is a bare JSON array of references, so it is read with jsonValue and not through the
  // post helper. Unknown references and those of other users are dropped without an error, so the
  // answer can be shorter than the request; its order follows the request.
  app.post('/gateway/Checkout/Checkout/getCheckoutListByOrvantaReferenceNumbers', signedIn(gw, async (c, userId) => {
    const refs = await jsonValue(c);
    if (!Array.isArray(refs) || refs.some((r) => typeof r !== 'string')) return refuse(c, 'بيانات الطلب غير صحيحة', 'The request body is not valid');
    const found = refs.map((r) => state.checkouts.get(r as string)).filter((k): k is Checkout => k?.userId === userId);
    return c.json(ok(found.map(checkoutAnswer)));
  }));

  // The payment page gets a lookup function instead of the map, so checkouts are still added in
  // this feature alone.
  paymentPageRoutes(app, gw, (ref) => state.checkouts.get(ref));

  // --- confirm step ---

  app.get('/gateway/vehicles/classifiedAdsTypes/getEligibleTypes', signedIn(gw, (c) =>
    c.json(ok(adTypes.map((t) => ({ ...t, adsDuration: t.numberOfDays, daysUntilFreeAgain: 0, isFree: t.isBasic }))))));

  app.get('/gateway/vehicles/classifiedAdsAddons/getEligibleAddonsForSellForm', signedIn(gw, (c) => c.json(ok(sellFormAddons.map(addonAnswer)))));

  app.get('/gateway/vehicles/cars/getLatestSoldAds', (c) => {
    const modelId = Number(c.req.query('modelId'));
    // A missing modelId turns into NaN and is caught here along with fractions and words.
    if (!Number.isInteger(modelId)) return refuse(c, 'الموديل مطلوب', 'The model is required');
    // Only locations with a parent are taken, because each row needs an area together with its
    // governorate, which is that parent's id.
    const areas = locations.filter((l) => l.parentId !== null).slice(0, 3);
    const now = gw.now();
    // The rows are made up on each call and never stored, with owner 0. They rise with the index:
    // the first is a 2021 car at 650000 with 30000 km, the third a 2023 car at 820000 with 55000
    // km. The make is the model id without its last two digits, so model 1203 gives make 12.
    return c.json(ok(areas.map((area, i) => adAnswer({
      id: `sold-${modelId}-${i + 1}`, ownerId: 0, draftId: null, makeId: Math.floor(modelId / 100), modelId, year: 2021 + i,
      price: 650000 + i * 85000, kilometers: 30000 + i * 12500, requestState: 4, classifiedAdTypeId: 1, addonIds: [], isPremium: i === 0,
      createdAt: new Date(now - (20 + i) * DAY).toISOString(), approvedDate: new Date(now - (19 + i) * DAY).toISOString(), expireDate: null,
      premiumEndDate: null, location: { governorateId: area.parentId!, areaId: area.id }, paymentState: null,
    }))));
  });

  // A user without an entry has never paid, so the answer is true. Only settled sets the entry in
  // this code, and only for an amount above zero.
  app.get('/gateway/vehicles/adsDashboard/noPaidAdsBefore', signedIn(gw, (c, userId) => c.json(ok(!(state.paidBefore.get(userId) ?? false)))));

  // Turns a finished draft into an ad, or updates the ad it already became. With a bundle wallet
  // the ad takes one of its places and needs no checkout; otherwise it waits for payment, and
  // postCheckout prices it from the type and add-ons stored here.
  post('/gateway/vehicles/draftClassifiedAds/addPaymentInformation', (c, userId, b) => {
    const draft = userDraft(gw, userId, b.id);
    if (!draft) return refuse(c, 'المسودة غير موجودة', 'The draft was not found');
    if ((draft.lastCompletedStep ?? 0) < 2) return refuse(c, 'أكمل بيانات الإعلان أولاً', 'Finish the ad\'s details first');
    // The draft carries the id its ad will have, so posting the same draft twice finds the first
    // ad and does not create a second.
    const existing = state.ads.find((a) => a.id === draft.classifiedAdId);
    // Posting the draft again never brings a deleted ad back, nor sends a posted one back to its payment.
    if (existing?.requestState === DELETED) return refuse(c, 'تم حذف هذا الإعلان', 'This ad was deleted');
    if (existing && !mayTakePaymentInformation(existing.requestState)) {
      return refuse(c, 'تم نشر هذا الإعلان بالفعل، ستجده في إعلاناتي', 'This ad is posted already: you will find it in My ads');
    }
    const addonIds = Array.isArray(b.addonIds) ? b.addonIds : [];
    const walletId = int(b.classifiedAdBundleWalletId);
    let typeId = int(b.classifiedAdTypeId);
    let wallet: Wallet | undefined;
    // With a wallet, the bundle decides the ad type and whatever type the request names is
    // overwritten. A wallet with 5 of 5 ads used is refused, since the count must stay below the
    // bundle's size.
    if (walletId !== null) {
      wallet = state.walletOf(userId, walletId);
      const size = wallet && bundleSize(wallet.bundleId);
      if (!wallet || !size || !WALLET_ACTIVE_STATES.has(wallet.state) || wallet.usedNumberOfAds >= size.numberOfAds) {
        return refuse(c, 'الباقة غير متاحة', 'The bundle wallet is not available');
      }
      typeId = size.classifiedAdTypeId;
    }
    const type = adType(typeId);
    if (!type) return refuse(c, 'نوع الإعلان غير معروف', 'Unknown ad type');
    // An add-on has to exist and belong to the chosen type. Unknown ids become undefined entries,
    // which the next line turns into a refusal; it also refuses any add-on together with a wallet.
    const addons = addonIds.map((id) => sellFormAddons.find((a) => a.id === id && a.classifiedAdsTypeId === type.id));
    if (addons.some((a) => !a) || (wallet && addons.length > 0)) return refuse(c, 'الإضافات غير متاحة لهذا النوع', 'The add-ons are not available for this type');
    const expected = wallet ? 0 : state.typePrice(type.id) + addons.reduce((s, a) => s + a!.cost, 0);
    // A promo code may bring a new ad's amount down (the checkout prices it exactly), never up.
    const amount = int(b.paymentAmount);
    // With a wallet no amount may be sent at all, not even 0. Otherwise a type at 300 with an
    // add-on at 50 allows anything from 0 to 350, and 351 is refused.
    if (wallet ? amount !== null : amount === null || amount < 0 || amount > expected) {
      return refuse(c, 'المبلغ لا يطابق سعر الإعلان', 'The amount does not match the ad\'s price');
    }
    // Counted only after every check has passed, so a refused request does not use up a place in
    // the bundle.
    if (wallet) wallet.usedNumberOfAds += 1;
    const now = new Date(gw.now()).toISOString();
    // An existing ad is the same object that state.ads holds, so the assignment below updates it
    // in place and keeps its creation date. The request states and nulls given to a new ad are
    // overwritten there too.
    const ad: PaidAd = existing ?? {
      id: draft.classifiedAdId, ownerId: userId, draftId: draft.id, makeId: Math.floor((draft.modelId ?? 0) / 100), modelId: draft.modelId ?? 0,
      year: 2022, price: draft.price ?? 0, kilometers: 0, requestState: 0, classifiedAdTypeId: null, addonIds: [], isPremium: false,
      createdAt: now, approvedDate: null, expireDate: null, premiumEndDate: null, location: { governorateId: 1, areaId: 101 }, paymentState: null,
    };
    // From a wallet the ad is published at once; a new ad, free ones included, waits for its checkout.
    Object.assign(ad, {
      classifiedAdTypeId: type.id, addonIds: addons.map((a) => a!.id), requestState: wallet ? UNDER_REVIEW : PENDING_PAYMENT,
      isPremium: wallet !== undefined && !type.isBasic, bundleWalletId: wallet?.id ?? null,
    });
    // Only a new ad is added; pushing an existing one would list it twice on the dashboard.
    if (!existing) state.ads.push(ad);
    completeDraft(gw, draft.id);
    return c.json(ok({ id: draft.id, classifiedAdId: ad.id }));
  });

  // --- bundles and wallets ---

  app.get('/gateway/vehicles/ClassifiedAdsBundles/getAll', signedIn(gw, (c) => c.json(ok(bundleGroups.map((g) => ({
    classifiedAdTypeId: g.classifiedAdTypeId, bundleGroupNameAr: g.bundleGroupNameAr, bundleGroupNameEn: g.bundleGroupNameEn,
    bundleGroupImageUrl: g.bundleGroupImageUrl, preSelected: g.preSelected, items: adType(g.classifiedAdTypeId)!.items,
    bundles: g.sizes.map((s) => bundleAnswer(s.id)),
  }))))));

  post('/gateway/vehicles/ClassifiedAdsBundles/initiateBundlePurchase', (c, userId, b) => {
    // An id that is not an integer becomes -1, so it ends in the same refusal as an unknown
    // bundle.
    const size = bundleSize(int(b.bundleId) ?? -1);
    if (!size) return refuse(c, 'الباقة غير موجودة', 'The bundle was not found');
    // A promo code may lower what is paid, never raise it: the checkout prices the code itself.
    const amount = int(b.paymentAmount);
    if (amount === null || amount < 0 || amount > size.finalCost) return refuse(c, 'المبلغ لا يطابق سعر الباقة', 'The amount does not match the bundle\'s price');
    const now = gw.now();
    // The wallet exists before it is paid, in state 1, so that a checkout has an id to refer to.
    // Its validity runs from this moment, and activate leaves both dates alone. The full price is
    // noted until postCheckout writes the amount really due.
    const wallet: Wallet = {
      id: state.next(), ownerId: userId, state: 1, bundleId: size.id, usedNumberOfAds: 0, startAt: new Date(now).toISOString(),
      expireAt: new Date(now + size.validityDays * DAY).toISOString(),
      paymentState: { state: 1, paymentMethod: int(b.paymentMethod), paymentAmount: size.finalCost, createdAt: new Date(now).toISOString(), classifiedAdTypeId: size.classifiedAdTypeId, transactionId: null, flow: 1, addons: null },
    };
    state.wallets.push(wallet);
    return c.json(ok(initiationAnswer(gw, wallet.id)));
  });

  /** A payment result is confirmed only for a live checkout of this caller and item that the gateway holds as paid. */
  const paidCheckout = (userId: number, transactionId: unknown, identifier: string, sources: readonly number[]) => {
    // A missing transactionId becomes the text undefined, which matches no reference, so it needs
    // no check of its own.
    const k = state.checkouts.get(String(transactionId));
    return k && k.userId === userId && k.identifier === identifier && sources.includes(k.checkoutSource) && k.paid && !k.voided ? k : undefined;
  };
  /** The payment counted: its code is spent, and money paid makes the user one who paid before. */
  const settled = (k: Checkout) => {
    state.spendCode(k);
    // A checkout brought down to zero spends its code but leaves the user counted as one who has
    // not paid before.
    if (k.amount > 0) state.paidBefore.set(k.userId, true);
  };

  /** The wallet's payment came in: it turns active, and its checkout counts as applied. */
  const activate = (wallet: Wallet, k: Checkout) => {
    // Callers must first check that the wallet is waiting for payment and that appliedAt is null;
    // nothing is checked here. Both the app's confirmation and the outlet payment control go
    // through this path.
    wallet.state = 3;
    // The earlier fields are spread first, so the method, amount and transaction id recorded at
    // checkout survive the change of state.
    wallet.paymentState = { ...(wallet.paymentState ?? {}), state: 3 };
    k.appliedAt = new Date(gw.now()).toISOString();
    settled(k);
  };

  post('/gateway/vehicles/ClassifiedAdsBundles/changePaymentState', (c, userId, b) => {
    const wallet = state.walletOf(userId, b.bundleWalletId);
    if (!wallet) return refuse(c, 'الباقة غير موجودة', 'The bundle wallet was not found');
    // The app's word alone is not enough: the checkout must already be marked paid on the gateway.
    // A reported failure, an unpaid checkout and one for another wallet all end in the same
    // refusal.
    const k = b.successPayment === true ? paidCheckout(userId, b.transactionId, String(wallet.id), [SOURCE.bundle]) : undefined;
    if (!k) return refuse(c, 'لم يتم الدفع بعد', 'The payment has not been made');
    // A confirmation counts once: again, it answers as it did and changes nothing.
    if (k.appliedAt) return c.json(ok(true));
    // Comes after the appliedAt test on purpose. An activated wallet is no longer in a payment
    // state, so a repeated confirmation would be refused here instead of answering true.
    if (!WALLET_PAYMENT_STATES.has(wallet.state)) return refuse(c, 'الباقة لم تعد تنتظر هذا الدفع', 'The bundle is no longer waiting for this payment');
    activate(wallet, k);
    return c.json(ok(true));
  });

  post('/gateway/vehicles/ClassifiedAdsBundles/cancelBundleWallet', (c, userId, b) => {
    const wallet = state.walletOf(userId, b.bundleWalletId);
    // An active wallet is refused as well, so ads that were paid for cannot be cancelled away. The
    // wallet stays in the list in state 5, which getBundlesWallets leaves out.
    if (!wallet || !WALLET_PAYMENT_STATES.has(wallet.state)) return refuse(c, 'لا يمكن إلغاء هذه الباقة', 'This bundle cannot be cancelled');
    wallet.state = 5;
    return c.json(ok(true));
  });

  app.get('/gateway/vehicles/ClassifiedAdsBundles/getBundlesWallets', signedIn(gw, (c, userId) =>
    c.json(ok(state.wallets.filter((w) => w.ownerId === userId && w.state !== 5).map(walletAnswer)))));

  app.get('/gateway/vehicles/ClassifiedAdsBundles/getActiveBundlesWallets', signedIn(gw, (c, userId) => {
    const now = gw.now();
    // Usable means active, not past its expiry and with at least one ad left. A wallet with 4 of 5
    // ads used is still listed; at 5 of 5 it disappears here but remains in getBundlesWallets.
    const usable = state.wallets.filter((w) => w.ownerId === userId && WALLET_ACTIVE_STATES.has(w.state) && Date.parse(w.expireAt) > now
      && w.usedNumberOfAds < bundleSize(w.bundleId)!.numberOfAds);
    return c.json(ok(usable.map(walletAnswer)));
  }));

  post('/gateway/vehicles/adsDashboard/renewBundle', (c, userId, b) => {
    const ad = state.adOf(userId, b.classifiedAdId);
    const wallet = state.walletOf(userId, b.classifiedAdBundleWalletId);
    if (!ad || !wallet) return refuse(c, 'الإعلان أو الباقة غير موجودة', 'The ad or the bundle wallet was not found');
    // Tested before the wallet is charged, so an ad whose state does not allow renewal costs no
    // place in the bundle.
    if (!ownerMayRenew(ad.requestState)) return c.json(moveRefused(c));
    if (!WALLET_ACTIVE_STATES.has(wallet.state) || wallet.usedNumberOfAds >= bundleSize(wallet.bundleId)!.numberOfAds) {
      return refuse(c, 'الباقة غير متاحة', 'The bundle wallet is not available');
    }
    wallet.usedNumberOfAds += 1;
    // The new expiry is 30 days from now, whatever the ad had left, and the ad is active at once
    // with no checkout involved.
    Object.assign(ad, { requestState: ACTIVE, expireDate: new Date(gw.now() + 30 * DAY).toISOString() });
    return c.json(ok(true));
  });

  // --- ads dashboard ---

  app.get('/gateway/vehicles/adsDashboard/getAdds', signedIn(gw, (c, userId) => {
    const pageIndex = Number(c.req.query('pageIndex'));
    const pageSize = Number(c.req.query('pageSize'));
    // Pages count from 1. A missing parameter becomes NaN and fails the integer test, so both have
    // to be sent.
    if (!Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      return refuse(c, 'رقم الصفحة غير صحيح', 'The page is not valid');
    }
    // Filtered before paging, so ads that are left out do not leave gaps in a page.
    const mine = state.ads.filter((a) => a.ownerId === userId && a.requestState !== 5);
    const page = pageOf(dashboardRows(gw, userId, mine.map(adAnswer)), pageIndex, pageSize);
    return c.json(ok({ carListOutput: page }));
  }));

  post('/gateway/vehicles/adsDashboard/changeState', (c, userId, b) => {
    const ad = state.adOf(userId, b.adsId);
    if (!ad) return refuse(c, 'الإعلان غير موجود', 'The ad was not found');
    const next = int(b.state);
    // Limits the request to the states an owner can ask for at all; the next line then judges the
    // move from where the ad stands now.
    if (next === null || !CHANGEABLE_STATES.has(next)) return refuse(c, 'الحالة المطلوبة غير صحيحة', 'The requested state is not valid');
    if (!ownerMayMove(ad.requestState, next)) return c.json(moveRefused(c));
    ad.requestState = next;
    return c.json(ok(adAnswer(ad)));
  });

  post('/gateway/vehicles/adsDashboard/addPayment', (c, userId, b) => {
    const ad = state.adOf(userId, b.classifiedAdId);
    const k = state.checkouts.get(String(b.transactionId));
    // The payment must match the checkout in user, ad, amount and method. A single refusal covers
    // every mismatch, including a reference that does not exist.
    if (!ad || !k || k.userId !== userId || k.identifier !== ad.id || k.amount !== int(b.paymentAmount) || k.paymentMethod !== int(b.paymentMethod)) {
      return refuse(c, 'لا توجد عملية دفع مطابقة لهذا الإعلان', 'No checkout of this ad matches this payment');
    }
    // Asked before the voided and stale tests, so recording an applied checkout again answers true
    // whatever has changed on the ad since.
    if (k.appliedAt) return c.json(ok(true));
    if (k.voided) return refuse(c, ...NO_LONGER_VALID);
    // Recorded with what it was priced for, never with the type and add-ons the request names.
    if (!moneyTaken(k) && staleFor(ad, k)) {
      // Voiding it also frees a promo code it held, since codeFor ignores the hold of a voided
      // checkout. The user can then use the code in the new one.
      state.voidCheckout(k);
      return refuse(c, ...STALE);
    }
    // A free checkout is paid already: recording it is its confirmation.
    if (k.paid && !moneyTaken(k)) {
      // Refused without setting appliedAt or spending the code, so the checkout is not used up by
      // a failed attempt.
      if (!adTakes(ad, k)) return refuse(c, ...NOT_WAITING);
      applyToAd(ad, k, gw.now());
      settled(k);
      return c.json(ok(true));
    }
    // Only the payment note on the ad is written, 3 when paid and 1 when still open. The request
    // state and add-ons wait for changePaymentState.
    ad.paymentState = paymentStateOf(k, k.paid ? 3 : 1);
    return c.json(ok(paymentRecordAnswer(gw)));
  });

  post('/gateway/vehicles/adsDashboard/changePaymentState', (c, userId, b) => {
    const ad = state.adOf(userId, b.classifiedAdId);
    // Bundle checkouts are not in the source list, as they are confirmed through the wallet's own
    // route. Comparing the identifier with ad.id keeps a payment for one ad from being applied to
    // another.
    const k = ad && b.successPayment === true ? paidCheckout(userId, b.transactionId, ad.id, [SOURCE.premiumAd, SOURCE.addOns]) : undefined;
    if (!ad || !k) return refuse(c, 'لم يتم الدفع بعد', 'The payment has not been made');
    // A confirmation counts once: again (weeks later, or after the ad was deleted), it changes nothing.
    if (k.appliedAt) return c.json(ok(true));
    // The ad may have moved on since the checkout was opened. This must come before applyToAd and
    // settled, so a refusal leaves both the ad and the promo code unchanged.
    if (!adTakes(ad, k)) return refuse(c, ...NOT_WAITING);
    // What was paid for, whatever the draft chose since.
    applyToAd(ad, k, gw.now());
    settled(k);
    return c.json(ok(true));
  });

  app.get('/gateway/vehicles/classifiedAdsAddons/getEligibleAddonsForUpgrade', signedIn(gw, (c, userId) => {
    const ad = state.adOf(userId, c.req.query('classifiedAdId'));
    if (!ad) return refuse(c, 'الإعلان غير موجود', 'The ad was not found');
    // An ad that is not published gets an empty list and not a refusal. Add-ons it already has are
    // left out, the same rule priceOf applies when they are paid for.
    return c.json(ok(PUBLISHED.has(ad.requestState) ? upgradeAddons.filter((a) => !ad.addonIds.includes(a.id)).map(addonAnswer) : []));
  }));

  // --- surveys ---

  app.get('/gateway/vehicles/dropOffSurveys/getReasons', (c) => c.json(ok(dropSurveyReasons)));

  // Guests use the sell form too: their survey is answered by the installation, as their drafts are.
  app.post('/gateway/vehicles/dropOffSurveys/v2.0/add', async (c) => {
    // Yields either a ready refusal to send back or the owner, who may be a user or an
    // installation. That owner is stored on an awarded code below.
    const caller = callerOf(c, gw);
    if ('refused' in caller) return caller.refused;
    const b = await jsonBody(c);
    if (!b) return refuse(c, 'بيانات الطلب غير صحيحة', 'The request body is not valid');
    const reasons = Array.isArray(b.reasons) ? b.reasons : [];
    const step = int(b.step);
    // At least one reason is needed, and the step has to be from 1 to 4.
    if (reasons.length === 0 || step === null || step < 1 || step > 4) return refuse(c, 'اختر سبباً واحداً على الأقل', 'Choose at least one reason');
    // Reason 5 needs a description regardless of the seed; for the others the seed's
    // descriptionRequired decides. A description of spaces only counts as empty on the next line.
    const needsText = reasons.some((r) => r === 5 || dropSurveyReasons.find((d) => d.id === r)?.descriptionRequired);
    if (needsText && !(text(b.description) ?? '').trim()) return refuse(c, 'اكتب السبب', 'Write the reason');
    // Only a survey that names the price earns a code. The others get the same keys with nulls, so
    // the shape of the answer does not change.
    if (!reasons.includes(PRICE_REASON)) return c.json(ok({ generatedPromoCode: null, promoCodeDiscountPercentage: null, promoCodeCeiling: null }));
    // Worth 15 percent up to 200, for premium ad checkouts only. If the owner is an installation,
    // codeFor passes the code to the first user who presents it signed in from that installation.
    const award: AwardedPromoCode = { code: unguessableCode(), discountPercentage: 15, ceiling: 200, source: SOURCE.premiumAd, owner: caller.owner, used: false, heldBy: null };
    state.awardedCodes.push(award);
    return c.json(ok({ generatedPromoCode: award.code, promoCodeDiscountPercentage: award.discountPercentage, promoCodeCeiling: award.ceiling }));
  });

  post('/gateway/Checkout/Surveys/addFailedPaymentSurvey', (c, userId, b) => {
    // The identifier must be a string even for a wallet, whose number is converted below. The
    // description is required here for every survey.
    if (typeof b.identifier !== 'string' || int(b.checkoutSource) === null || int(b.paymentMethod) === null || !(text(b.failedDescription) ?? '').trim()) {
      return refuse(c, 'بيانات الطلب غير صحيحة', 'The request body is not valid');
    }
    // What failed to be paid for is the caller's: an ad, or a wallet of a bundle.
    const source = b.checkoutSource;
    // Ads are looked up by the text identifier and wallets by its number. An unknown source gives
    // undefined and so gets the same refusal as someone else's item.
    const own =
      source === SOURCE.bundle ? state.walletOf(userId, Number(b.identifier))
        : source === SOURCE.premiumAd || source === SOURCE.addOns ? state.adOf(userId, b.identifier)
          : undefined;
    if (!own) return refuse(c, 'ما تدفع له ليس من حسابك', 'What is paid for is not yours');
    return c.json(ok(true));
  });

  post('/gateway/vehicles/successPaymentSurveys/add', (c, userId, b) => {
    const rate = int(b.rate);
    // The ad has to be the caller's own and the rating a whole number from 1 to 5; one text covers
    // both refusals.
    if (!state.adOf(userId, b.classifiedAdId) || rate === null || rate < 1 || rate > 5) return refuse(c, 'التقييم غير صحيح', 'The rating is not valid');
    return c.json(ok(true));
  });

  // Test controls: an ad type's price raised after the app showed it (its checkout is then refused);
  // the user's ads as the gateway holds them.
  app.post('/__test/paid-flows/raise-price', async (c) => {
    const b = await jsonBody(c);
    const id = int(b?.classifiedAdTypeId);
    const price = int(b?.calculatedCost);
    if (id === null || !adType(id)) return c.json({ error: 'unknown ad type' }, 404);
    // Leaving calculatedCost out removes the raise, so a test can go back to the seeded price.
    if (price === null) state.raisedPrices.delete(id);
    else state.raisedPrices.set(id, price);
    return c.json({ ok: true });
  });
  app.get('/__test/paid-flows/ads', (c) => {
    const userId = Number(c.req.query('userId'));
    // Works without a session and takes the user from the query. It shows stored fields such as
    // draftId and bundleWalletId, which adAnswer does not set itself.
    return c.json(state.ads.filter((a) => a.ownerId === userId).map((a) => ({
      id: a.id, draftId: a.draftId, requestState: a.requestState, classifiedAdTypeId: a.classifiedAdTypeId, addonIds: a.addonIds,
      isPremium: a.isPremium, bundleWalletId: a.bundleWalletId ?? null, paymentState: a.paymentState,
    })));
  });

  dashboardSellerControls(app, gw);

  // Test controls: a reference code paid at an outlet.
  app.post('/__test/checkout/pay', async (c) => {
    const k = state.checkouts.get(String((await jsonBody(c))?.orvantaReferenceNumber));
    if (!k) return c.json({ error: 'unknown checkout' }, 404);
    // A voided checkout must not become paid, because paidCheckout would refuse its confirmation
    // afterwards.
    if (k.voided) return c.json({ error: 'the checkout is no longer valid' }, 409);
    // Marks the money as received and nothing more for an ad or add-ons: those change when the app
    // confirms through changePaymentState. Bundles go one step further below.
    k.paid = true;
    k.paymentTime = new Date(gw.now()).toISOString();
    // The provider's notice of a paid bundle turns its wallet active, as the app's own confirmation would.
    const wallet = k.checkoutSource === SOURCE.bundle ? state.walletOf(k.userId, Number(k.identifier)) : undefined;
    // The appliedAt test keeps a second call from activating the wallet again, and the state test
    // leaves a cancelled wallet cancelled. The app's later confirmation then finds appliedAt set
    // and simply answers true.
    if (wallet && WALLET_PAYMENT_STATES.has(wallet.state) && !k.appliedAt) activate(wallet, k);
    return c.json({ paid: true });
  });
};

/**
 * Only the inner shapes are kept here, keyed by the requested file name. They are drawn for the 42
 * by 42 view box that the route wraps around them, so a new icon has to use the same coordinates.
 */
const ICONS: Record<string, string> = {
  'ic_payment_card.svg': '<rect x="5" y="11" width="32" height="21" rx="3" fill="#E0E9FF" stroke="#003FE5" stroke-width="2"/><path d="M5 17h32" stroke="#003FE5" stroke-width="3"/><path d="M10 26h9" stroke="#003FE5" stroke-width="2"/>',
  'ic_payment_wallet.svg': '<rect x="12" y="5" width="18" height="32" rx="3" fill="#E0E9FF" stroke="#003FE5" stroke-width="2"/><circle cx="21" cy="32" r="1.6" fill="#003FE5"/><path d="M16 14h10v9H16z" fill="#003FE5"/>',
  'ic_payment_fawry.svg': '<rect x="5" y="8" width="32" height="26" rx="4" fill="#FFF6D6" stroke="#E0A800" stroke-width="2"/><path d="M11 16h20M11 21h20M11 26h12" stroke="#7A5C00" stroke-width="2" stroke-linecap="round"/>',
};

/** The payment methods' icons under the image server's assets; registered before its pictures. */
export const paymentIconRoutes: FeatureRoutes = (app) => {
  app.get('/images/Assets/:name', async (c, next) => {
    const icon = ICONS[c.req.param('name')];
    // Names not listed here go on to the next matching handler. That is why the order of
    // registration matters: a picture route placed earlier on the same path would answer before
    // the icons are looked up.
    if (!icon) return next();
    return c.body(`<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 42 42">${icon}</svg>`, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  });
};
