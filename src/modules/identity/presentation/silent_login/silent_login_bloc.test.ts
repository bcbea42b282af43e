/*
 * Runs `SilentLoginBloc` with the identity services registered and a mock server behind them, so
 * the checks cover the requests' order and bodies as well as states and stored values. `opened`
 * starts a bloc and waits for its code to be sent; `verified` goes on to enter and verify the
 * code. Which steps follow depends on the send's answer and on whether a user is stored: a new
 * number registers first, a known one signs in with its session, and a stored user is only
 * verified. Server answers must be set with `answer` before the step that uses them.
 */
import { givenAppFrame } from '@test/app_harness';
import { bodyOf, envelope, identityGateway, refused, SECRET_TOKENS, type SeenRequest, steps } from '@test/identity_msw';
import { mswServer } from '@test/msw_server';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { buildSettings } from '@/core/config/build_settings';
import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger/logger';
import { SharedPref } from '@/db/shared/shared_pref';
import { setupIdentityLocator } from '@/di/identity_locator';
import { SilentLoginBloc } from '@/modules/identity/presentation/silent_login/silent_login_bloc';
import { ResendAuthCodeEvent, VerifyAuthCodeEvent } from '@/modules/identity/presentation/silent_login/silent_login_event';
import { type SilentLoginBlocState, SilentLoginLoadingState } from '@/modules/identity/presentation/silent_login/silent_login_state';

const server = mswServer();
const MOBILE = '01099990001';
const CODE = '9731';
/**
 * Like the code, a distinctive text, so the test on secrets can search the printed log and states
 * for it.
 */
const PUSH_TOKEN = 'push-9e2f0';

/**
 * Adds the flag to loading states, which otherwise share one kind whether they switch loading on
 * or off.
 */
const kindOf = (s: SilentLoginBlocState) => (s instanceof SilentLoginLoadingState ? `loading:${String(s.flag)}` : s.kind);
/**
 * In the order authorization, refresh token, user id, the same as in `SIGNED_IN`; the id is
 * undefined when no user is stored.
 */
const stored = () => [SharedPref.getToken(), SharedPref.getRefreshToken(), SharedPref.getUserInfo()?.id];

/** The sheet's state machine as the sheet opens it, with its send answered. */
async function opened(name = 'سارة') {
  const bloc = new SilentLoginBloc(MOBILE, name);
  const states: SilentLoginBlocState[] = [];
  // Subscribes before the start, so an error from the first send is recorded as well.
  bloc.subscribe((s) => states.push(s));
  await bloc.start();
  return { bloc, states, kinds: () => states.map(kindOf) };
}

/**
 * The usual path up to the end of the verification. Everything after the verify, from registration
 * to the push token, happens inside this one awaited event.
 */
async function verified(name?: string) {
  const run = await opened(name);
  run.bloc.setCode(CODE);
  await run.bloc.add(new VerifyAuthCodeEvent());
  return run;
}

let seen: SeenRequest[];
/**
 * Points `seen` at the list belonging to the new answers. Call it before the requests a test wants
 * to see, as those made earlier are not looked up again.
 */
const answer = (answers: Parameters<typeof identityGateway>[1]) => {
  seen = identityGateway(server, answers);
};

beforeEach(async () => {
  // The stored push token is what makes the "push" step appear in the expected sequences.
  await givenAppFrame({ prefs: { language: 'en', mobile_token: PUSH_TOKEN } });
  setupIdentityLocator(locator);
  // The default answers; they lead a guest through registration, as the dealer test's steps show.
  seen = identityGateway(server);
});

const SIGNED_IN = [`Bearer ${SECRET_TOKENS.access}`, SECRET_TOKENS.refresh, 5001];

