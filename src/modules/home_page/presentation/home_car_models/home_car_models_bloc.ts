import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { carModelsCriteria } from '@/modules/home_page/domain/browser_criteria';
import type { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import {
  type HomeCarModelsEvent,
  OnGetModelsEvent,
  OnSearchModelsEvent,
  OnUpdateUIEvent,
} from '@/modules/home_page/presentation/home_car_models/home_car_models_event';
import {
  HomeCarModelsEmptyState,
  HomeCarModelsInitialState,
  HomeCarModelsLoadedState,
  HomeCarModelsLoadingState,
  type HomeCarModelsState,
} from '@/modules/home_page/presentation/home_car_models/home_car_models_state';
import { ModelsBrowserBloc, type ModelsTexts } from '@/modules/home_page/presentation/widgets/models_browser_bloc';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';

/** The models of one car make, by name, to choose several of. */
export class HomeCarModelsBloc extends ModelsBrowserBloc<HomeCarModelsEvent, HomeCarModelsState> {
  constructor(vehicleStatus?: VehicleStatus) {
    super(
      new HomeCarModelsInitialState(),
      vehicleStatus,
      {
        loading: (show, all) => new HomeCarModelsLoadingState(show, all),
        loaded: (all) => new HomeCarModelsLoadedState(all),
        empty: (all) => new HomeCarModelsEmptyState(all),
      },
      VehicleType.car,
    );
    this.on(OnGetModelsEvent, (e) => this.getModels(e));
    this.on(OnSearchModelsEvent, (e) => this.filterItems(e), 'sequential');
    this.on(OnUpdateUIEvent, () => this.onUpdateUIEvent());
  }

  /** The car listing's criteria for what is chosen now. */
  resultsCriteria(make: MakeModelItem, texts: ModelsTexts): SearchCarsParams {
    return carModelsCriteria(this.choice(make, texts));
  }

  private getModels(e: OnGetModelsEvent): Promise<void> {
    return this.loadModels(async () => (await locator.getAsync(ModelUseCase, lookupsFeature)).getAllModels(), e.makeId);
  }

  private filterItems(e: OnSearchModelsEvent): void {
    this.filterRows(e.text);
  }

  private onUpdateUIEvent(): void {
    this.updateUI();
  }
}
