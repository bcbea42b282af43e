import type { Either } from '@/core/either/either';
import { handleLoading } from '@/core/extensions/extensions';
import type { Failure } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';
import { i18n } from '@/core/i18n/i18n';
import { appNavigator } from '@/core/routes/app_navigator';
import { showToast } from '@/core/toast/toast_controller';

/**
 * An owner's change of state from an ad's page, under the loading overlay: the page closes once the
 * gateway took it, and stays with the failure's message otherwise.
 */
export async function changeOwnAdFromItsPage(send: () => Promise<Either<Failure, unknown>>): Promise<void> {
  handleLoading(true);
  const result = await send();
  handleLoading(false);
  result.fold(
    (f) => showToast(failureText(f, i18n.t)),
    () => appNavigator.pop(),
  );
}
