/*
 * Opens the inherited image map to callers, as an object or JSON text.
 */
import { DraftImageParams } from '@/modules/classified_adds/domain/params/draft_image_params';

export class MarkMainImageParams extends DraftImageParams {
  toMap() {
    return this.imageMap();
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
