import type { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import type { AddMotorcycleMainDataParams } from '@/modules/sell_form_motorcycles/domain/params/add_motorcycle_main_data_params';
import type { SellFormMotorcyclesRepository, SellFormMotorcyclesResult } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

/** Saves the main data: a new draft without an id, the same draft with one. */
export class AddMotorcyclesMainDataUseCase {
  constructor(readonly repository: SellFormMotorcyclesRepository) {}

  addMainData(params: AddMotorcycleMainDataParams): SellFormMotorcyclesResult<AddMainDataResponse> {
    return this.repository.addMainData(params);
  }
}
