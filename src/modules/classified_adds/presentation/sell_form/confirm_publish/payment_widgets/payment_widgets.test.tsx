/*
 * Runs the payment block against a mocked gateway and checks what it shows, what it requests and
 * what it reports to its host. The gateway handlers record each request in one list, and the host
 * callbacks write to a log in call order. Tests therefore compare the ends of that log to prove
 * the order of method, prices and code.
 */
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { locator } from '@/core/di/locator';
import { UrlProvider } from '@/db/api/url_provider';
import { registerSellForm } from '@/di/sell_form_registrations';
import { PaymentWidgets } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/payment_widgets';

const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();
const envelope = (result: unknown) => HttpResponse.json({ status: 1, statusDescription: 'Success', result });
/**
 * Only the second method carries a fee percentage, so choosing between the two makes the fee line
 * appear and disappear.
 */
const METHODS = [
  { id: 1, nameAr: 'بطاقة', nameEn: 'Card', iconUrl: 'ic_card.svg', fawryFeesPrecentage: null },
  { id: 3, nameAr: 'فوري', nameEn: 'Reference code', iconUrl: 'ic_fawry.svg', fawryFeesPrecentage: 2 },
];
/**
 * The ceiling caps the discount: SAVE20 takes 100 off 500, but only 150 off 1000, where 20 percent
 * would be 200. FREEAD covers the whole price in these tests.
 */
const CODES: Record<string, { discountPercentage: number; ceiling: number }> = { SAVE20: { discountPercentage: 20, ceiling: 150 }, FREEAD: { discountPercentage: 100, ceiling: 100000 } };

let seen: { path: string; query: string; body: string }[];
let log: string[];

/**
 * Clears the recorded requests as well as installing the handlers, so a test that calls it again
 * starts counting from zero.
 */
function givenGateway() {
  seen = [];
  server.use(
    http.get(`${BASE}gateway/Checkout/Checkout/getEligiblePaymentMethods`, ({ request }) => {
      seen.push({ path: 'methods', query: new URL(request.url).search, body: '' });
      return envelope(METHODS);
    }),
    http.post(`${BASE}gateway/Checkout/PromoCodes/applyPromoCode`, async ({ request }) => {
      const body = await request.text();
      seen.push({ path: 'promo', query: '', body });
      const code = (JSON.parse(body) as { code: string }).code;
      // A refusal is a normal JSON answer with status 0 and its text in the description, not an
      // HTTP error.
      return CODES[code] ? envelope(CODES[code]) : HttpResponse.json({ status: 0, statusDescription: 'This promo code is not valid or has expired', result: null });
    }),
  );
}

/**
 * Starts a fresh log for each rendered block; the recorded requests are kept.
 */
function block(source = CheckoutSource.PremiumAds, price = 1000) {
  log = [];
  return render(
    <PaymentWidgets
      price={price}
      discount={0}
      addonsPrice={0}
      checkoutSource={source}
      showPaymentMethodError={false}
      onPaymentMethodSelected={(m) => log.push(`method:${m?.id ?? 'none'}`)}
      onPricesChanged={(net, total) => log.push(`prices:${net}/${total}`)}
      onPromoCodeChanged={(code) => log.push(`code:${code ?? 'none'}`)}
    />,
  );
}

const total = () => screen.getByTestId('checkout-total').textContent;
/**
 * Types the code and presses the button. When the button is disabled the click does nothing, which
 * the empty-code test relies on.
 */
const apply = (code: string) => {
  fireEvent.change(screen.getByRole('textbox', { name: 'Promo code' }), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
};

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  registerSellForm(locator);
  givenGateway();
});

