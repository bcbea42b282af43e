import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { currentLanguage } from '@/core/i18n/i18n';
import { logger } from '@/core/logger/logger';
import { carDetailsFeature } from '@/modules/car_details/domain/car_details_feature';
import type { CatalogAdsModel } from '@/modules/car_details/domain/entities/catalog_trims/catalog_ads_model';
import { CatalogCarsParams } from '@/modules/car_details/domain/params/catalog_cars_params';
import { GetCarByIdParams } from '@/modules/car_details/domain/params/get_car_by_id_params';
import { GetCarByIdUseCase } from '@/modules/car_details/domain/use_cases/get_car_by_id_use_case';
import { GetCatalogCarsUseCase } from '@/modules/car_details/domain/use_cases/get_catalog_cars_use_case';
import {
  type CatalogCarDetailsEvent,
  FetchCarDetails,
  OnChangeImageSlider,
} from '@/modules/car_details/presentation/catalog_car_details/catalog_car_details_event';
import { otherTrimsCount } from '@/modules/car_details/presentation/catalog_car_details/catalog_car_details_rules';
import {
  CatalogCarDetailsInitial,
  CatalogCarDetailsLoadingState,
  type CatalogCarDetailsState,
  FetchCarDetailsFailed,
  FetchCarDetailsLoaded,
} from '@/modules/car_details/presentation/catalog_car_details/catalog_car_details_state';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/** One opening of a catalogue trim's page: the trim, the trims of its model year and the carousel's index. */
export class CatalogCarDetailsBloc extends Bloc<CatalogCarDetailsEvent, CatalogCarDetailsState> {
  carId = '';
  /** The model year and model of the trims request: the loaded trim's own. */
  year = 0;
  modelId = 0;
  currentImageIndex = 1;
  otherTrimsCount = 0;
  carDetails = new ClassifiedAdsModel();
  /** The trims of the model year; the trims strip shows this same answer. */
  trims: CatalogAdsModel[] = [];

  constructor() {
    super(new CatalogCarDetailsInitial());
    this.on(FetchCarDetails, () => this.fetchCarDetails(), 'droppable');
    this.on(OnChangeImageSlider, () => this.emit(new FetchCarDetailsLoaded()));
  }

  private async fetchCarDetails(): Promise<void> {
    this.emit(new CatalogCarDetailsLoadingState());
    const language = currentLanguage();
    // A feature that could not load is a failed fetch too: the page must not keep its shimmer.
    const result = await attempt(async () =>
      (await locator.getAsync(GetCarByIdUseCase, carDetailsFeature)).getCarById(new GetCarByIdParams(this.carId), language),
    );
    const car = result.getOrUndefined();
    if (car === undefined) {
      const failure = result.leftOrUndefined()!;
      logger.log(`The catalogue car ${this.carId} could not be fetched: ${failure.toString()} ${failure.message}`);
      this.emit(new FetchCarDetailsFailed(failure));
      return;
    }
    this.carDetails = car;
    // The count belongs to the trim shown: its own model and year, known only once it is in.
    this.modelId = car.modelId ?? 0;
    this.year = car.year ?? 0;
    const trims = await attempt(async () =>
      (await locator.getAsync(GetCatalogCarsUseCase, carDetailsFeature)).getcatalogCars(new CatalogCarsParams(this.modelId, this.year), language),
    );
    this.trims = trims.getOrUndefined() ?? [];
    this.otherTrimsCount = otherTrimsCount(this.trims, car.id ?? this.carId);
    this.emit(new FetchCarDetailsLoaded());
  }

  /** Tries the fetch again after a failure. */
  retry(): void {
    void this.add(new FetchCarDetails());
  }
}
