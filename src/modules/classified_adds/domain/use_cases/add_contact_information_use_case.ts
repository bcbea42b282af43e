/*
 * Forwards the contact data to the repository without checking or changing it, and keeps no state
 * between calls.
 */
import type { AddContactInformationResponse } from '@/modules/classified_adds/domain/entities/add_contact_information_response';
import type { AddContactInformationParams } from '@/modules/classified_adds/domain/params/add_contact_information_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Posts step 2's contact data. */
export class AddContactInformationUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  /**
   * The params carry the draft's id, so the draft has to exist before this step is sent.
   */
  addContactInformation(params: AddContactInformationParams): SellFormResult<AddContactInformationResponse> {
    return this.repository.addContactInformation(params);
  }
}
