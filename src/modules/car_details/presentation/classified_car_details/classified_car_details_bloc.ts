/*
 * Runs one classified ad's page: it fetches the ad, derives its cells and flags, looks up its
 * catalogue twin and sends reports. Events start the work, results are written to public fields,
 * and an emitted state tells the page to read them; the loaded state itself carries no data. The
 * fields must therefore be filled before that state goes out. Use cases are fetched from the
 * locator only when needed, inside `attempt`, so that a feature that fails to load ends as an
 * ordinary failure.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { currentLanguage, i18n } from '@/core/i18n/i18n';
import { logger } from '@/core/logger/logger';
import { carDetailsFeature } from '@/modules/car_details/domain/car_details_feature';
import { AddReportParams } from '@/modules/car_details/domain/params/add_report_params';
import { CatalogCarByEngineIdParams } from '@/modules/car_details/domain/params/catalog_car_by_engine_id_params';
import { GetCarByIdParams } from '@/modules/car_details/domain/params/get_car_by_id_params';
import { AddReportUseCase } from '@/modules/car_details/domain/use_cases/add_report_use_case';
import { GetCarByIdUseCase } from '@/modules/car_details/domain/use_cases/get_car_by_id_use_case';
import { GetCatalogCarByEngineIdUseCase } from '@/modules/car_details/domain/use_cases/get_catalog_car_by_engine_id_use_case';
import type { CarExtraSpecs } from '@/modules/car_details/presentation/classified_car_details/car_extra_specs';
import {
  type ClassifiedCarDetailsEvent,
  FetchCarDetails,
  OnChangeImageSlider,
  OnReportAdEvent,
} from '@/modules/car_details/presentation/classified_car_details/classified_car_details_event';
import { additionalInfoOf, extraSpecsOf } from '@/modules/car_details/presentation/classified_car_details/classified_car_details_rules';
import {
  CarDetailsInitialState,
  type ClassifiedCarDetailsState,
  FetchCarDetailsFailed,
  FetchCarDetailsLoaded,
  LogClassifiedCarDetailsViewInsightState,
  ReportAdFailState,
  ReportAdSuccessState,
} from '@/modules/car_details/presentation/classified_car_details/classified_car_details_state';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/** One opening of an ad's page: its ad, detail cells, flags, catalogue twin, gallery index and report. */
export class ClassifiedCarDetailsBloc extends Bloc<ClassifiedCarDetailsEvent, ClassifiedCarDetailsState> {
  /**
   * Set by the page after construction. Both the fetch and the report read it when they run.
   */
  carID = '';
  /**
   * Counts from 1, so the first picture is 1.
   */
  currentImageIndex = 1;
  /**
   * An empty ad stands here until the fetch succeeds, which spares readers a check for undefined.
   */
  carDetails = new ClassifiedAdsModel();
  additionalInfoList: string[] = [];
  extraSpecs: CarExtraSpecs[] = [];
  reportReasonId = 1;
  catalogCarId: string | undefined;

  constructor() {
    super(new CarDetailsInitialState());
    // 'droppable' discards a fetch asked for while one is still running, so two results cannot
    // overwrite each other's fields.
    this.on(FetchCarDetails, () => this.fetchCarDetails(), 'droppable');
    this.on(OnChangeImageSlider, () => this.emit(new FetchCarDetailsLoaded()));
    this.on(OnReportAdEvent, () => this.onReportAdEvent());
  }

  private async fetchCarDetails(): Promise<void> {
    // Read once, before the first wait. The request, the cells and the flags then share one
    // language, even if the user switches during the fetch.
    const language = currentLanguage();
    // The id is read now: the page copies it in after it asked for the fetch.
    // A feature that could not load is a failed fetch too: the page must not wait on its shimmer.
    const result = await attempt(async () =>
      (await locator.getAsync(GetCarByIdUseCase, carDetailsFeature)).getCarById(new GetCarByIdParams(this.carID), language),
    );
    const ad = result.getOrUndefined();
    // An undefined ad means the result is a failure, which is why the assertion below holds. The
    // return leaves the fields as they were and skips the twin lookup.
    if (ad === undefined) {
      const failure = result.leftOrUndefined()!;
      logger.log(`The car ${this.carID} could not be fetched: ${failure.toString()} ${failure.message}`);
      this.emit(new FetchCarDetailsFailed(failure));
      return;
    }
    // Emitted as soon as the ad is known, before the slower lookup. The ad travels inside the
    // state because `carDetails` is not yet set at this point.
    this.emit(new LogClassifiedCarDetailsViewInsightState(ad));
    this.carDetails = ad;
    const t = i18n.getFixedT(language);
    this.extraSpecs = extraSpecsOf(ad, language, t);
    this.additionalInfoList = additionalInfoOf(ad, t);
    // The twin is optional: a failed lookup is not reported, it only leaves `catalogCarId`
    // undefined, and the page still loads. The loaded state waits for the answer either way.
    const twin = await attempt(async () =>
      (await locator.getAsync(GetCatalogCarByEngineIdUseCase, carDetailsFeature)).getCatalogCarByEngineId(
        new CatalogCarByEngineIdParams(ad.engine, ad.year),
      ),
    );
    this.catalogCarId = twin.getOrUndefined()?.catalogCarId;
    this.emit(new FetchCarDetailsLoaded());
  }

  private async onReportAdEvent(): Promise<void> {
    const result = await attempt(async () =>
      (await locator.getAsync(AddReportUseCase, carDetailsFeature)).addReport(new AddReportParams(this.carID, this.reportReasonId)),
    );
    // A failure emits the fail state and an accepted report the success state. An answer of false
    // emits nothing.
    result.fold(
      () => this.emit(new ReportAdFailState()),
      (accepted) => {
        if (accepted) this.emit(new ReportAdSuccessState());
      },
    );
  }

  /** Tries the fetch again after a failure. */
  retry(): void {
    // The failure is replaced at once, before the new fetch has begun. `carID` is kept, so the
    // same ad is asked for.
    this.emit(new CarDetailsInitialState());
    void this.add(new FetchCarDetails());
  }
}
