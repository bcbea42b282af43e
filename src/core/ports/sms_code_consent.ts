import { CallRecorder } from '@/core/ports/recording';

const CODE = /\d{4,7}/;

/** The first run of four to seven digits in a message, as the code sheets take it. */
export function codeFromMessage(message: string): string | undefined {
  return CODE.exec(message)?.[0];
}

type Stop = () => void;

/** Asks the system, once, for the one-time code of the next SMS; `onCode` gets the digits. */
export abstract class SmsCodeConsent {
  abstract listenOnce(onCode: (code: string) => void): Stop;
}

interface OtpCredential {
  readonly code: string;
}

/**
 * WebOTP where the browser has it (Chrome on Android); elsewhere the field's
 * `autocomplete="one-time-code"` lets the keyboard offer the code.
 */
export class LocalSmsCodeConsent extends SmsCodeConsent {
  readonly recorder = new CallRecorder();
  private listener?: (code: string) => void;

  listenOnce(onCode: (code: string) => void): Stop {
    this.recorder.record('listenOnce');
    this.listener = onCode;
    const stopDriver = () => {
      if (this.listener === onCode) this.listener = undefined;
    };
    if (typeof window === 'undefined' || !('OTPCredential' in window)) return stopDriver;
    const abort = new AbortController();
    const request = { otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions;
    navigator.credentials
      .get(request)
      .then((credential) => {
        const code = codeFromMessage((credential as unknown as OtpCredential | null)?.code ?? '');
        if (code) onCode(code);
      })
      .catch(() => undefined);
    return () => {
      stopDriver();
      abort.abort();
    };
  }

  /** Test driver: an SMS the user allowed; only the first one after `listenOnce` is read. */
  deliver(message: string): void {
    const listener = this.listener;
    const code = codeFromMessage(message);
    if (!listener || !code) return;
    this.listener = undefined;
    listener(code);
  }
}
