import { locator } from '@/core/di/locator';
import { errorText } from '@/core/either/attempt';
import { logger } from '@/core/logger/logger';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { AskForLoginPrompt } from '@/modules/saved_search/domain/services/ask_for_login_prompt';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/**
 * Opens the instalment estimate sheet of a car, its code loaded at the first opening; a guest who
 * asks to go on is shown the sign-in prompt with `loginMessage`. The sheet's answer is not used.
 */
export async function showInstallmentBottomSheet(carDetails: ClassifiedAdsModel, loginMessage: string): Promise<void> {
  try {
    const { InstallmentBottomSheet } = await import('@/modules/car_details/presentation/widgets/installment_bottom_sheet/installment_bottom_sheet');
    const askToLogin = () => void locator.get(AskForLoginPrompt).showAskForLoginBottomSheet(loginMessage);
    await showModalBottomSheet(() => <InstallmentBottomSheet carDetails={carDetails} onLoginRequired={askToLogin} />);
  } catch (error: unknown) {
    logger.log(`The instalment sheet did not open: ${errorText(error)}`, { error });
  }
}
