/*
 * Reads the answer to marking a draft's main image, checking the full shared image schema but
 * keeping three of its keys.
 */
import { draftImageAnswerSchema } from '@/modules/classified_adds/domain/entities/draft_image_answer';

export class MarkMainImageResponse {
  constructor(
    readonly id?: string,
    readonly imageUrl?: string,
    readonly errorMessage?: string,
  ) {}

  static fromJson(json: unknown): MarkMainImageResponse {
    const d = draftImageAnswerSchema.parse(json);
    return new MarkMainImageResponse(d.id, d.imageUrl, d.errorMessage);
  }
}
