import type { Failure } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';
import { i18n } from '@/core/i18n/i18n';
import { logger } from '@/core/logger/logger';
import { showToast, type ToastOptions } from '@/core/toast/toast_controller';

const translate = i18n.t.bind(i18n);

/** Tells the user about a failure in their language; its technical text goes to the log. */
export function showFailure(failure: Failure, options?: ToastOptions): void {
  logger.log(`${failure.toString()}: ${failure.message}`);
  showToast(failureText(failure, translate), options);
}
