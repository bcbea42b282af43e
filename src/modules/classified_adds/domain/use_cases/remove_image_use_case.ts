/*
 * Passes the removal request through to the repository and returns its answer; it touches no list
 * of photos, so a caller that shows them has to update its own.
 */
import type { RemoveImageResponse } from '@/modules/classified_adds/domain/entities/remove_image_response';
import type { RemoveImageParams } from '@/modules/classified_adds/domain/params/remove_image_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Takes a photo out of the draft. */
export class RemoveImageUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  removeImage(params: RemoveImageParams): SellFormResult<RemoveImageResponse> {
    return this.repository.removeImage(params);
  }
}
