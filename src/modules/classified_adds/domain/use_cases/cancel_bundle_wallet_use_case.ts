/*
 * Forwards the cancellation to the repository and returns its answer.
 */
import type { CancelBundleWalletParams } from '@/modules/classified_adds/domain/params/cancel_bundle_wallet_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Cancels a wallet of the user. */
export class CancelBundleWalletUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  /**
   * Wallet lists fetched earlier aren't updated here; callers have to fetch them again.
   */
  cancelBundleWallet(params: CancelBundleWalletParams): SellFormResult<boolean> {
    return this.repository.cancelBundleWallet(params);
  }
}
