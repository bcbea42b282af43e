/*
 * Passes the rotation request to the repository and returns its response as is; the caller has to
 * take the new address from it, because nothing here updates a shown photo.
 */
import type { RotateImageResponse } from '@/modules/classified_adds/domain/entities/rotate_image_response';
import type { RotateImageParams } from '@/modules/classified_adds/domain/params/rotate_image_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Turns a photo; the answer holds its new address. */
export class RotateImageUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  rotateImage(params: RotateImageParams): SellFormResult<RotateImageResponse> {
    return this.repository.rotateImage(params);
  }
}
