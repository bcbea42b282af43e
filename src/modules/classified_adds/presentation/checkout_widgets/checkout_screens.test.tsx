/*
 * Exercises the checkout screens against a fake repository, a fake payment web view and a
 * recording navigator, checking where they lead, what they confirm and what they show. The setup
 * before each test makes both confirmations succeed; a test that needs another answer replaces the
 * fake's method before acting. No real navigation happens: pushes are collected in visits, pops
 * are counted, and the extras of a pushed page reveal which screen it would open.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { FakePaymentWebView } from '@test/fake_payment_web_view';
import { failed, type FakeSellFormCarsRepository } from '@test/sell_form/fake_sell_form_cars_repository';
import { givenSellFormServices } from '@test/sell_form/sell_form_harness';
import { pressSystemBack } from '@test/system_back';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { ApiError } from '@/core/failures/failure';
import { CrashReporter, type LocalCrashReporter } from '@/core/ports/crash_reporter';
import { PaymentWebView } from '@/core/ports/payment_web_view';
import { appNavigator, navigationKeyOf, type RouteExtras } from '@/core/routes/app_navigator';
import { toastController } from '@/core/toast/toast_controller';
import { IsoDateTime } from '@/core/wire/iso_date_time';
import { Environment, FlavorEnvironment } from '@/flavor_environment';
import { EligibleAddonForUpgradeItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_upgrade_item';
import { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';
import { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import type { ChangeBundlePaymentStateParams } from '@/modules/classified_adds/domain/params/change_bundle_payment_state_params';
import type { ChangeClassifiedAdPaymentStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_payment_state_params';
import { BuyAddonsScreen } from '@/modules/classified_adds/presentation/buy_addons/buy_addons_screen';
import { BuyAddonsPaymentDownScreen } from '@/modules/classified_adds/presentation/checkout_widgets/addons_fail/addons_payment_down_screen';
import { AdditionalFeaturesFawrySuccessScreen } from '@/modules/classified_adds/presentation/checkout_widgets/addons_fail/buy_addons_fawry_screen';
import { BuyAddonsPaymentFailedScreen } from '@/modules/classified_adds/presentation/checkout_widgets/addons_fail/buy_addons_payment_failed_screen';
import { BuyAddonsPaymobScreen } from '@/modules/classified_adds/presentation/checkout_widgets/addons_fail/buy_addons_paymob_screen';
import { BuyAddonsWebViewScreen } from '@/modules/classified_adds/presentation/checkout_widgets/addons_fail/buy_addons_web_view_screen';
import { PurchaseBundlePaymentFailedScreen } from '@/modules/classified_adds/presentation/checkout_widgets/bundles/fail/purchase_bundle_payment_failed_screen';
import { PurchaseBundleFawryBloc } from '@/modules/classified_adds/presentation/checkout_widgets/bundles/fawry/purchase_bundle_fawry_bloc';
import { ChangeBundlePaymentstateEvent } from '@/modules/classified_adds/presentation/checkout_widgets/bundles/fawry/purchase_bundle_fawry_event';
import { PurchaseBundleFawryScreen } from '@/modules/classified_adds/presentation/checkout_widgets/bundles/fawry/purchase_bundle_fawry_screen';
import { PurchaseBundlePaymobScreen } from '@/modules/classified_adds/presentation/checkout_widgets/bundles/paymob/purchase_bundle_paymob_screen';
import { PurchaseBundleWebViewScreen } from '@/modules/classified_adds/presentation/checkout_widgets/bundles/paymob/purchase_bundle_web_view_screen';
import { SellFormEditingAdSuccessScreen } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/edit_ad/sell_form_editing_ad_success_screen';
import { SellFormPaymentDownScreen } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/failure/sell_form_payment_down_screen';
import { SellFormPaymentFailedScreen } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/failure/sell_form_payment_failed_screen';
import { SellFormFawryScreen } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/fawry/sell_form_fawry_screen';
import { SellFormPostingAdFromFreeCouponScreen } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/free_promo_code/sell_form_posting_ad_from_free_coupon_screen';
import { SellFormPaymobScreen } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/paymob/sell_form_paymob_screen';
import { SellFormPostingAdFromBundleSuccessScreen } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/posting_from_bundle/sell_form_posting_ad_from_bundle_screen';
import { SellFormWebViewScreen } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/webview/sell_form_web_view_screen';

/**
 * One recorded navigation: the path without its query, and the extras that were stored for it. A
 * step without extras has undefined here.
 */
