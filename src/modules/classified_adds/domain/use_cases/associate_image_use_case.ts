/*
 * Forwards the link between photo and draft to the repository.
 */
import type { AssociateImageParams } from '@/modules/classified_adds/domain/params/associate_image_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Puts an uploaded photo into the draft. */
export class AssociateImageUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  /**
   * Call it once the upload has finished; a false answer isn't a failure value.
   */
  associateImage(params: AssociateImageParams): SellFormResult<boolean> {
    return this.repository.associateImage(params);
  }
}
