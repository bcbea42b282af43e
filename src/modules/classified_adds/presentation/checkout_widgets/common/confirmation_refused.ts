import type { Failure } from '@/core/failures/failure';
import { showFailure } from '@/core/toast/show_failure';

/** A confirmation the gateway refused: the user is told why, in red, and the screen stays with its ways on. */
export function showConfirmationRefused(failure: Failure): void {
  showFailure(failure, { tone: 'failure' });
}
