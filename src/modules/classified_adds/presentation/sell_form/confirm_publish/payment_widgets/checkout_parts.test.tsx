/*
 * Checks small parts of the checkout and listing screens, mostly as tables of input and expected
 * result: the wallet number sheet, the checkout button, the badge looks and the car status names.
 * The wallet sheet is rendered without a real modal, inside a context whose close only writes to a
 * log.
 */
import { givenAppFrame } from '@test/app_harness';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { requestStateLook } from '@/component/badges/request_state_badge';
import { SheetContext } from '@/core/sheets/modal_sheet';
import { CheckoutButton } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/checkout_button';
import { MobileWalletBottomSheet } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/mobile_wallet_bottom_sheet';
import { getCarStatusName } from '@/modules/classified_adds/presentation/user_ads_listing/car_status_name';

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
});

/**
 * Closing and confirming write to the same log, so a test can check their order as well as their
 * values. The array is returned at once and fills as the test acts.
 */
function walletSheet() {
  const log: string[] = [];
  render(
    <SheetContext.Provider value={{ close: () => log.push('closed') }}>
      <MobileWalletBottomSheet onConfirm={(confirmed, mobile) => log.push(`${String(confirmed)}:${mobile}`)} />
    </SheetContext.Provider>,
  );
  return log;
}

describe('MobileWalletBottomSheet', () => {
  // A valid number logs the closing before the callback. A refused one logs nothing, so the sheet
  // stays open with its message. The leading blank shows that the input is not trimmed, and an
  // empty field has a message of its own.
  it.each<[string, string, string[], string | null]>([
    ['an 11-digit 010 number', '01012345678', ['closed', 'true:01012345678'], null],
    ['an 11-digit 015 number', '01512345678', ['closed', 'true:01512345678'], null],
    ['a 10-digit 010 number', '0101234567', [], 'Please enter a valid mobile number'],
    ['an 11-digit 013 number', '01312345678', [], 'Please enter a valid mobile number'],
    ['a number with a leading blank', ' 01012345678', [], 'Please enter a valid mobile number'],
    ['an empty field', '', [], 'Please enter your mobile number'],
  ])('%s', (_case, typed, calls, message) => {
    const log = walletSheet();
    // The empty case fires no input event, so it covers a field that was never touched.
    if (typed) fireEvent.input(screen.getByRole('textbox'), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(log).toEqual(calls);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
  });

  // The number typed here is valid, so the missing callback is due to the close icon and not to
  // the validation.
  it('closes from its close icon without calling back', () => {
    const log = walletSheet();
    fireEvent.input(screen.getByRole('textbox'), { target: { value: '01012345678' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(log).toEqual(['closed']);
  });
});

describe('CheckoutButton', () => {
  // The text joins two spans without a space, hence "CheckoutFree". An undefined amount leaves the
  // second span out, while 0 is a real amount and reads as free; 1500.5 gets two decimals and 2000
  // none.
  it.each<[number | undefined, string]>([
    [undefined, 'Checkout'],
    [0, 'CheckoutFree'],
    [1500.5, 'Checkout1,500.50 EGP'],
    [2000, 'Checkout2,000 EGP'],
  ])('with the amount %s reads %j', (amount, text) => {
    let pressed = 0;
    render(<CheckoutButton amount={amount} onPressed={() => pressed++} />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe(text);
    fireEvent.click(button);
    expect(pressed).toBe(1);
  });
});

describe('request states and car status names', () => {
  // Codes 9 and 12 and a null code fall back to the look of code 5, the draft.
  it.each<[number | null, string, string, string]>([
    [1, 'under_review', '#A86200', '#FFF9F0'],
    [2, 'active_ad', '#29825C', '#F3FCF8'],
    [3, 'hidden', '#003FE5', '#F2F5FD'],
    [4, 'sold', '#29825C', '#F3FCF8'],
    [5, 'draft', '#FFFFFF', '#AD6500'],
    [6, 'action_required', '#DE0C0C', '#F2F2F2'],
    [7, 'expired', '#65737A', '#F2F6F7'],
    [8, 'pending_payment', '#A86200', '#FFF9F0'],
    [9, 'draft', '#FFFFFF', '#AD6500'],
    [12, 'draft', '#FFFFFF', '#AD6500'],
    [null, 'draft', '#FFFFFF', '#AD6500'],
  ])('the badge of code %s', (code, key, color, background) => {
    expect(requestStateLook(code)).toEqual({ badgeKey: key, color, background });
  });

  // A missing status is named like code 3, as used.
  it('names new and used cars', () => {
    expect([getCarStatusName(2), getCarStatusName(3), getCarStatusName(undefined)]).toEqual(['New', 'Used', 'Used']);
  });
});
