import { i18n } from '@/core/i18n/i18n';
import { CallRecorder } from '@/core/ports/recording';

/** What a Google sign-in hands to the token grant. */
export interface GoogleAccount {
  readonly email: string;
  readonly name: string;
  /** The profile's subject identifier ("sub"). */
  readonly providerId: string;
  readonly accessToken?: string;
  readonly idToken?: string;
}

export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Google account sign-in through the platform's account authentication. Resolves with nothing when
 * the user cancels the account choice; rejects on any other error.
 */
export abstract class GoogleSignIn {
  abstract signIn(): Promise<GoogleAccount | undefined>;
  abstract signOut(): Promise<void>;
}

/** The local gateway accepts these id tokens for its Google grant. */
export const LOCAL_GOOGLE_ACCOUNTS: readonly GoogleAccount[] = [
  { email: 'salma.google@example.com', name: 'سلمى حسن', providerId: 'local-google-2001', idToken: 'local-google-id:local-google-2001', accessToken: 'local-google-access' },
  { email: 'omar.google@example.com', name: 'Omar Nabil', providerId: 'local-google-2003', idToken: 'local-google-id:local-google-2003' },
  { email: 'dealer.google@example.com', name: 'Nile Motors', providerId: 'local-google-2002', idToken: 'local-google-id:local-google-2002' },
];

type Picker = (accounts: readonly GoogleAccount[]) => Promise<GoogleAccount | undefined>;

// A plain in-page chooser, so the web build walks the same steps as the device's account sheet.
const domPicker: Picker = (accounts) =>
  new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.className = 'local-account-picker';
    dialog.setAttribute('aria-label', i18n.t('choose_google_account'));
    const finish = (account?: GoogleAccount) => {
      dialog.close();
      dialog.remove();
      resolve(account);
    };
    for (const account of accounts) {
      const button = document.createElement('button');
      button.type = 'button';
      const name = document.createElement('strong');
      name.textContent = account.name;
      const email = document.createElement('bdi');
      email.textContent = account.email;
      button.append(name, document.createElement('br'), email);
      button.onclick = () => finish(account);
      dialog.append(button);
    }
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = '✕';
    cancel.setAttribute('aria-label', i18n.t('cancel'));
    cancel.onclick = () => finish();
    dialog.append(cancel);
    dialog.addEventListener('cancel', () => finish());
    document.body.append(dialog);
    dialog.showModal();
  });

/** The web build's sign-in: a local account picker with test accounts; every call is recorded. */
export class LocalGoogleSignIn extends GoogleSignIn {
  readonly recorder = new CallRecorder();

  constructor(
    private readonly pick: Picker = domPicker,
    private readonly accounts: readonly GoogleAccount[] = LOCAL_GOOGLE_ACCOUNTS,
  ) {
    super();
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    this.recorder.record('signIn');
    const account = await this.pick(this.accounts);
    if (account && !account.idToken && !account.accessToken) {
      throw new GoogleSignInError('ERROR_MISSING_GOOGLE_AUTH_TOKEN', 'Missing Google Auth Token');
    }
    return account;
  }

  async signOut(): Promise<void> {
    this.recorder.record('signOut');
  }
}
