/*
 * Checks the wallets screen through the rendered page, with a fake repository giving the answers.
 * Each page test sets its wallets and checkouts, opens the screen inside its checkout page and
 * reads the cards through their data-wallet attribute. The payment part of a card is checked
 * apart, as a plain function with a fixed time. The cancellation tests work through the bottom
 * sheet and count the list requests, which tells a reload from a list left alone.
 */
import { givenPickerHost, openPage, openSheetCount } from '@test/picker_harness';
import { failed, type FakeSellFormCarsRepository } from '@test/sell_form/fake_sell_form_cars_repository';
import { givenSellFormServices } from '@test/sell_form/sell_form_harness';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import { toastController } from '@/core/toast/toast_controller';
import { IsoDateTime } from '@/core/wire/iso_date_time';
import { BundleWalletItem } from '@/modules/classified_adds/domain/entities/bundle_wallet_item';
import { CheckoutTransactionDetails } from '@/modules/classified_adds/domain/entities/checkout_transaction_details';
import { ClassifiedAdBundle } from '@/modules/classified_adds/domain/entities/classified_ad_bundle';
import { ClassifiedAdType } from '@/modules/classified_adds/domain/entities/classified_ad_type';
import { PaymentState } from '@/modules/classified_adds/domain/entities/payment_state';
import type { CancelBundleWalletParams } from '@/modules/classified_adds/domain/params/cancel_bundle_wallet_params';
import { bundlePaymentPart } from '@/modules/classified_adds/presentation/bundles/my_bundles/my_bundle_item_card';
import { MyBundlesScreen } from '@/modules/classified_adds/presentation/bundles/my_bundles/my_bundles_screen';
import { CheckoutPage } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_page';

/**
 * Only the direct calls of bundlePaymentPart receive this time. The page tests pass no clock and
 * give their codes expiry dates in 2099 instead.
 */
const NOW = new Date('2026-03-08T12:00:00Z');
const type = new ClassifiedAdType({ bundleGroupNameAr: 'باقات مميزة', bundleGroupNameEn: 'Premium bundles', items: [{ id: 1, titleAr: 'أعلى النتائج', titleEn: 'Top of the results' }] });
/**
 * The extra fields are spread last, so they replace the defaults, and an explicit undefined
 * removes one. By default 5 - 2 = 3 ads remain, and the payment method is 3.
 */
const wallet = (id: number, state: number, fields: Partial<BundleWalletItem> = {}) =>
  new BundleWalletItem({
    id, state, initialNumberOfAds: 5, usedNumberOfAds: 2, expireAt: IsoDateTime.parse('2026-06-01T10:00:00'),
    classifiedAdBundle: new ClassifiedAdBundle({ classifiedAdType: type }),
    paymentState: new PaymentState({ paymentMethod: 3, transactionId: `ORV-${id}` }), ...fields,
  });
/**
 * The identifier is the wallet id as text, because the bloc joins checkouts to wallets on it.
 * Wallet 1 gets the code "90001".
 */
const codeOf = (id: number, amount: number | undefined, expiry: string | undefined) =>
  new CheckoutTransactionDetails({ identifier: String(id), referenceNumber: `9000${id}`, amount, expirydate: expiry === undefined ? undefined : IsoDateTime.parse(expiry) });

let cars: FakeSellFormCarsRepository;

/**
 * Both answers must be in place before the page opens, since the screen asks for its wallets as
 * soon as it mounts. The wait then holds back the assertions while the placeholders are shown.
 */
async function opened(wallets: BundleWalletItem[], transactions: CheckoutTransactionDetails[] = []) {
  cars.paid.getBundlesWallets = () => right(wallets);
  cars.paid.getCheckoutListByOrvantaReferenceNumbers = () => right(transactions);
  void openPage(
    <CheckoutPage>
      <MyBundlesScreen />
    </CheckoutPage>,
  );
  await waitFor(() => expect(document.querySelector('[data-my-bundles]')?.getAttribute('data-my-bundles')).not.toBe('loading'));
}

/**
 * The card is looked up again at each call, so a test that reads it after a redraw gets the
 * element now on the page.
 */
const card = (id: number) => within(document.querySelector<HTMLElement>(`[data-wallet="${id}"]`)!);
const sheet = () => within(document.querySelector<HTMLElement>('ion-modal.modal-bottom-sheet')!);
const cancels = () => (cars.callsTo('cancelBundleWallet') as CancelBundleWalletParams[]).map((p) => p.bundleWalletId);

beforeEach(async () => {
  await givenPickerHost({ language: 'en' });
  cars = givenSellFormServices().cars;
});

