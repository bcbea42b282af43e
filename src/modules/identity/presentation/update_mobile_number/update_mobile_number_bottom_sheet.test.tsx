/*
 * Drives the number-update sheet through its user interface and checks what reaches the fake
 * identity repository, the toast and the result callback. The first group renders the sheet with
 * the clock under control and follows the countdown and the resends. The second opens it through
 * the modal sheet stack, since its subject is the order of closing and reporting. Both groups
 * share the repository and the list of heard results, which are made anew before each test.
 */
import { givenAppFrame } from '@test/app_harness';
import { codeSheet, COUNTDOWN_TEXT, openWithClock, settledUntil, tick } from '@test/code_sheet_harness';
import { failure, type FakeIdentityRepository, givenIdentity } from '@test/identity_fakes';
import { givenPickerHost, openSheetCount } from '@test/picker_harness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { right } from '@/core/either/either';
import { loadingController } from '@/core/loading/loading_controller';
import { sheetStack, showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { UpdateMobileNumberBottomSheet } from '@/modules/identity/presentation/update_mobile_number/update_mobile_number_bottom_sheet';

const MOBILE = '01099990002';
let repo: FakeIdentityRepository;
/**
 * Each result is kept with the number of sheets open at that moment, so a callback that ran before
 * the sheet closed would show up as sheetsOpen 1.
 */
let heard: { success: boolean; sheetsOpen: number }[];

const ops = () => repo.calls.map((c) => c.op);
const resend = () => fireEvent.click(screen.getByRole('button', { name: 'Resend' }));
const onResult = (success: boolean) => heard.push({ success, sheetsOpen: sheetStack.current.length });

describe('UpdateMobileNumberBottomSheet with the countdown’s clock in hand', () => {
  // Returns only once the opening send has reached the repository, so later counts start from
  // exactly one call.
  const open = async () => {
    openWithClock(<UpdateMobileNumberBottomSheet mobileNumber={MOBILE} onResult={onResult} />);
    await settledUntil(() => ops().length > 0);
    expect(ops()).toEqual(['sendVerificationCode']);
  };

  beforeEach(async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    repo = givenIdentity();
    heard = [];
  });
  // Puts real timers back, so a held clock does not leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('shows 00:30 on opening and 00:00 thirty seconds later, stops the timer at the next tick, and keeps the resend open', async () => {
    await open();
    expect(codeSheet.countdown()).toBe(`${COUNTDOWN_TEXT} 00:30 seconds`);
    resend();
    await settledUntil(() => ops().length > 1);
    expect(ops()).toEqual(['sendVerificationCode', 'sendVerificationCode']);
    await tick(30);
    expect(codeSheet.countdown()).toBe(`${COUNTDOWN_TEXT} 00:00 seconds`);
    // Reaching zero does not stop the timer yet: tick 30 shows 00:00, and tick 31 is the one that
    // clears it.
    expect(vi.getTimerCount()).toBe(1);
    await tick(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(codeSheet.countdown()).toBe(`${COUNTDOWN_TEXT} 00:00 seconds`);
    expect(codeSheet.resendLink()).not.toBeNull();
  });

  it('resends during the countdown at once, back at 00:30, keeping the typed code', async () => {
    await open();
    await userEvent.type(codeSheet.codeField(), '48');
    await tick(10);
    expect(codeSheet.countdown()).toBe(`${COUNTDOWN_TEXT} 00:20 seconds`);
    resend();
    // Checked before the second send is awaited: the countdown restarts with the click, not with
    // the answer.
    expect(codeSheet.countdown()).toBe(`${COUNTDOWN_TEXT} 00:30 seconds`);
    await settledUntil(() => ops().length > 1);
    expect(ops()).toEqual(['sendVerificationCode', 'sendVerificationCode']);
    expect(codeSheet.codeField()).toHaveValue('48');
  });
});

describe('UpdateMobileNumberBottomSheet in a modal sheet', () => {
  beforeEach(async () => {
    await givenPickerHost({ language: 'en' });
    repo = givenIdentity();
    heard = [];
  });

  it('refuses a wrong code with a toast, keeping the code, and reports true once closed after the right one', async () => {
    repo.answers.verifyMobile = failure('The verification code is incorrect');
    // The void drops the returned promise, which keeps act synchronous; a returned promise would
    // have to be awaited.
    act(() => void showModalBottomSheet(() => <UpdateMobileNumberBottomSheet mobileNumber={MOBILE} onResult={onResult} />));
    await openSheetCount(1);
    await userEvent.type(codeSheet.codeField(), '4821');
    codeSheet.confirm();
    await waitFor(() => expect(codeSheet.toast()).toBe('The verification code is incorrect'));
    expect(loadingController.isVisible).toBe(false);
    expect(codeSheet.codeField()).toHaveValue('4821');
    await openSheetCount(1);

    // The code is not typed again: the second confirm sends the 4821 still held from the first
    // try.
    repo.answers.verifyMobile = right(true);
    codeSheet.confirm();
    // A single entry also proves that the refused attempt reported nothing.
    await waitFor(() => expect(heard).toEqual([{ success: true, sheetsOpen: 0 }]));
    expect(loadingController.isVisible).toBe(false);
  });
});
