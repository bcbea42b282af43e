import { givenAppFrame } from '@test/app_harness';
import { type FakeIdentityRepository, givenIdentity } from '@test/identity_fakes';
import { envelope, identityGateway, refused, type SeenRequest, steps } from '@test/identity_msw';
import { mswServer } from '@test/msw_server';
import { givenPickerHost, openSheetCount } from '@test/picker_harness';
import { renderInSheet } from '@test/sheet_scope';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { sheetStack } from '@/core/sheets/modal_sheet';
import { setupIdentityLocator } from '@/di/identity_locator';
import type { ResendAuthCodeParams } from '@/modules/identity/domain/params/resend_auth_code_params';
import { showSilentLoginBottomSheet, SilentLoginBottomSheet } from '@/modules/identity/presentation/silent_login/silent_login_bottom_sheet';

const server = mswServer();
const MOBILE = '01099990001';
const LONG = 'If the code has not arrived, you can send it again after';
let seen: SeenRequest[];
let heard: string[];

const countdown = () => screen.queryByText(LONG, { exact: false })?.textContent ?? null;
const resendLink = () => screen.queryByRole('button', { name: 'Resend' });
const codeField = () => screen.getByPlaceholderText('Please enter the 4-digit code');
const toast = () => document.querySelector<HTMLIonToastElement>('ion-toast')?.message;
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));

describe('SilentLoginBottomSheet with the countdown’s clock in hand', () => {
  const tick = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
  const user = userEvent.setup();
  let repo: FakeIdentityRepository;
  const ops = () => repo.calls.map((c) => c.op);

  // The fake answers at once: requests over MSW would wait on intervals the test holds.
  function open() {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const sheet = renderInSheet(
      <SilentLoginBottomSheet mobileNumber={MOBILE} name="سارة" onResult={(r) => heard.push(`result ${r}`)} onDealerAccount={() => heard.push('dealer')} />,
    );
    expect(ops()).toEqual(['sendVerificationCode']);
    return sheet;
  }

  beforeEach(async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    repo = givenIdentity();
    heard = [];
  });
  afterEach(() => vi.useRealTimers());

  it('counts down from 30, offers the resend only from the tick after 0, then stops its timer', async () => {
    open();
    expect(countdown()).toBe(`${LONG} 30 seconds`);
    expect(resendLink()).toBeNull();
    await tick(29);
    expect(countdown()).toBe(`${LONG} 1 seconds`);
    await tick(1);
    expect(countdown()).toBe(`${LONG} 0 seconds`);
    expect(resendLink()).toBeNull();
    await tick(1);
    expect(countdown()).toBeNull();
    expect(resendLink()).not.toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('resends with the first session, restarts the countdown and keeps the typed code', async () => {
    open();
    await user.type(codeField(), '12');
    await tick(31);
    fireEvent.click(resendLink()!);
    expect(countdown()).toBe(`${LONG} 30 seconds`);
    expect(resendLink()).toBeNull();
    expect(ops()).toEqual(['sendVerificationCode', 'resendAuthCode']);
    expect(repo.argsOf('resendAuthCode').map((p) => (p as ResendAuthCodeParams).toMap())).toEqual([{ mobileNumber: MOBILE, sessionId: 'sess-1' }]);
    expect(codeField()).toHaveValue('12');
  });

  it('sends nothing for a code of fewer than 4 digits and says so until the next keystroke', async () => {
    open();
    await user.type(codeField(), '123');
    confirm();
    expect(await screen.findByRole('alert')).toHaveTextContent('Please enter the 4-digit code');
    // The countdown's next redraw keeps the message; typing takes it away.
    await tick(1);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await user.type(codeField(), '4');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(ops()).toEqual(['sendVerificationCode']);
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a dismissal', (sheet: { close: () => void }) => sheet.close()],
  ])('closed by %s, stops its countdown and reports nothing', async (_n, closeIt) => {
    const sheet = open();
    expect(vi.getTimerCount()).toBe(1);
    closeIt(sheet);
    await waitFor(() => expect(sheet.isOpen()).toBe(false));
    expect(countdown()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    expect(heard).toEqual([]);
  });
});

describe('showSilentLoginBottomSheet', () => {
  let heardWithSheets: { success: boolean; sheetsOpen: number }[];

  async function open(answers: Parameters<typeof identityGateway>[1] = {}) {
    seen = identityGateway(server, answers);
    act(() => showSilentLoginBottomSheet(MOBILE, 'سارة', (success) => heardWithSheets.push({ success, sheetsOpen: sheetStack.current.length })));
    await openSheetCount(1);
    await waitFor(() => expect(steps(seen)).toEqual(['send']));
  }

  beforeEach(async () => {
    await givenPickerHost({ language: 'en' });
    setupIdentityLocator(locator);
    heardWithSheets = [];
  });

  it('reports true only once the sheet has closed after the sign-in', async () => {
    await open();
    await userEvent.type(codeField(), '4821');
    confirm();
    await waitFor(() => expect(heardWithSheets).toEqual([{ success: true, sheetsOpen: 0 }]));
    expect(steps(seen)).toEqual(['send', 'verify', 'register', 'token', 'user']);
  });

  it('shows a refused code as a toast and stays open; a dealer account then ends on the dealer-app sheet', async () => {
    await open({ verify: () => refused('The verification code is incorrect') });
    await userEvent.type(codeField(), '4821');
    confirm();
    await waitFor(() => expect(toast()).toBe('The verification code is incorrect'));
    await openSheetCount(1);

    seen = identityGateway(server, {
      verify: () => envelope(true),
      token: () => HttpResponse.json({ access_token: 'a', token_type: 'Bearer', UserType: '2' }),
    });
    confirm();
    expect(await screen.findByRole('heading', { name: 'Dealer app' })).toBeInTheDocument();
    await openSheetCount(1);
    expect(heardWithSheets).toEqual([]);
  });
});