interface Visit {
  readonly to: string;
  readonly extras?: RouteExtras;
}

/**
 * Its paid object answers the payment calls, and callsTo returns the parameters received, which
 * lets tests compare whole records.
 */
let cars: FakeSellFormCarsRepository;
/**
 * Navigations in the order they happened. Some tests empty the array halfway, to examine a second
 * action apart from the first.
 */
let visits: Visit[];
/**
 * Raised whenever the app asks the navigator to go back one step; the back-action cases expect it
 * to stay 0.
 */
let pops: number;
let web: FakePaymentWebView;

/**
 * One shared ad object. The survey test compares it by identity, so a screen has to hand on this
 * very object and not a copy.
 */
const AD = new UserClassifiedAdsUIItem({
  id: 'orv-ad-1005-10',
  makeNameEn: 'Hyundai',
  modelNameEn: 'Elantra',
  year: 2022,
  carStatus: 3,
  requestState: 2,
});
const FEATURES = [
  { id: 1, titleAr: 'ظهور في أعلى نتائج البحث', titleEn: 'Shown at the top of search results' },
];
/**
 * Serves only as an expiry to pass in; no assertion here depends on how it is displayed.
 */
const LATER = IsoDateTime.parse('2026-03-03T10:30:00Z');
/**
 * Lies on the origin of the test window, which the payment host accepts, whereas the foreign
 * addresses further down are refused.
 */
const PAGE = `${window.location.origin}/checkout/pay/ORV-9`;

// The English setting matters: the tests find buttons and headings by their English texts. The web
// view fake is registered before a screen is rendered, so that the payment host picks it up in
// place of a real one.
beforeEach(async () => {
  FlavorEnvironment.flavor = Environment.staging;
  await givenAppFrame({ prefs: { language: 'en' } });
  cars = givenSellFormServices().cars;
  cars.paid.changeClassifiedAdPaymentState = () => right(true);
  cars.paid.changeBundlePaymentState = () => right(true);
  web = new FakePaymentWebView();
  locator.instance(PaymentWebView, web);
  visits = [];
  pops = 0;
  const record = (to: string) => {
    // Splits "/page/abc?k=1" into "/page/abc" and "k=1"; an address without a query gives an empty
    // search. Paths under /page/ are shortened to "/page", so expectations need not know what
    // follows.
    const [path = '', search = ''] = to.split('?');
    visits.push({
      to: path.startsWith('/page/') ? '/page' : path,
      extras: appNavigator.extrasFor(navigationKeyOf(search)),
    });
  };
  // Push and root share one recorder, so visits tells where the app went and in which order, but
  // not which of the two calls was used.
  appNavigator.bind({ push: record, root: record, back: () => (pops += 1) });
});
// The toast controller is shared by the whole module, so a message left open would be seen by the
// next test. Unmounting comes first, then the open message, if there is one, is dismissed by its
// id.
afterEach(() => {
  cleanup();
  if (toastController.message) toastController.dismiss(toastController.message.id);
});

const show = (screenElement: ReactNode) => render(<IonApp>{screenElement}</IonApp>);
const paths = () => visits.map((v) => v.to);
/** The screen of the page pushed in place, inside its checkout page. */
const pageOf = (v: Visit | undefined) =>
  (v?.extras?.page as { props: { children: { type: { name: string }; props: object } } } | undefined)?.props
    .children;
/**
 * Gives the name of the component inside the pushed page, or an empty text when the visit or its
 * page is missing.
 */
const pageName = (v: Visit | undefined) => pageOf(v)?.type.name ?? '';
/**
 * Navigation may finish after the click or outcome that caused it, hence the wait. Only the first
 * pushed page counts; later ones are not looked at.
 */
const openedPage = async () => {
  await waitFor(() => expect(visits.some((v) => v.to === '/page')).toBe(true));
  return pageName(visits.find((v) => v.to === '/page'));
};

const HOME = ['/mainAppScreen'];
/**
 * Lists like this one are complete stacks in the order they are built. Comparing the whole list
 * fails on a missing step, an extra step or a wrong order, and not just on a wrong last screen.
 */
const MY_ADS = ['/mainAppScreen', '/profileScreen', '/userClassifiedAdsScreen'];
const MY_BUNDLES = ['/mainAppScreen', '/profileScreen', '/myBundlesScreen'];
const SELL_FORM_CHECKOUT = ['/sellFormCarConfirmPublishScreen'];
const BUNDLES = ['/purchaseBundleScreen'];
const ADDONS = ['/buyAddonsScreen'];