describe('SilentLoginBloc', () => {
  it('sends nothing until the sheet starts it, and one code however often it is started', async () => {
    const bloc = new SilentLoginBloc(MOBILE, 'سارة');
    // Gives work that a constructor might have deferred a chance to run before the list is
    // checked.
    await Promise.resolve();
    expect(seen.filter((r) => r.step === 'send')).toEqual([]);
    // Two starts overlap before either is answered, and the next one comes after both are done;
    // together they must cause one send.
    await Promise.all([bloc.start(), bloc.start()]);
    await bloc.start();
    expect(seen.filter((r) => r.step === 'send')).toHaveLength(1);
  });

  it('sends the code with no purpose when it is started and fits itself to the answer', async () => {
    // The request goes out without a purpose and the answer brings 3, so the values checked below
    // can only come from the answer.
    answer({ send: () => envelope({ attempts: 2, sessionId: 'sess-9', maxAttempts: 3, purpose: 3 }) });
    const { bloc, kinds } = await opened();
    expect(bodyOf(seen, 'send')).toEqual({ mobileNumber: MOBILE, purpose: null });
    // A successful send emits no state; its effect is in the bloc's fields.
    expect(kinds()).toEqual([]);
    expect(bloc.attempts).toBe(2);
    expect(bloc.purposeNumber).toBe(3);
    // The session id has to reach all three parameter objects, since resend, verify and token
    // request each send their own.
    expect(bloc.resendParams.toMap()).toEqual({ mobileNumber: MOBILE, sessionId: 'sess-9' });
    expect(bloc.verificationParams.toMap()).toMatchObject({ purpose: 3, sessionId: 'sess-9' });
    expect(bloc.tokenParams.sessionId).toBe('sess-9');
  });

  describe('a guest', () => {
    // Purpose 1 and a missing purpose both lead to registration, and an empty name is passed on as
    // it is.
    it.each([
      ['a new number (purpose 1)', 1, 'سارة'],
      ['an answer without a purpose', undefined, 'Sara Adel'],
      ['an empty name from the caller', 1, ''],
    ])('registers %s with the caller’s name, signs in with the one-time login token and registers the push token', async (_n, purpose, name) => {
      // The spread leaves the key out altogether when there is no purpose, instead of sending it
      // as undefined.
      answer({ send: () => envelope({ attempts: 1, sessionId: 'sess-1', maxAttempts: 3, ...(purpose ? { purpose } : {}) }) });
      const { kinds, states } = await verified(name);
      expect(kinds()).toEqual(['loading:true', 'loading:false', 'success']);
      // The start has used no number, so the three states count 2, 3 and 4.
      expect(states.map((s) => s.emissionCount)).toEqual([2, 3, 4]);
      // The order is part of the check: registration comes before the token request, and the user
      // fetch after it.
      expect(steps(seen)).toEqual(['send', 'verify', 'register', 'token', 'user', 'push']);
      expect(bodyOf(seen, 'verify')).toEqual({ mobileNumber: MOBILE, verificationCode: CODE, purpose: purpose ?? null, sessionId: 'sess-1' });
      expect(bodyOf(seen, 'register')).toEqual({ name, mobileNumber: MOBILE, password: null, sessionId: 'sess-1', actionLead: null });
      // After a registration the one-time token stands in for the session, whose field is sent
      // empty. A known number does the reverse.
      expect(bodyOf(seen, 'token')).toMatchObject({ grant_type: 'password', username: MOBILE, sessionId: '', oneTimeLoginToken: SECRET_TOKENS.oneTimeLogin });
      expect(bodyOf(seen, 'push')).toEqual({ token: PUSH_TOKEN });
      expect(stored()).toEqual(SIGNED_IN);
      // The silent sheet keeps no device-token id.
      expect(SharedPref.getString('mobile_token_id')).toBeUndefined();
    });

    it('signs a known number (purpose 3) in with its session, without registering', async () => {
      answer({ send: () => envelope({ attempts: 1, sessionId: 'sess-3', maxAttempts: 3, purpose: 3 }) });
      const { kinds } = await verified();
      expect(kinds()).toEqual(['loading:true', 'loading:false', 'success']);
      expect(steps(seen)).toEqual(['send', 'verify', 'token', 'user', 'push']);
      // The session from the send's answer identifies the sign-in, and the one-time token stays
      // empty.
      expect(bodyOf(seen, 'token')).toMatchObject({ username: MOBILE, sessionId: 'sess-3', oneTimeLoginToken: '' });
      expect(stored()).toEqual(SIGNED_IN);
    });

    it('ends on the dealer-account state for a token answer whose user type is not "1", storing nothing', async () => {
      // Type "2" ends the flow although the grant itself succeeded.
      answer({ token: () => HttpResponse.json({ access_token: SECRET_TOKENS.access, token_type: 'Bearer', UserType: '2' }) });
      const { kinds } = await verified();
      expect(kinds()).toEqual(['loading:true', 'loading:false', 'dealerAccount']);
      // Nothing follows the token request: neither the user nor the push step runs for such an
      // account.
      expect(steps(seen)).toEqual(['send', 'verify', 'register', 'token']);
      expect(stored()).toEqual([undefined, undefined, undefined]);
    });
  });

  it('verifies only, for a stored user: no token request, nothing stored anew', async () => {
    await SharedPref.setToken('Bearer stored-1');
    // The stored user makes this a verify-only run, and the stored token is what the request below
    // has to carry.
    await SharedPref.setString('user_info', JSON.stringify({ id: 1001, name: 'منى' }));
    const { kinds } = await verified();
    // On this path success follows directly, without a "loading off" before it, unlike a guest's
    // sign-in.
    expect(kinds()).toEqual(['loading:true', 'success']);
    expect(steps(seen)).toEqual(['send', 'verify']);
    // The gateway records the number for the account whose token the verify carries.
    expect(seen.find((r) => r.step === 'verify')?.authorization).toBe('Bearer stored-1');
    expect(SharedPref.getToken()).toBe('Bearer stored-1');
  });

  describe('failures: a toast, the sheet stays open, nothing is reported', () => {
    // Each row replaces one step's answer and leaves the others at their defaults, so the flow
    // reaches that step and stops there. The token row expects a text built from the HTTP status,
    // the others the server's own message.
    it.each([
      ['verify', { verify: () => refused('The verification code is incorrect') }, 'The verification code is incorrect'],
      ['register', { register: () => refused('The mobile number is already registered') }, 'The mobile number is already registered'],
      ['token', { token: () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }) }, 'Server responded with status code: 400, Bad Request'],
      ['user', { user: () => refused('User not found') }, 'User not found'],
    ] as const)('when %s fails', async (_step, answers, message) => {
      answer(answers);
      const { kinds, states } = await verified();
      // Only the end is compared, because the failing step differs from row to row: loading goes
      // off first, then the error appears.
      expect(kinds().slice(-2)).toEqual(['loading:false', 'error']);
      expect(states.at(-1)).toMatchObject({ message });
      expect(kinds()).not.toContain('success');
      // A failed user fetch after the grant takes the new tokens away again.
      expect(stored()).toEqual([undefined, undefined, undefined]);
    });

    it('a failed send leaves no session: the verify goes out without one and its refusal shows too', async () => {
      // Both steps are refused, so the test can follow one failure into the next.
      answer({ send: () => refused('Too many codes were sent to this number; try again in 9 minutes'), verify: () => refused('The session has expired; ask for a new code') });
      const { bloc, kinds, states } = await opened();
      // The send made by the start shows no loading, so its error stands alone.
      expect(kinds()).toEqual(['error']);
      expect(states[0]).toMatchObject({ message: 'Too many codes were sent to this number; try again in 9 minutes' });
      bloc.setCode(CODE);
      await bloc.add(new VerifyAuthCodeEvent());
      // Without an answer there is neither purpose nor session, and both go out as null.
      expect(bodyOf(seen, 'verify')).toEqual({ mobileNumber: MOBILE, verificationCode: CODE, purpose: null, sessionId: null });
      expect(kinds()).toEqual(['error', 'loading:true', 'loading:false', 'error']);
      expect(states.at(-1)).toMatchObject({ message: 'The session has expired; ask for a new code' });
    });

    it.each([
      ['a guest', false, ['send', 'verify']],
      ['a stored user', true, ['send', 'verify']],
    ])('a verify answered false is a wrong code for %s', async (_n, signedIn, expected) => {
      if (signedIn) await SharedPref.setString('user_info', JSON.stringify({ id: 1001 }));
      // The request succeeds and carries false as its value. There is no failure text to show, so
      // the message is the app's own.
      answer({ verify: () => envelope(false) });
      const { kinds, states } = await verified();
      // Here a stored user also gets the "loading off" that the successful verify-only run leaves
      // out.
      expect(kinds()).toEqual(['loading:true', 'loading:false', 'error']);
      expect(states.at(-1)).toMatchObject({ message: 'The code is incorrect' });
      // Both cases stop at the verify; a wrong code leads to no registration and no token request.
      expect(steps(seen)).toEqual(expected);
    });
  });

  it('reports the sign-in although the push token is refused, logging the failure without the token', async () => {
    answer({ push: () => refused('Device token rejected') });
    const { kinds } = await verified();
    expect(kinds()).toEqual(['loading:true', 'loading:false', 'success']);
    expect(stored()).toEqual(SIGNED_IN);
    // The log is the only place where the refusal shows: the states above contain no error.
    expect(logger.messages()).toContain('Push token registration after the silent sign-in failed: Device token rejected');
  });

  it('never puts the client secret, the typed code or a token in the log or a state', async () => {
    // Two runs cover both ways to end: a grant that is refused, and a sign-in that completes but
    // has its push token refused.
    answer({ token: () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }) });
    const refusedGrant = await verified();
    answer({ push: () => refused('Device token rejected') });
    const signedIn = await verified();
    // Printing the states whole also brings in the failures nested inside them.
    const printed = JSON.stringify([logger.entries, refusedGrant.states, signedIn.states]);
    for (const secret of [buildSettings.oauthClientSecret, CODE, PUSH_TOKEN, ...Object.values(SECRET_TOKENS)]) {
      expect(printed).not.toContain(secret);
    }
  });

  it('resends with the first session, counting attempts, and shows a refused resend', async () => {
    const { bloc, kinds, states } = await opened();
    await bloc.add(new ResendAuthCodeEvent());
    // The session is the one from the first send; a resend does not open a new one.
    expect(bodyOf(seen, 'resend')).toEqual({ mobileNumber: MOBILE, sessionId: 'sess-1' });
    expect(kinds()).toEqual(['loading:true', 'loading:false']);
    // The first send counted as 1 and the accepted resend makes it 2. The refused one further down
    // leaves it at 2.
    expect(bloc.attempts).toBe(2);
    answer({ resend: () => refused('You have used all the attempts allowed') });
    await bloc.add(new ResendAuthCodeEvent());
    // Skips the two states of the first resend, since the list covers the bloc's whole life.
    expect(kinds().slice(2)).toEqual(['loading:true', 'loading:false', 'error']);
    expect(states.at(-1)).toMatchObject({ message: 'You have used all the attempts allowed' });
    expect(bloc.attempts).toBe(2);
  });

  it('drops what is still running when the sheet closes: no further request, no state', async () => {
    let answerVerify!: () => void;
    // Its resolver is kept outside, so the test decides when the server may answer the verify.
    const held = new Promise<void>((r) => (answerVerify = r));
    // Waits for the release first, and the comma expression then yields a positive answer, which
    // would normally lead on to registration.
    answer({ verify: async () => (await held, envelope(true)) });
    const { bloc, kinds } = await opened();
    bloc.setCode(CODE);
    // Not awaited yet: it cannot finish before the answer is released, and waiting here would hang
    // the test.
    const verifying = bloc.add(new VerifyAuthCodeEvent());
    // Waits until the verify has reached the server, so the close falls in the middle of a request
    // and not before it.
    await expect.poll(() => steps(seen)).toEqual(['send', 'verify']);
    // Has to come before the release, as the test is about an answer that arrives after closing.
    bloc.close();
    answerVerify();
    await verifying;
    // Not even the "loading off" is emitted once the bloc is closed.
    expect(kinds()).toEqual(['loading:true']);
    expect(steps(seen)).toEqual(['send', 'verify']);
    expect(stored()).toEqual([undefined, undefined, undefined]);
  });
});
