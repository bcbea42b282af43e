/*
 * Reads the answer to rotating a draft image through the shared image schema; the success flag is
 * checked but not kept, unlike the error text.
 */
import { draftImageAnswerSchema } from '@/modules/classified_adds/domain/entities/draft_image_answer';

/** The rotated image's new address is `imageUrl`. */
export class RotateImageResponse {
  constructor(
    readonly id?: string,
    readonly imageUrl?: string,
    readonly errorMessage?: string,
  ) {}

  static fromJson(json: unknown): RotateImageResponse {
    const d = draftImageAnswerSchema.parse(json);
    return new RotateImageResponse(d.id, d.imageUrl, d.errorMessage);
  }
}
