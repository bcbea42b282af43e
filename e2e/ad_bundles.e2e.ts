/*
 * Walks a seller through ad bundles in a real browser, in Arabic and in English, against a test
 * gateway that records requests and holds the wallets. The journeys go from my bundles to the
 * purchase screen, pay by card or by reference code, and return to my bundles to compare the cards
 * shown with the requests sent. Gateway state outlives a test, so the second journey may find
 * wallets left by the first. Recorded requests are cleared just before the steps whose traffic is
 * compared, and the order of those clearings matters to the counts that follow.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { signedInSeller } from './support/ads_dashboard';
import { settledPage, shownPath } from './support/app';
import { type Language, screenshot } from './support/browser';
import { bodiesTo, control, forgetRequests, requestsTo } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';
import { onConfirmStep } from './support/sell_form';

const run = gatewayAndBrowserForFile();
const BUNDLES = '/gateway/vehicles/ClassifiedAdsBundles';
const INITIATE = `${BUNDLES}/initiateBundlePurchase`;
const WALLETS = `${BUNDLES}/getBundlesWallets`;
const CANCEL = `${BUNDLES}/cancelBundleWallet`;
const CHANGE_STATE = `${BUNDLES}/changePaymentState`;
const LOOKUP = '/gateway/Checkout/Checkout/getCheckoutListByOrvantaReferenceNumbers';
const CHECKOUT = '/gateway/Checkout/Checkout/postCheckout';
/**
 * Passed to expect.poll, which keeps reading a value until it matches or 15 seconds go by. It is
 * used where the page or the gateway catches up some time after a tap.
 */
const POLL = { timeout: 15_000 };
/**
 * Three minutes for a whole test, since one journey goes through several purchases with page
 * transitions and screenshots between them.
 */
const LONG_WALK = 180_000;
const FRAME = 'iframe.payment-web-view';
const MY_BUNDLES = '[data-screen="MyBundlesScreen"]';
const PURCHASE = '[data-screen="PurchaseBundleScreen"] .purchase-bundle';

// Seeded users without wallets, one per language: the file's gateway keeps its state between them.
const SELLER = { ar: { id: 1003, name: 'سارة محمود', phoneNumber: '01523456789' }, en: { id: 1004, name: 'Omar Hassan', phoneNumber: '01287654321' } } as const;

/**
 * Labels by language, used both to find controls and to check headings. The checkout label is a
 * pattern anchored at the start because the button's text goes on with the price, which changes
 * with the method.
 */
const TEXT = {
  ar: {
    more: 'المزيد', bundles: 'باقات الإعلانات', explore: 'اكتشف الباقات', exploreMore: 'اكتشف المزيد', superGroup: 'باقات الإعلانات السوبر مميزة',
    card: 'بطاقة بنكية', code: 'كود فوري', checkout: /^الدفع/, activated: 'تم تفعيل باقتك', details: 'تفاصيل الباقة', pending: 'باقات في انتظار الدفع',
    active: 'الباقات النشطة', cancel: 'إلغاء', yes: 'نعم', promo: 'كود الخصم', apply: 'تطبيق', notStarted: 'تعذر بدء شراء الباقة، حاول مرة أخرى',
    empty: 'باقات إعلانات أورفانتا', newAd: 'إعلان جديد',
  },
  en: {
    more: 'More', bundles: 'Ad bundles', explore: 'Explore bundles', exploreMore: 'Explore more', superGroup: 'Super premium ad bundles',
    card: 'Card', code: 'Reference code', checkout: /^Checkout/, activated: 'Your bundle is active', details: 'Bundle details', pending: 'Bundles pending payment',
    active: 'Active bundles', cancel: 'Cancel', yes: 'Yes', promo: 'Promo code', apply: 'Apply', notStarted: 'The bundle purchase could not be started, please try again',
    empty: 'Orvanta ad bundles', newAd: 'New ad',
  },
} as const;

// Forced answers stay in the gateway until replaced, and the gateway serves the whole file.
// Sending an empty set after each test keeps a forced failure from reaching the next one, even
// when the test that set it fails midway.
afterEach(() => control(run.gateway, 'paid-flows/forced-answers', {}));

/** The shown page's screen. */
const shown = (page: Page, screen: string) => page.locator(`ion-router-outlet > .ion-page:not(.ion-page-hidden) ${screen}`);

