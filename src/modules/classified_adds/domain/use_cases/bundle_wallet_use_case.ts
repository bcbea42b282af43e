/*
 * Asks the repository anew on each call, so wallets changed since the last call need another one.
 */
import type { BundleWalletItem } from '@/modules/classified_adds/domain/entities/bundle_wallet_item';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Every bundle wallet of the user, pending and active. */
export class BundleWalletUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getBundlesWallets(): SellFormResult<BundleWalletItem[]> {
    return this.repository.getBundlesWallets();
  }
}
