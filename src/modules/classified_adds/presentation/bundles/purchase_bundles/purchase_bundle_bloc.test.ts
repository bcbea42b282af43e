/*
 * Checks the purchase of a bundle at the level of its bloc, with no page drawn. Each test loads a
 * catalogue of groups, picks a size, reports a payment method with its prices and presses the
 * checkout button. The bloc then creates a wallet and checks it out, and the tests compare the
 * emitted states and the requests recorded by the fake repository. The bloc and the state list are
 * shared variables, so opened() has to run before a test sends its events, except where a test
 * builds the bloc itself.
 */
import { givenAppFrame } from '@test/app_harness';
import { failed, type FakeSellFormCarsRepository } from '@test/sell_form/fake_sell_form_cars_repository';
import { givenSellFormServices } from '@test/sell_form/sell_form_harness';
import { beforeEach, describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import { checkoutMessage, encryptFawryToSHA512, encryptPaymobToSHA512 } from '@/core/extensions/ext_encryption';
import { UserInfo } from '@/core/records/user_info';
import { IsoDateTime } from '@/core/wire/iso_date_time';
import { SharedPref } from '@/db/shared/shared_pref';
import { BundleItem } from '@/modules/classified_adds/domain/entities/bundle_item';
import { InitialBundlePurchaseResponse } from '@/modules/classified_adds/domain/entities/initial_bundle_purchase_response';
import { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';
import { PurchaseBundleItem } from '@/modules/classified_adds/domain/entities/purchase_bundle_item';
import type { InitialBundlePurchaseParams } from '@/modules/classified_adds/domain/params/initial_bundle_purchase_params';
import type { PostCheckoutParams } from '@/modules/classified_adds/domain/params/post_checkout_params';
import { PurchaseBundleBloc } from '@/modules/classified_adds/presentation/bundles/purchase_bundles/purchase_bundle_bloc';
import {
  CheckoutBundleEventEvent,
  GetAllBundlesEvent,
  ValidatePurchaseBundleParamsEvent,
  WhenBundleGroupSelectedEvent,
  WhenBundleItemSelectedEvent,
} from '@/modules/classified_adds/presentation/bundles/purchase_bundles/purchase_bundle_event';
import {
  BundlePurchasedFailedState,
  PostCheckoutFailedState,
  PostCheckoutSuccessWithFawryState,
  PostCheckoutSuccessWithFreeCouponState,
  PostCheckoutSuccessWithPaymobState,
  type PurchaseBundleBlocState,
  ShowLoadingState,
} from '@/modules/classified_adds/presentation/bundles/purchase_bundles/purchase_bundle_state';

/**
 * The signed-in user, whose name and phone number are expected in the checkout request and who
 * also enters the signed message.
 */
const MONA = { id: 1001, name: 'منى عبد الرحمن', phoneNumber: '01012345678' };
/**
 * The id answered when the wallet is created; the checkout must send it back as text in its
 * identifier.
 */
const WALLET = 77;
const FEATURES = [{ id: 1, titleAr: 'ظهور أعلى النتائج', titleEn: 'Top of the results' }];

/**
 * The last digit of the id sets all the figures. Size 205 has 5 ads, 150 days, an original cost of
 * 5000 and a final cost of 4000; size 203 has 3 ads and costs 3000 before its discount.
 */
const size = (id: number, fields: Partial<PurchaseBundleItem> = {}) =>
  new PurchaseBundleItem({ id, numberOfAds: id % 10, validityDays: 30 * (id % 10), originalCost: 1000 * (id % 10), finalCost: 800 * (id % 10), ...fields });

/** Two groups: premium preselected with its middle size, super premium with nothing preselected. */
const catalogue = () => [
  new BundleItem({
    classifiedAdTypeId: 2, bundleGroupNameAr: 'باقات مميزة', bundleGroupNameEn: 'Premium bundles', preSelected: true, items: FEATURES,
    bundles: [size(203), size(205, { preSelected: true })],
  }),
  new BundleItem({ classifiedAdTypeId: 3, bundleGroupNameAr: 'باقات سوبر', bundleGroupNameEn: 'Super bundles', preSelected: false, items: FEATURES, bundles: [size(302), size(306)] }),
];

let cars: FakeSellFormCarsRepository;
let bloc: PurchaseBundleBloc;
let states: PurchaseBundleBlocState[];

/**
 * Each method gets only the data its result needs: 3 a reference number with an expiry, 1 and 2 a
 * page address, 0 neither of them and no method in the answer.
 */
const answerOf = (method: number) =>
  new PostCheckoutResponse({
    success: true, orvantaReferenceNumber: 'ORV-9', identifier: String(WALLET), paymentMethod: method === 0 ? undefined : method,
    referenceNumber: method === 3 ? '900001' : undefined, expirydate: method === 3 ? IsoDateTime.parse('2026-03-09T10:00:00') : undefined,
    url: method === 1 || method === 2 ? 'https://pay.test/ORV-9' : undefined,
  });

async function opened(groups = catalogue()) {
  cars.paid.getAllBundles = () => right(groups);
  cars.paid.initialBundlePurchase = () => right(new InitialBundlePurchaseResponse(WALLET));
  // The answer follows the method in the request, so a wrong method sent by the bloc would also
  // lead to a wrong result state.
  cars.paid.postCheckout = (p) => right(answerOf((p as PostCheckoutParams).paymentMethod ?? -1));
  bloc = new PurchaseBundleBloc();
  // Subscribing before the first event puts the load itself on record, so the lists of kinds below
  // begin with "loaded".
  bloc.subscribe((s: PurchaseBundleBlocState) => states.push(s));
  await bloc.add(new GetAllBundlesEvent());
}

const kinds = () => states.map((s) => s.kind);
const checkouts = () => cars.callsTo('postCheckout') as PostCheckoutParams[];
const initiations = () => (cars.callsTo('initialBundlePurchase') as InitialBundlePurchaseParams[]).map((p) => p.toMap());
/**
 * Reads the marks of the sizes on display, which belong to the chosen group only.
 */
const marked = () => bloc.bundles.filter((b) => b.isSelected).map((b) => b.id);
/** What the checkout block reports once a method is tapped and its prices computed. */
function blockReports(method: number | undefined, net: number, total = net) {
  // Neither call emits a state: the sequences recorded below go straight from "loaded" to
  // "loading".
  bloc.paymentMethodSelected(method);
  bloc.pricesChanged(net, total);
}

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  // The bloc takes the buyer's name and number from the stored user, so the user has to be saved
  // before a checkout runs.
  await SharedPref.setUserInfo(UserInfo.fromMap(MONA));
  cars = givenSellFormServices().cars;
  states = [];
});

