import { givenAppFrame } from '@test/app_harness';
import { failure, type FakeIdentityRepository, givenIdentity } from '@test/identity_fakes';
import { givenPickerHost, openSheetCount } from '@test/picker_harness';
import { renderInSheet } from '@test/sheet_scope';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { right } from '@/core/either/either';
import { loadingController } from '@/core/loading/loading_controller';
import { sheetStack,showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { UpdateMobileNumberBottomSheet } from '@/modules/identity/presentation/update_mobile_number/update_mobile_number_bottom_sheet';

const MOBILE = '01099990002';
const LONG = 'If the code has not arrived, you can send it again after';
let repo: FakeIdentityRepository;
let heard: { success: boolean; sheetsOpen: number }[];

const ops = () => repo.calls.map((c) => c.op);
const countdown = () => screen.queryByText(LONG, { exact: false })?.textContent ?? null;
const resend = () => fireEvent.click(screen.getByRole('button', { name: 'Resend' }));
const codeField = () => screen.getByPlaceholderText('Please enter the 4-digit code');
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
const onResult = (success: boolean) => heard.push({ success, sheetsOpen: sheetStack.current.length });

describe('UpdateMobileNumberBottomSheet with the countdown’s clock in hand', () => {
  const tick = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));

  function open() {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const sheet = renderInSheet(<UpdateMobileNumberBottomSheet mobileNumber={MOBILE} onResult={onResult} />);
    expect(ops()).toEqual(['sendVerificationCode']);
    return sheet;
  }

  beforeEach(async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    repo = givenIdentity();
    heard = [];
  });
  afterEach(() => vi.useRealTimers());

  it('shows 00:30 on opening and 00:00 thirty seconds later, stops the timer at the next tick, and keeps the resend open', async () => {
    open();
    expect(countdown()).toBe(`${LONG} 00:30 seconds`);
    resend();
    expect(ops()).toEqual(['sendVerificationCode', 'sendVerificationCode']);
    await tick(30);
    expect(countdown()).toBe(`${LONG} 00:00 seconds`);
    expect(vi.getTimerCount()).toBe(1);
    await tick(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(countdown()).toBe(`${LONG} 00:00 seconds`);
    expect(screen.getByRole('button', { name: 'Resend' })).toBeInTheDocument();
  });

  it('resends during the countdown at once, back at 00:30, keeping the typed code', async () => {
    open();
    await userEvent.type(codeField(), '48');
    await tick(10);
    expect(countdown()).toBe(`${LONG} 00:20 seconds`);
    resend();
    expect(countdown()).toBe(`${LONG} 00:30 seconds`);
    expect(ops()).toEqual(['sendVerificationCode', 'sendVerificationCode']);
    expect(codeField()).toHaveValue('48');
  });

  it('sends nothing for a code of fewer than 4 digits and says so', async () => {
    open();
    await userEvent.type(codeField(), '482');
    confirm();
    expect(await screen.findByRole('alert')).toHaveTextContent('Please enter the 4-digit code');
    expect(ops()).toEqual(['sendVerificationCode']);
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a dismissal', (sheet: { close: () => void }) => sheet.close()],
  ])('closed by %s, stops its countdown and reports nothing', async (_n, closeIt) => {
    const sheet = open();
    closeIt(sheet);
    await waitFor(() => expect(sheet.isOpen()).toBe(false));
    expect(vi.getTimerCount()).toBe(0);
    expect(heard).toEqual([]);
  });
});

describe('UpdateMobileNumberBottomSheet in a modal sheet', () => {
  async function open() {
    act(() => void showModalBottomSheet(() => <UpdateMobileNumberBottomSheet mobileNumber={MOBILE} onResult={onResult} />));
    await openSheetCount(1);
  }

  beforeEach(async () => {
    await givenPickerHost({ language: 'en' });
    repo = givenIdentity();
    heard = [];
  });

  it('refuses a wrong code with a toast, keeping the code, and reports true once closed after the right one', async () => {
    repo.answers.verifyMobile = failure('The verification code is incorrect');
    await open();
    await userEvent.type(codeField(), '4821');
    confirm();
    await waitFor(() => expect(document.querySelector<HTMLIonToastElement>('ion-toast')?.message).toBe('The verification code is incorrect'));
    expect(loadingController.isVisible).toBe(false);
    expect(codeField()).toHaveValue('4821');
    await openSheetCount(1);

    repo.answers.verifyMobile = right(true);
    confirm();
    await waitFor(() => expect(heard).toEqual([{ success: true, sheetsOpen: 0 }]));
    expect(loadingController.isVisible).toBe(false);
  });
});
