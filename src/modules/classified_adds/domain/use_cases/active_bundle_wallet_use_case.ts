import type { ActiveBundleWalletItem } from '@/modules/classified_adds/domain/entities/active_bundle_wallet_item';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** The wallets the user can post or renew from now. */
export class ActiveBundleWalletUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getActiveBundlesWallets(): SellFormResult<ActiveBundleWalletItem[]> {
    return this.repository.getActiveBundlesWallets();
  }
}
