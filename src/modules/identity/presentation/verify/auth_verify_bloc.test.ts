/*
 * Runs the verification bloc against a fake identity repository and checks three things: the
 * states it emits, the requests it makes and what is left in the shared preferences. Most tests go
 * through one helper that verifies a code for a given purpose, after setting the repository answer
 * that matters. The purpose number picks the path: 1 registers, 4 adds the number to the account,
 * and the others tried here sign in. The app frame and the repository are set up again before each
 * test.
 */
import { givenAppFrame } from '@test/app_harness';
import { customerToken, failure, type FakeIdentityRepository, givenIdentity } from '@test/identity_fakes';
import { beforeEach, describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import type { TokenParams } from '@/core/records/token_params';
import { SharedPref } from '@/db/shared/shared_pref';
import { RegisterResponse } from '@/modules/identity/domain/entities/register_response';
import { SendCodeResponse } from '@/modules/identity/domain/entities/send_code_response';
import type { MobileVerificationParams } from '@/modules/identity/domain/params/mobile_verification_params';
import type { UpdateAccountDataParams } from '@/modules/identity/domain/params/update_account_data_params';
import { AuthVerifyBloc } from '@/modules/identity/presentation/verify/auth_verify_bloc';
import { ResendCodeEvent, VerifyOtpEvent } from '@/modules/identity/presentation/verify/auth_verify_event';
import { type AuthVerifyBlocState, AuthVerifyLoadingState } from '@/modules/identity/presentation/verify/auth_verify_state';

const MOBILE = '01012345678';
let repo: FakeIdentityRepository;

/**
 * Subscribes before adding the event, so the first loading state is caught. Loading states are
 * written with their flag, as in "loading:true", because their kind alone would not tell start
 * from end.
 */
async function verify(purpose: number | undefined, code = '1234') {
  const bloc = new AuthVerifyBloc(new SendCodeResponse(1, 'sess-1', 3, purpose), MOBILE);
  const states: AuthVerifyBlocState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.code = code;
  await bloc.add(new VerifyOtpEvent());
  return { bloc, kinds: states.map((s) => (s instanceof AuthVerifyLoadingState ? `loading:${String(s.loading)}` : s.kind)), states };
}

/**
 * Access token, refresh token and user record, in that order; three undefined values mean that no
 * sign-in was left behind.
 */
const stored = () => [SharedPref.getToken(), SharedPref.getRefreshToken(), SharedPref.getString('user_info')];
/**
 * Reads the login requests as form fields, the shape in which the parameters are sent.
 */
const grants = () => repo.argsOf('login').map((p) => Object.fromEntries((p as TokenParams).toFormData()));

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  repo = givenIdentity();
});

