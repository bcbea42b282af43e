/*
 * Reads a draft removal's answer through the shared draft schema and keeps just the draft's id.
 */
import { draftAnswerSchema } from '@/modules/classified_adds/domain/entities/draft_answer';

/** The draft that was removed. */
export class RemoveLatestDraftResponse {
  constructor(readonly id?: string) {}

  static fromMap(json: unknown): RemoveLatestDraftResponse {
    return new RemoveLatestDraftResponse(draftAnswerSchema.parse(json).id);
  }
}
