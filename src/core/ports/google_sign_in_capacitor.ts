/*
 * Runs the Firebase plugin's Google sign-in and turns its result into a GoogleAccount. At least
 * one token must be present, and then the email, name and sub entries are read from the profile. A
 * cancelled sign-in gives undefined, while other failures reject.
 */
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';

import { type GoogleAccount, GoogleSignIn, GoogleSignInError } from '@/core/ports/google_sign_in';

const CANCELLED = /cancel/i;

function profileText(profile: Record<string, unknown> | undefined, key: string): string {
  const value = profile?.[key];
  if (typeof value !== 'string') throw new GoogleSignInError('ERROR_MISSING_PROFILE', `Missing Google profile entry "${key}"`);
  return value;
}

/** Google sign-in on the device, then Firebase Authentication with the Google credential. */
export class CapacitorGoogleSignIn extends GoogleSignIn {
  async signIn(): Promise<GoogleAccount | undefined> {
    let result;
    try {
      result = await FirebaseAuthentication.signInWithGoogle({ scopes: ['email', 'profile'] });
    } catch (error) {
      // Cancellation is told by the message text alone, in any letter case: "Sign-in canceled"
      // gives undefined, "Network error" is rethrown unchanged.
      if (CANCELLED.test(error instanceof Error ? error.message : String(error))) return undefined;
      throw error;
    }
    const accessToken = result.credential?.accessToken;
    const idToken = result.credential?.idToken;
    // One token is enough, so a caller must expect either of the two to be absent in the account.
    if (!accessToken && !idToken) throw new GoogleSignInError('ERROR_MISSING_GOOGLE_AUTH_TOKEN', 'Missing Google Auth Token');
    const profile = result.additionalUserInfo?.profile;
    return {
      email: profileText(profile, 'email'),
      name: profileText(profile, 'name'),
      providerId: profileText(profile, 'sub'),
      accessToken,
      idToken,
    };
  }

  async signOut(): Promise<void> {
    await FirebaseAuthentication.signOut();
  }
}
