import { draftAnswerSchema } from '@/modules/classified_adds/domain/entities/draft_answer';

/** The draft the contact data went into. */
export class AddContactInformationResponse {
  constructor(readonly id?: string) {}

  static fromJson(json: unknown): AddContactInformationResponse {
    return new AddContactInformationResponse(draftAnswerSchema.parse(json).id);
  }
}