describe('choosing a group and a size', () => {
  it('opens on the preselected group and size, with its price and discount for the checkout block', async () => {
    await opened();
    // The price is the original cost of size 205, and the discount is what the final cost takes
    // off: 5000 - 4000 = 1000.
    expect([kinds(), bloc.bundleGroups.map((g) => g.isSelected), marked(), bloc.price, bloc.discount, bloc.bundleId, bloc.groupName]).toEqual([
      ['loaded'], [true, false], [205], 5000, 1000, 205, 'باقات مميزة',
    ]);
  });

  it('without a preselected group shows only the groups until one is tapped', async () => {
    const groups = catalogue();
    // Each call of catalogue() builds new objects, so this change does not reach the other tests.
    groups[0]!.preSelected = false;
    await opened(groups);
    expect([bloc.features, bloc.bundles, bloc.bundleId]).toEqual([[], [], undefined]);
  });

  it('a group change clears the amounts, the method and the wallet, and marks only its preselected size', async () => {
    await opened();
    // Gives the bloc a method and two different amounts, so that the group change has something to
    // clear.
    blockReports(3, 4000, 4004);
    await bloc.add(new WhenBundleGroupSelectedEvent(3));
    expect([bloc.bundleGroups.map((g) => g.isSelected), marked(), bloc.bundleId, bloc.price, bloc.discount, bloc.paymentMethod, bloc.totalAmount, bloc.amountToPay, bloc.walletId]).toEqual([
      [false, true], [], undefined, 0, 0, undefined, undefined, undefined, undefined,
    ]);
    // Back to the first group: its preselection again, not the size tapped before.
    await bloc.add(new WhenBundleItemSelectedEvent(306));
    await bloc.add(new WhenBundleGroupSelectedEvent(2));
    expect([marked(), bloc.bundleId]).toEqual([[205], 205]);
  });

  // The expected price is the original cost: 1000 × 3 for size 203. The id 999 matches no size, so
  // the 5000 of the preselected 205 remains although no mark is left.
  it.each<[string, number | undefined, number[], number]>([
    ['another size moves the mark', 203, [203], 3000],
    ['an unknown id marks nothing and keeps the last size', 999, [], 5000],
  ])('%s', async (_case, id, mark, price) => {
    await opened();
    await bloc.add(new WhenBundleItemSelectedEvent(id));
    expect([marked(), bloc.price, kinds().at(-1)]).toEqual([mark, price, 'bundleSelected']);
  });

  it('a failed list leaves the placeholder', async () => {
    cars.paid.getAllBundles = () => failed();
    // The bloc is built here because opened() would replace the failing answer with a good one.
    // Nothing subscribes, so the state is read from the bloc itself.
    bloc = new PurchaseBundleBloc();
    await bloc.add(new GetAllBundlesEvent());
    expect(bloc.state.kind).toBe('shimmer');
  });
});

