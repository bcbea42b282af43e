import type { ApplyPromoCodeResponse } from '@/modules/classified_adds/domain/entities/apply_promo_code_response';
import type { ApplyPromoCodeParams } from '@/modules/classified_adds/domain/params/apply_promo_code_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** The terms of a promo code for a checkout source; a refused code is the gateway's failure. */
export class ApplyPromoCodeUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  applyPromoCode(params: ApplyPromoCodeParams): SellFormResult<ApplyPromoCodeResponse> {
    return this.repository.applyPromoCode(params);
  }
}