describe('a wallet card', () => {
  // Against the fixed time, the first code has 22 hours left and the second ran out one minute
  // before. A code without an expiry counts as pending. The last three rows show that a reference
  // number alone is not enough and that the payment method matters too: 1 gives no payment part
  // where the default 3 does.
  it.each<[string, 'none' | 'pending' | 'expired', Partial<BundleWalletItem>]>([
    ['a code still valid', 'pending', { fawryReferenceNumber: '9001', fawryExpireDate: IsoDateTime.parse('2026-03-09T10:00:00Z') }],
    ['a code whose expiry passed', 'expired', { fawryReferenceNumber: '9001', fawryExpireDate: IsoDateTime.parse('2026-03-08T11:59:00Z') }],
    ['a code without an expiry', 'pending', { fawryReferenceNumber: '9001' }],
    ['no transaction found', 'none', {}],
    ['paid by another method', 'none', { fawryReferenceNumber: '9001', paymentState: new PaymentState({ paymentMethod: 1 }) }],
    ['no payment state', 'none', { fawryReferenceNumber: '9001', paymentState: undefined }],
  ])('with %s shows the "%s" payment part', (_case, part, fields) => {
    expect(bundlePaymentPart(wallet(1, 1, fields), NOW)).toBe(part);
  });

  it('shows the code, its expiry and the amount in the heading; without an expiry the code alone', async () => {
    // States 1 and 2 are both pending, so all three wallets take part in the lookup. The amounts
    // 2400, 0 and 1 show where the heading drops the figure: 0 is left out, while 1 is still
    // written.
    await opened([wallet(1, 1), wallet(2, 2), wallet(3, 1)], [codeOf(1, 2400, '2099-03-09T10:05:00'), codeOf(2, 0, undefined), codeOf(3, 1, '2099-01-01T00:00:00')]);
    expect(card(1).getByRole('heading', { level: 4 }).textContent).toBe('Pending payment (2,400 EGP)');
    expect(card(1).getByText('90001').textContent).toBe('90001');
    expect(card(1).getByText(/the code expires on/).textContent).toContain('09 March - 10:05 AM');
    expect([card(2).getByRole('heading', { level: 4 }).textContent, card(2).queryByText(/the code expires on/)]).toEqual(['Pending payment', null]);
    expect(card(3).getByRole('heading', { level: 4 }).textContent).toBe('Pending payment (1 EGP)');
  });

  it('counts missing ad numbers as 0, and shows the expiry line only with a payment state', async () => {
    // States 3 and 4 are active, so no checkout lookup runs here. Missing counts give 0 ads, while
    // wallet 5 keeps the defaults and shows 5 - 2 = 3.
    await opened([
      wallet(4, 3, { initialNumberOfAds: undefined, usedNumberOfAds: undefined }),
      wallet(5, 4, { paymentState: undefined }),
    ]);
    expect(card(4).getByText(/ads$/).textContent).toBe('0 ads');
    expect(card(4).getByText(/Expires at/).textContent).toBe('Expires at 01/06/2026');
    expect([card(5).getByText(/ads$/).textContent, card(5).queryByText(/Expires at/)]).toEqual(['3 ads', null]);
  });
});

describe('cancelling a pending bundle', () => {
  const openSheet = async () => {
    fireEvent.click(card(1).getByRole('button', { name: 'Cancel' }));
    await openSheetCount(1);
  };

  it('"not now" closes the sheet without a request', async () => {
    await opened([wallet(1, 1)], [codeOf(1, 2400, '2099-03-09T10:00:00')]);
    await openSheet();
    fireEvent.click(sheet().getByRole('button', { name: 'Not now' }));
    await openSheetCount(0);
    expect(cancels()).toEqual([]);
  });

  it('a confirmed cancellation reloads the whole list', async () => {
    await opened([wallet(1, 1), wallet(9, 3)], [codeOf(1, 2400, '2099-03-09T10:00:00')]);
    await openSheet();
    // The new answers are set only after the page has opened, so the first load still shows wallet
    // 1 and the second returns wallet 9 alone.
    cars.paid.cancelBundleWallet = () => right(true);
    cars.paid.getBundlesWallets = () => right([wallet(9, 3)]);
    fireEvent.click(sheet().getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(document.querySelector('[data-wallet="1"]')).toBeNull());
    // One cancellation for wallet 1, and two list requests: the opening load and the reload.
    expect([cancels(), cars.callsTo('getBundlesWallets').length, screen.getByText('Active bundles').textContent]).toEqual([[1], 2, 'Active bundles']);
  });

  // The two rows take different branches of the screen's callback: a false answer shows the
  // translated text, a failure shows the failure's own message.
  it.each<[string, () => void, string]>([
    ['answered false', () => (cars.paid.cancelBundleWallet = () => right(false)), 'The bundle was not cancelled, please try again'],
    ['failed', () => (cars.paid.cancelBundleWallet = () => failed()), "We couldn't read the answer. Please try again."],
  ])('%s closes the sheet with a toast and keeps the list', async (_case, given, message) => {
    await opened([wallet(1, 1)], [codeOf(1, 2400, '2099-03-09T10:00:00')]);
    const toasts: string[] = [];
    const stop = toastController.subscribe((m) => {
      // The listener can also be called without a message, and such calls are not recorded.
      if (m) toasts.push(m.text);
    });
    await openSheet();
    given();
    fireEvent.click(sheet().getByRole('button', { name: 'Yes' }));
    await openSheetCount(0);
    // Unsubscribing keeps the toasts of the next row out of this list.
    stop();
    // A single list request proves that nothing was reloaded, and the code on the card is still
    // the one from the opening load.
    expect([toasts, cars.callsTo('getBundlesWallets').length, card(1).getByText('90001').textContent]).toEqual([[message], 1, '90001']);
  });
});
