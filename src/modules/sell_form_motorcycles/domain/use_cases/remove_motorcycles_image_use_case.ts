/*
 * Forwards the removal of a draft's photo to the repository and returns its result.
 */
import type { RemoveImageResponse } from '@/modules/classified_adds/domain/entities/remove_image_response';
import type { RemoveImageParams } from '@/modules/classified_adds/domain/params/remove_image_params';
import type { SellFormMotorcyclesRepository, SellFormMotorcyclesResult } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

/** Removes one photo of a motorcycle draft. */
export class RemoveMotorcyclesImageUseCase {
  constructor(readonly repository: SellFormMotorcyclesRepository) {}

  /**
   * A left value leaves the outcome to the caller, which should not drop the photo from view
   * before it has looked.
   */
  removeImage(params: RemoveImageParams): SellFormMotorcyclesResult<RemoveImageResponse> {
    return this.repository.removeImage(params);
  }
}