describe('every screen runs its own back action for its back control and the system back, never a pop', () => {
  // A row holds the screen's name as found in data-screen, a builder, the label of its back
  // control and the stack to expect. A builder is used instead of a ready element, so the element
  // is created inside the test, after the setup has run.
  it.each<[string, () => ReactNode, 'Back' | 'Close', string[]]>([
    [
      'SellFormPaymobScreen',
      () => (
        <SellFormPaymobScreen referenceNumber="900001" classifiedAdId="ad-1" orvantaReferenceNumber="ORV-1" />
      ),
      'Close',
      HOME,
    ],
    [
      'SellFormFawryScreen',
      () => (
        <SellFormFawryScreen
          referenceNumber="900001"
          expiryDate={LATER}
          totalAmount={459}
          identifier="ad-1"
          orvantaReferenceNumber="ORV-1"
        />
      ),
      'Close',
      HOME,
    ],
    [
      'PurchaseBundlePaymobScreen',
      () => (
        <PurchaseBundlePaymobScreen
          features={FEATURES}
          validityDays={30}
          numberOfAds={3}
          referenceNumber="null"
          bundleWalletId={502}
          orvantaReferenceNumber="ORV-2"
        />
      ),
      'Back',
      MY_BUNDLES,
    ],
    [
      'PurchaseBundleFawryScreen',
      () => (
        <PurchaseBundleFawryScreen
          referenceNumber="900002"
          expireDate={LATER}
          amount={2448}
          bundleWalletId={502}
          orvantaReferenceNumber="ORV-2"
        />
      ),
      'Back',
      MY_BUNDLES,
    ],
    [
      'BuyAddonsPaymobScreen',
      () => (
        <BuyAddonsPaymobScreen
          referenceNumber="null"
          checkoutIdentifier="ad-1"
          orvantaCarReferenceNumber="ORV-3"
          addonsItem={[]}
        />
      ),
      'Close',
      HOME,
    ],
    [
      'AdditionalFeaturesFawrySuccessScreen',
      () => (
        <AdditionalFeaturesFawrySuccessScreen
          referenceNumber="900003"
          expireDate={new Date()}
          totalAmount={357}
        />
      ),
      'Back',
      MY_ADS,
    ],
    [
      'SellFormPaymentFailedScreen',
      () => <SellFormPaymentFailedScreen identifier="ad-1" paymentMethod={1} />,
      'Close',
      SELL_FORM_CHECKOUT,
    ],
    [
      'PurchaseBundlePaymentFailedScreen',
      () => <PurchaseBundlePaymentFailedScreen identifier="ORV-2" paymentMethod={1} />,
      'Back',
      BUNDLES,
    ],
    [
      'BuyAddonsPaymentFailedScreen',
      () => <BuyAddonsPaymentFailedScreen identifier="ad-1" paymentMethod={1} classifiedAdItem={AD} />,
      'Close',
      ADDONS,
    ],
    [
      'SellFormPaymentDownScreen',
      () => <SellFormPaymentDownScreen identifier="ad-1" paymentMethod={1} />,
      'Close',
      SELL_FORM_CHECKOUT,
    ],
    [
      'BuyAddonsPaymentDownScreen',
      () => <BuyAddonsPaymentDownScreen identifier="ad-1" paymentMethod={3} classifiedAdItem={AD} />,
      'Close',
      ADDONS,
    ],
    [
      'SellFormPostingAdFromFreeCouponScreen',
      () => (
        <SellFormPostingAdFromFreeCouponScreen
          referenceNumber=""
          classifiedAdId="ad-1"
          transactionId="ORV-4"
        />
      ),
      'Back',
      HOME,
    ],
    [
      'SellFormPostingAdFromBundleSuccessScreen',
      () => <SellFormPostingAdFromBundleSuccessScreen />,
      'Close',
      HOME,
    ],
    ['SellFormEditingAdSuccessScreen', () => <SellFormEditingAdSuccessScreen />, 'Close', HOME],
    [
      'SellFormWebViewScreen',
      () => (
        <SellFormWebViewScreen
          url={PAGE}
          referenceNumber=""
          classifiedAdId="ad-1"
          orvantaReferenceNumber="ORV-1"
          paymentMethod={1}
        />
      ),
      'Close',
      SELL_FORM_CHECKOUT,
    ],
    [
      'PurchaseBundleWebViewScreen',
      () => (
        <PurchaseBundleWebViewScreen
          url={PAGE}
          features={FEATURES}
          paymentMethod={1}
          validityDays={30}
          numberOfAds={3}
          referenceNumber="null"
          bundleWalletId={502}
          orvantaReferenceNumber="ORV-2"
        />
      ),
      'Back',
      BUNDLES,
    ],
    [
      'BuyAddonsWebViewScreen',
      () => (
        <BuyAddonsWebViewScreen
          postCheckoutResponse={new PostCheckoutResponse({ url: PAGE, identifier: 'ad-1' })}
          userClassifiedAdsUIItem={AD}
          addonsItems={[]}
        />
      ),
      'Close',
      ADDONS,
    ],
    ['BuyAddonsScreen', () => <BuyAddonsScreen classifiedAdItem={AD} />, 'Back', MY_ADS],
  ])('%s', async (name, build, control, expected) => {
    // Set for all rows alike, so a screen that asks for eligible add-ons gets an empty list as its
    // answer.
    cars.paid.getEligibleAddonsForUpgrade = () => right([]);
    show(build());
    // Makes sure the row really rendered the screen it names before its control is pressed.
    expect(document.querySelector(`[data-screen="${name}"]`)).not.toBeNull();
    // Takes the first match in document order, since a label such as "Close" may occur more than
    // once and a query for a single button would then throw.
    fireEvent.click(screen.getAllByRole('button', { name: control })[0]!);
    await waitFor(() => expect(paths()).toEqual(expected));
    // Without this reset the list would still hold the first stack, and the check after the system
    // back would compare both runs together.
    visits.length = 0;
    pressSystemBack();
    await waitFor(() => expect(paths()).toEqual(expected));
    // Both ways back are covered by this one count, because it is not reset between them.
    expect(pops).toBe(0);
  });
});

