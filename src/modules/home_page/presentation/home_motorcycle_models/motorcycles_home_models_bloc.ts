import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { motorcycleModelsCriteria, OTHER } from '@/modules/home_page/domain/browser_criteria';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { ModelsBrowserBloc, type ModelsTexts } from '@/modules/home_page/presentation/widgets/models_browser_bloc';
import { OTHER_ICON } from '@/modules/home_page/presentation/widgets/other_icon';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

/** The models of one motorcycle make, by name, with the "Other" row last as one of its rows. */
export class MotorcyclesHomeModelsBloc extends ModelsBrowserBloc<SearchMotorcyclesParams> {
  readonly otherRow = new MakeModelItem(OTHER_ICON, OTHER.id, OTHER.nameAr, OTHER.nameEn);

  constructor(vehicleStatus?: VehicleStatus) {
    super(vehicleStatus, VehicleType.motorcycle);
  }

  /** The motorcycle listing's criteria for what is chosen now. */
  resultsCriteria(make: MakeModelItem, texts: ModelsTexts): SearchMotorcyclesParams {
    return motorcycleModelsCriteria(this.choice(make, texts));
  }

  protected async fetchModels() {
    return (await locator.getAsync(MotorcycleModelsUseCase, lookupsFeature)).getAllModels();
  }

  protected override extraRows(): readonly MakeModelItem[] {
    return [this.otherRow];
  }
}
