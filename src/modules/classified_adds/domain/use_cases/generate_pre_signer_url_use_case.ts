/*
 * Requests upload addresses through the repository and returns the items as they come. This step
 * transfers no image data; the caller uploads to the addresses and reports the outcome through a
 * separate use case.
 */
import type { PreSignedImageUrlItem } from '@/modules/classified_adds/domain/entities/pre_signed_image_url_item';
import type { GeneratePreSignedUrlParams } from '@/modules/classified_adds/domain/params/generate_pre_signed_url_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Upload addresses for a draft's photos, in the order asked for. */
export class GeneratePreSignerUrlUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  generatePreSignedURL(params: GeneratePreSignedUrlParams): SellFormResult<PreSignedImageUrlItem[]> {
    return this.repository.generatePreSignedURL(params);
  }
}
