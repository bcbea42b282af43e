/*
 * Runs the app's sell-form web service over real HTTP against a gateway started for these tests,
 * and checks which paid checkouts, payment records and confirmations it takes or refuses. A test
 * signs in first, which mints a token and configures the HTTP client, then usually publishes a
 * draft or starts a bundle purchase, posts a signed checkout, records the payment and confirms it.
 * Results come back as an Either, which one helper unwraps to its value and another to its
 * failure. The gateway is shared by all tests, so ads, wallets, checkouts and changed prices
 * outlive the test that made them; tests therefore pick their users and ads with care and undo
 * forced settings.
 */
import { givenAppFrame } from '@test/app_harness';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildSettings } from '@/core/config/build_settings';
import type { Either } from '@/core/either/either';
import { signCheckout } from '@/core/extensions/ext_encryption';
import type { Failure } from '@/core/failures/failure';
import { UserInfo } from '@/core/records/user_info';
import { DioProvider } from '@/db/api/dio_provider';
import { Environment, FlavorEnvironment } from '@/flavor_environment';
import { SellFormCarsWebServiceImpl } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service_impl';
import { AddClassifiedAdPaymentParams } from '@/modules/classified_adds/domain/params/add_classified_ad_payment_params';
import { AddPaymentInformationParams } from '@/modules/classified_adds/domain/params/add_payment_information_params';
import { ChangeBundlePaymentStateParams } from '@/modules/classified_adds/domain/params/change_bundle_payment_state_params';
import { ChangeClassifiedAdPaymentStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_payment_state_params';
import { CheckoutAddonsItem } from '@/modules/classified_adds/domain/params/checkout_addons_item';
import { CheckoutListParams } from '@/modules/classified_adds/domain/params/checkout_list_params';
import { DraftByIdParams } from '@/modules/classified_adds/domain/params/draft_by_id_params';
import { InitialBundlePurchaseParams } from '@/modules/classified_adds/domain/params/initial_bundle_purchase_params';
import { PostCheckoutParams } from '@/modules/classified_adds/domain/params/post_checkout_params';

import { type RunningGateway,startGateway } from '../../../../../gateway/server';

// The app's own operations against the local gateway's running server: what it prices, signs and
// owns is checked there, as the real gateway checks it.
let gw: RunningGateway;
const service = new SellFormCarsWebServiceImpl();
/**
 * The default signer in `checkout`. Its id has to match the user given to `signedInAs`, so tests
 * that sign in as somebody else pass their own user to `checkout`.
 */
const MONA = new UserInfo({ id: 1001, name: 'منى عبد الرحمن', phoneNumber: '01012345678' });

/**
 * Leaving `body` out sends a GET; passing anything else, even an empty object, sends a JSON POST.
 * The type parameter is only a cast, so a wrong answer shape shows up where the value is used.
 */
async function control<T>(path: string, body?: unknown): Promise<T> {
  const r = await fetch(`${gw.url}/__test/${path}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  return (await r.json()) as T;
}

/**
 * Must run before a test's first service call. The token has to come from the running gateway, and
 * it is put in secure storage before the client is configured. Calling it again in the same test
 * switches the user.
 */
async function signedInAs(userId: number) {
  const { token } = await control<{ token: string }>('auth/mint', { userId });
  await givenAppFrame({ prefs: { language: 'en' }, secure: { token, user_info: JSON.stringify({ id: userId }) } });
  // Node's own HTTP client: the page of a test has no origin the gateway would answer across.
  await DioProvider.configureDio();
  DioProvider.dio.defaults.adapter = 'http';
}

/**
 * Unwraps a success. A failure is thrown with its kind and message, so a test that breaks here
 * shows the gateway's own reason instead of a bare mismatch.
 */
const value = <T>(r: Either<Failure, T>): T =>
  r.fold(
    (f) => {
      throw new Error(`${f.kind}: ${f.message}`);
    },
    (v) => v,
  );
/**
 * The opposite of `value`: gives the failure as a `[kind, message]` pair. A success becomes
 * 'accepted', so a call that should have been refused fails the comparison instead of slipping
 * through.
 */
const refusal = (r: Either<Failure, unknown>) => r.fold<unknown>((f) => [f.kind, f.message], () => 'accepted');

/** A checkout as every paid flow fills it, signed with the app's signer. */
async function checkout(fields: { amount: number; identifier: string; checkoutSource: number; paymentMethod: number; checkoutAction?: number; promoCode?: string }, user = MONA) {
  // The signature is made from `fields` as they are at this moment. Tests rely on that: changing
  // the returned params afterwards leaves the old signature in place, which is how a tampered
  // checkout is built.
  const signature = (await signCheckout(fields, user)) ?? undefined;
  return new PostCheckoutParams({ ...fields, checkoutAction: fields.checkoutAction ?? 1, mobile: user.phoneNumber, name: user.name, signature, title: 'إعلان مميز' });
}

beforeAll(async () => {
  gw = await startGateway({ testControls: true });
  // The address is known only once the gateway has started, so it is written into the staging
  // settings here, before any test configures its client.
  buildSettings.staging.apiBaseURL = `${gw.url}/`;
});
afterAll(async () => {
  // The settings object is shared, so the address is taken out before the gateway behind it
  // closes.
  buildSettings.staging.apiBaseURL = '';
  await gw.close();
});
beforeEach(() => {
  // Only the staging settings hold the gateway's address, so each test has to run under that
  // flavor.
  FlavorEnvironment.flavor = Environment.staging;
});

describe('a premium ad paid through the local gateway', () => {
  it('publishes the draft with its type and add-on, refreshes it, checks out signed, records and confirms the payment', async () => {
    await signedInAs(1001);
    const { id: draftId } = await control<{ id: string }>('sell-form/draft', { userId: 1001, lastCompletedStep: 2 });
    // Premium (450 after its discount) with the 150 pin.
    const info = value(await service.addPaymentInformation(new AddPaymentInformationParams({ id: draftId, paymentMethod: 1, paymentAmount: 600, classifiedAdTypeId: 2, addonIds: [21], publish: true })));
    const adId = info.classifiedAdId!;
    // The draft was created with step 2 completed; publishing it with its payment information
    // moves it on to 3.
    expect(value(await service.getDraftById(new DraftByIdParams(draftId))).lastCompletedStep).toBe(3);

    // The promo code takes 20% off the published 600: 600 - 120 = 480. The signed amount has to be
    // this discounted total.
    const paid = value(await service.postCheckout(await checkout({ amount: 480, identifier: adId, checkoutSource: 1, paymentMethod: 1, promoCode: 'SAVE20' })));
    expect(paid.url).toMatch(/\/checkout\/pay\/ORV-\d+$/);
    const transactionId = paid.orvantaReferenceNumber!;

    // The record repeats the 480 that was checked out, not the 600 given when publishing, because
    // a record must match its checkout.
    const record = new AddClassifiedAdPaymentParams({ classifiedAdId: adId, paymentMethod: 1, paymentAmount: 480, classifiedAdTypeId: 2, transactionId, addonIds: [21] });
    expect(value(await service.addClassifiedAdPayment(record))).toBe(true);
    // The same confirmation is sent twice, before and after paying, so the payment alone explains
    // the different answers.
    const confirm = new ChangeClassifiedAdPaymentStateParams(adId, transactionId, true);
    expect(refusal(await service.changeClassifiedAdPaymentState(confirm))).toEqual(['apiError', 'The payment has not been made']);

    // Posting to the payment page makes the payment. The redirect is left unfollowed because only
    // the payment's effect on the gateway matters here.
    await fetch(paid.url!, { method: 'POST', redirect: 'manual' });
    expect(value(await service.changeClassifiedAdPaymentState(confirm))).toBe(true);
    // An unknown reference is simply left out of the list; it doesn't make the whole lookup fail.
    expect(value(await service.getCheckoutListByOrvantaReferenceNumbers(new CheckoutListParams([transactionId, 'ORV-unknown']))).map((k) => [k.identifier, k.paymentStatus])).toEqual([[adId, 1]]);
  });

  it('refuses a changed amount, a wrong or missing signature, another user\'s ad and an unknown transaction id', async () => {
    await signedInAs(1001);
    const ad = 'orv-ad-1001-2';
    const good = await checkout({ amount: 450, identifier: ad, checkoutSource: 1, paymentMethod: 3 });
    // Signed correctly for an amount of 1, so the refusal below comes from the price check and not
    // from the signature.
    const changed = await checkout({ amount: 1, identifier: ad, checkoutSource: 1, paymentMethod: 3 });
    // Signed for method 1 and then switched to 3. Amount and ad stay right, so only the signature
    // can give it away, which shows that the payment method is part of what is signed.
    const otherKey = await checkout({ amount: 450, identifier: ad, checkoutSource: 1, paymentMethod: 1 });
    otherKey.paymentMethod = 3;

    expect(refusal(await service.postCheckout(changed))).toEqual(['apiError', 'The amount does not match the price']);
    // 449 is also the wrong price, yet the answer names the signature: the signature is checked
    // before the price.
    expect(refusal(await service.postCheckout(Object.assign(await checkout({ amount: 450, identifier: ad, checkoutSource: 1, paymentMethod: 3 }), { amount: 449 })))).toEqual(['apiError', 'The checkout signature is not valid']);
    expect(refusal(await service.postCheckout(otherKey))).toEqual(['apiError', 'The checkout signature is not valid']);
    expect(refusal(await service.postCheckout(Object.assign(await checkout({ amount: 450, identifier: ad, checkoutSource: 1, paymentMethod: 3 }), { signature: undefined })))).toEqual(['apiError', 'The checkout signature is not valid']);
    expect(refusal(await service.postCheckout(await checkout({ amount: 0, identifier: ad, checkoutSource: 1, paymentMethod: 0 })))).toEqual(['apiError', 'The amount does not match the price']);
    // Signed by the signed-in user but for an ad of user 1002, so the refusal is about ownership.
    expect(refusal(await service.postCheckout(await checkout({ amount: 610, identifier: 'orv-ad-1002-1', checkoutSource: 4, paymentMethod: 1, checkoutAction: 2 })))).toEqual(['apiError', 'What is paid for is not yours']);

    const code = value(await service.postCheckout(good));
    // Method 3 answers with a nine-character code to pay by and a UTC expiry, and gives no payment
    // page.
    expect([code.referenceNumber?.length, code.expirydate?.isUtc, code.url]).toEqual([9, true, undefined]);
    expect(refusal(await service.addClassifiedAdPayment(new AddClassifiedAdPaymentParams({ classifiedAdId: ad, paymentMethod: 3, paymentAmount: 450, classifiedAdTypeId: 2, transactionId: 'ORV-1' })))).toEqual(['apiError', 'No checkout of this ad matches this payment']);
    // The transaction id is real this time, but the amount is 1 instead of 450. A record has to
    // agree with its checkout in more than the id.
    expect(refusal(await service.addClassifiedAdPayment(new AddClassifiedAdPaymentParams({ classifiedAdId: ad, paymentMethod: 3, paymentAmount: 1, classifiedAdTypeId: 2, transactionId: code.orvantaReferenceNumber })))).toEqual(['apiError', 'No checkout of this ad matches this payment']);
  });

  it('takes method 0 as free only when its own total is 0', async () => {
    await signedInAs(1001);
    const ad = 'orv-ad-1001-2';
    // 20% off 450 still leaves 360 to pay, so claiming 0 is refused even with a valid code.
    expect(refusal(await service.postCheckout(await checkout({ amount: 0, identifier: ad, checkoutSource: 1, paymentMethod: 0, promoCode: 'SAVE20' })))).toEqual(['apiError', 'The amount does not match the price']);
    const free = value(await service.postCheckout(await checkout({ amount: 0, identifier: ad, checkoutSource: 1, paymentMethod: 0, promoCode: 'FREEAD' })));
    // With nothing left to pay, the checkout counts as paid at once (status 1) and there is no
    // page to open.
    expect([free.success, free.paymentStatus, free.url]).toEqual([true, 1, undefined]);
  });
});

describe('a bundle bought through the local gateway', () => {
  it('starts the purchase, checks out its wallet and activates it only once the reference code is paid', async () => {
    await signedInAs(1001);
    const wallet = value(await service.initialBundlePurchase(new InitialBundlePurchaseParams(202, 3, 1800))).bundleWalltId!;
    expect(value(await service.getBundlesWallets()).find((w) => w.id === wallet)?.state).toBe(1);

    // 10% off the 1800 of the purchase gives 1620. For a bundle the identifier is the wallet's id
    // as a string.
    const paid = value(await service.postCheckout(await checkout({ amount: 1620, identifier: String(wallet), checkoutSource: 3, paymentMethod: 3, promoCode: 'BUNDLE10' })));
    const confirm = new ChangeBundlePaymentStateParams(wallet, paid.orvantaReferenceNumber, true);
    expect(refusal(await service.changeBundlePaymentState(confirm))).toEqual(['apiError', 'The payment has not been made']);
    // Method 3 has no payment page to post to, so the test control marks the checkout as paid.
    await control('checkout/pay', { orvantaReferenceNumber: paid.orvantaReferenceNumber });
    expect(value(await service.changeBundlePaymentState(confirm))).toBe(true);
    expect(value(await service.getActiveBundlesWallets()).map((w) => w.id)).toContain(wallet);

    // The bundle-only code is refused on an ad, and another user cannot pay or confirm this wallet.
    expect(refusal(await service.postCheckout(await checkout({ amount: 405, identifier: 'orv-ad-1001-2', checkoutSource: 1, paymentMethod: 1, promoCode: 'BUNDLE10' })))).toEqual(['apiError', 'This promo code is not valid or has expired']);
    await signedInAs(1002);
    const stranger = new UserInfo({ id: 1002, name: 'Karim', phoneNumber: '01198765432' });
    expect(refusal(await service.postCheckout(await checkout({ amount: 1800, identifier: String(wallet), checkoutSource: 3, paymentMethod: 1 }, stranger)))).toEqual(['apiError', 'What is paid for is not yours']);
    // The very confirmation that worked for the owner finds no wallet for this user, so wallets
    // are looked up per user.
    expect(refusal(await service.changeBundlePaymentState(confirm))).toEqual(['apiError', 'The bundle wallet was not found']);
  });
});

describe('publishing a new ad through the local gateway', () => {
  // Reads the ads from the gateway's test route instead of through the service, so the stored
  // state is checked independently of the app's own mapping.
  const ads = async (userId: number) => (await (await fetch(`${gw.url}/__test/paid-flows/ads?userId=${userId}`)).json()) as { id: string; requestState: number; classifiedAdTypeId: number; addonIds: number[]; isPremium: boolean }[];

  it('takes a promo-code amount below the price, and a free checkout publishes the ad with its type and add-on', async () => {
    await signedInAs(1003);
    const { id: draftId } = await control<{ id: string }>('sell-form/draft', { userId: 1003, lastCompletedStep: 3 });
    // The full price is 450 + 150 = 600, so 601 is one too many. The refusal leaves the draft
    // usable for the next call.
    expect(refusal(await service.addPaymentInformation(new AddPaymentInformationParams({ id: draftId, paymentMethod: 0, paymentAmount: 601, classifiedAdTypeId: 2, addonIds: [21], publish: true })))).toEqual(['apiError', 'The amount does not match the ad\'s price']);
    // Publishing accepts any lower amount tried here, even 0, since a promo code may explain it.
    // Whether the code really covers the difference is settled at checkout.
    const info = value(await service.addPaymentInformation(new AddPaymentInformationParams({ id: draftId, paymentMethod: 0, paymentAmount: 0, classifiedAdTypeId: 2, addonIds: [21], publish: true })));
    const user = new UserInfo({ id: 1003, name: 'سارة محمود', phoneNumber: '01523456789' });
    const free = value(await service.postCheckout(await checkout({ amount: 0, identifier: info.classifiedAdId!, checkoutSource: 1, paymentMethod: 0, promoCode: 'FREEAD' }, user)));
    // After the free checkout the ad is in state 8 with its type and add-on set; recording the
    // payment below moves it to state 1. The exact list also requires that user 1003 has no other
    // ad.
    expect((await ads(1003)).map((a) => [a.requestState, a.classifiedAdTypeId, a.addonIds])).toEqual([[8, 2, [21]]]);
    const record = new AddClassifiedAdPaymentParams({ classifiedAdId: info.classifiedAdId, paymentMethod: 0, paymentAmount: 0, classifiedAdTypeId: 2, transactionId: free.orvantaReferenceNumber, addonIds: [21] });
    expect(value(await service.addClassifiedAdPayment(record))).toBe(true);
    expect((await ads(1003)).map((a) => [a.requestState, a.classifiedAdTypeId, a.addonIds, a.isPremium])).toEqual([[1, 2, [21], true]]);
  });

  it('refuses the checkout of an ad whose type got dearer after the app showed its price', async () => {
    await signedInAs(1004);
    const { id: draftId } = await control<{ id: string }>('sell-form/draft', { userId: 1004, lastCompletedStep: 3 });
    const info = value(await service.addPaymentInformation(new AddPaymentInformationParams({ id: draftId, paymentMethod: 1, paymentAmount: 900, classifiedAdTypeId: 3, addonIds: [], publish: true })));
    await control('paid-flows/raise-price', { classifiedAdTypeId: 3, calculatedCost: 950 });
    const user = new UserInfo({ id: 1004, name: 'Omar Hassan', phoneNumber: '01287654321' });
    try {
      // 900 was right at publishing and is correctly signed, but checkout compares it with the
      // current price, now 950.
      expect(refusal(await service.postCheckout(await checkout({ amount: 900, identifier: info.classifiedAdId!, checkoutSource: 1, paymentMethod: 1 }, user)))).toEqual(['apiError', 'The amount does not match the price']);
    } finally {
      // Runs even if the expectation fails, because a raised price would otherwise reach later
      // tests on the shared gateway.
      await control('paid-flows/raise-price', { classifiedAdTypeId: 3, calculatedCost: null });
    }
  });
});

describe('add-ons paid on the local gateway\'s payment page', () => {
  // Two published ads: once one's add-ons are paid, no second checkout is taken for them.
  const AD = 'orv-ad-1001-1';
  const HIDDEN_AD = 'orv-ad-1001-3';
  // Pin (200) and highlight (150) of a published ad.
  const addonsCheckout = async (ad = AD) => {
    const params = await checkout({ amount: 350, identifier: ad, checkoutSource: 4, paymentMethod: 1, checkoutAction: 2 });
    // The add-ons are attached after signing and the checkout is still accepted, so they are not
    // covered by the signature. Their prices add up to the signed 350.
    params.addOns = [new CheckoutAddonsItem(41, 'تثبيت الإعلان', '200'), new CheckoutAddonsItem(42, 'تلوين الإعلان', '150')];
    return value(await service.postCheckout(params));
  };
  // Sends the form a button on the page would send and returns the redirect target without
  // following it. A missing header becomes an empty string, which then fails the pattern match.
  const press = (url: string, action: 'pay' | 'fail') =>
    fetch(url, { method: 'POST', body: new URLSearchParams({ action }), redirect: 'manual' }).then((r) => r.headers.get('location') ?? '');

  it('offers a pay and a fail button whose callbacks carry the outcome, and posts on its "SnackBar" channel', async () => {
    await signedInAs(1001);
    const paid = await addonsCheckout();
    const page = await (await fetch(paid.url!)).text();
    expect(page).toContain('value="pay"');
    expect(page).toContain('value="fail"');
    expect(page).toContain("channel:'SnackBar'");
    // Failing comes first and paying second on the same checkout: a failed attempt doesn't close
    // it.
    expect(await press(paid.url!, 'fail')).toMatch(/^\/checkout\/callback\?success=false&order=ORV-\d+$/);
    // The two callbacks differ in shape. Failure uses plain parameters, while success packs
    // everything into one encoded `data` value that decodes to `success=true&order=ORV-…`, so a
    // reader of these addresses must handle both.
    expect(await press(paid.url!, 'pay')).toMatch(/^\/checkout\/callback\?data=success%3Dtrue%26order%3DORV-\d+$/);
  });

  it('refuses a forged confirmation: an unpaid checkout, another ad, no payment at all', async () => {
    await signedInAs(1001);
    // Uses the second ad, because the previous test has already paid for the add-ons of the first.
    const answer = await addonsCheckout(HIDDEN_AD);
    const ref = answer.orvantaReferenceNumber!;
    const record = new AddClassifiedAdPaymentParams({ classifiedAdId: HIDDEN_AD, paymentMethod: 1, paymentAmount: 350, transactionId: ref, addonIds: [41, 42] });
    expect(value(await service.addClassifiedAdPayment(record))).toBe(true);
    // The page said nothing yet: "success" from the app proves nothing.
    expect(refusal(await service.changeClassifiedAdPaymentState(new ChangeClassifiedAdPaymentStateParams(HIDDEN_AD, ref, true)))).toEqual(['apiError', 'The payment has not been made']);
    await press(answer.url!, 'fail');
    expect(refusal(await service.changeClassifiedAdPaymentState(new ChangeClassifiedAdPaymentStateParams(HIDDEN_AD, ref, true)))).toEqual(['apiError', 'The payment has not been made']);
    expect(refusal(await service.changeClassifiedAdPaymentState(new ChangeClassifiedAdPaymentStateParams(HIDDEN_AD, 'ORV-forged', true)))).toEqual(['apiError', 'The payment has not been made']);
    await press(answer.url!, 'pay');
    // The reference is paid by now, but for the other ad. A payment confirms only the ad it was
    // made for.
    expect(refusal(await service.changeClassifiedAdPaymentState(new ChangeClassifiedAdPaymentStateParams(AD, ref, true)))).toEqual(['apiError', 'The payment has not been made']);
    expect(value(await service.changeClassifiedAdPaymentState(new ChangeClassifiedAdPaymentStateParams(HIDDEN_AD, ref, true)))).toBe(true);
  });

  it('answers as the controls say: a failed checkout, a payment page on a foreign host, a refused payment record', async () => {
    await signedInAs(1002);
    const user = new UserInfo({ id: 1002, name: 'Karim', phoneNumber: '01198765432' });
    // A function, so each call signs a fresh checkout rather than reusing one object.
    const params = async () => {
      const p = await checkout({ amount: 200, identifier: 'orv-ad-1002-1', checkoutSource: 4, paymentMethod: 1, checkoutAction: 2 }, user);
      p.addOns = [new CheckoutAddonsItem(41, 'تثبيت الإعلان', '200')];
      return p;
    };
    try {
      await control('paid-flows/forced-answers', { checkoutFails: true, foreignPage: true, recordRefused: true });
      const answer = value(await service.postCheckout(await params()));
      expect([answer.success, new URL(answer.url!).host]).toEqual([false, 'pay.foreign-provider.example']);
      const record = new AddClassifiedAdPaymentParams({ classifiedAdId: 'orv-ad-1002-1', paymentMethod: 1, paymentAmount: 200, transactionId: answer.orvantaReferenceNumber, addonIds: [41] });
      // A refused record arrives as a successful result holding false, not as a failure, so
      // callers have to look at the value too.
      expect(value(await service.addClassifiedAdPayment(record))).toBe(false);
    } finally {
      // The empty object is still a POST and clears the forced answers; the plain checkout below
      // shows that normal behaviour is back.
      await control('paid-flows/forced-answers', {});
    }
    const plain = value(await service.postCheckout(await params()));
    expect([plain.success, new URL(plain.url!).origin]).toEqual([true, gw.url]);
  });
});
