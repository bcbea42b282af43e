/*
 * Checks the silent-login sheet at two depths. The first group mounts the component alone over a
 * fake repository and moves the clock by hand, so the countdown and resend can be checked second
 * by second. The second group opens the sheet through `showSilentLoginBottomSheet` with mocked
 * HTTP answers and follows the requests to the callback or the dealer sheet. Both `open` helpers
 * wait for the first code to be requested before a test goes on, and the recorders are renewed
 * before each test.
 */
import { givenAppFrame } from '@test/app_harness';
import { codeSheet, COUNTDOWN_TEXT, openWithClock, settledUntil, tick } from '@test/code_sheet_harness';
import { type FakeIdentityRepository, givenIdentity } from '@test/identity_fakes';
import { envelope, identityGateway, refused, type SeenRequest, steps } from '@test/identity_msw';
import { mswServer } from '@test/msw_server';
import { givenPickerHost, openSheetCount } from '@test/picker_harness';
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

describe('SilentLoginBottomSheet with the countdown’s clock in hand', () => {
  let repo: FakeIdentityRepository;
  const ops = () => repo.calls.map((c) => c.op);
  const open = async () => {
    openWithClock(<SilentLoginBottomSheet mobileNumber={MOBILE} name="سارة" onResult={() => undefined} onDealerAccount={() => undefined} />);
    await settledUntil(() => ops().length > 0);
    expect(ops()).toEqual(['sendVerificationCode']);
  };

  beforeEach(async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    repo = givenIdentity();
  });
  // Without this the hand-driven clock would carry over into later tests, whose waiting relies on
  // time passing.
  afterEach(() => vi.useRealTimers());

  it('counts down from 30, offers the resend only from the tick after 0, then stops its timer', async () => {
    await open();
    expect(codeSheet.countdown()).toBe(`${COUNTDOWN_TEXT} 30 seconds`);
    expect(codeSheet.resendLink()).toBeNull();
    // 30 - 29 leaves 1; the next tick shows 0 with the link still hidden, and only the 31st swaps
    // the countdown for the link.
    await tick(29);
    expect(codeSheet.countdown()).toBe(`${COUNTDOWN_TEXT} 1 seconds`);
    await tick(1);
    expect(codeSheet.countdown()).toBe(`${COUNTDOWN_TEXT} 0 seconds`);
    expect(codeSheet.resendLink()).toBeNull();
    await tick(1);
    expect(codeSheet.countdown()).toBeNull();
    expect(codeSheet.resendLink()).not.toBeNull();
    // No timer left means the countdown cleared its own instead of ticking on behind the link.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('resends with the first session, restarts the countdown and keeps the typed code', async () => {
    await open();
    await userEvent.type(codeSheet.codeField(), '12');
    await tick(31);
    // The click adds the resend event and restarts the countdown at once, so 30 seconds show again
    // before the resend is answered.
    fireEvent.click(codeSheet.resendLink()!);
    expect(codeSheet.countdown()).toBe(`${COUNTDOWN_TEXT} 30 seconds`);
    expect(codeSheet.resendLink()).toBeNull();
    await settledUntil(() => ops().length > 1);
    expect(ops()).toEqual(['sendVerificationCode', 'resendAuthCode']);
    // The session comes from the answer to the first send, which the bloc copied into its resend
    // parameters.
    expect(repo.argsOf('resendAuthCode').map((p) => (p as ResendAuthCodeParams).toMap())).toEqual([{ mobileNumber: MOBILE, sessionId: 'sess-1' }]);
    expect(codeSheet.codeField()).toHaveValue('12');
  });
});

describe('showSilentLoginBottomSheet', () => {
  let seen: SeenRequest[];
  let heard: { success: boolean; sheetsOpen: number }[];

  async function open(answers: Parameters<typeof identityGateway>[1] = {}) {
    seen = identityGateway(server, answers);
    // Each report also records how many sheets are open at that moment, which makes the order of
    // closing and reporting visible: 0 means the sheet had gone first.
    act(() => showSilentLoginBottomSheet(MOBILE, 'سارة', (success) => heard.push({ success, sheetsOpen: sheetStack.current.length })));
    await openSheetCount(1);
    await waitFor(() => expect(steps(seen)).toEqual(['send']));
    await userEvent.type(codeSheet.codeField(), '4821');
    codeSheet.confirm();
  }

  beforeEach(async () => {
    await givenPickerHost({ language: 'en' });
    setupIdentityLocator(locator);
    heard = [];
  });

  it('reports true only once the sheet has closed after the sign-in', async () => {
    await open();
    await waitFor(() => expect(heard).toEqual([{ success: true, sheetsOpen: 0 }]));
    // No user is stored here, so a verified code leads on to registration, whose one-time token
    // then feeds the token request.
    expect(steps(seen)).toEqual(['send', 'verify', 'register', 'token', 'user']);
  });

  it('shows a refused code as a toast and stays open; a dealer account then ends on the dealer-app sheet', async () => {
    await open({ verify: () => refused('The verification code is incorrect') });
    await waitFor(() => expect(codeSheet.toast()).toBe('The verification code is incorrect'));
    await openSheetCount(1);

    // The refusal left the sheet open with its code typed in, so a second confirm is enough;
    // `seen` now records from this gateway on.
    seen = identityGateway(server, {
      verify: () => envelope(true),
      token: () => HttpResponse.json({ access_token: 'a', token_type: 'Bearer', UserType: '2' }),
    });
    codeSheet.confirm();
    expect(await screen.findByRole('heading', { name: 'Dealer app' })).toBeInTheDocument();
    await openSheetCount(1);
    // A dealer account takes the other callback, so the caller's form hears nothing at all.
    expect(heard).toEqual([]);
  });
});
