/*
 * Reports an image's upload status by one repository call. It neither uploads nor waits for the
 * upload itself, so the caller decides when to report and with which status.
 */
import type { ChangeUploadingImageStatusParams } from '@/modules/classified_adds/domain/params/change_uploading_image_status_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Confirms an upload to the media service. */
export class ChangeUploadingImageStatusUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  changeUploadingImageStatus(params: ChangeUploadingImageStatusParams): SellFormResult<boolean> {
    return this.repository.changeUploadingImageStatus(params);
  }
}
