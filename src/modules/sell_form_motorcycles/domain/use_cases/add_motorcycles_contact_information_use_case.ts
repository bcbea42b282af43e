/*
 * Passes the seller's contact data on to the repository and returns its Either untouched, failure
 * included.
 */
import type { AddContactInformationResponse } from '@/modules/classified_adds/domain/entities/add_contact_information_response';
import type { AddContactInformationParams } from '@/modules/classified_adds/domain/params/add_contact_information_params';
import type { SellFormMotorcyclesRepository, SellFormMotorcyclesResult } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

/** Saves the seller's contact data and, when asked, publishes the ad. */
export class AddMotorcyclesContactInformationUseCase {
  constructor(readonly repository: SellFormMotorcyclesRepository) {}

  /**
   * Nothing is checked or changed on the way, so whether the ad is published depends on the params
   * alone.
   */
  addContactInformation(params: AddContactInformationParams): SellFormMotorcyclesResult<AddContactInformationResponse> {
    return this.repository.addContactInformation(params);
  }
}
