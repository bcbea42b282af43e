import type { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import type { AddMainDataParams } from '@/modules/classified_adds/domain/params/add_main_data_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

/** Posts step 1 of a car ad; the answer names the draft it went into. */
export class AddMainDataUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  addMainData(params: AddMainDataParams): SellFormResult<AddMainDataResponse> {
    return this.repository.addMainData(params);
  }
}
