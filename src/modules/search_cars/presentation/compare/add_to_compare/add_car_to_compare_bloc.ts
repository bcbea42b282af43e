import { Bloc, type HandlerContext } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { CatalogCarByModel } from '@/modules/search_cars/domain/entities/compare/catalog_car_by_model';
import { GetCatalogCarsByModelParams } from '@/modules/search_cars/domain/params/get_catalog_cars_by_model_params';
import { searchCarsFeature } from '@/modules/search_cars/domain/search_cars_feature';
import { CatalogCarsByModelUseCase } from '@/modules/search_cars/domain/use_cases/catalog_cars_by_model_use_case';
import {
  type AddCarToCompareEvent,
  GetAddCarToCompareEnginesEvent,
  ValidateAddCarToCompareParamsEvent,
  WhenAddToCompareNewFieldSelectedEvent,
} from '@/modules/search_cars/presentation/compare/add_to_compare/add_car_to_compare_event';
import {
  type AddCarToCompareBlocState,
  AddCarToCompareFullState,
  AddCarToCompareInitialState,
} from '@/modules/search_cars/presentation/compare/add_to_compare/add_car_to_compare_state';

/** The make, model and trim a user picks to add one catalogue trim to the comparison. */
export class AddCarToCompareBloc extends Bloc<AddCarToCompareEvent, AddCarToCompareBlocState> {
  trims: CatalogCarByModel[] = [];
  selectedMake?: Make;
  selectedModel?: Model;
  selectedTrim?: CatalogCarByModel;
  showErrors = false;

  constructor() {
    super(new AddCarToCompareInitialState(1));
    this.on(WhenAddToCompareNewFieldSelectedEvent, () => this.updateFields());
    // A later model's trims replace an earlier model's, whichever answer comes first.
    this.on(GetAddCarToCompareEnginesEvent, (_, ctx) => this.getCarEngines(ctx), 'restartable');
    this.on(ValidateAddCarToCompareParamsEvent, () => this.validateCredentials());
  }

  private next(): number {
    return this.state.emissionCount + 1;
  }

  private updateFields(): void {
    this.emit(new AddCarToCompareInitialState(this.next()));
  }

  private async getCarEngines(ctx: HandlerContext): Promise<void> {
    const params = new GetCatalogCarsByModelParams(this.selectedModel?.id);
    const useCase = await locator.getAsync(CatalogCarsByModelUseCase, searchCarsFeature);
    const answer = await useCase.getCatalogCarsByModel(params);
    // A failed load changes nothing: the trims and the chosen trim stay as they were.
    const trims = answer.getOrUndefined();
    if (trims === undefined || !ctx.isActive()) return;
    this.selectedTrim = undefined;
    if (trims.length === 0) this.showErrors = false;
    this.trims = trims;
    this.emit(new AddCarToCompareInitialState(this.next()));
  }

  private validateCredentials(): void {
    if (this.selectedMake === undefined || this.selectedModel === undefined || this.selectedTrim === undefined) {
      this.showErrors = true;
      this.emit(new AddCarToCompareFullState(this.next()));
    } else {
      this.showErrors = false;
    }
  }
}