describe('the checkout button', () => {
  // Each row leaves out one of the two required choices and keeps the other, so each is shown to
  // block the purchase alone.
  it.each<[string, number | undefined, number | undefined]>([
    ['without a size', 3, undefined],
    ['without a method', undefined, 205],
  ])('%s shows the errors and sends nothing', async (_case, method, bundle) => {
    const groups = catalogue();
    // The second size of the first group is 205, the one preselected; without its flag the page
    // opens with no size chosen.
    if (bundle === undefined) groups[0]!.bundles![1]!.preSelected = false;
    await opened(groups);
    if (method !== undefined) blockReports(method, 4000);
    await bloc.add(new ValidatePurchaseBundleParamsEvent());
    // No wallet may be created on an incomplete form, and the closing state is what lets the page
    // draw the errors.
    expect([bloc.showErrors, kinds().at(-1), initiations()]).toEqual([true, 'pricesUpdated', []]);
  });

  // The two amounts are the net price and the total with the fee. They differ only in the
  // reference code row, 4000 against 4004.788, which shows which of them is sent.
  it.each<[string, number, number, number, string, 'card' | 'code']>([
    ['by card', 1, 4000, 4000, 'paymentPage', 'card'],
    ['by reference code: the amount without the fee, its own key', 3, 4000, 4004.788, 'referenceCode', 'code'],
    ['free with a code that covers it', 0, 0, 0, 'free', 'card'],
  ])('%s: creates the wallet, then checks it out', async (_case, method, net, total, result, key) => {
    await opened();
    // For the free case the block reports no method at all, yet the requests below must carry 0.
    blockReports(method === 0 ? undefined : method, net, total);
    bloc.promoCode = method === 0 ? 'FREEAD' : undefined;
    await bloc.add(new ValidatePurchaseBundleParamsEvent());
    // Wallet creation receives the net amount, so the reference code row expects 4000 here and not
    // 4004.788.
    expect(initiations()).toEqual([{ bundleId: 205, paymentMethod: method, paymentAmount: net }]);
    const [sent] = checkouts();
    // The title joins the Arabic group name and the number of ads, 5 for size 205.
    expect(sent).toMatchObject({
      amount: net, checkoutSource: 3, checkoutAction: 1, identifier: String(WALLET), paymentMethod: method,
      title: 'باقات مميزة - 5', mobile: MONA.phoneNumber, name: MONA.name, promoCode: bloc.promoCode,
    });
    expect(sent!.toMap().addOns).toEqual([]);
    // The expected signature is computed again from the net amount, the wallet id, the source, the
    // method and the user. If the bloc signed the total instead, the reference code row would
    // fail.
    const message = checkoutMessage({ amount: net, identifier: String(WALLET), checkoutSource: 3, paymentMethod: method }, UserInfo.fromMap(MONA));
    // Method 3 is signed with encryptFawryToSHA512; the card and the free checkout both use
    // encryptPaymobToSHA512.
    expect(sent!.signature).toBe(await (key === 'code' ? encryptFawryToSHA512 : encryptPaymobToSHA512)(message));
    // The overlay shown for both calls, hidden, then the result and the redraw.
    expect(kinds()).toEqual(['loaded', 'loading', 'loading', result, 'pricesUpdated']);
    expect(states.filter((s) => s instanceof ShowLoadingState).map((s) => s.isLoading)).toEqual([true, false]);
  });

  it('hands each result screen its values', async () => {
    await opened();
    blockReports(3, 4000, 4004.788);
    await bloc.add(new ValidatePurchaseBundleParamsEvent());
    const code = states.find((s) => s instanceof PostCheckoutSuccessWithFawryState);
    // The result screen gets the total with the fee, 4004.788, although the request was sent with
    // the net 4000.
    expect([code?.amountToPay, code?.bundleWalletId, code?.answer.referenceNumber]).toEqual([4004.788, WALLET, '900001']);

    // The subscriber pushes into whatever array the variable holds, so a new array separates the
    // second purchase from the first.
    states = [];
    blockReports(1, 4000);
    await bloc.add(new ValidatePurchaseBundleParamsEvent());
    const page = states.find((s) => s instanceof PostCheckoutSuccessWithPaymobState);
    // The values come from the chosen size, 30 × 5 = 150 days and 5 ads, and the features from its
    // group.
    expect(page?.outcome).toMatchObject({ bundleWalletId: WALLET, validityDays: 150, numberOfAds: 5, features: FEATURES });
  });

  it('passes 1 for a missing validity and number of ads, and the text "null" in the title', async () => {
    const groups = catalogue();
    // Built without size(), which would fill in the validity and the number of ads that this case
    // needs missing.
    groups[0]!.bundles = [new PurchaseBundleItem({ id: 9, originalCost: 100, finalCost: 100, preSelected: true })];
    await opened(groups);
    blockReports(undefined, 0);
    await bloc.add(new ValidatePurchaseBundleParamsEvent());
    const free = states.find((s) => s instanceof PostCheckoutSuccessWithFreeCouponState);
    expect([free?.outcome.validityDays, free?.outcome.numberOfAds, checkouts()[0]?.title]).toEqual([1, 1, 'باقات مميزة - null']);
  });

  // The language is set to English before each test, so the Arabic name in the title does not
  // depend on it.
  it('uses the Arabic group name in the title in English too, and starts a new wallet at every press', async () => {
    await opened();
    blockReports(1, 4000);
    await bloc.add(new ValidatePurchaseBundleParamsEvent());
    await bloc.add(new ValidatePurchaseBundleParamsEvent());
    // Two presses give two creation requests: the wallet of the first press is not used again.
    expect([initiations().length, checkouts().map((c) => c.title)]).toEqual([2, ['باقات مميزة - 5', 'باقات مميزة - 5']]);
  });

  it('with the wallet asks for the number after creating the wallet, then sends it', async () => {
    await opened();
    blockReports(2, 4000);
    await bloc.add(new ValidatePurchaseBundleParamsEvent());
    // The first press creates the wallet and then stops to ask for the number, so there is one
    // creation request and no checkout yet.
    expect([kinds().slice(-3), initiations().length, checkouts().length]).toEqual([['loading', 'requireMobileWallet', 'pricesUpdated'], 1, 0]);
    await bloc.add(new CheckoutBundleEventEvent('01198765432'));
    // The number typed in replaces the one stored for the user, and the identifier is that of the
    // wallet already created.
    expect(checkouts().map((c) => [c.paymentMethod, c.mobile, c.identifier])).toEqual([[2, '01198765432', String(WALLET)]]);
    // The overlay is shown and hidden around the checkout, and the payment page comes last: this
    // path has no closing "pricesUpdated".
    expect(kinds().slice(-3)).toEqual(['loading', 'loading', 'paymentPage']);
  });

  // The rows cover both steps, each with a failed request and with an answer that cannot be used.
  // Only the failed requests carry a message; a missing wallet id or a checkout without success
  // gives a failure state with none.
  it.each<[string, () => void, 'initiation' | 'checkout', string | undefined]>([
    ['a failed initiation', () => (cars.paid.initialBundlePurchase = () => failed('The bundle was not found')), 'initiation', 'The bundle was not found'],
    ['an initiation without a wallet id', () => (cars.paid.initialBundlePurchase = () => right(new InitialBundlePurchaseResponse(undefined))), 'initiation', undefined],
    ['a failed checkout', () => (cars.paid.postCheckout = () => failed('The amount is not valid')), 'checkout', 'The amount is not valid'],
    ['a checkout answered as failed', () => (cars.paid.postCheckout = () => right(new PostCheckoutResponse({ success: false }))), 'checkout', undefined],
  ])('%s ends on its failure, never on a result screen', async (_case, given, step, message) => {
    await opened();
    blockReports(1, 4000);
    // The failing answer is set after opening, because opened() installs the good answers.
    given();
    await bloc.add(new ValidatePurchaseBundleParamsEvent());
    const failure = states.find((s) => s instanceof BundlePurchasedFailedState || s instanceof PostCheckoutFailedState);
    expect([failure instanceof BundlePurchasedFailedState ? 'initiation' : 'checkout', failure?.failure?.message]).toEqual([step, message]);
    // A failure while creating the wallet ends the purchase before any checkout is sent; a failure
    // in the checkout comes after exactly one.
    expect(checkouts().length).toBe(step === 'initiation' ? 0 : 1);
    expect(kinds()).not.toContain('paymentPage');
    // The choice stays for a new press.
    expect([bloc.bundleId, bloc.paymentMethod]).toEqual([205, 1]);
  });
});
