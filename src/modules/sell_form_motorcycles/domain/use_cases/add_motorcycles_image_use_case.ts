/*
 * Forwards a photo upload to the repository and gives its result back as it came.
 */
import type { AddImageResponse } from '@/modules/classified_adds/domain/entities/add_image_response';
import type { AddImageParams } from '@/modules/classified_adds/domain/params/add_image_params';
import type { SellFormMotorcyclesRepository, SellFormMotorcyclesResult } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

/** Uploads one photo of a motorcycle draft. */
export class AddMotorcyclesImageUseCase {
  constructor(readonly repository: SellFormMotorcyclesRepository) {}

  /**
   * One call is one upload; nothing here limits, queues or retries them, so that is the caller's
   * part.
   */
  addImage(params: AddImageParams): SellFormMotorcyclesResult<AddImageResponse> {
    return this.repository.addImage(params);
  }
}
