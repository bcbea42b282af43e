/*
 * Forwards the choice of a draft's main photo to the repository and returns its result.
 */
import type { MarkMainImageResponse } from '@/modules/classified_adds/domain/entities/mark_main_image_response';
import type { MarkMainImageParams } from '@/modules/classified_adds/domain/params/mark_main_image_params';
import type { SellFormMotorcyclesRepository, SellFormMotorcyclesResult } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

/** Makes one photo of a motorcycle draft its main one. */
export class MarkMotorcycleMainImageUseCase {
  constructor(readonly repository: SellFormMotorcyclesRepository) {}

  /**
   * The new order is not worked out here: a caller that shows the photos has to update its own
   * list after a right value.
   */
  markMainImage(params: MarkMainImageParams): SellFormMotorcyclesResult<MarkMainImageResponse> {
    return this.repository.markMainImage(params);
  }
}
