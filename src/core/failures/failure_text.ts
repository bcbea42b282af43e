import type { Failure } from '@/core/failures/failure';

// The request functions' text for a call that got no answer in time.
const TIME_OUT = /\btimeout of \d+ms exceeded\b/;

/**
 * What a user reads for a failure: the gateway's own message where it sent one (the envelope's
 * "statusDescription"), else the translated text of its kind: no connection, time-out, server error
 * or unreadable answer. The technical message is for the log only.
 */
export function failureText(failure: Failure, t: (key: string) => string): string {
  const { kind, message } = failure;
  if (kind === 'apiError' && message.trim() !== '') return message;
  const key =
    kind === 'connectionFailure'
      ? TIME_OUT.test(message)
        ? 'failure_time_out'
        : 'failure_no_connection'
      : kind === 'apiError' || kind === 'serverFailure'
        ? 'failure_server_error'
        : 'failure_unreadable_answer';
  return t(key);
}
