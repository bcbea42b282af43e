/*
 * Runs the same checks on the silent-login and update-mobile sheets, since both confirm a number
 * with a typed four-digit code. Each test opens a sheet under a clock it moves itself, acts
 * through the `codeSheet` helpers, and then reads two records: the repository calls in `ops()` and
 * the callback results in `heard`. Both records are renewed before each test.
 */
import { givenAppFrame } from '@test/app_harness';
import { codeSheet, openWithClock, tick } from '@test/code_sheet_harness';
import { type FakeIdentityRepository, givenIdentity } from '@test/identity_fakes';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SilentLoginBottomSheet } from '@/modules/identity/presentation/silent_login/silent_login_bottom_sheet';
import { UpdateMobileNumberBottomSheet } from '@/modules/identity/presentation/update_mobile_number/update_mobile_number_bottom_sheet';

let repo: FakeIdentityRepository;
let heard: string[];
const ops = () => repo.calls.map((c) => c.op);

/**
 * Builders rather than ready elements: each test makes its own sheet, and the callbacks look up
 * `heard` when they fire, so they write to the array of the running test.
 */
const sheets: [string, () => ReactNode][] = [
  [
    'the silent-login sheet',
    () => <SilentLoginBottomSheet mobileNumber="01099990001" name="سارة" onResult={(r) => heard.push(`result ${r}`)} onDealerAccount={() => heard.push('dealer')} />,
  ],
  ['the update-mobile sheet', () => <UpdateMobileNumberBottomSheet mobileNumber="01099990002" onResult={(r) => heard.push(`result ${r}`)} />],
];

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  // The fake answers at once: requests over MSW would wait on intervals the test holds.
  repo = givenIdentity();
  heard = [];
});
// Puts the real timers back so a held clock does not carry over into the next test.
afterEach(() => vi.useRealTimers());

describe.each(sheets)('%s', (_name, build) => {
  it('sends nothing for a code of fewer than 4 digits and says so until the next keystroke', async () => {
    openWithClock(build());
    await userEvent.type(codeSheet.codeField(), '123');
    codeSheet.confirm();
    expect(await screen.findByRole('alert')).toHaveTextContent('Please enter the 4-digit code');
    // The countdown's next redraw keeps the message; typing takes it away.
    await tick(1);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await userEvent.type(codeSheet.codeField(), '4');
    expect(screen.queryByRole('alert')).toBeNull();
    // The one call is the sending of the code; confirming `123` added no verification request.
    expect(ops()).toEqual(['sendVerificationCode']);
  });

  it.each([
    ['its close button', () => codeSheet.close()],
    ['a dismissal', (sheet: { dismiss: () => void }) => sheet.dismiss()],
  ])('closed by %s, stops its countdown and reports nothing', async (_n, closeIt) => {
    const sheet = openWithClock(build());
    // The single pending timer is the countdown's interval; the count of 0 after closing shows
    // that it was cleared.
    expect(vi.getTimerCount()).toBe(1);
    closeIt(sheet);
    await waitFor(() => expect(sheet.isOpen()).toBe(false));
    expect(codeSheet.countdown()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    expect(heard).toEqual([]);
  });
});
