/*
 * Forwards the turning of a draft's photo to the repository and returns its result.
 */
import type { RotateImageResponse } from '@/modules/classified_adds/domain/entities/rotate_image_response';
import type { RotateImageParams } from '@/modules/classified_adds/domain/params/rotate_image_params';
import type { SellFormMotorcyclesRepository, SellFormMotorcyclesResult } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

/** Turns one photo of a motorcycle draft a quarter. */
export class RotateMotorcyclesImageUseCase {
  constructor(readonly repository: SellFormMotorcyclesRepository) {}

  /**
   * There is no angle among the arguments here; a caller that needs a half turn has to get it
   * through the params or further calls.
   */
  rotateImage(params: RotateImageParams): SellFormMotorcyclesResult<RotateImageResponse> {
    return this.repository.rotateImage(params);
  }
}