describe('PaymentWidgets', () => {
  it('shows the placeholder, then the methods asked once without a source; the reference code adds its fee, another method hides it', async () => {
    const { rerender } = block();
    expect(screen.getByTestId('shimmer-payment-methods')).toBeTruthy();
    const card = await screen.findByRole('button', { name: 'Card' });
    // The parameter is sent without a value, although the block was given a source.
    expect(seen).toEqual([{ path: 'methods', query: '?checkoutSource', body: '' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Reference code' }));
    // The fee on 1000 is 22.80, more than the plain 2 percent, which would be 20; the total
    // becomes 1,022.80.
    await waitFor(() => expect(screen.getByText('Service fees').nextSibling?.textContent).toBe('22.80 EGP'));
    expect(total()).toBe('Total amount1,022.80 EGP');
    // The host hears the method first, then the net price and the total with the fee, then the
    // code.
    expect(log.slice(-3)).toEqual(['method:3', 'prices:1000/1022.8', 'code:none']);
    fireEvent.click(card);
    await waitFor(() => expect(screen.queryByText('Service fees')).toBeNull());
    expect(total()).toBe('Total amount1,000 EGP');
    // A new price from the host must reach the total without a second request for the methods.
    // Card is still chosen, so no fee is added to the 1200.
    rerender(<PaymentWidgets price={1200} discount={0} addonsPrice={0} checkoutSource={CheckoutSource.PremiumAds} showPaymentMethodError onPaymentMethodSelected={() => undefined} onPricesChanged={() => undefined} onPromoCodeChanged={() => undefined} />);
    await waitFor(() => expect(total()).toBe('Total amount1,200 EGP'));
    expect(screen.getByRole('alert').textContent).toBe('Please select your payment method');
    expect(seen.filter((s) => s.path === 'methods')).toHaveLength(1);
  });

  // Blanks alone count as an empty code.
  it.each(['', '   '])('keeps the apply button off while the code is empty (%j)', async (code) => {
    block();
    await screen.findByRole('button', { name: 'Card' });
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    // Enabling the button first proves that the later change turns it off. It also makes the
    // change to an empty string a real one, as React reports no change when the value stays the
    // same.
    fireEvent.change(screen.getByRole('textbox', { name: 'Promo code' }), { target: { value: 'FREE' } });
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
    apply(code);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    expect(seen.filter((s) => s.path === 'promo')).toEqual([]);
  });

  // The typed word "null" is treated as no code, though the button is enabled for it.
  it('refuses the word null without a request', async () => {
    block();
    await screen.findByRole('button', { name: 'Card' });
    apply('null');
    await waitFor(() => expect(screen.getByText('Enter the promo code', { selector: 'p' })).toBeTruthy());
    expect(seen.filter((s) => s.path === 'promo')).toEqual([]);
  });

  it('shows the gateway\'s refusal under the field, and never reports a code that was not applied', async () => {
    block();
    await screen.findByRole('button', { name: 'Card' });
    apply('WRONG');
    await screen.findByText('This promo code is not valid or has expired');
    fireEvent.change(screen.getByRole('textbox', { name: 'Promo code' }), { target: { value: 'WRONG2' } });
    await waitFor(() => expect(screen.queryByText('This promo code is not valid or has expired')).toBeNull());
    // The only report is the one with no code; neither the refused code nor the edit after it adds
    // another.
    expect(log.filter((l) => l.startsWith('code:'))).toEqual(['code:none']);
  });

  it('applies a capped code, reports it after the prices; a code covering the price hides the grid and reads free; removing it restores the grid', async () => {
    block(CheckoutSource.Bundle, 500);
    await screen.findByRole('button', { name: 'Card' });
    apply('SAVE20');
    await screen.findByTestId('promo-applied');
    expect(JSON.parse(seen.find((s) => s.path === 'promo')!.body)).toEqual({ code: 'SAVE20', checkoutSource: 3 });
    // 20 percent of 500 is 100, under the ceiling of 150, so net and total are both 400. The
    // prices come before the code.
    expect(log.slice(-2)).toEqual(['prices:400/400', 'code:SAVE20']);
    expect(screen.getByText('Extra discount').nextSibling?.textContent).toBe('-100 EGP');

    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByTestId('promo-applied')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Card' }));
    apply('FREEAD');
    await screen.findByTestId('promo-applied');
    // With nothing left to pay there is no method to choose, so the whole group goes.
    expect(screen.queryByRole('group', { name: 'Payment method' })).toBeNull();
    expect(total()).toBe('Total amountFree');
    expect(log.slice(-2)).toEqual(['prices:0/0', 'code:FREEAD']);

    // Empties the log so that the check below sees only what the removal reports.
    log.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    const grid = await screen.findByRole('group', { name: 'Payment method' });
    // The card chosen before the free code is not restored: the grid comes back with nothing
    // pressed, and the host is told that no method is chosen before it hears the prices.
    expect(within(grid).getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    expect(log).toEqual(['method:none', 'prices:500/500', 'code:none']);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Promo code' }).value).toBe('');
  });

  it('applies the stored code by itself for a premium ad only', async () => {
    // Repeats the setup with a code in the stored preferences, which the shared setup leaves out.
    await givenAppFrame({ prefs: { language: 'en', promo_code: 'SAVE20' } });
    registerSellForm(locator);
    givenGateway();
    const bundle = block(CheckoutSource.Bundle);
    await screen.findByRole('button', { name: 'Card' });
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Promo code' }).value).toBe('');
    // Removed before the next block renders, so that queries for a single field or button do not
    // find two.
    bundle.unmount();
    block(CheckoutSource.PremiumAds);
    await screen.findByTestId('promo-applied');
    // The list covers both blocks, so its single entry, with source 1, proves that the bundle sent
    // no code.
    expect(seen.filter((s) => s.path === 'promo').map((s) => JSON.parse(s.body) as unknown)).toEqual([{ code: 'SAVE20', checkoutSource: 1 }]);
    // Here the ceiling applies: 1000 less 150 is 850.
    await waitFor(() => expect(total()).toBe('Total amount850 EGP'));
  });
});
