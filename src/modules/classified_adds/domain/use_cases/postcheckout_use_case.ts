/*
 * Forwards the checkout parameters to the repository as they are and returns its result; the
 * signature must already be in order, since nothing is computed or checked on the way.
 */
import type { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';
import type { PostCheckoutParams } from '@/modules/classified_adds/domain/params/post_checkout_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Posts a signed checkout. */
export class PostcheckoutUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  postCheckout(params: PostCheckoutParams): SellFormResult<PostCheckoutResponse> {
    return this.repository.postCheckout(params);
  }
}
