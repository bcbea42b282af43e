/*
 * Runs the bloc behind the mobile-number update against mocked gateway answers, and checks the
 * countdown text of its sheet. `sent` builds a bloc, records its states and completes one send;
 * the tests then verify a code and compare states and request bodies. What the send answered
 * decides the purpose and session that the verify request carries, so most cases vary that answer.
 * `seen` is shared by the file and replaced whenever a gateway is set up.
 */
import { givenAppFrame } from '@test/app_harness';
import { bodyOf, envelope, identityGateway, refused, type SeenRequest, steps } from '@test/identity_msw';
import { mswServer } from '@test/msw_server';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { setupIdentityLocator } from '@/di/identity_locator';
import { UpdateMobileNumberBloc } from '@/modules/identity/presentation/update_mobile_number/update_mobile_number_bloc';
import { formatSeconds } from '@/modules/identity/presentation/update_mobile_number/update_mobile_number_bottom_sheet';
import {
  SendVerificationCodeEvent,
  VerifyVerificationCodeEvent,
} from '@/modules/identity/presentation/update_mobile_number/update_mobile_number_event';
import {
  type UpdateMobileNumberBlocState,
  UpdateMobileNumberLoadingState,
} from '@/modules/identity/presentation/update_mobile_number/update_mobile_number_state';

const server = mswServer();
const MOBILE = '01099990002';
let seen: SeenRequest[];

/**
 * Folds the flag into the name, so a whole run of states compares as a plain list of strings.
 */
const kindOf = (s: UpdateMobileNumberBlocState) => (s instanceof UpdateMobileNumberLoadingState ? `loading:${String(s.isLoading)}` : s.kind);

async function sent(answers: Parameters<typeof identityGateway>[1] = {}) {
  seen = identityGateway(server, answers);
  const bloc = new UpdateMobileNumberBloc(MOBILE);
  const states: UpdateMobileNumberBlocState[] = [];
  // Subscribed before the event is added, so a state emitted while sending is caught too; the
  // initial state is not replayed, which is why a clean send leaves the list empty.
  bloc.subscribe((s) => states.push(s));
  await bloc.add(new SendVerificationCodeEvent());
  return { bloc, states, kinds: () => states.map(kindOf) };
}

beforeEach(async () => {
  // The stored token already includes its scheme; the verify request is expected to carry it
  // unchanged as its authorization header.
  await givenAppFrame({ prefs: { language: 'en' }, secure: { token: 'Bearer acc-1' } });
  setupIdentityLocator(locator);
});

describe('UpdateMobileNumberBloc', () => {
  // The first row copies purpose and session as answered; in the second, absent fields must become
  // null in the verify request rather than drop out of it.
  it.each([
    ['purpose 4', { attempts: 1, sessionId: 'sess-4', maxAttempts: 3, purpose: 4 }, { purpose: 4, sessionId: 'sess-4' }],
    ['no purpose and no session', { attempts: 1, maxAttempts: 3 }, { purpose: null, sessionId: null }],
  ])('sends the code without a purpose and fits the verify request to an answer with %s, emitting nothing', async (_n, answer, fitted) => {
    const { bloc, kinds } = await sent({ send: () => envelope(answer) });
    expect(bodyOf(seen, 'send')).toEqual({ mobileNumber: MOBILE, purpose: null });
    expect(kinds()).toEqual([]);
    expect(bloc.verificationParams.toMap()).toEqual({ mobileNumber: MOBILE, verificationCode: null, ...fitted });
  });

  it('verifies with the newest send’s session when an older answer arrives last', async () => {
    let answerFirst!: () => void;
    // Holds back the answer to the first send until `answerFirst` is called, so the two answers
    // arrive in reverse order.
    const held = new Promise<void>((r) => (answerFirst = r));
    let sends = 0;
    seen = identityGateway(server, {
      send: async () => {
        sends += 1;
        if (sends === 1) {
          await held;
          return envelope({ attempts: 1, sessionId: 'sess-old', maxAttempts: 3, purpose: 4 });
        }
        return envelope({ attempts: 1, sessionId: 'sess-new', maxAttempts: 3, purpose: 4 });
      },
    });
    const bloc = new UpdateMobileNumberBloc(MOBILE);
    const first = bloc.add(new SendVerificationCodeEvent());
    // Both sends must run side by side: if the second were queued behind the first, this await
    // would never end, as the first is released only afterwards.
    await bloc.add(new SendVerificationCodeEvent());
    answerFirst();
    await first;
    // The late `sess-old` answer has been read by now and must not have replaced the newer
    // session.
    expect(bloc.verificationParams.sessionId).toBe('sess-new');
  });

  it('shows a refused send and verifies afterwards without a session', async () => {
    const { bloc, kinds, states } = await sent({ send: () => refused('Too many codes were sent to this number; try again in 9 minutes') });
    expect(kinds()).toEqual(['error']);
    // The initial state counts as 1, so the first emission carries 2.
    expect(states[0]).toMatchObject({ message: 'Too many codes were sent to this number; try again in 9 minutes', emissionCount: 2 });
    bloc.setCode('4821');
    await bloc.add(new VerifyVerificationCodeEvent());
    // A refused send leaves purpose and session at null, yet verifying is still possible and sends
    // both as null.
    expect(bodyOf(seen, 'verify')).toEqual({ mobileNumber: MOBILE, verificationCode: '4821', purpose: null, sessionId: null });
  });

  // Success follows the loading state directly, while both failures first switch loading off. The
  // last row is an accepted request whose value is false; its message comes from the app's own
  // texts, not from the gateway.
  it.each([
    ['succeeds', () => envelope(true), ['loading:true', 'success'], undefined],
    ['is refused', () => refused('The verification code is incorrect'), ['loading:true', 'loading:false', 'error'], 'The verification code is incorrect'],
    ['answers false', () => envelope(false), ['loading:true', 'loading:false', 'error'], 'The code is incorrect'],
  ])('a verification that %s', async (_n, verify, expected, message) => {
    const { bloc, kinds, states } = await sent({ verify });
    bloc.setCode('4821');
    await bloc.add(new VerifyVerificationCodeEvent());
    expect(kinds()).toEqual(expected);
    // Counts rise by one per emission from the initial 1: three states give 2, 3, 4. A state
    // emitted by the send itself would shift them.
    expect(states.map((s) => s.emissionCount)).toEqual(expected.map((_k, i) => i + 2));
    if (message) expect(states.at(-1)).toMatchObject({ message });
    expect(bodyOf(seen, 'verify')).toEqual({ mobileNumber: MOBILE, verificationCode: '4821', purpose: 1, sessionId: 'sess-1' });
    // The account's token goes with it: the gateway confirms the number for that account.
    expect(seen.find((r) => r.step === 'verify')?.authorization).toBe('Bearer acc-1');
    // A verified number ends the flow here; no registration or token request follows, unlike in a
    // guest's silent login.
    expect(steps(seen)).toEqual(['send', 'verify']);
  });
});

describe('formatSeconds', () => {
  // The rows sit on the edges of padding and carrying: 9 needs a leading zero, 60 rolls over to
  // 01:00, and 599 is 9 × 60 + 59, so 09:59.
  it.each([
    [30, '00:30'],
    [9, '00:09'],
    [0, '00:00'],
    [60, '01:00'],
    [61, '01:01'],
    [599, '09:59'],
    [600, '10:00'],
    [3599, '59:59'],
  ])('writes %i seconds as %s', (seconds, shown) => {
    expect(formatSeconds(seconds)).toBe(shown);
  });
});