describe('the ways on', () => {
  it('leave the stacks they name, the ads on the cars tab and the hub reached from the home page', async () => {
    show(
      <BuyAddonsPaymobScreen
        referenceNumber="900001"
        checkoutIdentifier="ad-1"
        orvantaCarReferenceNumber="ORV-3"
        addonsItem={[]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Follow your ad' }));
    await waitFor(() => expect(paths()).toEqual(MY_ADS));
    // The extras line up with MY_ADS by position: none for the main screen, the home page flag for
    // the profile, the vehicle type for the ads.
    expect(visits.map((v) => v.extras)).toEqual([
      undefined,
      { isComeFromHomePage: true },
      { vehicleType: 1 },
    ]);
    visits.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Home page' }));
    await waitFor(() => expect(paths()).toEqual(HOME));
  });

  it('"bundle details" and "home" of the bundle\'s code lead to the user\'s bundles and the main screen', async () => {
    show(
      <PurchaseBundleFawryScreen
        referenceNumber="900002"
        expireDate={LATER}
        amount={2448}
        bundleWalletId={502}
        orvantaReferenceNumber="ORV-2"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Bundle details' }));
    await waitFor(() => expect(paths()).toEqual(MY_BUNDLES));
    // Index 1 is the profile screen, the second step of MY_BUNDLES; it must know it was reached
    // from the home page.
    expect(visits[1]?.extras).toEqual({ isComeFromHomePage: true });
    visits.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(paths()).toEqual(HOME));
  });

  it("the failure survey's skip-and-retry reopens the add-ons of the same ad", async () => {
    show(<BuyAddonsPaymentFailedScreen identifier="ad-1" paymentMethod={1} classifiedAdItem={AD} />);
    // The survey's button is awaited instead of queried at once, and the pattern ignores case, so
    // "Skip" matches inside a longer label too.
    fireEvent.click(await screen.findByRole('button', { name: /skip/i }));
    await waitFor(() => expect(paths()).toEqual(ADDONS));
    // Identity is checked here: the add-ons screen has to reopen with the same ad object that the
    // failed screen was given.
    expect(visits[0]?.extras?.classifiedAdItem).toBe(AD);
  });
});

describe('the confirmation of the payment state', () => {
  // A function and not a stored list, because calls keep arriving during a test. Mapping to plain
  // objects lets a whole record be compared, so an extra or missing field fails as well.
  const adRecords = () =>
    (cars.callsTo('changeClassifiedAdPaymentState') as ChangeClassifiedAdPaymentStateParams[]).map((p) =>
      p.toMap(),
    );
  const bundleRecords = () =>
    (cars.callsTo('changeBundlePaymentState') as ChangeBundlePaymentStateParams[]).map((p) => p.toMap());

  // The last two columns are the expected ad records and bundle records. One of them is empty in
  // each row, which proves that an ad screen confirms no bundle and a bundle screen no ad. The
  // displayed reference differs from the transaction id throughout, so mixing up the two would
  // show.
  it.each<[string, () => ReactNode, object[], object[]]>([
    [
      'a paid premium ad: its id and the product reference',
      () => (
        <SellFormPaymobScreen referenceNumber="900001" classifiedAdId="ad-1" orvantaReferenceNumber="ORV-1" />
      ),
      [{ classifiedAdId: 'ad-1', transactionId: 'ORV-1', successPayment: true }],
      [],
    ],
    [
      'paid add-ons: the checkout identifier and the product reference',
      () => (
        <BuyAddonsPaymobScreen
          referenceNumber="900001"
          checkoutIdentifier="ad-2"
          orvantaCarReferenceNumber="ORV-3"
          addonsItem={[]}
        />
      ),
      [{ classifiedAdId: 'ad-2', transactionId: 'ORV-3', successPayment: true }],
      [],
    ],
    [
      'a free premium ad: its id and the product reference',
      () => (
        <SellFormPostingAdFromFreeCouponScreen
          referenceNumber="900004"
          classifiedAdId="ad-4"
          transactionId="ORV-4"
        />
      ),
      [{ classifiedAdId: 'ad-4', transactionId: 'ORV-4', successPayment: true }],
      [],
    ],
    [
      'a paid bundle: the wallet and the product reference',
      () => (
        <PurchaseBundlePaymobScreen
          features={FEATURES}
          validityDays={30}
          numberOfAds={3}
          referenceNumber="900005"
          bundleWalletId={502}
          orvantaReferenceNumber="ORV-5"
        />
      ),
      [],
      [{ bundleWalletId: 502, transactionId: 'ORV-5', successPayment: true }],
    ],
    [
      "a bundle's reference code: the wallet and the product reference",
      () => (
        <PurchaseBundleFawryScreen
          referenceNumber="900006"
          expireDate={LATER}
          amount={2448}
          bundleWalletId={503}
          orvantaReferenceNumber="ORV-6"
        />
      ),
      [],
      [{ bundleWalletId: 503, transactionId: 'ORV-6', successPayment: true }],
    ],
  ])('%s, once', async (_case, build, ads, bundles) => {
    const view = show(build());
    // Counts both kinds together, so the wait ends at the first confirmation whichever list it
    // falls into; the lists are told apart afterwards.
    await waitFor(() => expect([...adRecords(), ...bundleRecords()]).toHaveLength(1));
    // Builds a fresh element of the same type, so React updates the mounted screen instead of
    // replacing it. A confirmation tied to rendering, or to props objects that change, would be
    // sent twice here.
    view.rerender(<IonApp>{build()}</IonApp>);
    expect([adRecords(), bundleRecords()]).toEqual([ads, bundles]);
  });

  it.each<[string, () => ReactNode]>([
    [
      "a premium ad's reference code, paid later at an outlet",
      () => (
        <SellFormFawryScreen
          referenceNumber="900001"
          totalAmount={459}
          identifier="ad-1"
          orvantaReferenceNumber="ORV-1"
        />
      ),
    ],
    [
      "add-ons' reference code",
      () => (
        <AdditionalFeaturesFawrySuccessScreen
          referenceNumber="900003"
          expireDate={new Date()}
          totalAmount={357}
        />
      ),
    ],
    ['an ad posted from a bundle', () => <SellFormPostingAdFromBundleSuccessScreen />],
  ])('nothing is confirmed for %s', async (_case, build) => {
    show(build());
    // Something that must not happen needs a moment at which to look. Once a button is found the
    // screen has mounted, and a confirmation sent on mounting would already have been recorded.
    await screen.findAllByRole('button');
    expect([adRecords(), bundleRecords()]).toEqual([[], []]);
  });

  it('a refused confirmation is told in red, and the paid screen stays as it was', async () => {
    // The gateway's refusal carries its own message.
    cars.paid.changeClassifiedAdPaymentState = () => left(new ApiError('The payment has not been made'));
    show(
      <SellFormPaymobScreen referenceNumber="900001" classifiedAdId="ad-1" orvantaReferenceNumber="ORV-1" />,
    );
    // The text comes from the refusal itself, so the wait also proves that the gateway's message
    // is shown and not replaced by a general one.
    await waitFor(() => expect(toastController.message?.text).toBe('The payment has not been made'));
    expect(toastController.message?.tone).toBe('failure');
    expect(screen.getByRole('heading', { name: 'Your ad was posted successfully' })).toBeInTheDocument();
    // One record after a refusal: the premium ad's paid screen does not repeat the confirmation,
    // unlike the bundle's reference code below.
    expect(adRecords()).toHaveLength(1);
  });

  describe("the bundle's reference code sends a failed confirmation again, a bounded number of times", () => {
    // The pauses between repeats add up to 22 seconds (2 + 5 + 15), which fake timers pass through
    // at once. Real timers come back after each case, because waiting helpers elsewhere rely on
    // them.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // A row gives the answers in order and the number of sends expected. With constant refusal the
    // loop sends, pauses 2000, 5000 and 15000 ms between sends, and returns after the fourth. In
    // the second row the accepted second send ends the loop, so the third answer stays unused.
    it.each<[string, boolean[], number]>([
      [
        'always refused: the first try and three repeats, then it stops',
        [false, false, false, false, false, false],
        4,
      ],
      ['accepted at the second try', [false, true, true], 2],
      ['accepted at once', [true], 1],
    ])('%s', async (_case, answers, sent) => {
      let call = 0;
      // Each send takes the next answer. A false one fails, and so would a send beyond the end of
      // the list, so an overlong loop shows up as a higher count.
      cars.paid.changeBundlePaymentState = () => (answers[call++] ? right(true) : failed());
      const bloc = new PurchaseBundleFawryBloc(502, 'ORV-6');
      // The promise is kept and not awaited yet: it can settle only after the pauses, and those
      // pass only when the timers are run on the next line. Awaiting here would block the test.
      const done = bloc.add(new ChangeBundlePaymentstateEvent());
      await vi.runAllTimersAsync();
      await done;
      expect(bundleRecords()).toHaveLength(sent);
      // Equal records collapse into one entry of the set, so a repeat that changed a field would
      // add a second and fail. The texts are compared, which makes the order of the keys in the
      // record matter too.
      expect(new Set(bundleRecords().map((r) => JSON.stringify(r)))).toEqual(
        new Set([JSON.stringify({ bundleWalletId: 502, transactionId: 'ORV-6', successPayment: true })]),
      );
    });
  });
});

describe('the reference block', () => {
  // The text "null" is what a missing reference becomes on its way through the payment page, so it
  // has to hide the block just as an empty text does.
  it.each<[string, string, boolean]>([
    ['a reference', '900001', true],
    ['the text of an absent reference', 'null', false],
    ['an empty reference', '', false],
  ])('with %s on a paid premium ad', (_case, reference, shown) => {
    show(
      <SellFormPaymobScreen
        referenceNumber={reference}
        classifiedAdId="ad-1"
        orvantaReferenceNumber="ORV-1"
      />,
    );
    // Presence is compared with the expected flag, so one assertion serves the shown and the
    // hidden cases.
    expect(screen.queryByTestId('reference-block') !== null).toBe(shown);
    // The line on buyers goes and comes with the block.
    expect(screen.queryByText('In a few minutes your ad will appear to buyers') !== null).toBe(shown);
  });

  it('an empty reference on a free ad hides the block but keeps the line on buyers and both buttons', () => {
    show(
      <SellFormPostingAdFromFreeCouponScreen
        referenceNumber=""
        classifiedAdId="ad-1"
        transactionId="ORV-4"
      />,
    );
    expect(screen.queryByTestId('reference-block')).toBeNull();
    expect(screen.getByText('In a few minutes your ad will appear to buyers')).toBeInTheDocument();
    // Asking for all matches and counting them catches a button shown twice; a missing one already
    // makes the query throw.
    expect(
      ['Follow your ad', 'Home page'].map((name) => screen.getAllByRole('button', { name }).length),
    ).toEqual([1, 1]);
  });
});

describe('what the result screens show', () => {
  it('paid add-ons list the bought features in their order', () => {
    // Distinct ids and titles in a known order, so a list that is sorted differently or drops an
    // entry cannot pass.
    const bought = [41, 42, 43].map(
      (id) => new EligibleAddonForUpgradeItem({ id, titleAr: `ميزة ${id}`, titleEn: `Feature ${id}` }),
    );
    show(
      <BuyAddonsPaymobScreen
        referenceNumber="null"
        checkoutIdentifier="ad-1"
        orvantaCarReferenceNumber="ORV-3"
        addonsItem={bought}
      />,
    );
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Feature 41',
      'Feature 42',
      'Feature 43',
    ]);
  });

  // The two amounts fix the format: 1500 is written without decimals, while 1500.5 gets two, as
  // 1,500.50. Both use a comma for thousands.
  it.each<[string, number, string]>([
    ['a whole amount', 1500, 'Total price 1,500 EGP'],
    ['an amount with the fee', 1500.5, 'Total price 1,500.50 EGP'],
  ])('a reference code shows %s', (_case, amount, text) => {
    show(
      <AdditionalFeaturesFawrySuccessScreen
        referenceNumber="900003"
        expireDate={new Date()}
        totalAmount={amount}
      />,
    );
    expect(screen.getByTestId('reference-code-amount').textContent).toBe(text);
  });

  it('a reference code without an expiry shows the code without the expiry line', () => {
    show(
      <SellFormFawryScreen
        referenceNumber="900001"
        totalAmount={459}
        identifier="ad-1"
        orvantaReferenceNumber="ORV-1"
      />,
    );
    expect(screen.getByTestId('reference-code').textContent).toBe('900001');
    // The label must vanish along with the date, so no expiry text is left standing without a
    // value.
    expect(screen.queryByText('Please note that the code expires on')).toBeNull();
  });
});

