import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { carModelsCriteria } from '@/modules/home_page/domain/browser_criteria';
import type { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { ModelsBrowserBloc, type ModelsTexts } from '@/modules/home_page/presentation/widgets/models_browser_bloc';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';

/** The models of one car make, by name, to choose several of. */
export class HomeCarModelsBloc extends ModelsBrowserBloc<SearchCarsParams> {
  constructor(vehicleStatus?: VehicleStatus) {
    super(vehicleStatus, VehicleType.car);
  }

  /** The car listing's criteria for what is chosen now. */
  resultsCriteria(make: MakeModelItem, texts: ModelsTexts): SearchCarsParams {
    return carModelsCriteria(this.choice(make, texts));
  }

  protected async fetchModels() {
    return (await locator.getAsync(ModelUseCase, lookupsFeature)).getAllModels();
  }
}
