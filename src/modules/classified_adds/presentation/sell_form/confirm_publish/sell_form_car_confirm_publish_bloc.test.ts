/*
 * Drives SellFormCarConfirmPublishBloc through the confirm step against a fake repository:
 * opening, choosing, validating, publishing and loading preview data. givenAnswers scripts the
 * repository, opened builds the bloc and runs its opening event, and payWith plays the payment
 * section reporting its amounts and method. The tests then compare the bloc's fields, the order of
 * the state kinds and the requests that reached the repository. The bloc and the recordings are
 * module variables, so beforeEach has to empty the recordings before a test starts.
 */
import { givenAppFrame } from '@test/app_harness';
import { failed, type FakeSellFormCarsRepository, held } from '@test/sell_form/fake_sell_form_cars_repository';
import { givenSellFormServices } from '@test/sell_form/sell_form_harness';
import { beforeEach, describe, expect, it } from 'vitest';

import { left, right } from '@/core/either/either';
import { checkoutMessage, encryptFawryToSHA512, encryptPaymobToSHA512 } from '@/core/extensions/ext_encryption';
import { ApiError } from '@/core/failures/failure';
import { UserInfo } from '@/core/records/user_info';
import { SharedPref } from '@/db/shared/shared_pref';
import { ActiveBundleWalletItem } from '@/modules/classified_adds/domain/entities/active_bundle_wallet_item';
import { AddPaymentInformationResponse } from '@/modules/classified_adds/domain/entities/add_payment_information_response';
import { EligibleAddonForSellFormItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_sell_form_item';
import { EligibleTypeItem } from '@/modules/classified_adds/domain/entities/eligible_type_item';
import { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';
import { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import { UserClassifiedAdResponseItem } from '@/modules/classified_adds/domain/entities/user_classified_ad_response_item';
import type { AddClassifiedAdPaymentParams } from '@/modules/classified_adds/domain/params/add_classified_ad_payment_params';
import type { AddPaymentInformationParams } from '@/modules/classified_adds/domain/params/add_payment_information_params';
import type { PostCheckoutParams } from '@/modules/classified_adds/domain/params/post_checkout_params';
import { PostingAdType } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/posting_ad_type';
import { SellFormCarConfirmPublishBloc } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/sell_form_car_confirm_publish_bloc';
import {
  CheckIfHasPaidAdEvent,
  GetLatestSoldAdsEvent,
  PostCheckoutForPremiumAdsEvent,
  SellFormCarConfirmPublishInitialEvent,
  ValidateCarConfirmPublishEvent,
  WhenPostingAdTypeChanged,
  WhenSelectPremiumAdEvent,
} from '@/modules/classified_adds/presentation/sell_form/confirm_publish/sell_form_car_confirm_publish_event';
import type { SellFormCarConfirmPublishState } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/sell_form_car_confirm_publish_state';

/**
 * The signed-in user. The name is expected in the checkout request, and the signature check builds
 * its message from this same record.
 */
const MONA = { id: 1001, name: 'منى عبد الرحمن', phoneNumber: '01012345678' };
/**
 * Type 2 is preselected and costs 450 against a listed 500, which the tests expect as cost 500 and
 * discount 50. Type 3 has equal figures and so a discount of 0. Being a function, it hands out new
 * items at each call, so a mark set on one cannot reach another test.
 */
const types = () => [
  new EligibleTypeItem({ id: 1, titleAr: 'إعلان مجاني', titleEn: 'Free ad', cost: 0, calculatedCost: 0, isBasic: true }),
  new EligibleTypeItem({ id: 2, titleAr: 'إعلان مميز', titleEn: 'Premium ad', cost: 500, calculatedCost: 450, preSelected: true }),
  new EligibleTypeItem({ id: 3, titleAr: 'إعلان سوبر مميز', titleEn: 'Super premium ad', cost: 900, calculatedCost: 900 }),
];
// Pin and highlight for type 2, only pin for type 3.
const addons = () => [
  new EligibleAddonForSellFormItem({ id: 21, addonFeature: 1, titleAr: 'تثبيت الإعلان', cost: 150, classifiedAdsTypeId: 2 }),
  new EligibleAddonForSellFormItem({ id: 22, addonFeature: 2, titleAr: 'تلوين الإعلان', cost: 100, classifiedAdsTypeId: 2 }),
  new EligibleAddonForSellFormItem({ id: 31, addonFeature: 1, titleAr: 'تثبيت الإعلان', cost: 120, classifiedAdsTypeId: 3 }),
];
const wallet = () => new ActiveBundleWalletItem({ id: 501, initialNumberOfAds: 5, usedNumberOfAds: 1 });

let cars: FakeSellFormCarsRepository;
let bloc: SellFormCarConfirmPublishBloc;
/**
 * Filled from the subscription on, so the bloc's first state is missing. A successful opening adds
 * two entries, which is why many checks start at index 2.
 */
let kinds: string[];
/** What each recording of the payment information and of the paid ad sent, as sent at that moment. */
let sentInfo: unknown[];
let sentPayments: unknown[];

/**
 * Replaces the scripted answers at each call. A test breaks an operation after calling it, and can
 * call it again to make the repository answer normally.
 */
function givenAnswers(o: { wallets?: ActiveBundleWalletItem[]; types?: EligibleTypeItem[] } = {}) {
  cars.paid.getActiveBundlesWallets = () => right(o.wallets ?? []);
  cars.paid.getEligibleAddonsForSellForm = () => right(addons());
  cars.paid.getEligibleTypes = () => right(o.types ?? types());
  cars.paid.addPaymentInformation = (p) => {
    // Turned into a map while the request is being answered, so a later change to the params, such
    // as the draft id moving on to draft-2, cannot alter the record.
    sentInfo.push((p as AddPaymentInformationParams).toMap());
    return right(new AddPaymentInformationResponse('draft-1', 'ad-77'));
  };
  // An id other than draft-1 lets the tests see that the bloc goes on with the refreshed draft.
  cars.paid.getDraftByClassifiedAdId = () => right(new SellFormModel({ id: 'draft-2' }));
  cars.paid.postCheckout = (p) => {
    const m = (p as PostCheckoutParams).paymentMethod;
    // Methods 1 and 2 get a page to open and method 3 gets a reference number. The bloc's final
    // state follows from this: paymentPage for the first two, referenceCode for the third.
    return right(new PostCheckoutResponse({ success: true, orvantaReferenceNumber: 'ORV-1', referenceNumber: m === 3 ? '900001' : undefined, url: m === 1 || m === 2 ? 'https://pay.test/ORV-1' : undefined }));
  };
  cars.paid.addClassifiedAdPayment = (p) => {
    sentPayments.push((p as AddClassifiedAdPaymentParams).toMap());
    return right(true);
  };
}

/**
 * Subscribes before the opening event, so the opening's own states are recorded. Tests that break
 * the opening or pass a set of finished drafts build the bloc themselves.
 */
async function opened(o: Parameters<typeof givenAnswers>[0] = {}) {
  givenAnswers(o);
  bloc = new SellFormCarConfirmPublishBloc('draft-1');
  bloc.subscribe((s: SellFormCarConfirmPublishState) => kinds.push(s.kind));
  await bloc.add(new SellFormCarConfirmPublishInitialEvent());
}

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  await SharedPref.setUserInfo(UserInfo.fromMap(MONA));
  cars = givenSellFormServices().cars;
  kinds = [];
  sentInfo = [];
  sentPayments = [];
});

const selectedTypes = () => bloc.eligibleTypes.filter((t) => t.isSelected).map((t) => t.id);
/**
 * Shows a type row as its id and the card that sells bundles as a word, so one array states both
 * the order and the place of the card.
 */
const rows = () => bloc.premiumAdsListItems.map((r) => (r.kind === 'eligibleType' ? r.item.id : 'bundles'));
/**
 * Undefined means there is nothing to show for that amount, which differs from a real 0 such as
 * type 3's discount.
 */
const amounts = () => [bloc.adTypeCost, bloc.adTypeDiscount, bloc.addonsTotal];
const ticked = () => bloc.selectedAddons.map((a) => a.id);
/**
 * Looks only among the add-ons of the current type, so a test must switch to type 3 before it taps
 * 31.
 */
const tap = (id: number) => bloc.toggleAddon(bloc.typeAddons.find((a) => a.id === id)!);
const checkouts = () => cars.callsTo('postCheckout') as PostCheckoutParams[];

/** A new ad ready to publish: the payment section reported its total and the chosen method. */
function payWith(method: number, total: number, fee = 0) {
  // The fee goes into the second figure alone; the first is the net amount that the requests are
  // expected to carry.
  bloc.setTotals(total, total + fee);
  // With a total of 0, setTotals has already put in the free method, and writing the given one
  // here would undo that.
  if (total !== 0) bloc.paymentInformationParams.paymentMethod = method;
}

describe('opening the step', () => {
  it.each<[string, ActiveBundleWalletItem[], PostingAdType, (number | undefined)[], (number | undefined)[]]>([
    ['without wallets lands on a new ad with the preselected type marked', [], PostingAdType.premiumAd, [2], [500, 50, undefined]],
    ['with a wallet lands on the bundles with no wallet chosen', [wallet()], PostingAdType.bundle, [2], [undefined, undefined, undefined]],
  ])('%s', async (_case, wallets, mode, selected, prices) => {
    await opened({ wallets });
    // With a wallet the amounts stay undefined although type 2 is marked: marking a type does not
    // price it while the bundles are shown.
    expect([bloc.postingAdType, selectedTypes(), amounts(), bloc.totalAmount, kinds]).toEqual([mode, selected, prices, undefined, ['postingTypeChanged', 'loaded']]);
    // The type stays set for the payment information either way.
    expect([bloc.paymentInformationParams.classifiedAdTypeId, bloc.paymentInformationParams.classifiedAdBundleWalletId, bloc.activeBundles.some((w) => w.isSelected)]).toEqual([2, undefined, false]);
  });

  it.each([
    ['wallets', 'getActiveBundlesWallets'],
    ['add-ons', 'getEligibleAddonsForSellForm'],
    ['ad types', 'getEligibleTypes'],
  ])('emits nothing when the %s fail, although the others answered', async (_case, op) => {
    givenAnswers();
    // Set after givenAnswers, which would otherwise overwrite it. opened() is avoided for the same
    // reason, as it scripts the good answers again.
    cars.paid[op] = () => failed();
    bloc = new SellFormCarConfirmPublishBloc('draft-1');
    bloc.subscribe((s) => kinds.push(s.kind));
    await bloc.add(new SellFormCarConfirmPublishInitialEvent());
    // Opening needs all three answers. With one missing no state is emitted, and the bloc remains
    // in the shimmer state it started with.
    expect([kinds, bloc.state.kind]).toEqual([[], 'shimmer']);
  });

  it.each<[string, EligibleTypeItem[], (number | string | undefined)[]]>([
    ['three types', types(), [1, 'bundles', 2, 3]],
    ['one type', types().slice(1, 2), [2, 'bundles']],
    // Nothing to put the bundles card after: it is the only row, and the step still loads.
    ['no type', [], ['bundles']],
  ])('lists the rows for %s with the bundles card second', async (_case, list, expected) => {
    // The card comes after the first type whatever that type's id is, as the single-type row
    // shows.
    await opened({ types: list });
    expect([rows(), kinds.at(-1)]).toEqual([expected, 'loaded']);
  });
});

describe('choices', () => {
  it('switching to the bundles and back drops the add-ons, the promo code and the totals and marks the preselected type again', async () => {
    await opened({ wallets: [wallet()] });
    // A wallet makes the step open on the bundles, so the test has to switch to a new ad before it
    // can choose a type.
    await bloc.add(new WhenPostingAdTypeChanged(PostingAdType.premiumAd));
    // Type 3 is not the preselected one, so the later return to type 2 is visible.
    await bloc.add(new WhenSelectPremiumAdEvent(bloc.eligibleTypes[2]!));
    tap(31);
    bloc.promoCode = 'SAVE20';
    payWith(1, 900);
    expect([selectedTypes(), ticked(), amounts()]).toEqual([[3], [31], [900, 0, 120]]);

    // The switch must also forget the method and both totals, or a figure priced for type 3 would
    // still be there on the way back.
    await bloc.add(new WhenPostingAdTypeChanged(PostingAdType.bundle));
    expect([ticked(), bloc.promoCode, bloc.totalAmount, bloc.totalAmountWithFees, bloc.paymentInformationParams.paymentMethod, amounts()])
      .toEqual([[], undefined, undefined, undefined, undefined, [undefined, undefined, undefined]]);
    await bloc.add(new WhenPostingAdTypeChanged(PostingAdType.premiumAd));
    // Everything is as after a fresh opening: type 2 at 500 minus 50, and no add-on total.
    expect([selectedTypes(), bloc.paymentInformationParams.classifiedAdTypeId, ticked(), amounts()]).toEqual([[2], 2, [], [500, 50, undefined]]);
  });

  it.each<[string, number, number[], number | undefined]>([
    ['keeps a feature the next type offers, at its price there', 3, [31], 120],
    ['drops the features the next type lacks', 1, [], undefined],
  ])('%s', async (_case, next, kept, total) => {
    // Opens on type 2, where 21 has feature 1 and 22 has feature 2.
    await opened();
    tap(21);
    tap(22);
    expect([ticked(), bloc.addonsTotal]).toEqual([[21, 22], 250]);
    await bloc.add(new WhenSelectPremiumAdEvent(bloc.eligibleTypes.find((t) => t.id === next)!));
    // Add-ons are carried over by feature and not by id: 21 at 150 becomes 31 at 120 on type 3,
    // while 22 has no counterpart there. Type 1 offers no add-on, so the total becomes undefined
    // and not 0.
    expect([ticked(), bloc.addonsTotal, bloc.typeAddons.filter((a) => a.isSelected).map((a) => a.id)]).toEqual([kept, total, kept]);
  });

  it('untick takes an add-on\'s cost off again', async () => {
    await opened();
    tap(21);
    tap(22);
    tap(21);
    // 250 minus the 150 of add-on 21 leaves 100, and the mark on the item follows the list of
    // selected add-ons.
    expect([ticked(), bloc.addonsTotal, bloc.typeAddons.map((a) => a.isSelected)]).toEqual([[22], 100, [false, true]]);
  });

  it('a total of 0 sets the free method', async () => {
    await opened();
    bloc.setTotals(0, 0);
    expect(bloc.paymentInformationParams.paymentMethod).toBe(0);
  });
});

describe('validation', () => {
  // The last column says whether the press is refused. A bundle needs a wallet and a new ad needs
  // both a type and a method, so each refused row lacks exactly one of them.
  it.each<[string, ActiveBundleWalletItem[], (b: SellFormCarConfirmPublishBloc) => void, boolean]>([
    ['a bundle without a wallet', [wallet()], () => undefined, true],
    ['a bundle with a wallet', [wallet()], (b) => b.selectWallet(b.activeBundles[0]!), false],
    ['a new ad without a method', [], () => undefined, true],
    ['a new ad without a type', [], (b) => {
      // Opening has already set type 2, so it is taken away by hand; the method is filled in to
      // leave the type as the one thing missing.
      b.paymentInformationParams.classifiedAdTypeId = undefined;
      b.paymentInformationParams.paymentMethod = 1;
    }, true],
    ['a new ad with a type and a method', [], (b) => (b.paymentInformationParams.paymentMethod = 1), false],
  ])('%s: refused %s', async (_case, wallets, prepare, refused) => {
    await opened({ wallets });
    prepare(bloc);
    await bloc.add(new ValidateCarConfirmPublishEvent());
    // An accepted validation goes straight on to publishing, so one recording of the payment
    // information shows that it passed. A refused one must send nothing.
    expect([bloc.showError, sentInfo.length]).toEqual([refused, refused ? 0 : 1]);
    expect(kinds).toContain('validation');
  });
});

describe('publishing', () => {
  it('from a wallet records the payment information with the wallet and no amount, and ends on the bundle success', async () => {
    await opened({ wallets: [wallet()] });
    bloc.selectWallet(bloc.activeBundles[0]!);
    await bloc.add(new ValidateCarConfirmPublishEvent());
    // The preselected type is still sent with the wallet, while the method, the amount and the
    // publish flag stay null.
    expect(sentInfo).toEqual([{ id: 'draft-1', paymentMethod: null, paymentAmount: null, classifiedAdTypeId: 2, classifiedAdBundleWalletId: 501, addonIds: [], publish: null }]);
    // No draftUpdated appears: after the payment information the bundle path ends, with no draft
    // refresh and no checkout.
    expect(kinds.slice(2)).toEqual(['validation', 'loading', 'loading', 'bundleSuccess']);
    expect(checkouts()).toEqual([]);
  });

  it.each<[string, number, number, number, string, string]>([
    ['a card', 1, 600, 0, 'paymentPage', 'card'],
    ['a reference code', 3, 600, 12, 'referenceCode', 'referenceCode'],
  ])('by %s records the information, refreshes the draft, signs the checkout with its key and records the paid ad', async (_case, method, total, fee, outcome, key) => {
    await opened();
    tap(21);
    bloc.mobile = '01112345678';
    // For the reference code this reports 600 net and 612 with the fee. The requests below must
    // carry 600.
    payWith(method, total, fee);
    await bloc.add(new ValidateCarConfirmPublishEvent());
    expect(sentInfo).toEqual([{ id: 'draft-1', paymentMethod: method, paymentAmount: total, classifiedAdTypeId: 2, classifiedAdBundleWalletId: null, addonIds: [21], publish: true }]);
    const [sent] = checkouts();
    // The signature is blanked here and compared on its own below, because it has to be computed
    // with the matching key.
    expect({ ...sent!.toMap(), signature: undefined }).toEqual({
      amount: total, checkoutSource: 1, identifier: 'ad-77', paymentMethod: method, mobile: '01112345678', name: MONA.name, signature: undefined,
      title: 'إعلان مميز', checkoutAction: 1, promoCode: null, addOns: [{ id: 21, title: 'تثبيت الإعلان', value: '150' }],
    });
    // Built from the same amount, ad id, source and method as the request; a different value in
    // any of them would give another hash.
    const message = checkoutMessage({ amount: total, identifier: 'ad-77', checkoutSource: 1, paymentMethod: method }, UserInfo.fromMap(MONA));
    expect(sent!.signature).toBe(await (key === 'card' ? encryptPaymobToSHA512 : encryptFawryToSHA512)(message));
    // Checks the other key too: if both functions gave the same hash, the line above would pass
    // with the wrong one.
    expect(sent!.signature).not.toBe(await (key === 'card' ? encryptFawryToSHA512 : encryptPaymobToSHA512)(message));
    // transactionId has to be the checkout's orvantaReferenceNumber, which ties the paid ad to
    // that checkout.
    expect(sentPayments).toEqual([{ classifiedAdId: 'ad-77', paymentMethod: method, paymentAmount: total, classifiedAdTypeId: 2, transactionId: 'ORV-1', addonIds: [21] }]);
    // The draft id has moved on to the refreshed one, although the payment information was sent
    // with draft-1.
    expect([bloc.paymentInformationParams.id, kinds.slice(2)]).toEqual(['draft-2', ['validation', 'loading', 'draftUpdated', 'loading', outcome]]);
  });

  it('free: method 0 and amount 0 go through the checkout and end on the free coupon with its reference number', async () => {
    await opened();
    // An answer with a reference number and no page; the outcome must still be the free coupon and
    // not a reference code to pay.
    cars.paid.postCheckout = () => right(new PostCheckoutResponse({ success: true, orvantaReferenceNumber: 'ORV-5', referenceNumber: 'REF-5' }));
    bloc.promoCode = 'FREEAD';
    // The 1 has no effect, because payWith leaves the method alone when the total is 0. The
    // expected method 0 comes from setTotals.
    payWith(1, 0);
    await bloc.add(new ValidateCarConfirmPublishEvent());
    expect([(sentInfo[0] as { paymentMethod: number }).paymentMethod, (sentInfo[0] as { paymentAmount: number }).paymentAmount]).toEqual([0, 0]);
    expect([checkouts()[0]!.amount, checkouts()[0]!.paymentMethod, checkouts()[0]!.promoCode]).toEqual([0, 0, 'FREEAD']);
    expect(bloc.state).toMatchObject({ kind: 'freeCoupon', referenceNumber: 'REF-5' });
  });

  it('a mobile wallet stops after the draft refresh, then checks out with the number typed in the sheet', async () => {
    await opened();
    bloc.mobile = '01012345678';
    payWith(2, 450);
    await bloc.add(new ValidateCarConfirmPublishEvent());
    // The payment information is recorded and the draft refreshed, but the checkout waits until
    // the sheet supplies a number.
    expect([kinds.slice(2), checkouts()]).toEqual([['validation', 'loading', 'draftUpdated', 'loading', 'mobileWallet'], []]);
    await bloc.add(new PostCheckoutForPremiumAdsEvent('01234567890'));
    // The number from the sheet takes the place of bloc.mobile. Index 7 skips the two states of
    // the opening and the five checked above. The second press does not repeat the validation or
    // the draft refresh.
    expect([checkouts().map((c) => c.mobile), kinds.slice(7)]).toEqual([['01234567890'], ['loading', 'loading', 'paymentPage']]);
  });

  // The number counts calls that record the paid ad, failed ones included. That is why the row
  // where this recording fails still expects 1, and the rows that stop earlier expect 0.
  it.each<[string, (c: FakeSellFormCarsRepository) => void, string[], number]>([
    ['the payment information fails: a toast, and the page stays', (c) => (c.paid.addPaymentInformation = () => failed('refused')), ['loading', 'loading', 'error'], 0],
    ['the checkout fails', (c) => (c.paid.postCheckout = () => failed()), ['loading', 'draftUpdated', 'loading', 'checkoutDown'], 0],
    ['the checkout answers success false', (c) => (c.paid.postCheckout = () => right(new PostCheckoutResponse({ success: false }))), ['loading', 'draftUpdated', 'loading', 'checkoutDown'], 0],
    ['recording the paid ad fails', (c) => (c.paid.addClassifiedAdPayment = () => failed()), ['loading', 'draftUpdated', 'loading', 'checkoutDown'], 1],
    ['the draft refresh fails: the attempt goes on silently', (c) => (c.paid.getDraftByClassifiedAdId = () => failed()), ['loading', 'loading', 'paymentPage'], 1],
  ])('%s', async (_case, breakIt, after, recordings) => {
    await opened();
    // Applied after the opening, since opened() scripts the good answers. Just one operation
    // differs from a normal run.
    breakIt(cars);
    payWith(1, 450);
    await bloc.add(new ValidateCarConfirmPublishEvent());
    // Index 3 skips the two states of the opening and the validation.
    expect(kinds.slice(3)).toEqual(after);
    expect(cars.callsTo('addClassifiedAdPayment')).toHaveLength(recordings);
  });

  const PAID = 'This ad is already paid for: you will find it in My ads';
  const STALE = 'Your choice changed after this checkout was priced';
  // A refusal with an ApiError leads to checkoutRefused and keeps its message, unlike the plain
  // failures at these two calls in the table above, which lead to checkoutDown.
  it.each<[string, (c: FakeSellFormCarsRepository) => void, string, number]>([
    ['the checkout, for an ad paid for already', (c) => (c.paid.postCheckout = () => left(new ApiError(PAID))), PAID, 0],
    ['the record of a checkout priced for another choice', (c) => (c.paid.addClassifiedAdPayment = () => left(new ApiError(STALE))), STALE, 1],
  ])('when the gateway refuses %s, the step shows its reason and keeps the choice; a retry records a fresh checkout', async (_case, refuse, reason, recordings) => {
    await opened();
    tap(21);
    payWith(1, 600);
    refuse(cars);
    await bloc.add(new ValidateCarConfirmPublishEvent());
    expect(kinds.slice(-2)).toEqual(['loading', 'checkoutRefused']);
    expect(bloc.state).toMatchObject({ kind: 'checkoutRefused', failure: { kind: 'apiError', message: reason } });
    // The checkout answer is dropped even where the checkout itself succeeded and just its record
    // was refused, so a retry cannot record the old one.
    expect([bloc.checkoutResponse, cars.callsTo('addClassifiedAdPayment').length]).toEqual([undefined, recordings]);
    expect([ticked(), bloc.paymentInformationParams.classifiedAdTypeId, bloc.totalAmount]).toEqual([[21], 2, 600]);

    // Brings back the normal answers; the checkout then gets a new reference, so the record can be
    // traced to the second attempt.
    givenAnswers();
    cars.paid.postCheckout = () => right(new PostCheckoutResponse({ success: true, orvantaReferenceNumber: 'ORV-2', url: 'https://pay.test/ORV-2' }));
    await bloc.add(new ValidateCarConfirmPublishEvent());
    expect(sentPayments.at(-1)).toEqual({ classifiedAdId: 'ad-77', paymentMethod: 1, paymentAmount: 600, classifiedAdTypeId: 2, transactionId: 'ORV-2', addonIds: [21] });
    expect(bloc.state.kind).toBe('paymentPage');
  });

  it('a later attempt records the paid ad with the add-ons ticked now, none included', async () => {
    await opened();
    // The first attempt gets as far as the checkout: its payment information is recorded with
    // add-on 21 and the draft is refreshed, but no paid ad is recorded.
    cars.paid.postCheckout = () => right(new PostCheckoutResponse({ success: false }));
    tap(21);
    payWith(1, 600);
    await bloc.add(new ValidateCarConfirmPublishEvent());
    cars.paid.postCheckout = () => right(new PostCheckoutResponse({ success: true, orvantaReferenceNumber: 'ORV-2', url: 'https://pay.test/ORV-2' }));
    // The second tap unticks 21, so the amount goes back from 600 to 450.
    tap(21);
    payWith(1, 450);
    await bloc.add(new ValidateCarConfirmPublishEvent());
    // The second attempt sends the refreshed draft's id and an empty list. An empty list has to be
    // sent as such, or the add-on from the first attempt could remain.
    expect(sentInfo.map((s) => [(s as { id: string }).id, (s as { addonIds: number[] }).addonIds])).toEqual([['draft-1', [21]], ['draft-2', []]]);
    expect(sentPayments).toEqual([{ classifiedAdId: 'ad-77', paymentMethod: 1, paymentAmount: 450, classifiedAdTypeId: 2, transactionId: 'ORV-2', addonIds: [] }]);
  });

  it.each<[string, number, number, string]>([
    ['posted free', 1, 0, 'freeCoupon'],
    ['given a reference code', 3, 600, 'referenceCode'],
  ])('a draft %s is not checked out again, on this visit of the step or a later one', async (_case, method, total, outcome) => {
    // Handed to both blocs below, so what the first one finishes is known to the second, as on a
    // later visit to the step.
    const checkedOut = new Set<string>();
    givenAnswers();
    bloc = new SellFormCarConfirmPublishBloc('draft-1', checkedOut);
    bloc.subscribe((s: SellFormCarConfirmPublishState) => kinds.push(s.kind));
    await bloc.add(new SellFormCarConfirmPublishInitialEvent());
    payWith(method, total);
    await bloc.add(new ValidateCarConfirmPublishEvent());
    expect(bloc.state.kind).toBe(outcome);
    await bloc.add(new ValidateCarConfirmPublishEvent());
    expect(bloc.state.kind).toBe('alreadyCheckedOut');
    // The refreshed draft is the one the form opens the step with next.
    const later = new SellFormCarConfirmPublishBloc('draft-2', checkedOut);
    await later.add(new SellFormCarConfirmPublishInitialEvent());
    // payWith acts on the shared bloc variable, so the second bloc gets its amounts and method
    // directly.
    later.setTotals(total, total);
    later.paymentInformationParams.paymentMethod = method;
    await later.add(new ValidateCarConfirmPublishEvent());
    // The counts cover both blocs: one payment information and one checkout, both from the first
    // press. The second bloc is opened with draft-2, so the refreshed id has to be remembered as
    // finished too.
    expect([later.state.kind, cars.callsTo('addPaymentInformation').length, checkouts().length]).toEqual(['alreadyCheckedOut', 1, 1]);
  });

  // The bundle path makes no checkout, yet it has to mark the draft as finished as well, or a
  // second press would record it again.
  it('a draft posted from a bundle is not posted again', async () => {
    const checkedOut = new Set<string>();
    givenAnswers({ wallets: [wallet()] });
    bloc = new SellFormCarConfirmPublishBloc('draft-1', checkedOut);
    await bloc.add(new SellFormCarConfirmPublishInitialEvent());
    bloc.selectWallet(bloc.activeBundles[0]!);
    await bloc.add(new ValidateCarConfirmPublishEvent());
    await bloc.add(new ValidateCarConfirmPublishEvent());
    expect([bloc.state.kind, cars.callsTo('addPaymentInformation').length]).toEqual(['alreadyCheckedOut', 1]);
  });

  it('ignores presses while an attempt runs, so one checkout goes out', async () => {
    await opened();
    // An answer the test releases by hand, which keeps the first attempt running while the other
    // presses arrive.
    const info = held<AddPaymentInformationResponse>();
    cars.paid.addPaymentInformation = () => info.answer;
    payWith(1, 450);
    // Not awaited, because it cannot end before the answer is released below.
    const first = bloc.add(new ValidateCarConfirmPublishEvent());
    // Awaiting these two works only if they return at once: were they to wait for the running
    // attempt, the release below would never be reached.
    await bloc.add(new ValidateCarConfirmPublishEvent());
    await bloc.add(new PostCheckoutForPremiumAdsEvent('01234567890'));
    info.release(right(new AddPaymentInformationResponse('draft-1', 'ad-77')));
    await first;
    expect([cars.callsTo('addPaymentInformation').length, checkouts().length, bloc.state.kind]).toEqual([1, 1, 'paymentPage']);
    // Once it ended, the button works again.
    await bloc.add(new ValidateCarConfirmPublishEvent());
    // A card checkout that ended on the payment page may be repeated, unlike a free ad or a
    // reference code, after which the draft counts as finished.
    expect(checkouts()).toHaveLength(2);
  });
});

describe('the ad preview data', () => {
  // Carries an area id and no name, so the name expected at the end must have been looked up from
  // it.
  const sold = new UserClassifiedAdResponseItem({ id: 'sold-1', price: 650000, location: { governorateId: 1, areaId: 101 } });

  it.each<[string, () => ReturnType<typeof right<boolean>> | ReturnType<typeof failed<boolean>>, string[]]>([
    ['never paid: the latest sold ads load', () => right(true), ['hasNoPaidBefore', 'latestSoldAds']],
    ['paid before: nothing more', () => right(false), []],
    ['the check fails: nothing more', () => failed(), []],
  ])('%s', async (_case, answer, after) => {
    await opened();
    cars.paid.checkIsNoPaidAdsBefore = answer;
    cars.paid.getLatestSoldAds = () => right([sold]);
    // Plays the page's part: on hasNoPaidBefore it sets the model and asks for the sold ads. The
    // bloc does not start that second step itself.
    bloc.subscribe((s) => {
      if (s.kind === 'hasNoPaidBefore') {
        bloc.modelId = 201;
        void bloc.add(new GetLatestSoldAdsEvent());
      }
    });
    await bloc.add(new CheckIfHasPaidAdEvent());
    // The sold-ads event is added without being awaited, so its state may come after the check has
    // finished; polling waits for it.
    await expect.poll(() => kinds.slice(2)).toEqual(after);
    expect(cars.callsTo('getLatestSoldAds')).toHaveLength(after.length === 0 ? 0 : 1);
    // The price is expected as text with separators, and the area name in English for area 101.
    if (after.length > 0) expect(bloc.latestSoldAds.map((a) => [a.id, a.price, a.areaNameEn])).toEqual([['sold-1', '650,000', 'Nasr City']]);
  });
});
