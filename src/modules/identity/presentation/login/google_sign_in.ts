import { locator } from '@/core/di/locator';
import { errorText } from '@/core/either/attempt';
import { logger } from '@/core/logger/logger';
import { GoogleSignIn } from '@/core/ports/google_sign_in';
import type { LoginBloc } from '@/modules/identity/presentation/login/login_bloc';
import { SendSocialLoginCodeEvent } from '@/modules/identity/presentation/login/login_event';

/**
 * Lets the user choose a Google account and hands it to the bloc. A cancelled choice does nothing;
 * any other error is logged and reported through `onError` with its text.
 */
export async function signInWithGoogle(bloc: LoginBloc, onError: (text: string) => void): Promise<void> {
  try {
    const account = await locator.get(GoogleSignIn).signIn();
    if (!account) return;
    bloc.setGoogleAccount(account);
  } catch (error) {
    logger.log(`Google Sign-In Error: ${errorText(error)}`, { error });
    onError(errorText(error));
    return;
  }
  await bloc.add(new SendSocialLoginCodeEvent());
}
