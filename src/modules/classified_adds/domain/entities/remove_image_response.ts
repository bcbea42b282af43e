/*
 * Reads the answer to removing a draft image; the address, key and success flag are checked, then
 * dropped.
 */
import { draftImageAnswerSchema } from '@/modules/classified_adds/domain/entities/draft_image_answer';

export class RemoveImageResponse {
  constructor(
    readonly id?: string,
    readonly errorMessage?: string,
  ) {}

  static fromJson(json: unknown): RemoveImageResponse {
    const d = draftImageAnswerSchema.parse(json);
    return new RemoveImageResponse(d.id, d.errorMessage);
  }
}
