/*
 * Checks the paid-flow operations of the sell-form web service against a mocked HTTP server. One
 * table describes, per operation, the request expected on the wire, the payload to answer with and
 * what the caller should read from it. The first group runs every row for success and for a
 * refusal, the strictness group looks rows up by name and feeds them odd payloads, and the last
 * two groups check param objects without any request. Rows therefore serve several tests, and
 * renaming or reordering their contents affects more than one group.
 */
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { UrlProvider } from '@/db/api/url_provider';
import { Environment, FlavorEnvironment } from '@/flavor_environment';
import { SellFormCarsWebServiceImpl } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service_impl';
import { AddClassifiedAdPaymentParams } from '@/modules/classified_adds/domain/params/add_classified_ad_payment_params';
import { AddPaymentInformationParams } from '@/modules/classified_adds/domain/params/add_payment_information_params';
import { ApplyPromoCodeParams } from '@/modules/classified_adds/domain/params/apply_promo_code_params';
import { CancelBundleWalletParams } from '@/modules/classified_adds/domain/params/cancel_bundle_wallet_params';
import { ChangeBundlePaymentStateParams } from '@/modules/classified_adds/domain/params/change_bundle_payment_state_params';
import { ChangeClassifiedAdPaymentStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_payment_state_params';
import { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import { CheckoutAddonsItem } from '@/modules/classified_adds/domain/params/checkout_addons_item';
import { CheckoutListParams } from '@/modules/classified_adds/domain/params/checkout_list_params';
import { DropSurveyParams } from '@/modules/classified_adds/domain/params/drop_survey_params';
import { ElgibleAddonsForUpgradeParams } from '@/modules/classified_adds/domain/params/elgible_addons_for_upgrade_params';
import { EligiblePaymentMethodsParams } from '@/modules/classified_adds/domain/params/eligible_payment_methods_params';
import { InitialBundlePurchaseParams } from '@/modules/classified_adds/domain/params/initial_bundle_purchase_params';
import { LatestSoldAdsParams } from '@/modules/classified_adds/domain/params/latest_sold_ads_params';
import { PaymentFailureSurveyParams } from '@/modules/classified_adds/domain/params/payment_failure_survey_params';
import { PaymentSuccessSurveyParams } from '@/modules/classified_adds/domain/params/payment_success_survey_params';
import { PostCheckoutParams } from '@/modules/classified_adds/domain/params/post_checkout_params';
import { RenewAdParams } from '@/modules/classified_adds/domain/params/renew_ad_params';
import { UserAdsListingParams } from '@/modules/classified_adds/domain/params/user_ads_listing_params';

/**
 * Joined directly to the table's paths, which have no leading slash.
 */
const BASE = UrlProvider.config.apiBaseURL;
/**
 * Holds no answers for these operations by itself; `answering` adds a handler before each call.
 */
const server = mswServer();
const service = new SellFormCarsWebServiceImpl();
/**
 * The success wrapper: status 1 with the payload under `result`. Strictness tests use it too, so
 * that a failure there comes from reading the payload and not from the status.
 */
const envelope = (result: unknown) => HttpResponse.json({ status: 1, statusDescription: 'Success', result });

/**
 * Shared by the ad type and the bundle group, so one record is read at several nesting depths.
 */
const feature = { id: 1, titleAr: 'ظهور أعلى النتائج', titleEn: 'Top of the results' };
/**
 * Nested in `bundle` and, through it, in `wallet`. A strictness case replaces just its
 * `repostingPeriod` to break a value three levels down.
 */
const adType = { id: 2, titleAr: 'مميز', titleEn: 'Premium', cost: 500, discountPercentage: 0, numberOfDays: 30, isActive: true, calculatedCost: 450, repostingPeriod: 7, preSelected: false, isFree: false, adsDuration: 30, bundleGroupNameAr: 'باقات مميزة', bundleGroupNameEn: 'Premium bundles', bundleGroupImageUrl: 'bundles/premium.png', items: [feature] };
/**
 * The figures agree with each other: 2500 for 5 ads is 500 each, 2000 for 5 is 400 each, and
 * saving 500 of 2500 is 20 percent.
 */
const bundle = { id: 11, numberOfAds: 5, validityDays: 90, originalCost: 2500, finalCost: 2000, originalCostPerAd: 500, finalCostPerAd: 400, savingPercentage: 20, preSelected: true, classifiedAdType: adType };
/**
 * Consistent with its bundle: the payment of 2000 equals the final cost, and 1 December to 1 March
 * is 31 + 31 + 28 = 90 days, the bundle's validity.
 */
const wallet = { id: 71, state: 4, classifiedAdBundle: bundle, initialNumberOfAds: 5, usedNumberOfAds: 1, paymentState: { state: 3, paymentMethod: 1, paymentAmount: 2000, createdAt: '2026-12-01T10:00:00Z', classifiedAdTypeId: 2, transactionId: 'ORV-1', flow: 1, addons: [{ id: 4, addonFeature: 1, titleAr: 'تثبيت', titleEn: 'Pin' }] }, startAt: '2026-12-01T10:00:00Z', expireAt: '2027-03-01T10:00:00Z' };
/**
 * `expirydate` carries no zone while `checkoutDate` ends in Z; the add-ons row relies on this to
 * see that the expiry is not marked as UTC. The null `paymentTime` must come back as undefined.
 */
const checkout = { success: true, status: 1, url: 'http://127.0.0.1/pay/1', referenceNumber: null, orvantaReferenceNumber: 'ORV-9', checkoutSource: 1, checkoutAction: 1, identifier: 'ad-1', paymentStatus: 0, expirydate: '2026-12-28T10:00:00', checkoutDate: '2026-12-27T10:00:00Z', paymentTime: null, amount: 850, paymentMethod: 1 };
/**
 * Borrows the wallet's payment state. `additionalInfo` is there because its values are
 * type-checked even though the result does not keep them.
 */
const userAd = { id: 'ad-1', carStatus: 3, requestState: 2, price: 150000, kilometers: 42000, makeId: 2, modelId: 201, album: ['a.jpg'], location: { governorateId: 1, areaId: 101 }, paymentState: wallet.paymentState, premiumStartDate: '2026-12-01T10:00:00Z', additionalInfo: { taxi: false }, renewedCount: 0 };

/**
 * One row of the operation table: how to call it, what must go out, what comes back and how to
 * judge the result.
 */
interface Op {
  /**
   * Serves as the test title and as the lookup key for `byName`, so names must stay unique even
   * where two rows call the same operation.
   */
  name: string;
  /**
   * A function rather than a promise, so the request starts only after the handler for it is in
   * place, and the same row can be called again by another test.
   */
  call: () => Promise<Either<Failure, unknown>>;
  method: 'GET' | 'POST';
  path: string;
  /** The query after the path (GET), or the raw body (POST). */
  sent: string;
  /**
   * What the server puts under `result`, before the service has read it.
   */
  payload: unknown;
  /**
   * Picks the parts of the value worth comparing. The parameter is typed `never` so that rows
   * whose functions expect different shapes all fit in one array.
   */
  reads: (value: never) => unknown;
  /**
   * Compared with `toEqual`, so a class instance matches a plain object with the same fields.
   */
  expected: unknown;
}

/**
 * Every optional value is filled in. It feeds the add-ons row and, at the end, the check that
 * private values stay out of the text form.
 */
const fullCheckout = new PostCheckoutParams({
  amount: 850, checkoutSource: 4, identifier: 'ad-1', paymentMethod: 2, mobile: '01012345678', name: 'Mona', signature: 'c2ln', title: 'تثبيت', checkoutAction: 2, promoCode: 'SAVE20',
  addOns: [new CheckoutAddonsItem(4, 'تثبيت', '350')],
});

/**
 * The `sent` texts are written out by hand, so they pin key order and explicit nulls, not just
 * values. Zeros and empty strings must survive: an amount of 0 is sent as 0, and an empty sort key
 * as `sortBy=`. Query values are form-encoded, so the id "ad 1" becomes `ad+1`. Some payloads hold
 * more than the result keeps: the sell-form add-on arrives with `numberOfDays` and
 * `descriptionEn`, and neither is in the expected object. `isSelected` is never in a payload;
 * where a row expects false, the model supplies it.
 */
const ops: Op[] = [
  { name: 'applyPromoCode', call: () => service.applyPromoCode(new ApplyPromoCodeParams('SAVE20', 1)), method: 'POST', path: 'gateway/Checkout/PromoCodes/applyPromoCode', sent: '{"code":"SAVE20","checkoutSource":1}', payload: { discountPercentage: 20, ceiling: 150 }, reads: (r: object) => ({ ...r }), expected: { discountPercentage: 20, ceiling: 150 } },
  { name: 'getEligiblePaymentMethods', call: () => service.getEligiblePaymentMethods(new EligiblePaymentMethodsParams()), method: 'GET', path: 'gateway/Checkout/Checkout/getEligiblePaymentMethods', sent: '?checkoutSource', payload: [{ id: 3, nameAr: 'فوري', nameEn: 'Reference code', sortNumber: 1, iconUrl: 'ic_fawry.svg', fawryFeesPrecentage: 2 }], reads: (l: { id: number; fawryFeesPrecentage: number; isSelected: boolean }[]) => l.map((m) => [m.id, m.fawryFeesPrecentage, m.isSelected]), expected: [[3, 2, false]] },
  { name: 'getEligiblePaymentMethods with a source', call: () => service.getEligiblePaymentMethods(new EligiblePaymentMethodsParams(1)), method: 'GET', path: 'gateway/Checkout/Checkout/getEligiblePaymentMethods', sent: '?checkoutSource=1', payload: [], reads: (l: unknown[]) => l, expected: [] },
  { name: 'postCheckout without optional values', call: () => service.postCheckout(new PostCheckoutParams({ amount: 0, checkoutSource: 1, identifier: 'ad-1', paymentMethod: 0, checkoutAction: 1 })), method: 'POST', path: 'gateway/Checkout/Checkout/postCheckout', sent: '{"amount":0,"checkoutSource":1,"identifier":"ad-1","paymentMethod":0,"mobile":null,"name":null,"signature":null,"title":null,"checkoutAction":1,"promoCode":null,"addOns":[]}', payload: {}, reads: (r: object) => Object.values(r).filter((v: unknown) => v !== undefined), expected: [] },
  { name: 'postCheckout with add-ons', call: () => service.postCheckout(fullCheckout), method: 'POST', path: 'gateway/Checkout/Checkout/postCheckout', sent: '{"amount":850,"checkoutSource":4,"identifier":"ad-1","paymentMethod":2,"mobile":"01012345678","name":"Mona","signature":"c2ln","title":"تثبيت","checkoutAction":2,"promoCode":"SAVE20","addOns":[{"id":4,"title":"تثبيت","value":"350"}]}', payload: checkout, reads: (r: { url: string; orvantaReferenceNumber: string; expirydate: { isUtc: boolean }; paymentTime: unknown }) => [r.url, r.orvantaReferenceNumber, r.expirydate.isUtc, r.paymentTime], expected: ['http://127.0.0.1/pay/1', 'ORV-9', false, undefined] },
  { name: 'getCheckoutListByOrvantaReferenceNumbers', call: () => service.getCheckoutListByOrvantaReferenceNumbers(new CheckoutListParams(['R1', 'R2'])), method: 'POST', path: 'gateway/Checkout/Checkout/getCheckoutListByOrvantaReferenceNumbers', sent: '["R1","R2"]', payload: [{ ...checkout, referenceNumber: '9912', paymentMethod: 3 }], reads: (l: { referenceNumber: string }[]) => l.map((c) => c.referenceNumber), expected: ['9912'] },
  { name: 'getCheckoutListByOrvantaReferenceNumbers with no references', call: () => service.getCheckoutListByOrvantaReferenceNumbers(new CheckoutListParams([])), method: 'POST', path: 'gateway/Checkout/Checkout/getCheckoutListByOrvantaReferenceNumbers', sent: '[]', payload: [], reads: (l: unknown[]) => l, expected: [] },
  { name: 'getAllBundles', call: () => service.getAllBundles(), method: 'GET', path: 'gateway/vehicles/ClassifiedAdsBundles/getAll', sent: '', payload: [{ classifiedAdTypeId: 2, bundleGroupNameAr: 'باقات مميزة', bundleGroupNameEn: 'Premium bundles', preSelected: true, items: [feature], bundles: [bundle] }, { classifiedAdTypeId: 3, bundles: null }], reads: (l: { isSelected?: boolean; bundles?: { isSelected: boolean; preSelected: boolean; classifiedAdType: { items: unknown[] } }[] }[]) => l.map((g) => [g.isSelected, g.bundles?.map((b) => [b.isSelected, b.preSelected, b.classifiedAdType.items.length]) ?? null]), expected: [[undefined, [[false, true, 1]]], [undefined, null]] },
  { name: 'initialBundlePurchase', call: () => service.initialBundlePurchase(new InitialBundlePurchaseParams(11, 1, 2000)), method: 'POST', path: 'gateway/vehicles/ClassifiedAdsBundles/initiateBundlePurchase', sent: '{"bundleId":11,"paymentMethod":1,"paymentAmount":2000}', payload: { bundleWalltId: 72 }, reads: (r: { bundleWalltId: number }) => r.bundleWalltId, expected: 72 },
  { name: 'changeBundlePaymentState', call: () => service.changeBundlePaymentState(new ChangeBundlePaymentStateParams(72, 'ORV-9', true)), method: 'POST', path: 'gateway/vehicles/ClassifiedAdsBundles/changePaymentState', sent: '{"bundleWalletId":72,"transactionId":"ORV-9","successPayment":true}', payload: true, reads: (b: boolean) => b, expected: true },
  { name: 'getBundlesWallets', call: () => service.getBundlesWallets(), method: 'GET', path: 'gateway/vehicles/ClassifiedAdsBundles/getBundlesWallets', sent: '', payload: [wallet, { id: 73, state: 2 }], reads: (l: { id: number; paymentState?: { addons: unknown[] }; fawryReferenceNumber?: string; fawryAmount?: number; fawryExpireDate?: unknown }[]) => l.map((w) => [w.id, w.paymentState?.addons.length ?? null, w.fawryReferenceNumber, w.fawryAmount, w.fawryExpireDate]), expected: [[71, 1, undefined, undefined, undefined], [73, null, undefined, undefined, undefined]] },
  { name: 'getActiveBundlesWallets', call: () => service.getActiveBundlesWallets(), method: 'GET', path: 'gateway/vehicles/ClassifiedAdsBundles/getActiveBundlesWallets', sent: '', payload: [wallet], reads: (l: { isSelected: boolean; classifiedAdBundle: { classifiedAdType: { bundleGroupImageUrl: string } } }[]) => l.map((w) => [w.isSelected, w.classifiedAdBundle.classifiedAdType.bundleGroupImageUrl]), expected: [[false, 'bundles/premium.png']] },
  { name: 'cancelBundleWallet', call: () => service.cancelBundleWallet(new CancelBundleWalletParams(73)), method: 'POST', path: 'gateway/vehicles/ClassifiedAdsBundles/cancelBundleWallet', sent: '{"bundleWalletId":73}', payload: true, reads: (b: boolean) => b, expected: true },
  { name: 'renewAdFromBundlesWallets', call: () => service.renewAdFromBundlesWallets(new RenewAdParams('ad-1', 71)), method: 'POST', path: 'gateway/vehicles/adsDashboard/renewBundle', sent: '{"classifiedAdId":"ad-1","classifiedAdBundleWalletId":71}', payload: false, reads: (b: boolean) => b, expected: false },
  { name: 'getEligibleTypes', call: () => service.getEligibleTypes(), method: 'GET', path: 'gateway/vehicles/classifiedAdsTypes/getEligibleTypes', sent: '', payload: [{ id: 1, titleEn: 'Basic', cost: 0, isBasic: true, preSelected: false, isFree: true, daysUntilFreeAgain: 0 }, { id: 2, cost: 500, calculatedCost: 450, preSelected: true, items: null }, { id: 3, items: [feature] }], reads: (l: { id: number; items?: unknown[]; isSelected: boolean }[]) => l.map((t) => [t.id, t.items ?? null, t.isSelected]), expected: [[1, null, false], [2, null, false], [3, [feature], false]] },
  { name: 'getEligibleAddonsForSellForm', call: () => service.getEligibleAddonsForSellForm(), method: 'GET', path: 'gateway/vehicles/classifiedAdsAddons/getEligibleAddonsForSellForm', sent: '', payload: [{ id: 4, addonFeature: 1, titleAr: 'تثبيت', titleEn: 'Pin', cost: 350, classifiedAdsTypeId: 2, numberOfDays: 7, descriptionEn: 'Pinned for a week' }], reads: (l: object[]) => l.map((a) => ({ ...a })), expected: [{ id: 4, addonFeature: 1, titleAr: 'تثبيت', titleEn: 'Pin', cost: 350, classifiedAdsTypeId: 2, isSelected: false }] },
  { name: 'getLatestSoldAds', call: () => service.getLatestSoldAds(new LatestSoldAdsParams(201)), method: 'GET', path: 'gateway/vehicles/cars/getLatestSoldAds', sent: '?modelId=201', payload: [userAd], reads: (l: { id: string; location: object; album: string[] }[]) => l.map((a) => [a.id, { ...a.location }, a.album]), expected: [['ad-1', { governorateId: 1, areaId: 101 }, ['a.jpg']]] },
  { name: 'checkIsNoPaidAdsBefore', call: () => service.checkIsNoPaidAdsBefore(), method: 'GET', path: 'gateway/vehicles/adsDashboard/noPaidAdsBefore', sent: '', payload: false, reads: (b: boolean) => b, expected: false },
  { name: 'addPaymentInformation', call: () => service.addPaymentInformation(new AddPaymentInformationParams({ id: 'draft-1', paymentMethod: 1, paymentAmount: 450, classifiedAdTypeId: 2, publish: true })), method: 'POST', path: 'gateway/vehicles/draftClassifiedAds/addPaymentInformation', sent: '{"id":"draft-1","paymentMethod":1,"paymentAmount":450,"classifiedAdTypeId":2,"classifiedAdBundleWalletId":null,"addonIds":[],"publish":true}', payload: { id: 'draft-1', classifiedAdId: 'ad-1' }, reads: (r: object) => ({ ...r }), expected: { id: 'draft-1', classifiedAdId: 'ad-1' } },
  { name: 'getUserClassifiedAds', call: () => service.getUserClassifiedAds(new UserAdsListingParams(3)), method: 'GET', path: 'gateway/vehicles/adsDashboard/getAdds', sent: '?pageIndex=3&pageSize=5&sortBy=&sortOrder=true', payload: { carListOutput: { pageIndex: 3, totalPages: 4, hasNextPage: true, items: [userAd] } }, reads: (r: { carListOutput: { hasNextPage: boolean; items: { id: string }[] } }) => [r.carListOutput.hasNextPage, r.carListOutput.items.map((a) => a.id)], expected: [true, ['ad-1']] },
  { name: 'changeClassifiedAdState (hide)', call: () => service.changeClassifiedAdState(new ChangeClassifiedAdStateParams({ adsId: 'ad-1', state: 3 })), method: 'POST', path: 'gateway/vehicles/adsDashboard/changeState', sent: '{"adsId":"ad-1","sellingChannel":null,"sellingPrice":null,"reasonForRemove":null,"otherReasonForDelete":null,"state":3}', payload: { id: 'ad-1', requestState: 3, reasonsForRejection: [1, 'x'] }, reads: (r: { requestState: number; reasonsForRejection: unknown[] }) => [r.requestState, r.reasonsForRejection], expected: [3, [1, 'x']] },
  { name: 'changeClassifiedAdState (delete, sold)', call: () => service.changeClassifiedAdState(new ChangeClassifiedAdStateParams({ adsId: 'ad-1', sellingChannel: 1, sellingPrice: 0, reasonForRemove: 1, otherReasonForDelete: '', state: 5 })), method: 'POST', path: 'gateway/vehicles/adsDashboard/changeState', sent: '{"adsId":"ad-1","sellingChannel":1,"sellingPrice":0,"reasonForRemove":1,"otherReasonForDelete":"","state":5}', payload: {}, reads: (r: { id?: string }) => r.id ?? null, expected: null },
  { name: 'addClassifiedAdPayment', call: () => service.addClassifiedAdPayment(new AddClassifiedAdPaymentParams({ classifiedAdId: 'ad-1', paymentMethod: 1, paymentAmount: 850, transactionId: 'ORV-9' })), method: 'POST', path: 'gateway/vehicles/adsDashboard/addPayment', sent: '{"classifiedAdId":"ad-1","paymentMethod":1,"paymentAmount":850,"classifiedAdTypeId":null,"transactionId":"ORV-9","addonIds":[]}', payload: true, reads: (b: boolean) => b, expected: true },
  { name: 'changeClassifiedAdPaymentState', call: () => service.changeClassifiedAdPaymentState(new ChangeClassifiedAdPaymentStateParams('ad-1', 'ORV-9', true)), method: 'POST', path: 'gateway/vehicles/adsDashboard/changePaymentState', sent: '{"classifiedAdId":"ad-1","transactionId":"ORV-9","successPayment":true}', payload: true, reads: (b: boolean) => b, expected: true },
  { name: 'getEligibleAddonsForUpgrade', call: () => service.getEligibleAddonsForUpgrade(new ElgibleAddonsForUpgradeParams('ad 1')), method: 'GET', path: 'gateway/vehicles/classifiedAdsAddons/getEligibleAddonsForUpgrade', sent: '?classifiedAdId=ad+1', payload: [{ id: 4, titleAr: 'تثبيت', cost: 350, numberOfDays: 7 }], reads: (l: { id: number; isSelected: boolean }[]) => l.map((a) => [a.id, a.isSelected]), expected: [[4, false]] },
  { name: 'getDropSurveyReasons', call: () => service.getDropSurveyReasons(), method: 'GET', path: 'gateway/vehicles/dropOffSurveys/getReasons', sent: '', payload: [{ id: 1, titleAr: 'السعر', titleEn: 'The price', descriptionRequired: false }], reads: (l: { id: number; isSelected?: boolean }[]) => l.map((r) => [r.id, r.isSelected]), expected: [[1, undefined]] },
  { name: 'addDropSurvey', call: () => service.addDropSurvey(new DropSurveyParams('draft-1', 4, '', [1, 5])), method: 'POST', path: 'gateway/vehicles/dropOffSurveys/v2.0/add', sent: '{"draftClassifiedAdId":"draft-1","step":4,"description":"","reasons":[1,5]}', payload: {}, reads: (r: object): unknown[] => Object.values(r), expected: [undefined, undefined, undefined] },
  { name: 'addFailedPaymentSurvey', call: () => service.addFailedPaymentSurvey(new PaymentFailureSurveyParams('ad-1', 'The card was refused', 1, 1)), method: 'POST', path: 'gateway/Checkout/Surveys/addFailedPaymentSurvey', sent: '{"identifier":"ad-1","failedDescription":"The card was refused","checkoutSource":1,"paymentMethod":1}', payload: true, reads: (b: boolean) => b, expected: true },
  { name: 'addSuccessPaymentSurvey', call: () => service.addSuccessPaymentSurvey(new PaymentSuccessSurveyParams('ad-1', 5, undefined, 'Faster')), method: 'POST', path: 'gateway/vehicles/successPaymentSurveys/add', sent: '{"classifiedAdId":"ad-1","rate":5,"convincedReasonForPostingAd":null,"improvementsForPostingAd":"Faster"}', payload: true, reads: (b: boolean) => b, expected: true },
];

/**
 * Matches the full name, so 'getEligiblePaymentMethods' does not pick the row 'with a source'. The
 * `!` means a misspelled name surfaces as an error when the row is used.
 */
const byName = (name: string) => ops.find((o) => o.name === name)!;

/**
 * Installs an answer for one operation and returns the log of the requests it receives. Call it
 * before the operation, since the service contacts the server at once.
 */
function answering(op: Op, answer: () => Response) {
  // Returned while still empty and filled by the handler later, so the caller has to read it after
  // the operation has finished.
  const seen: { method: string; url: string; body: string }[] = [];
  // Registering for a single HTTP method means a request sent with the wrong one is not answered
  // by this handler.
  const method = op.method === 'GET' ? http.get : http.post;
  // Handlers added with `use` are tried before earlier ones, so a later call for the same path
  // wins. The loops depend on this, as several rows share a path.
  server.use(
    method(`${BASE}${op.path}`, async ({ request }) => {
      // The body is kept as raw text, because parsing it would hide key order. A GET has no body
      // and logs ''.
      seen.push({ method: request.method, url: request.url, body: await request.text() });
      // Builds a fresh response per request, since a response body can be consumed only once.
      return answer();
    }),
  );
  return seen;
}

/**
 * Reduces a result to the failure's kind and whether it has a message, leaving the wording open. A
 * success turns into the text 'success', which shows plainly in a failed comparison.
 */
const failureOf = (r: Either<Failure, unknown>) => r.fold<unknown>((f) => [f.kind, f.message !== ''], () => 'success');

// The flavor is global state, so it is set again before each test, ahead of the app frame.
beforeEach(async () => {
  FlavorEnvironment.flavor = Environment.staging;
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('each paid-flow operation on the wire', () => {
  it.each(ops)('$name: $method $path$sent', async (op) => {
    const seen = answering(op, () => envelope(op.payload));
    // A failure is thrown with its own message, so the report names the cause instead of showing a
    // mismatch in the value.
    const value = (await op.call()).fold(
      (f) => {
        throw new Error(f.message);
      },
      (v) => v,
    );
    // Exactly one request per call; a repeated or additional request to the path fails here.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    // A GET is judged by its full URL, for example the path followed by `?modelId=201`. For a
    // POST, `sent` is the body, and the URL must match without any query.
    if (op.method === 'GET') expect([request!.method, request!.url]).toEqual(['GET', `${BASE}${op.path}${op.sent}`]);
    else expect([request!.method, request!.url, request!.body]).toEqual(['POST', `${BASE}${op.path}`, op.sent]);
    // The cast only satisfies the `never` parameter of `reads`; the value itself is unchanged.
    expect(op.reads(value as never)).toEqual(op.expected);
  });

  it('passes an envelope refusal through with its description', async () => {
    // Runs the whole table in one test, so a newly added row is covered without further work.
    for (const op of ops) {
      // The HTTP status is still 200 here; the 0 inside the envelope alone must turn the answer
      // into a failure.
      answering(op, () => HttpResponse.json({ status: 0, statusDescription: 'Not allowed', result: null }));
      // A call that wrongly succeeds gives undefined, and the comparison then fails on the kind
      // and message.
      const f = (await op.call()).leftOrUndefined();
      // The name stands on both sides so that a failure inside the loop tells which operation it
      // was.
      expect([op.name, f?.kind, f?.message]).toEqual([op.name, 'apiError', 'Not allowed']);
    }
  });
});

// Type checks reach beyond what callers see: a text in `daysUntilFreeAgain` fails the call
// although that value is not kept. One bad entry also fails a whole list instead of being skipped,
// and a null list is not taken for an empty one.
describe('answers read strictly', () => {
  // Each case breaks one key of an otherwise good payload; the whole operation must fail.
  it.each<[string, string, unknown]>([
    ['a text where an integer is read and not kept', 'getEligibleTypes', [{ id: 1, daysUntilFreeAgain: '3' }]],
    ['a nested feature with a text id', 'getEligibleTypes', [{ id: 1, items: [{ id: '1' }] }]],
    ['a text fee percentage', 'getEligiblePaymentMethods', [{ id: 3, fawryFeesPrecentage: '1.2' }]],
    ['an unparsable expiry', 'postCheckout without optional values', { expirydate: 'tomorrow' }],
    ['an unparsable wallet start no screen shows', 'getBundlesWallets', [{ ...wallet, startAt: '01/12/2026' }]],
    ['a wrong type deep in a wallet\'s ad type', 'getActiveBundlesWallets', [{ ...wallet, classifiedAdBundle: { ...bundle, classifiedAdType: { ...adType, repostingPeriod: 'weekly' } } }]],
    ['an unparsable premium start no screen shows', 'changeClassifiedAdState (hide)', { id: 'ad-1', premiumStartDate: 'soon' }],
    ['a number as the ad id of a state change', 'changeClassifiedAdState (hide)', { id: 7 }],
    ['a wrong type in a record read and not kept', 'getLatestSoldAds', [{ ...userAd, additionalInfo: { taxi: 'no' } }]],
    ['a location of the wrong shape in the list read and not kept', 'getLatestSoldAds', [{ ...userAd, locations: [{ id: 'x' }] }]],
    ['a text promo-code ceiling', 'addDropSurvey', { generatedPromoCode: 'WIN10', promoCodeCeiling: '100' }],
    ['a list payload that is an object', 'getDropSurveyReasons', { id: 1 }],
    ['a list payload that is null', 'getAllBundles', null],
    ['an object payload that is a list', 'applyPromoCode', [{ ceiling: 1 }]],
    ['an object payload that is null', 'initialBundlePurchase', null],
    ['a null boolean payload', 'checkIsNoPaidAdsBefore', null],
    ['a text boolean payload', 'cancelBundleWallet', 'true'],
  ])('fails the whole call on %s', async (_case, name, payload) => {
    const op = byName(name);
    // The wrapper reports success, so just the payload can cause the failure.
    answering(op, () => envelope(payload));
    // Unreadable data gives the kind 'apiFailure', distinct from the 'apiError' of a refusal by
    // the server. The `true` asks for a message that is not empty.
    expect(failureOf(await op.call())).toEqual(['apiFailure', true]);
  });

  it('accepts a whole number as the fee percentage, which JSON cannot tell from a real', async () => {
    const op = byName('getEligiblePaymentMethods');
    // Covers a whole number, a fraction and an absent key. The first two must come through as
    // numbers and the last as undefined, not 0.
    answering(op, () => envelope([{ id: 3, fawryFeesPrecentage: 2 }, { id: 1, fawryFeesPrecentage: 1.5 }, { id: 2 }]));
    const methods = (await op.call()).getOrUndefined() as { fawryFeesPrecentage?: number }[];
    expect(methods.map((m) => m.fawryFeesPrecentage)).toEqual([2, 1.5, undefined]);
  });

  // The counterpart to the null cases above: for `initialBundlePurchase`, null fails the call
  // while `{}` succeeds with nothing filled in.
  it('reads an empty object as a record whose fields are all empty', async () => {
    for (const name of ['postCheckout without optional values', 'applyPromoCode', 'addDropSurvey', 'initialBundlePurchase', 'getUserClassifiedAds']) {
      answering(byName(name), () => envelope({}));
      const record = (await byName(name).call()).getOrUndefined() as object;
      // Only undefined is filtered out, so a field read as null, 0 or '' would remain in the list
      // and fail the comparison.
      expect([name, Object.values(record).filter((v) => v !== undefined)]).toEqual([name, []]);
    }
  });
});

describe('the motorcycle dashboard\'s state-change map', () => {
  // The same params object has a second key set for this endpoint: `adsId` becomes `id`,
  // `reasonForRemove` becomes `deleteReason` and `otherReasonForDelete` becomes
  // `deleteOtherReason`. The remaining keys and the order match the car version.
  it.each<[string, ChangeClassifiedAdStateParams, string]>([
    ['a hide', new ChangeClassifiedAdStateParams({ adsId: 'm-1', state: 3 }), '{"id":"m-1","sellingChannel":null,"sellingPrice":null,"deleteReason":null,"deleteOtherReason":null,"state":3}'],
    ['a delete with a sold price', new ChangeClassifiedAdStateParams({ adsId: 'm-1', sellingChannel: 3, sellingPrice: 90000, reasonForRemove: 2, otherReasonForDelete: 'Sold elsewhere', state: 5 }), '{"id":"m-1","sellingChannel":3,"sellingPrice":90000,"deleteReason":2,"deleteOtherReason":"Sold elsewhere","state":5}'],
  ])('%s keeps its keys in order, nulls included', (_case, params, json) => {
    // Comparing the text makes order count. `JSON.stringify` drops undefined values, so the unset
    // fields have to be real nulls to appear.
    expect(JSON.stringify(params.toMotorcyclesAdsMap())).toBe(json);
  });
});

describe('debug renderings', () => {
  // Protects against personal and payment details reaching places where params are printed, such
  // as test output.
  it('leave out who pays and what authorises the payment', () => {
    const text = fullCheckout.toString();
    // Shows that the text still describes the checkout; without this, an empty rendering would
    // pass the checks that follow.
    expect(text).toContain('amount: 850');
    // The signature, phone number, payer name and promo code are each checked separately, so
    // leaking any one of them fails.
    for (const secret of ['c2ln', '01012345678', 'Mona', 'SAVE20']) expect(text).not.toContain(secret);
    // The promo code must also stay hidden in the params that exist to carry it.
    expect(new ApplyPromoCodeParams('SAVE20', 1).toString()).not.toContain('SAVE20');
  });
});
