/*
 * Hands the request to the repository's method of the same name and returns that result as is, so
 * any check of which photo may be marked has to happen elsewhere.
 */
import type { MarkMainImageResponse } from '@/modules/classified_adds/domain/entities/mark_main_image_response';
import type { MarkMainImageParams } from '@/modules/classified_adds/domain/params/mark_main_image_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Makes a photo the ad's main one. */
export class MarkMainImageUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  markMainImage(params: MarkMainImageParams): SellFormResult<MarkMainImageResponse> {
    return this.repository.markMainImage(params);
  }
}
