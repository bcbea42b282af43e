import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import { handleLoading } from '@/core/extensions/extensions';
import type { Failure } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';
import { i18n } from '@/core/i18n/i18n';
import { showToast } from '@/core/toast/toast_controller';

/**
 * Asks for a draft under the loading overlay: the answer goes to `loaded`; a failure is shown as a
 * toast and opens nothing. Resolves once the answer has been handled.
 */
export async function loadDraft<D>(load: () => Promise<Either<Failure, D>>, loaded: (draft: D) => void): Promise<void> {
  handleLoading(true);
  const result = await attempt(load);
  handleLoading(false);
  result.fold((f) => showToast(failureText(f, i18n.t)), loaded);
}
