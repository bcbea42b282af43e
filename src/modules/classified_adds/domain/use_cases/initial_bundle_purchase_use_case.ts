/*
 * Passes the purchase parameters straight to the sell form repository and returns its result
 * unchanged; it keeps no state and checks nothing itself, so success and failure reach the caller
 * exactly as the repository reports them.
 */
import type { InitialBundlePurchaseResponse } from '@/modules/classified_adds/domain/entities/initial_bundle_purchase_response';
import type { InitialBundlePurchaseParams } from '@/modules/classified_adds/domain/params/initial_bundle_purchase_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Starts a bundle purchase: a wallet that waits for its payment. */
export class InitialBundlePurchaseUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  initialBundlePurchase(params: InitialBundlePurchaseParams): SellFormResult<InitialBundlePurchaseResponse> {
    return this.repository.initialBundlePurchase(params);
  }
}