describe('AuthVerifyBloc', () => {
  // Only registration and verification have a path of their own, so these four cases all end in a
  // plain sign-in. The request carries the raw number: 7 goes back as 7, and an absent purpose
  // becomes null.
  it.each([
    ['Login (3)', 3],
    ['ResetPassword (2)', 2],
    ['an unknown purpose (7)', 7],
    ['no purpose', undefined],
  ])('signs in with the one-time-code grant for %s and repeats the purpose unchanged', async (_n, purpose) => {
    const { kinds } = await verify(purpose);
    expect(kinds).toEqual(['loading:true', 'loading:false', 'success']);
    expect((repo.argsOf('verifyMobile')[0] as MobileVerificationParams).toMap()).toEqual({
      mobileNumber: MOBILE,
      verificationCode: '1234',
      purpose: purpose ?? null,
      sessionId: 'sess-1',
    });
    expect(grants()).toEqual([expect.objectContaining({ grant_type: 'password', username: MOBILE, sessionId: 'sess-1', oneTimeLoginToken: '' })]);
    expect(stored()).toEqual(['Bearer acc-1', 'ref-1', expect.stringContaining('"id":7')]);
  });

  // The registration's one-time token replaces the session in the grant; the register request
  // itself still names the session.
  it('registers a new number as "user_<number>", then signs in with the one-time login token and no session', async () => {
    repo.answers.register = right(new RegisterResponse('otl-9'));
    const { kinds } = await verify(1);
    expect(kinds.at(-1)).toBe('success');
    expect(repo.argsOf('register').map((p) => (p as { toMap(): unknown }).toMap())).toEqual([
      { name: `user_${MOBILE}`, mobileNumber: MOBILE, password: null, sessionId: 'sess-1', actionLead: null },
    ]);
    expect(grants()).toEqual([expect.objectContaining({ username: MOBILE, sessionId: '', oneTimeLoginToken: 'otl-9' })]);
  });

  // The stored user has no e-mail, which is why null is sent, while the phone number comes from
  // the verification and not from the record.
  it('adds the verified number to the signed-in account, sending the stored id and a null e-mail', async () => {
    await SharedPref.setToken('Bearer old');
    await SharedPref.setString('user_info', JSON.stringify({ id: 42, name: 'Karim', governate: 2, area: 31 }));
    const { kinds } = await verify(4);
    expect(kinds).toEqual(['loading:true', 'loading:false', 'mobileAdded']);
    expect((repo.argsOf('updateAccountData')[0] as UpdateAccountDataParams).toMap()).toEqual({
      id: 42,
      name: 'Karim',
      email: null,
      phoneNumber: MOBILE,
      governate: 2,
      area: 31,
    });
    // The account is already signed in, so this path asks for no new grant.
    expect(repo.argsOf('login')).toEqual([]);
  });

  // The account type is checked before the tokens are stored, so a refused account leaves the
  // preferences untouched.
  it.each([
    ['user type "2"', { UserType: '2' }],
    ['no user type', { UserType: null }],
  ])('reports a dealer account for %s and stores nothing', async (_n, overrides) => {
    repo.answers.login = right(customerToken(overrides));
    const { kinds } = await verify(3);
    expect(kinds).toEqual(['loading:true', 'loading:false', 'dealerAccount']);
    expect(stored()).toEqual([undefined, undefined, undefined]);
  });

  // An earlier refresh token is planted first: it has to be removed, not merely left alone, or it
  // would sit beside the new account's access token.
  it('never stores the text "null" when the answer has no refresh token', async () => {
    await SharedPref.setRefreshToken('from-an-earlier-account');
    repo.answers.login = right(customerToken({ refresh_token: null }));
    await verify(3);
    expect(SharedPref.getRefreshToken()).toBeUndefined();
    expect(SharedPref.getToken()).toBe('Bearer acc-1');
  });

  // The tokens are stored before the user is fetched, so a failure at this point has something to
  // take back.
  it('removes the new tokens when the user cannot be fetched after the grant', async () => {
    repo.answers.getUserInfo = failure('User not found');
    const { states } = await verify(3);
    expect(states.at(-1)).toMatchObject({ kind: 'error', message: 'User not found' });
    expect(stored()).toEqual([undefined, undefined, undefined]);
  });

  // The call itself succeeds here, so there is no failure message to show and the bloc supplies
  // its own text.
  it('treats a verify call answered false as a wrong code', async () => {
    repo.answers.verifyMobile = right(false);
    const { kinds, states } = await verify(3);
    expect(kinds).toEqual(['loading:true', 'loading:false', 'error']);
    expect(states.at(-1)).toMatchObject({ message: 'The code is incorrect' });
    expect(repo.argsOf('login')).toEqual([]);
  });

  // Purpose 1 is used because registration is the one path that calls all three operations. Only
  // the last two states are compared: loading ends first, then the error follows.
  it.each(['verifyMobile', 'login', 'register'] as const)('shows the message when %s fails and stores nothing', async (op) => {
    repo.answers[op] = failure('The verification code is incorrect');
    const { kinds, states } = await verify(1);
    expect(kinds.slice(-2)).toEqual(['loading:false', 'error']);
    expect(states.at(-1)).toMatchObject({ message: 'The verification code is incorrect' });
    expect(stored()).toEqual([undefined, undefined, undefined]);
  });

  // The sign-in does not wait for this registration, so the id may arrive after verify has
  // returned; hence the polling.
  it('registers the push token after the sign-in without waiting, keeping its id', async () => {
    await SharedPref.setMobileToken('push-abc');
    await verify(3);
    await expect.poll(() => SharedPref.getString('mobile_token_id')).toBe('dev-1');
    expect(repo.argsOf('addUserToken').map((p) => (p as { token: string }).token)).toEqual(['push-abc']);
  });

  // Both requests name the session from the constructor, and neither success emits a state. On a
  // failure the list gains "loading" without a flag, since this test collects the bare kinds: it
  // is the loading:false that precedes each error.
  it('resends with the first session and reports only a failure', async () => {
    const bloc = new AuthVerifyBloc(new SendCodeResponse(1, 'sess-1', 3, 3), MOBILE);
    const kinds: string[] = [];
    bloc.subscribe((s) => kinds.push(s.kind));
    await bloc.add(new ResendCodeEvent());
    await bloc.add(new ResendCodeEvent());
    expect(repo.argsOf('resendAuthCode').map((p) => (p as { toMap(): unknown }).toMap())).toEqual([
      { mobileNumber: MOBILE, sessionId: 'sess-1' },
      { mobileNumber: MOBILE, sessionId: 'sess-1' },
    ]);
    expect(kinds).toEqual([]);
    repo.answers.resendAuthCode = failure('Too many attempts');
    await bloc.add(new ResendCodeEvent());
    expect(kinds).toEqual(['loading', 'error']);
  });
});
