import { DraftImageParams } from '@/modules/classified_adds/domain/params/draft_image_params';

/** Its map method is named `toJson`, as the other image records' `toMap`. */
export class RotateImageParams extends DraftImageParams {
  toJson() {
    return this.imageMap();
  }
}
