/*
 * Delegates the renewal to the repository and returns its boolean result unchanged; it does not
 * look at the wallet or the ad beforehand.
 */
import type { RenewAdParams } from '@/modules/classified_adds/domain/params/renew_ad_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Renews a published ad from a wallet. */
export class RenewAdUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  renewAdFromBundlesWallets(params: RenewAdParams): SellFormResult<boolean> {
    return this.repository.renewAdFromBundlesWallets(params);
  }
}
