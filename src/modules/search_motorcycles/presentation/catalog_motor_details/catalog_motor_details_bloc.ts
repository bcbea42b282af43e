/*
 * Loads one catalogue motorcycle and then counts the other trims of its model year. The page's
 * data lives in the bloc's own fields, while the states tell whether it is loading, loaded or
 * failed. The motorcycle id has to be set on the bloc before a fetch event is added, because the
 * event carries none. The two requests run one after the other, since the second needs the model
 * and year found by the first. The remaining events only emit the loaded state again so that the
 * page redraws.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { currentLanguage } from '@/core/i18n/i18n';
import { logger } from '@/core/logger/logger';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { CatalogMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/catalog_motorcycles_params';
import { GetMotorcycleByIdParams } from '@/modules/search_motorcycles/domain/params/get_motorcycle_by_id_params';
import { searchMotorcyclesFeature } from '@/modules/search_motorcycles/domain/search_motorcycles_feature';
import { CatalogMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/catalog_motorcycles_use_case';
import { GetMotorcycleByIdUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycle_by_id_use_case';
import {
  type CatalogMotorDetailsEvent,
  FetchMotorDetails,
  OnChangeImageSlider,
  UpdateCatalogMotorDetailsUiEvent,
} from '@/modules/search_motorcycles/presentation/catalog_motor_details/catalog_motor_details_event';
import {
  CatalogMotorDetailsInitial,
  CatalogMotorDetailsLoadingState,
  type CatalogMotorDetailsState,
  FetchCatalogMotorDetailsFailed,
  FetchMotorDetailsLoaded,
} from '@/modules/search_motorcycles/presentation/catalog_motor_details/catalog_motor_details_state';

/** One catalogue motorcycle's page: the motorcycle, its picture counter and its model year's other trims. */
export class CatalogMotorDetailsBloc extends Bloc<CatalogMotorDetailsEvent, CatalogMotorDetailsState> {
  year = 0;
  /**
   * Read when a fetch starts, so another motorcycle is loaded by changing this and adding a new
   * fetch event.
   */
  motorId = '';
  modelId = 0;
  /** The shown picture, from 1. */
  currentImageIndex = 1;
  /** The model year's trims besides this one; -1 when none came. */
  otherTrimsCount = 0;
  /**
   * An empty record until the first fetch succeeds; a failed fetch leaves the last motorcycle
   * here.
   */
  motorcycle = new MotorcyclesDetailsModel();

  constructor() {
    super(new CatalogMotorDetailsInitial());
    // A later fetch (a tapped recommendation) replaces an earlier one.
    this.on(FetchMotorDetails, (_, ctx) => this.fetch(ctx.isActive), 'restartable');
    // The event holds no index: currentImageIndex is to be changed first, and this emission makes
    // the page read it again.
    this.on(OnChangeImageSlider, () => this.emit(new FetchMotorDetailsLoaded()));
    this.on(UpdateCatalogMotorDetailsUiEvent, () => this.emit(new FetchMotorDetailsLoaded()));
  }

  /**
   * Takes isActive as a function because the answer can change during each await, so it is asked
   * again after both requests.
   */
  private async fetch(isActive: () => boolean): Promise<void> {
    this.emit(new CatalogMotorDetailsLoadingState());
    // Read once, so both requests use the same language even if it changes between them.
    const language = currentLanguage();
    const details = await attempt(async () =>
      (await locator.getAsync(GetMotorcycleByIdUseCase, searchMotorcyclesFeature)).getMotorcycleById(new GetMotorcycleByIdParams({ id: this.motorId }), language),
    );
    // A later fetch has taken over, so this one may neither write fields nor emit, not even a
    // failure.
    if (!isActive()) return;
    const motor = details.getOrUndefined();
    if (motor === undefined) {
      // Without a motorcycle the Either holds its failure, which is why the assertion is sound.
      const failure = details.leftOrUndefined()!;
      logger.log(`The catalogue motorcycle ${this.motorId} could not be fetched: ${failure.toString()} ${failure.message}`);
      this.emit(new FetchCatalogMotorDetailsFailed(failure));
      return;
    }
    this.motorcycle = motor;
    // The new motorcycle has its own pictures, so the counter goes back to the first.
    this.currentImageIndex = 1;
    // The count is asked for the model year of the motorcycle that arrived, not the empty record's zeros.
    this.modelId = motor.modelId ?? 0;
    this.year = motor.year ?? 0;
    const trims = await attempt(async () =>
      (await locator.getAsync(CatalogMotorcyclesUseCase, searchMotorcyclesFeature)).getMotorcyclesCatalogs(
        new CatalogMotorcyclesParams({ modelId: this.modelId, year: this.year }),
        language,
      ),
    );
    if (!isActive()) return;
    const list = trims.getOrUndefined();
    // The list includes the shown trim, hence the subtraction: three trims give 2, one gives 0 and
    // an empty list gives -1. A failed request does not touch the count, and the page still
    // reaches the loaded state.
    if (list !== undefined) this.otherTrimsCount = list.length - 1;
    this.emit(new FetchMotorDetailsLoaded());
  }
}
