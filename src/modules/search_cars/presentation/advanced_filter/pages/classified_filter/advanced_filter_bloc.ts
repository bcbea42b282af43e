import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import type { Either } from '@/core/either/either';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { Failure } from '@/core/failures/failure';
import {
  bySorting,
  chosenTransmissionId,
  namesSummary,
  readyForListing,
  tickChosen,
  tickedCopies,
  tickedIdsText,
  transmissionChoices,
  untickChoices,
} from '@/core/filter/filter_rules';
import type { AppLanguage } from '@/core/i18n/i18n';
import { SharedPref } from '@/db/shared/shared_pref';
import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { FuelType } from '@/modules/lookups/domain/entities/fuel_type';
import type { Location } from '@/modules/lookups/domain/entities/location';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import { Transmission } from '@/modules/lookups/domain/entities/transmission';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { BodyShapeUseCase } from '@/modules/lookups/domain/use_cases/body_shape_use_case';
import { FuelTypeUseCase } from '@/modules/lookups/domain/use_cases/fuel_type_use_case';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { TransmissionUseCase } from '@/modules/lookups/domain/use_cases/transmission_use_case';
import {
  carEngineCapacityBuckets,
  type FilterEngineCapacity,
} from '@/modules/search_cars/domain/entities/filter_engine_capacity';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { TopMakesUseCase } from '@/modules/search_cars/domain/use_cases/top_makes_use_case';
import {
  type AdvancedFilterEvent,
  OnAdvancedFilterInitEvent,
  OnBodyShapeSelectedEvent,
  OnCarEngineCapacityChangedEvent,
  OnCarFuelTypeChangedEvent,
  OnCarTransmissionChangedEvent,
  OnReloadUiEvent,
  OnResetEvent,
} from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_event';
import {
  AdvancedFilterInitialState,
  type AdvancedFilterState,
  AdvancedFilterUpdateUiState,
  LookupsDoneState,
} from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_state';

interface Named {
  readonly id?: number;
  readonly nameAr?: string;
  readonly nameEn?: string;
}

/** The ids joined with ","; none is no criterion at all, not an empty text. */
const joined = (ids: readonly number[]): string | undefined => (ids.length > 0 ? ids.join(',') : undefined);

const nameIn = (item: Named, isArabic: boolean): string => (isArabic ? item.nameAr : item.nameEn) ?? '';

/** The list of a lookup's answer; a failed load offers nothing and reports nothing. */
const listOf = <T>(result: Either<Failure, T[]>): T[] => result.fold(() => [], (list) => list);

/** The four ranges, in the order they are put right before a search. */
const RANGES = [
  ['priceFrom', 'priceTo'],
  ['yearFrom', 'yearTo'],
  ['kilometersFrom', 'kilometersTo'],
  ['depositeFrom', 'depositeTo'],
] as const;

/** The transmissions the car filter offers besides "All". */
const OFFERED_TRANSMISSIONS = [1, 2];

/**
 * The car advanced filter: the criteria it edits (shared with the opener until a reset), the lists it
 * offers with their selection flags, the range inputs' texts and the name summaries.
 */
export class AdvancedFilterBloc extends Bloc<AdvancedFilterEvent, AdvancedFilterState> {
  searchParams = new SearchCarsParams();
  readonly bodyShapes: BodyShape[] = [];
  readonly fuelTypes: FuelType[] = [];
  readonly transmissions: Transmission[] = [];
  readonly engineCapacityBuckets: FilterEngineCapacity[] = [];
  allMakes: Make[] = [];
  models: Model[] = [];
  topMakes: Make[] = [];
  locations: Location[] = [];
  /** Labels of the tapped fuel types; only a reset empties it. */
  readonly selectedFuelTypeNames: string[] = [];
  /** Labels of the engine-capacity groups, selected at the start or tapped since; only a reset empties it. */
  readonly selectedEngineCapacityNames: string[] = [];
  readonly priceFromController = new TextController();
  readonly priceToController = new TextController();
  readonly kilometersFromController = new TextController();
  readonly kilometersToController = new TextController();
  readonly depositFromController = new TextController();
  readonly depositToController = new TextController();

  constructor() {
    super(new AdvancedFilterInitialState());
    this.on(OnAdvancedFilterInitEvent, () => this.onAdvancedFilterInit());
    this.on(OnReloadUiEvent, () => this.onReloadUiEvent());
    this.on(OnCarTransmissionChangedEvent, () => this.onCarTransmissionChangedEvent());
    this.on(OnBodyShapeSelectedEvent, () => this.onBodyShapeSelectedEvent());
    this.on(OnCarFuelTypeChangedEvent, () => this.onCarFuelTypeChangedEvent());
    this.on(OnCarEngineCapacityChangedEvent, () => this.onCarEngineCapacityChangedEvent());
    this.on(OnResetEvent, () => this.onResetEvent());
  }

  private async onAdvancedFilterInit(): Promise<void> {
    this.fillRangeTexts();
    this.buildEngineCapacityBuckets();
    await Promise.all([
      this.loadMakes(),
      this.loadModels(),
      this.loadBodyShapes(),
      this.loadFuelTypes(),
      this.loadTransmissions(),
      this.loadLocations(),
    ]);
    this.emit(new LookupsDoneState());
  }

  private fillRangeTexts(): void {
    const p = this.searchParams;
    const text = (value: number | undefined) => (value === undefined ? '' : formatNumberWithCommas(value));
    this.priceFromController.text = text(p.priceFrom);
    this.priceToController.text = text(p.priceTo);
    this.depositFromController.text = text(p.depositeFrom);
    this.depositToController.text = text(p.depositeTo);
    this.kilometersFromController.text = text(p.kilometersFrom);
    this.kilometersToController.text = text(p.kilometersTo);
  }

