/*
 * Loads one motorcycle ad, derives its tiles and flag labels, and sends reports about it. Data
 * lives in public fields that the page reads and partly writes, while the emitted states mostly
 * say what to show; only the failed state is given a value. The page therefore sets motorId before
 * the fetch runs, and reportReason before it adds the report event. Handlers fill the fields first
 * and emit last, so whoever reacts to a state finds the matching data.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { currentLanguage, i18n } from '@/core/i18n/i18n';
import { logger } from '@/core/logger/logger';
import { AddReportParams } from '@/modules/car_details/domain/params/add_report_params';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { GetMotorcycleByIdParams } from '@/modules/search_motorcycles/domain/params/get_motorcycle_by_id_params';
import { searchMotorcyclesFeature } from '@/modules/search_motorcycles/domain/search_motorcycles_feature';
import { AddReportUseCase } from '@/modules/search_motorcycles/domain/use_cases/add_report_use_case';
import { GetMotorcycleByIdUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycle_by_id_use_case';
import {
  type ClassifiedMotorDetailsEvent,
  FetchMotorDetails,
  MotorDetailsInitialEvent,
  OnChangeImageSlider,
  OnReportAdEvent,
  UpdateMotorDetailsUIEvent,
} from '@/modules/search_motorcycles/presentation/classified_motor_details/classified_motor_details_event';
import {
  motorAdditionalInfoOf,
  type MotorExtraSpecs,
  motorExtraSpecsOf,
} from '@/modules/search_motorcycles/presentation/classified_motor_details/classified_motor_details_rules';
import {
  type ClassifiedMotorDetailsState,
  FetchMotorDetailsFailed,
  FetchMotorDetailsLoaded,
  MotorDetailsInitialState,
  ReportAdFailState,
  ReportAdSuccessState,
} from '@/modules/search_motorcycles/presentation/classified_motor_details/classified_motor_details_state';

/** One opening of a motorcycle ad's page: its ad, tiles, flags, picture counter and report. */
export class ClassifiedMotorDetailsBloc extends Bloc<ClassifiedMotorDetailsEvent, ClassifiedMotorDetailsState> {
  motorId = '';
  /**
   * Counts from 1, so the first picture is already right before any swipe.
   */
  currentImageIndex = 1;
  motorDetails = new MotorcyclesDetailsModel();
  additionalInfoLabels: string[] = [];
  motorExtraSpecs: MotorExtraSpecs[] = [];
  /**
   * Sent as it stands when the report event is handled; without a choice, the report goes out with
   * 1.
   */
  reportReason = 1;

  constructor() {
    super(new MotorDetailsInitialState());
    this.on(MotorDetailsInitialEvent, () => undefined);
    // Droppable: a fetch requested while another is still running is discarded, so repeated taps
    // on retry do not start parallel requests.
    this.on(FetchMotorDetails, () => this.fetch(), 'droppable');
    // The new index is already in currentImageIndex by now; emitting a fresh loaded state only
    // makes the page draw it.
    this.on(OnChangeImageSlider, () => this.emit(new FetchMotorDetailsLoaded()));
    this.on(OnReportAdEvent, () => this.report());
    this.on(UpdateMotorDetailsUIEvent, () => this.emit(new FetchMotorDetailsLoaded()));
  }

  private async fetch(): Promise<void> {
    // Taken once and used for both the request and the labels, so a language switch during the
    // wait cannot mix two languages on one page.
    const language = currentLanguage();
    // The id is read now: the page copies it in during its first build, before this runs.
    // A feature that could not load is a failed fetch too: the page must not wait on its placeholder.
    const result = await attempt(async () =>
      (await locator.getAsync(GetMotorcycleByIdUseCase, searchMotorcyclesFeature)).getMotorcycleById(new GetMotorcycleByIdParams({ id: this.motorId }), language),
    );
    const motor = result.getOrUndefined();
    if (motor === undefined) {
      // An answer without a value always has a failure on its left side, which is why the
      // assertion holds. The fields keep their earlier contents on this path.
      const failure = result.leftOrUndefined()!;
      logger.log(`The motorcycle ${this.motorId} could not be fetched: ${failure.toString()} ${failure.message}`);
      this.emit(new FetchMotorDetailsFailed(failure));
      return;
    }
    this.motorDetails = motor;
    const t = i18n.getFixedT(language);
    // Both lists are filled before the loaded state goes out, because the page reads them as soon
    // as it arrives.
    this.motorExtraSpecs.push(...motorExtraSpecsOf(motor, language, t));
    this.additionalInfoLabels.push(...motorAdditionalInfoOf(motor, t));
    this.emit(new FetchMotorDetailsLoaded());
  }

  private async report(): Promise<void> {
    // Loading the feature and sending the report sit in the same attempt, so a failure in either
    // one ends in the fail state.
    const result = await attempt(async () =>
      (await locator.getAsync(AddReportUseCase, searchMotorcyclesFeature)).addReport(new AddReportParams(this.motorId, this.reportReason)),
    );
    result.fold(
      () => this.emit(new ReportAdFailState()),
      (accepted) => {
        // An answer of false is neither success nor failure: nothing is emitted and the page stays
        // as it is.
        if (accepted) this.emit(new ReportAdSuccessState());
      },
    );
  }

  /** Tries the fetch again after a failure. */
  retry(): void {
    // Leaves the failed state first, so listeners see 'initial' and then the outcome of the new
    // fetch, for instance 'loaded'. The id is still in motorId and need not be set again.
    this.emit(new MotorDetailsInitialState());
    void this.add(new FetchMotorDetails());
  }
}