/** From the more screen to the profile hub, and its "ad bundles" to my bundles, loaded. */
async function openMyBundles(page: Page, language: Language, view: 'empty' | 'full' | 'either'): Promise<Locator> {
  const main = await settledPage(page, '[data-screen="MainAppScreen"]');
  await main.getByRole('button', { name: TEXT[language].more, exact: true }).click();
  await page.locator('.of-profile-more-row').click();
  const hub = await settledPage(page, '[data-screen="ProfileScreen"]');
  await hub.getByRole('button', { name: TEXT[language].bundles }).click();
  // The data-my-bundles attribute carries the state of the view. With "either", whatever state
  // follows "loading" will do; otherwise the exact state is awaited, so a seller with unexpected
  // wallets fails here and not at a later step.
  await settledPage(page, view === 'either' ? `${MY_BUNDLES} [data-my-bundles]:not([data-my-bundles="loading"])` : `${MY_BUNDLES} [data-my-bundles="${view}"]`);
  expect(shownPath(page)).toBe('/myBundlesScreen');
  return shown(page, MY_BUNDLES);
}

/** The super premium group's size of 6 ads, by a method; the checkout button shows the price. */
async function pickSuperSix(page: Page, language: Language, method: 'card' | 'code'): Promise<Locator> {
  const t = TEXT[language];
  const screen = await settledPage(page, PURCHASE);
  expect(shownPath(page)).toBe('/purchaseBundleScreen');
  await screen.getByRole('button', { name: t.superGroup }).click();
  await screen.locator('[data-bundle="302"]').click();
  await screen.getByRole('button', { name: t[method] }).click();
  // The price depends on the method: 4,300 by card and 4,398.04 by code, which is 98.04 more.
  // Waiting for the right figure makes sure the choice of size and method has taken effect before
  // the caller presses checkout.
  await expect.poll(() => screen.getByRole('button', { name: t.checkout }).textContent(), POLL).toContain(method === 'card' ? '4,300' : '4,398.04');
  return screen;
}

/** The wallet cards of my bundles under each title, as the gateway's ids. */
const walletIds = (screen: Locator) => screen.locator('[data-wallet]').evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-wallet'))));

