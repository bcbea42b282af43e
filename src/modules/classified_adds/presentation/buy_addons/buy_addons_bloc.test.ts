/*
 * Drives the purchase of add-ons for one ad through its bloc, against a fake repository, and
 * checks the bloc's fields, the order of the emitted kinds and the requests that were sent. Cases
 * that need a loaded list call opened(), which installs successful answers, builds the bloc and
 * loads the add-ons; they then tick add-ons and report a method and prices in place of the
 * checkout block. A case that needs a failing checkout or payment record replaces that answer
 * after opened(), which would otherwise overwrite it.
 */
import { givenAppFrame } from '@test/app_harness';
import { failed, type FakeSellFormCarsRepository } from '@test/sell_form/fake_sell_form_cars_repository';
import { givenSellFormServices } from '@test/sell_form/sell_form_harness';
import { beforeEach, describe, expect, it } from 'vitest';

import { left, right } from '@/core/either/either';
import {
  checkoutMessage,
  encryptFawryToSHA512,
  encryptPaymobToSHA512,
} from '@/core/extensions/ext_encryption';
import { ApiError } from '@/core/failures/failure';
import { UserInfo } from '@/core/records/user_info';
import { SharedPref } from '@/db/shared/shared_pref';
import { EligibleAddonForUpgradeItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_upgrade_item';
import { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';
import { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import type { AddClassifiedAdPaymentParams } from '@/modules/classified_adds/domain/params/add_classified_ad_payment_params';
import type { PostCheckoutParams } from '@/modules/classified_adds/domain/params/post_checkout_params';
import { BuyAddonsBloc } from '@/modules/classified_adds/presentation/buy_addons/buy_addons_bloc';
import {
  GetAddonsListEvent,
  PostCheckoutForAddonsEvent,
  ValidateBuyAddonsParamsEvent,
  WhenAddonsItemSelectedEvent,
} from '@/modules/classified_adds/presentation/buy_addons/buy_addons_bloc_event';
import type { BuyAddonsBlocState } from '@/modules/classified_adds/presentation/buy_addons/buy_addons_bloc_state';

/**
 * The signed-in user. The checkout is expected to carry this name and, when no wallet number was
 * typed, this phone number.
 */
const MONA = { id: 1001, name: 'منى عبد الرحمن', phoneNumber: '01012345678' };
const AD_ID = 'orv-ad-1001-1';
// The gateway's order: pin, then highlight.
const offered = () => [
  new EligibleAddonForUpgradeItem({ id: 41, titleAr: 'تثبيت الإعلان', titleEn: 'Pin the ad', cost: 150 }),
  new EligibleAddonForUpgradeItem({
    id: 42,
    titleAr: 'تلوين الإعلان',
    titleEn: 'Highlight the ad',
    cost: 200,
  }),
];

let cars: FakeSellFormCarsRepository;
let bloc: BuyAddonsBloc;
/**
 * The kinds of the emitted states, in order. Subscribing happens after the bloc is built, so the
 * starting placeholder is not among them.
 */
let kinds: string[];

/**
 * Shapes the answer to the method: a reference number for 3 and 0, a url for 1 and 2, and neither
 * for other values, such as the -1 used when a request carries no method.
 */
const answerOf = (method: number) =>
  new PostCheckoutResponse({
    success: true,
    orvantaReferenceNumber: 'ORV-9',
    identifier: AD_ID,
    referenceNumber: method === 3 || method === 0 ? '900001' : undefined,
    url: method === 1 || method === 2 ? 'https://pay.test/ORV-9' : undefined,
  });

async function opened() {
  cars.paid.getEligibleAddonsForUpgrade = () => right(offered());
  cars.paid.postCheckout = (p) => right(answerOf((p as PostCheckoutParams).paymentMethod ?? -1));
  cars.paid.addClassifiedAdPayment = () => right(true);
  bloc = new BuyAddonsBloc(new UserClassifiedAdsUIItem({ id: AD_ID, makeNameEn: 'Hyundai' }));
  bloc.subscribe((s: BuyAddonsBlocState) => kinds.push(s.kind));
  await bloc.add(new GetAddonsListEvent());
}

/**
 * Passes the very object held in eligibleAddons, because the bloc's two lists are expected to
 * share their items. The assertion holds for ids 41 and 42 once opened() has run.
 */
const tick = (id: number) =>
  bloc.add(new WhenAddonsItemSelectedEvent(bloc.eligibleAddons.find((a) => a.id === id)!));
const checkouts = () => cars.callsTo('postCheckout') as PostCheckoutParams[];
/**
 * Compared as maps, so that fields sent as null take part in the comparison.
 */
const records = () =>
  (cars.callsTo('addClassifiedAdPayment') as AddClassifiedAdPaymentParams[]).map((r) => r.toMap());
/** What the checkout block reports once a method is tapped and its prices computed. */
function blockReports(method: number | undefined, net: number, total = net) {
  // The free case passes undefined here with a net of 0, and its checkout is still expected to
  // carry method 0.
  bloc.paymentMethodSelected(method);
  bloc.pricesChanged(net, total);
}

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  await SharedPref.setUserInfo(UserInfo.fromMap(MONA));
  // Taken again for each test, since the tests count the calls recorded on it.
  cars = givenSellFormServices().cars;
  kinds = [];
});

describe('the add-ons of the ad', () => {
  it("start on the placeholder and are listed in the gateway's order for the ad asked", async () => {
    await opened();
    expect([
      bloc.eligibleAddons.map((a) => a.id),
      kinds,
      (cars.callsTo('getEligibleAddonsForUpgrade')[0] as { classifiedAdId: string }).classifiedAdId,
    ]).toEqual([[41, 42], ['loaded'], AD_ID]);
  });

  it('a failed list leaves the placeholder', async () => {
    // Set up by hand, because opened() would install a list that loads.
    cars.paid.getEligibleAddonsForUpgrade = () => failed();
    bloc = new BuyAddonsBloc(new UserClassifiedAdsUIItem({ id: AD_ID }));
    await bloc.add(new GetAddonsListEvent());
    expect([bloc.state.kind, bloc.eligibleAddons]).toEqual(['shimmer', []]);
  });
});

describe('ticking add-ons', () => {
  // The columns are the taps, the ids left selected in order, their sum and the total amount. Taps
  // on 41, 42 and 41 select both and then drop the first, which leaves 200. With nothing left the
  // sum is 0 but the total amount is undefined, which keeps "no amount" apart from a free checkout
  // of 0.
  it.each<[string, number[], number[], number, number | undefined]>([
    ['one', [41], [41], 150, 150],
    ['two, in the order ticked', [42, 41], [42, 41], 350, 350],
    ['one ticked twice: none', [41, 41], [], 0, undefined],
    ['two, then the first unticked', [41, 42, 41], [42], 200, 200],
  ])('%s', async (_case, taps, selected, total, shown) => {
    await opened();
    for (const id of taps) await tick(id);
    expect([bloc.selectedAddons.map((a) => a.id), bloc.addonsTotal, bloc.totalAmount]).toEqual([
      selected,
      total,
      shown,
    ]);
    // The same objects sit in both lists.
    expect(
      bloc.eligibleAddons
        .filter((a) => a.isSelected)
        .map((a) => a.id)
        .sort(),
    ).toEqual([...selected].sort());
  });

  it('forgets the method when the ticks change, and a press then asks for one again', async () => {
    await opened();
    await tick(41);
    blockReports(1, 150);
    // The method was chosen for 150. The second tick raises the total to 150 + 200 = 350 and must
    // drop that method until the block reports again.
    await tick(42);
    expect([bloc.paymentMethod, bloc.totalAmount]).toEqual([undefined, 350]);
    await bloc.add(new ValidateBuyAddonsParamsEvent());
    expect([bloc.showError, checkouts().length]).toEqual([true, 0]);
  });

  it('unticking the last one drops the amounts', async () => {
    await opened();
    await tick(41);
    // Reported before the untick, so the undefined values below mean that the amounts were dropped
    // and not just left unset.
    blockReports(3, 150, 153);
    await tick(41);
    expect([bloc.amount, bloc.totalAmount, bloc.selectedAddons.length]).toEqual([undefined, undefined, 0]);
  });
});

describe('the checkout button', () => {
  // Each row leaves out one of the two things a press needs: an add-on or a method.
  it.each<[string, number[], number | undefined]>([
    ['with nothing ticked', [], 1],
    ['with add-ons but no method', [41], undefined],
  ])('%s shows the error and sends nothing', async (_case, taps, method) => {
    await opened();
    for (const id of taps) await tick(id);
    if (method !== undefined) blockReports(method, 150);
    await bloc.add(new ValidateBuyAddonsParamsEvent());
    expect([bloc.showError, kinds.at(-1), checkouts().length]).toEqual([true, 'pricesUpdated', 0]);
  });

  it('with the wallet asks for the number first, then sends it', async () => {
    await opened();
    await tick(41);
    blockReports(2, 150);
    await bloc.add(new ValidateBuyAddonsParamsEvent());
    // The first press must stop at the request for a number, with no checkout sent yet.
    expect([kinds.at(-1), checkouts().length]).toEqual(['requireMobileWallet', 0]);
    await bloc.add(new PostCheckoutForAddonsEvent('01198765432'));
    expect(checkouts().map((c) => [c.paymentMethod, c.mobile])).toEqual([[2, '01198765432']]);
    // Kinds alone are compared, so the two loading entries do not tell the overlay going up from
    // its going down.
    expect(kinds.slice(-3)).toEqual(['loading', 'loading', 'paymentPage']);
  });

  // The columns are the method, the net amount, the total with the fee, the last kind expected and
  // the signing function. In the second row 354.788 is 350 plus a fee of 4.788, and the checkout
  // must still send 350. The free row is signed with the same function as the card.
  it.each<[string, number, number, number, string, string]>([
    ['by card', 1, 350, 350, 'paymentPage', 'card'],
    [
      'by reference code: the amount without the fee, its own key',
      3,
      350,
      354.788,
      'referenceCode',
      'referenceCode',
    ],
    ['free with a code that covers it', 0, 0, 0, 'free', 'card'],
  ])('%s', async (_case, method, net, total, result, key) => {
    await opened();
    // Ticked against the listed order on purpose: the title must come from the first add-on
    // ticked, and the ids sent must follow the ticks.
    await tick(42);
    await tick(41);
    blockReports(method === 0 ? undefined : method, net, total);
    if (method === 0) bloc.promoCode = 'FREEAD';
    await bloc.add(new ValidateBuyAddonsParamsEvent());
    const [sent] = checkouts();
    // The title is expected in Arabic although the app's language was set to English.
    expect(sent).toMatchObject({
      amount: net,
      checkoutSource: 4,
      checkoutAction: 2,
      paymentMethod: method,
      identifier: AD_ID,
      title: 'تلوين الإعلان',
      mobile: MONA.phoneNumber,
      name: MONA.name,
      promoCode: method === 0 ? 'FREEAD' : undefined,
    });
    expect(sent!.toMap().addOns).toEqual([
      { id: 42, title: 'تلوين الإعلان', value: '200' },
      { id: 41, title: 'تثبيت الإعلان', value: '150' },
    ]);
    // Rebuilt from the net amount, so a checkout signed over the total with the fee would not
    // match.
    const message = checkoutMessage(
      { amount: net, identifier: AD_ID, checkoutSource: 4, paymentMethod: method },
      UserInfo.fromMap(MONA),
    );
    expect(sent!.signature).toBe(
      await (key === 'referenceCode' ? encryptFawryToSHA512 : encryptPaymobToSHA512)(message),
    );
    // Exactly one record is expected. Its transaction id comes from the checkout's answer, so the
    // record can be made just after that answer has arrived.
    expect(records()).toEqual([
      {
        classifiedAdId: AD_ID,
        paymentMethod: method,
        paymentAmount: net,
        classifiedAdTypeId: null,
        transactionId: 'ORV-9',
        addonIds: [42, 41],
      },
    ]);
    expect(kinds.slice(-3)).toEqual(['loading', 'loading', result]);
  });

  // The first two rows stop at the checkout itself. In the last two the checkout succeeds and the
  // payment record fails, which must end on the same screen.
  it.each<[string, () => void]>([
    ['a failed checkout', () => (cars.paid.postCheckout = () => failed('The ad already has these add-ons'))],
    [
      'a checkout answered as failed',
      () =>
        (cars.paid.postCheckout = () =>
          right(new PostCheckoutResponse({ success: false, orvantaReferenceNumber: 'ORV-9' }))),
    ],
    ['a failed payment record', () => (cars.paid.addClassifiedAdPayment = () => failed())],
    ['a payment record answered false', () => (cars.paid.addClassifiedAdPayment = () => right(false))],
  ])('%s ends on the payment-down screen, never on the payment page', async (_case, given) => {
    await opened();
    await tick(41);
    blockReports(1, 150);
    given();
    await bloc.add(new ValidateBuyAddonsParamsEvent());
    expect(kinds.slice(-2)).toEqual(['loading', 'paymentDown']);
    // Looks at the whole run and not just its end, so a payment page shown briefly before the
    // failure would be caught too.
    expect(kinds).not.toContain('paymentPage');
  });

  it('keeps the failure of a refused checkout for the screen to tell', async () => {
    await opened();
    await tick(41);
    blockReports(1, 150);
    cars.paid.postCheckout = () => left(new ApiError('This ad is paid for already'));
    // A second subscription keeps whole states, because kinds drops the failure that this test
    // reads.
    const states: BuyAddonsBlocState[] = [];
    bloc.subscribe((s: BuyAddonsBlocState) => states.push(s));
    await bloc.add(new ValidateBuyAddonsParamsEvent());
    expect((states.at(-1) as { failure?: { message: string } }).failure?.message).toBe(
      'This ad is paid for already',
    );
  });

  it('sends one checkout for two presses while the first runs', async () => {
    await opened();
    await tick(41);
    blockReports(1, 150);
    // Both events are added before either is awaited, so the second press arrives while the first
    // is still running. A bloc that let both through would send two checkouts for one purchase.
    await Promise.all([
      bloc.add(new ValidateBuyAddonsParamsEvent()),
      bloc.add(new ValidateBuyAddonsParamsEvent()),
    ]);
    expect(checkouts()).toHaveLength(1);
  });
});
