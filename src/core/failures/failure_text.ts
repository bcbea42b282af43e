import type { Failure } from '@/core/failures/failure';
import { i18n } from '@/core/i18n/i18n';

/**
 * What a user reads for a failure: the gateway's own message where it sent one, else a translated
 * text by kind. Technical texts (status codes, exception texts) stay in the log.
 */
export function failureText(failure: Failure): string {
  if (failure.kind === 'apiError' && failure.message.trim() !== '') return failure.message;
  if (failure.kind === 'connectionFailure') return i18n.t('no_internet_connection');
  return i18n.t('unexpected_error');
}