describe.each<Language>(['ar', 'en'])('ad bundles (%s)', (language) => {
  const t = TEXT[language];
  // Each language has its own seller, so the wallets bought in the Arabic run do not show up in
  // the English one, which also has to start from the empty view.
  const seller = SELLER[language];

  it('buys a bundle by card and one by reference code, pays the code at an outlet, and cancels a pending one', { timeout: LONG_WALK }, async () => {
    forgetRequests(run.gateway);
    const page = await signedInSeller(run, language, seller.id);
    const empty = await openMyBundles(page, language, 'empty');
    expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await empty.getByRole('heading', { name: t.empty }).waitFor();
    await screenshot(page, `my-bundles-empty-${language}`);

    // By card: the payment page, the activated bundle, then my bundles finds it active.
    await empty.getByRole('button', { name: t.explore }).click();
    const purchase = await pickSuperSix(page, language, 'card');
    await screenshot(page, `purchase-bundle-${language}`);
    await purchase.getByRole('button', { name: t.checkout }).click();
    await settledPage(page, '[data-screen="PurchaseBundleWebViewScreen"]');
    // The requests were cleared at the start of the test, so the first recorded initiation is the
    // one this purchase sent.
    const [initiated] = bodiesTo(run.gateway, INITIATE);
    expect(initiated).toEqual({ bundleId: 302, paymentMethod: 1, paymentAmount: 4300 });
    // toMatchObject ignores extra fields in the body but still compares the array's length, so
    // this also proves that a single checkout was posted. The title is expected in Arabic in both
    // language runs.
    expect(bodiesTo(run.gateway, CHECKOUT)).toMatchObject([{ amount: 4300, checkoutSource: 3, checkoutAction: 1, paymentMethod: 1, title: 'باقات الإعلانات السوبر مميزة - 6', mobile: seller.phoneNumber, addOns: [] }]);
    // The payment page sits in an iframe, so its button has to be looked up through the frame and
    // not on the page itself.
    await page.frameLocator(FRAME).getByRole('button', { name: 'Pay', exact: true }).click();
    const paid = await settledPage(page, '[data-screen="PurchaseBundlePaymobScreen"]');
    await paid.getByRole('heading', { name: t.activated }).waitFor();
    await screenshot(page, `purchase-bundle-paid-${language}`);
    await paid.getByRole('button', { name: t.details }).click();
    const afterCard = await settledPage(page, `${MY_BUNDLES} [data-my-bundles="full"]`);
    await afterCard.getByRole('heading', { name: t.active }).waitFor();
    // The card purchase is the seller's first wallet, so the list has one id. It is kept to
    // recognise this bundle in the later lists.
    const [cardWallet] = await walletIds(shown(page, MY_BUNDLES));
    await screenshot(page, `my-bundles-active-${language}`);

    // By reference code: its code, then pending in my bundles with its code, expiry and amount.
    await shown(page, MY_BUNDLES).getByRole('button', { name: t.exploreMore }).click();
    const again = await pickSuperSix(page, language, 'code');
    await again.getByRole('button', { name: t.checkout }).click();
    const code = await settledPage(page, '[data-screen="PurchaseBundleFawryScreen"]');
    const referenceNumber = (await code.getByTestId('reference-code').textContent())?.trim();
    await screenshot(page, `purchase-bundle-code-${language}`);
    // Cleared after the purchase and before my bundles opens, so the requests compared below are
    // those of opening the list and not those of buying.
    forgetRequests(run.gateway);
    await code.getByRole('button', { name: t.details }).click();
    await settledPage(page, `${MY_BUNDLES} [data-my-bundles="full"]`);
    const list = shown(page, MY_BUNDLES);
    await list.getByRole('heading', { name: t.pending }).waitFor();
    // Opening my bundles asks the gateway twice: the wallets, then the pending ones' checkouts. The
    // code screen behind it tells the gateway of the pending payment again while it stays unpaid.
    const asked = run.gateway.state.requests.map((r) => r.path).filter((path) => path.startsWith('/gateway/') && path !== CHANGE_STATE);
    // Compares the order as well as the set: the wallets come first, because the lookup needs the
    // references of the pending ones among them.
    expect(asked).toEqual([WALLETS, LOOKUP]);
    // Pending cards stand above active ones, so the first id is the new wallet. The next line
    // confirms the order by matching the second id with the wallet bought by card.
    const [pendingWallet, activeWallet] = await walletIds(list);
    expect(activeWallet).toBe(cardWallet);
    const pendingCard = list.locator(`[data-wallet="${pendingWallet}"]`);
    await pendingCard.locator('[data-payment="pending"]').waitFor();
    // The card shows 4,300, the price of the bundle, although the checkout button asked for
    // 4,398.04 when paying by code.
    expect(await pendingCard.getByRole('heading', { level: 4 }).textContent()).toMatch(/\(4,300 (EGP|جنيه)\)/);
    expect(referenceNumber).toMatch(/^\d+$/);
    expect(await pendingCard.textContent()).toContain(referenceNumber);
    await pendingCard.getByRole('button', { name: t.cancel }).scrollIntoViewIfNeeded();
    await screenshot(page, `my-bundles-pending-${language}`);
    // The lookup's body is a plain array of references. With one wallet active and one pending it
    // holds a single entry, so the active wallet is not looked up, and that entry is the reference
    // to pay below.
    const refs = bodiesTo(run.gateway, LOOKUP).at(-1) as string[];
    expect(refs).toHaveLength(1);

    // Paid at an outlet: a reload finds it active.
    await control(run.gateway, 'checkout/pay', { orvantaReferenceNumber: refs[0] });
    // The base for the counts of wallet requests below. It has to be read before the reload, which
    // adds one.
    const loads = requestsTo(run.gateway, WALLETS).length;
    await page.reload();
    await settledPage(page, `${MY_BUNDLES} [data-my-bundles="full"]`);
    await expect.poll(() => requestsTo(run.gateway, WALLETS).length, POLL).toBe(loads + 1);
    await shown(page, MY_BUNDLES).getByRole('heading', { name: t.active }).waitFor();
    // count() does not wait, so it runs after the active heading has appeared; before that, a
    // missing pending heading could just mean that the list was still loading.
    expect(await shown(page, MY_BUNDLES).getByRole('heading', { name: t.pending }).count()).toBe(0);
    // Paying moves the wallet from one group to the other, and the order within the active group
    // is not part of the check, so both sides are sorted alike.
    expect((await walletIds(shown(page, MY_BUNDLES))).sort()).toEqual([cardWallet, pendingWallet].sort());

    // A third by reference code, cancelled from its card: the list reloads without it.
    await shown(page, MY_BUNDLES).getByRole('button', { name: t.exploreMore }).click();
    const third = await pickSuperSix(page, language, 'code');
    await third.getByRole('button', { name: t.checkout }).click();
    const thirdCode = await settledPage(page, '[data-screen="PurchaseBundleFawryScreen"]');
    await thirdCode.getByRole('button', { name: t.details }).click();
    await settledPage(page, `${MY_BUNDLES} [data-my-bundles="full"]`);
    // The new pending wallet is expected on top, above the two active ones. The wait for its
    // pending mark on the next line makes sure that the id taken is not that of a paid bundle.
    const toCancel = (await walletIds(shown(page, MY_BUNDLES)))[0]!;
    await shown(page, MY_BUNDLES).locator(`[data-wallet="${toCancel}"] [data-payment="pending"]`).waitFor();
    await shown(page, MY_BUNDLES).locator(`[data-wallet="${toCancel}"]`).getByRole('button', { name: t.cancel }).click();
    // Closed sheets can stay in the DOM as hidden overlays, so they are left out; otherwise the
    // wait could settle on a sheet that is not open.
    const sheet = page.locator('ion-modal.modal-sheet:not(.overlay-hidden) [data-sheet="CancelBundleBottomSheet"]');
    await sheet.waitFor();
    await screenshot(page, `my-bundles-cancel-sheet-${language}`);
    await sheet.getByRole('button', { name: t.yes }).click();
    // Nothing has been cleared since before the first cancellation could happen, so an exact match
    // proves that one request went out, and for the right wallet.
    await expect.poll(() => bodiesTo(run.gateway, CANCEL), POLL).toEqual([{ bundleWalletId: toCancel }]);
    // Reloaded through the loading view: the two active wallets, without the cancelled one.
    await expect.poll(async () => (await walletIds(shown(page, MY_BUNDLES))).sort(), POLL).toEqual([cardWallet, pendingWallet].sort());
    // From the base, the page reload made one request and opening the list after the third
    // purchase made a second. Going above loads + 2 therefore needs at least a third, the one that
    // follows the cancellation.
    expect(requestsTo(run.gateway, WALLETS).length).toBeGreaterThan(loads + 2);
    await page.context().close();
  });

  it('activates a bundle that a code covers without a payment page, and a failed initiation shows the red toast', { timeout: LONG_WALK }, async () => {
    const page = await signedInSeller(run, language, seller.id);
    // Full after the first journey, empty when it runs alone: either way on to the purchase.
    const list = await openMyBundles(page, language, 'either');
    // The empty view and the full view label the way to the purchase differently. The anchored
    // pattern accepts either whole label and nothing longer.
    await list.getByRole('button', { name: new RegExp(`^(${t.explore}|${t.exploreMore})$`) }).click();
    const purchase = await settledPage(page, PURCHASE);
    await purchase.getByRole('button', { name: t.card }).click();
    await purchase.getByRole('textbox', { name: t.promo }).fill('FREEAD');
    await purchase.getByRole('button', { name: t.apply }).click();
    // The checkout button turning free shows that the code has been applied. Pressing it sooner
    // could start a purchase at the full price.
    await expect.poll(() => purchase.getByRole('button', { name: t.checkout }).textContent(), POLL).toMatch(language === 'ar' ? /مجاناً/ : /Free/);
    forgetRequests(run.gateway);
    await purchase.getByRole('button', { name: t.checkout }).click();
    const paid = await settledPage(page, '[data-screen="PurchaseBundlePaymobScreen"]');
    await paid.getByRole('heading', { name: t.activated }).waitFor();
    // Card was chosen on the screen, yet a checkout of amount 0 goes out with payment method 0 and
    // not 1, along with the code that covered it.
    expect(bodiesTo(run.gateway, CHECKOUT)).toMatchObject([{ amount: 0, paymentMethod: 0, promoCode: 'FREEAD', checkoutSource: 3 }]);
    expect(await page.locator('[data-screen="PurchaseBundleWebViewScreen"]').count()).toBe(0);

    // The initiation answered without its wallet: the red toast, no checkout.
    await control(run.gateway, 'paid-flows/forced-answers', { initiationWithoutWallet: true });
    await paid.getByRole('button', { name: t.details }).click();
    await settledPage(page, `${MY_BUNDLES} [data-my-bundles="full"]`);
    await shown(page, MY_BUNDLES).getByRole('button', { name: t.exploreMore }).click();
    const back = await settledPage(page, PURCHASE);
    await back.getByRole('button', { name: t.card }).click();
    // The free purchase earlier in this test sent an initiation and a checkout too, so both are
    // dropped to let the counts below describe the failed attempt alone.
    forgetRequests(run.gateway);
    await back.getByRole('button', { name: t.checkout }).click();
    await page.getByRole('status').filter({ hasText: t.notStarted }).waitFor();
    // One initiation and no checkout: the purchase stops when the wallet is missing. The toast is
    // awaited first, so the app has already handled the answer when the requests are counted.
    expect([requestsTo(run.gateway, INITIATE).length, requestsTo(run.gateway, CHECKOUT).length]).toEqual([1, 0]);
    await screenshot(page, `purchase-bundle-failed-${language}`);
    await page.context().close();
  });

  it('the confirm step\'s explore-bundles card opens the purchase screen', { timeout: LONG_WALK }, async () => {
    // A seller who paid before (no first-time preview sheet) and holds an active wallet: the types
    // and their bundles card are under "new ad".
    const { page, screen } = await onConfirmStep(run, { id: 1001, name: 'منى عبد الرحمن', phoneNumber: '01012345678' }, language);
    await screen.getByRole('radio', { name: t.newAd }).click();
    await screen.locator('[data-row="bundles"]').click();
    await settledPage(page, PURCHASE);
    expect(shownPath(page)).toBe('/purchaseBundleScreen');
    await page.context().close();
  });
});
