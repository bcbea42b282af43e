import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { motorcycleModelsCriteria, OTHER } from '@/modules/home_page/domain/browser_criteria';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import {
  type MotorcyclesHomeModelsEvent,
  MotorcyclesOnGetModelsEvent,
  MotorcyclesOnSearchModelsEvent,
  MotorcyclesOnUpdateUIEvent,
} from '@/modules/home_page/presentation/home_motorcycle_models/motorcycles_home_models_event';
import {
  MotorcyclesHomeModelsEmptyState,
  MotorcyclesHomeModelsFullState,
  MotorcyclesHomeModelsInitialState,
  MotorcyclesHomeModelsLoadingState,
  type MotorcyclesHomeModelsState,
} from '@/modules/home_page/presentation/home_motorcycle_models/motorcycles_home_models_state';
import { ModelsBrowserBloc, type ModelsTexts } from '@/modules/home_page/presentation/widgets/models_browser_bloc';
import { OTHER_ICON } from '@/modules/home_page/presentation/widgets/other_icon';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

/** The models of one motorcycle make, by name, with the "Other" row last as one of its rows. */
export class MotorcyclesHomeModelsBloc extends ModelsBrowserBloc<MotorcyclesHomeModelsEvent, MotorcyclesHomeModelsState> {
  readonly otherRow = new MakeModelItem(OTHER_ICON, OTHER.id, OTHER.nameAr, OTHER.nameEn);

  constructor(vehicleStatus?: VehicleStatus) {
    super(
      new MotorcyclesHomeModelsInitialState(),
      vehicleStatus,
      {
        loading: (show, all) => new MotorcyclesHomeModelsLoadingState(show, all),
        loaded: (all) => new MotorcyclesHomeModelsFullState(all),
        empty: (all) => new MotorcyclesHomeModelsEmptyState(all),
      },
      VehicleType.motorcycle,
    );
    this.on(MotorcyclesOnGetModelsEvent, (e) => this.getModels(e));
    this.on(MotorcyclesOnSearchModelsEvent, (e) => this.filterItems(e), 'sequential');
    this.on(MotorcyclesOnUpdateUIEvent, () => this.onUpdateUIEvent());
  }

  /** The motorcycle listing's criteria for what is chosen now. */
  resultsCriteria(make: MakeModelItem, texts: ModelsTexts): SearchMotorcyclesParams {
    return motorcycleModelsCriteria(this.choice(make, texts));
  }

  private getModels(e: MotorcyclesOnGetModelsEvent): Promise<void> {
    return this.loadModels(async () => (await locator.getAsync(MotorcycleModelsUseCase, lookupsFeature)).getAllModels(), e.makeId, [this.otherRow]);
  }

  private filterItems(e: MotorcyclesOnSearchModelsEvent): void {
    this.filterRows(e.text);
  }

  private onUpdateUIEvent(): void {
    this.updateUI();
  }
}
