import { draftAnswerSchema } from '@/modules/classified_adds/domain/entities/draft_answer';

/** The draft the main data went into: created for a new ad, updated otherwise. */
export class AddMainDataResponse {
  constructor(readonly id?: string) {}

  static fromMap(json: unknown): AddMainDataResponse {
    return new AddMainDataResponse(draftAnswerSchema.parse(json).id);
  }
}
