/*
 * Drives `LoginBloc` through its events against a fake identity repository and compares the
 * emitted states, the recorded requests and the stored preferences. `run` builds a new bloc per
 * call, lets the test prepare it, records what the subscription delivers and waits until the event
 * has finished. The fake is replaced before each test, so a test changes an answer first, runs the
 * event and reads the recorded arguments last. The Google tests also read the preferences, because
 * the bloc keeps tokens and user there and not in its states.
 */
import { givenAppFrame } from '@test/app_harness';
import { customerToken, failure, type FakeIdentityRepository, givenIdentity } from '@test/identity_fakes';
import { beforeEach, describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import { SharedPref } from '@/db/shared/shared_pref';
import type { SocialLoginParams } from '@/modules/identity/domain/entities/social_login_params';
import type { SendCodeParams } from '@/modules/identity/domain/params/send_code_params';
import { LoginBloc } from '@/modules/identity/presentation/login/login_bloc';
import {
  CheckNumberAvailableEvent,
  type LoginEvent,
  SendSocialLoginCodeEvent,
  ValidateLoginCredentialEvent,
} from '@/modules/identity/presentation/login/login_event';
import { LoginLoadingState, type LoginState } from '@/modules/identity/presentation/login/login_state';

/**
 * Assigned anew in `beforeEach`. Answers must be changed before `run` is called, since the whole
 * event is over when `run` returns.
 */
let repo: FakeIdentityRepository;

/**
 * `setup` runs before the subscription and the event, so the handler finds the typed number or the
 * Google values in place.
 */
async function run(event: LoginEvent, setup: (b: LoginBloc) => void = () => undefined) {
  const bloc = new LoginBloc();
  setup(bloc);
  const states: LoginState[] = [];
  bloc.subscribe((s) => states.push(s));
  await bloc.add(event);
  // Both loading states share one kind, so the flag is added to tell "on" from "off".
  // `CheckNumberAvailableLoadingState` is a different class and keeps its plain kind.
  const kinds = states.map((s) => (s instanceof LoginLoadingState ? `loading:${String(s.loading)}` : s.kind));
  return { bloc, states, kinds };
}

/**
 * Has no `accessToken`, which makes `setGoogleAccount` fall back to an empty text.
 */
const GOOGLE = { email: 'salma@example.com', name: 'سلمى', providerId: 'sub-1', idToken: 'id-1' };
/**
 * Reads the user as raw text, so a test can look for a fragment of it; a missing entry shows as
 * undefined.
 */
const stored = () => [SharedPref.getToken(), SharedPref.getRefreshToken(), SharedPref.getString('user_info')];

beforeEach(async () => {
  // The language fixes the translated text that the "already registered" test compares.
  await givenAppFrame({ prefs: { language: 'en' } });
  repo = givenIdentity();
});

describe('LoginBloc', () => {
  it.each(['01012345678', '01112345678', '01212345678', '01512345678'])('sends the code to %s with purpose 3', async (mobile) => {
    const { kinds, states, bloc } = await run(new ValidateLoginCredentialEvent(), (b) => b.setMobileNumber(mobile));
    expect(kinds).toEqual(['loading:true', 'loading:false', 'mobileVerified']);
    // The constructor's state holds 1 and each emission adds one: loading on is 2, loading off 3,
    // verified 4.
    expect(states.map((s) => s.emissionCount)).toEqual([2, 3, 4]);
    expect((repo.argsOf('sendVerificationCode')[0] as SendCodeParams).toMap()).toEqual({ mobileNumber: mobile, purpose: 3 });
    expect(bloc.showValidation).toBe(false);
  });

  // One digit short, an unaccepted prefix, a country code in front, and nothing typed.
  it.each(['0101234567', '01312345678', '+201012345678', ''])('sends nothing for %j and raises the field error', async (mobile) => {
    const { kinds, bloc } = await run(new ValidateLoginCredentialEvent(), (b) => b.setMobileNumber(mobile));
    // No loading state appears, because the handler returns before it reaches `sendCode`.
    expect(kinds).toEqual(['validation']);
    expect(bloc.showValidation).toBe(true);
    expect(repo.calls).toEqual([]);
  });

  it('shows the failure of the send-code request', async () => {
    repo.answers.sendVerificationCode = failure('Request failed: Network Error');
    const { states } = await run(new ValidateLoginCredentialEvent(), (b) => b.setMobileNumber('01012345678'));
    expect(states.at(-1)).toMatchObject({ kind: 'error', message: 'Request failed: Network Error' });
  });

  describe('number availability', () => {
    it('refuses a number another account uses and sends no code', async () => {
      // A successful answer saying "not free", as opposed to a failed request; the error text is
      // therefore the app's own.
      repo.answers.isMobileNumberavailable = right(false);
      const { states } = await run(new CheckNumberAvailableEvent(), (b) => b.setMobileNumber('01012345678'));
      // The second loading state carries false and comes before the answer is looked at.
      expect(states.map((s) => s.kind)).toEqual(['checkNumberLoading', 'checkNumberLoading', 'error']);
      expect(states.at(-1)).toMatchObject({ message: 'This mobile number is already registered' });
      expect(repo.argsOf('sendVerificationCode')).toEqual([]);
    });

    it('sends the code with purpose 3 for a free number, whatever its format', async () => {
      // "12" would be stopped by the login button's check; this event goes to the send without
      // that check.
      const { kinds } = await run(new CheckNumberAvailableEvent(), (b) => b.setMobileNumber('12'));
      expect(kinds.at(-1)).toBe('mobileVerified');
      expect((repo.argsOf('isMobileNumberavailable')[0] as { mobileNumber: string }).mobileNumber).toBe('12');
      expect((repo.argsOf('sendVerificationCode')[0] as SendCodeParams).toMap()).toEqual({ mobileNumber: '12', purpose: 3 });
    });
  });

  describe('Google', () => {
    const google = () => run(new SendSocialLoginCodeEvent(), (b) => b.setGoogleAccount(GOOGLE));

    it('sends the eleven form pairs, an empty access token and actionLead, and stores the customer', async () => {
      const { kinds } = await google();
      // Loading is switched off twice: once when the token answer arrives and again after the user
      // fetch.
      expect(kinds).toEqual(['loading:true', 'loading:false', 'loading:false', 'socialLoginDone']);
      expect((repo.argsOf('sendSocialLogin')[0] as SocialLoginParams).toFormData()).toEqual([
        ['grant_type', 'password'],
        ['scope', 'Identity Lookups Vehicles Finance offline_access Notifications Inspection Checkout'],
        ['client_id', 'orvanta_android'],
        ['client_secret', 'localgateway-dev-secret-26'],
        ['username', 'salma@example.com'],
        ['provider', 'GOOGLE'],
        ['token', ''],
        ['idToken', 'id-1'],
        ['name', 'سلمى'],
        ['providerId', 'sub-1'],
        ['actionLead', ''],
      ]);
      expect(stored()).toEqual(['Bearer acc-1', 'ref-1', expect.stringContaining('"id":7')]);
    });

    it('ends silently for a dealer account and stores nothing', async () => {
      repo.answers.sendSocialLogin = right(customerToken({ UserType: '2' }));
      const { kinds } = await google();
      // Here the second "off" comes from the dealer branch itself, which ends without a state of
      // its own.
      expect(kinds).toEqual(['loading:true', 'loading:false', 'loading:false']);
      expect(stored()).toEqual([undefined, undefined, undefined]);
    });

    it('removes the tokens and shows the error when the user cannot be fetched', async () => {
      repo.answers.getUserInfo = failure('User not found');
      const { kinds } = await google();
      expect(kinds.slice(-2)).toEqual(['loading:false', 'error']);
      // The tokens are stored before the user is fetched, so empty preferences show that they were
      // taken away again.
      expect(stored()).toEqual([undefined, undefined, undefined]);
    });

    it('shows a failed push-token registration and still finishes the sign-in', async () => {
      // Without a stored push token `registerPushToken` returns before it makes a request, and the
      // refusal below could not happen.
      await SharedPref.setMobileToken('push-abc');
      repo.answers.addUserToken = failure('token refused');
      const { kinds, states } = await google();
      // The error comes first and does not end the flow; the tokens stay stored.
      expect(kinds.slice(-2)).toEqual(['error', 'socialLoginDone']);
      expect(states.at(-2)).toMatchObject({ message: 'token refused' });
      expect(SharedPref.getToken()).toBe('Bearer acc-1');
    });
  });
});