  private buildEngineCapacityBuckets(): void {
    this.engineCapacityBuckets.push(...tickChosen(carEngineCapacityBuckets(), this.searchParams.engineCapacities));
    const isArabic = SharedPref.getLang() === 'ar';
    this.selectedEngineCapacityNames.length = 0;
    this.selectedEngineCapacityNames.push(
      ...this.engineCapacityBuckets.filter((b) => b.isSelected).map((b) => nameIn(b, isArabic)),
    );
  }

  private async loadMakes(): Promise<void> {
    // The top makes first: the strip of logos shows them before the full list is read.
    this.topMakes = listOf(await (await locator.getAsync(TopMakesUseCase, lookupsFeature)).getTopMakes());
    this.allMakes = listOf(await (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes());
  }

  private async loadModels(): Promise<void> {
    this.models = listOf(await (await locator.getAsync(ModelUseCase, lookupsFeature)).getAllModels());
  }

  private async loadBodyShapes(): Promise<void> {
    const shapes = listOf(await (await locator.getAsync(BodyShapeUseCase, lookupsFeature)).getBodyShapes());
    this.bodyShapes.push(...tickedCopies(BodyShape, bySorting(shapes), this.searchParams.bodyShapeTypeIds));
  }

  private async loadFuelTypes(): Promise<void> {
    const fuels = listOf(await (await locator.getAsync(FuelTypeUseCase, lookupsFeature)).getFuelTypes());
    this.fuelTypes.push(...tickedCopies(FuelType, fuels, this.searchParams.fuelTypeIds));
  }

  private async loadTransmissions(): Promise<void> {
    const result = await (await locator.getAsync(TransmissionUseCase, lookupsFeature)).getTransmissions();
    if (result.isLeft) return;
    this.transmissions.push(
      ...transmissionChoices(Transmission, listOf(result), OFFERED_TRANSMISSIONS, this.searchParams.transmissionId),
    );
  }

  private async loadLocations(): Promise<void> {
    this.locations = listOf(await (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocations());
  }

  private onReloadUiEvent(): void {
    this.emit(new AdvancedFilterUpdateUiState());
  }

  private onCarTransmissionChangedEvent(): void {
    this.searchParams.transmissionId = chosenTransmissionId(this.transmissions);
    this.emit(new AdvancedFilterUpdateUiState());
  }

  private onBodyShapeSelectedEvent(): void {
    this.searchParams.bodyShapeTypeIds = tickedIdsText(this.bodyShapes);
    this.emit(new AdvancedFilterUpdateUiState());
  }

  private onCarFuelTypeChangedEvent(): void {
    this.searchParams.fuelTypeIds = tickedIdsText(this.fuelTypes);
    this.emit(new AdvancedFilterUpdateUiState());
  }

  private onCarEngineCapacityChangedEvent(): void {
    this.searchParams.engineCapacities = joined(
      this.engineCapacityBuckets.filter((b) => b.isSelected).flatMap((b) => b.ids),
    );
    this.emit(new AdvancedFilterUpdateUiState());
  }

  private onResetEvent(): void {
    // A new object: the opener keeps its own criteria as they were.
    this.searchParams = new SearchCarsParams({ carStatus: this.searchParams.carStatus });
    this.resetTextFields();
    untickChoices(this.transmissions, [...this.engineCapacityBuckets, ...this.bodyShapes, ...this.fuelTypes]);
    this.selectedEngineCapacityNames.length = 0;
    this.selectedFuelTypeNames.length = 0;
    this.emit(new AdvancedFilterUpdateUiState());
  }

  /** How many of the loaded models belong to the make. */
  async getMakeModelsCount(makeId: number): Promise<number> {
    return this.models.filter((m) => m.makeId === makeId).length;
  }

  /** The loaded make with that id; none while the makes are not loaded or when the lookup failed. */
  getMakeObject(makeId: number): Make | undefined {
    return this.allMakes.find((m) => m.id === makeId);
  }

  /** The model names of the ids, shortened after four (see `namesSummary`). */
  async getModelsNames(ids: readonly number[], isArabic: boolean): Promise<string> {
    return namesSummary(this.models, ids, isArabic);
  }

  /** The governorate and area names of the ids, shortened after four (see `namesSummary`). */
  async getLocationsNames(ids: readonly number[], isArabic: boolean): Promise<string> {
    return namesSummary(this.locations, ids, isArabic);
  }

  resetTextFields(): void {
    for (const c of [
      this.priceFromController,
      this.priceToController,
      this.kilometersFromController,
      this.kilometersToController,
      this.depositFromController,
      this.depositToController,
    ]) {
      c.text = '';
    }
  }

  /**
   * Readies the criteria for the listing, in place: page 1, newest first, the chosen options' labels,
   * emptied range ends cleared and reversed ranges put in order. The labels are those of the options
   * selected now, in list order and in the interface language: the tapped-label lists also keep
   * options tapped off again, which would show in summaries and saved searches.
   */
  applyCriteria(language: AppLanguage): SearchCarsParams {
    const p = this.searchParams;
    const isArabic = language === 'ar';
    p.fuelTypeValue = this.fuelTypes.filter((f) => f.isSelected).map((f) => nameIn(f, isArabic));
    p.engineCapacityValue = this.engineCapacityBuckets.filter((b) => b.isSelected).map((b) => nameIn(b, isArabic));
    readyForListing(p, RANGES);
    return p;
  }
}