describe('the payment web view', () => {
  // Both references are left out to show that they travel on as "null". Method 2 differs from the
  // fallback 1, so the not-paid test can tell the answer's own method from the default.
  const answer = new PostCheckoutResponse({
    url: PAGE,
    identifier: 'ad-1',
    referenceNumber: undefined,
    orvantaReferenceNumber: undefined,
    paymentMethod: 2,
  });
  const addons = [new EligibleAddonForUpgradeItem({ id: 41, titleEn: 'Pin the ad' })];
  // Takes the complete answer unless a test passes another, such as one with a refused address.
  const openAddons = (a = answer) =>
    show(
      <BuyAddonsWebViewScreen postCheckoutResponse={a} userClassifiedAdsUIItem={AD} addonsItems={addons} />,
    );

  it('loads the allowed payment page and reports its paid outcome once, with "null" for what the answer lacks', async () => {
    openAddons();
    // Checks the whole list of created pages, so a second web view or a changed address would
    // fail.
    expect(web.recorder.named('create').map((c) => c.args[0])).toEqual([PAGE]);
    // Here the outcome sits encoded inside the data parameter, which decodes to
    // success=true&order=ORV-9. Other cases give success directly in the query, and both forms
    // must be understood.
    act(() =>
      web.last.open(`${window.location.origin}/checkout/callback?data=success%3Dtrue%26order%3DORV-9`),
    );
    await waitFor(() => expect(paths()).toEqual(['/buyAddonsPaymobScreen']));
    expect(visits[0]?.extras).toEqual({
      referenceNumber: 'null',
      checkoutIdentifier: 'ad-1',
      orvantaCarReferenceNumber: 'null',
      addonsItem: addons,
    });
    // Two further outcomes, one contrary and one repeated, arrive after the first. The path list
    // still has a single entry, so the first outcome decides and later ones are ignored.
    act(() => web.last.open(`${window.location.origin}/checkout/callback?success=false`));
    act(() => web.last.open(`${window.location.origin}/checkout/callback?success=true`));
    expect(paths()).toEqual(['/buyAddonsPaymobScreen']);
    // The web view is released once the outcome is known.
    expect(web.last.disposed).toBe(true);
  });

  it("a not-paid outcome opens the failed screen with the answer's method", async () => {
    openAddons();
    act(() => web.last.open(`${window.location.origin}/checkout/callback?success=false&order=ORV-9`));
    expect(await openedPage()).toBe('BuyAddonsPaymentFailedScreen');
    // The reference and add-ons are absent from these props: the failed screen gets just the
    // identifier, the method and the ad, and toEqual would report an additional defined prop.
    expect(pageOf(visits.find((v) => v.to === '/page'))?.props).toEqual({
      identifier: 'ad-1',
      paymentMethod: 2,
      classifiedAdItem: AD,
    });
  });

  it('shows the progress while a page loads and hides it once loaded', () => {
    openAddons();
    // The bar is there at 0 before the page has sent its first event.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    act(() => web.last.events?.onProgress(40));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    act(() => web.last.events?.onPageFinished(PAGE));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A further page, as in a payment with several steps, brings the bar back at 0 and does not
    // resume at the earlier 40.
    act(() => web.last.events?.onPageStarted(`${window.location.origin}/checkout/3ds`));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    // Loading events and an intermediate page are not outcomes, so nothing may have been opened by
    // now.
    expect(paths()).toEqual([]);
  });

  it('shows the page\'s "SnackBar" messages as plain toasts of a bounded length', () => {
    openAddons();
    act(() => web.last.post('SnackBar', '<b>Card declined</b>'));
    // The tags come back as literal characters: the message is treated as plain text, not as
    // markup.
    expect(toastController.message?.text).toBe('<b>Card declined</b>');
    // A text of 500 characters is cut to 200, which keeps a page from filling the screen with its
    // message.
    act(() => web.last.post('SnackBar', 'x'.repeat(500)));
    expect(toastController.message?.text).toHaveLength(200);
    // The earlier toast is still open, so a length of 200 here means that the message from an
    // unknown channel replaced nothing.
    act(() => web.last.post('Other', 'not a channel of the app'));
    expect(toastController.message?.text).toHaveLength(200);
  });

  it.each<[string, string | undefined]>([
    ['a foreign host', 'https://pay.foreign-provider.example/checkout/ORV-9'],
    ['plain http on another host', 'http://pay.example/checkout/ORV-9'],
    ['no address', undefined],
  ])(
    'a payment page on %s is not loaded: the crash reporter hears of it and the not-paid way is taken',
    async (_case, url) => {
      // The answer also lacks a payment method, but only the address decides here: the not-paid
      // way is taken without a page having been loaded.
      openAddons(new PostCheckoutResponse({ url, identifier: 'ad-1' }));
      expect(await openedPage()).toBe('BuyAddonsPaymentFailedScreen');
      // Proves the address was rejected before a web view was made for it, and not after loading
      // had begun.
      expect(web.controllers).toHaveLength(0);
      expect(screen.queryByTestId('payment-page')).toBeNull();
      const reported = (locator.get(CrashReporter) as LocalCrashReporter).recorder.named('recordError');
      // A single report, so a rerender of the host must not record the same refusal again.
      expect(reported).toHaveLength(1);
      // The address itself may carry a token: only where it pointed is told.
      expect(String(reported[0]?.args[0])).not.toContain('ORV-9');
    },
  );

  // The third column is the query that the payment page returns with. The ad rows write
  // success=true plainly, while the bundle rows encode the equals sign as %3D, so both spellings
  // are covered for paid and not paid.
  it.each<[string, () => ReactNode, string, string]>([
    [
      'a premium ad',
      () => (
        <SellFormWebViewScreen
          url={PAGE}
          referenceNumber="900001"
          classifiedAdId="ad-1"
          orvantaReferenceNumber="ORV-1"
          paymentMethod={1}
        />
      ),
      'success=true',
      'SellFormPaymobScreen',
    ],
    [
      'a premium ad not paid',
      () => (
        <SellFormWebViewScreen
          url={PAGE}
          referenceNumber="900001"
          classifiedAdId="ad-1"
          orvantaReferenceNumber="ORV-1"
          paymentMethod={1}
        />
      ),
      'success=false',
      'SellFormPaymentFailedScreen',
    ],
    [
      'a bundle',
      () => (
        <PurchaseBundleWebViewScreen
          url={PAGE}
          features={FEATURES}
          paymentMethod={1}
          validityDays={30}
          numberOfAds={3}
          referenceNumber="null"
          bundleWalletId={502}
          orvantaReferenceNumber="ORV-2"
        />
      ),
      'success%3Dtrue',
      'PurchaseBundlePaymobScreen',
    ],
    [
      'a bundle not paid',
      () => (
        <PurchaseBundleWebViewScreen
          url={PAGE}
          features={FEATURES}
          paymentMethod={1}
          validityDays={30}
          numberOfAds={3}
          referenceNumber="null"
          bundleWalletId={502}
          orvantaReferenceNumber="ORV-2"
        />
      ),
      'success%3Dfalse',
      'PurchaseBundlePaymentFailedScreen',
    ],
  ])('the page of %s leads to its screen', async (_case, build, outcome, opened) => {
    show(build());
    act(() => web.last.open(`${window.location.origin}/checkout/callback?${outcome}`));
    // Compares the component's name inside the pushed page, because the recorded path is "/page"
    // for all four rows.
    expect(await openedPage()).toBe(opened);
  });
});
