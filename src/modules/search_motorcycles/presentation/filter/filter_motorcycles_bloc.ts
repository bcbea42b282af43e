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
  tickedCopies,
  tickedIdsText,
  transmissionChoices,
  untickChoices,
} from '@/core/filter/filter_rules';
import type { Location } from '@/modules/lookups/domain/entities/location';
import { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { MotorcycleTransmission } from '@/modules/lookups/domain/entities/motorcycle_transmission';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MotorcycleFuelTypesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_fuel_types_use_case';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import { MotorcycleTransmissionsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_transmissions_use_case';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import {
  type FilterMotorcyclesBlocEvent,
  GetFilterMotorcyclesDataEvent,
  ReloadFilterMotorcyclesUIEvent,
  ResetFilterMotorcyclesEvent,
  WhenFilterMotorcyclesBodyShapeSelectedEvent,
  WhenFilterMotorcyclesFuelTypeChangedEvent,
  WhenFilterMotorcyclesTransmissionChangedEvent,
} from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_event';
import {
  type FilterMotorcyclesBlocState,
  FilterMotorcyclesInitialState,
  FilterMotorcyclesLookupsLoadedState,
  FilterMotorcyclesUpdateUIState,
} from '@/modules/search_motorcycles/presentation/filter/filter_motorcycles_state';

/** The list of a lookup's answer; a failed load offers nothing and reports nothing. */
const listOf = <T>(result: Either<Failure, T[]>): T[] => result.fold(() => [], (list) => list);

/** The ranges, in the order they are put right before a search. */
const RANGES = [
  ['priceFrom', 'priceTo'],
  ['yearFrom', 'yearTo'],
  ['kilometersFrom', 'kilometersTo'],
  ['depositeFrom', 'depositeTo'],
  ['engineCapacityFrom', 'engineCapacityTo'],
] as const;

/** The transmissions the motorcycle filter offers besides "All". */
const OFFERED_TRANSMISSIONS = [1, 2];

/** The strip of logos shows this many of the makes. */
const TOP_MAKES = 5;

/**
 * The motorcycle filter: the criteria it edits (the opener's own record until a reset gives it a
 * fresh one), the lists it offers with their selection flags, the range inputs' texts and the name
 * summaries. The criteria's status comes from the opener and survives a reset.
 */
export class FilterMotorcyclesBloc extends Bloc<FilterMotorcyclesBlocEvent, FilterMotorcyclesBlocState> {
  searchModel = new SearchMotorcyclesParams();
  readonly bodyShapes: MotorcycleBodyShape[] = [];
  readonly fuelTypes: MotorcycleFuelType[] = [];
  readonly transmissions: MotorcycleTransmission[] = [];
  allMakes: MotorcycleMake[] = [];
  topMakes: MotorcycleMake[] = [];
  allModels: MotorcycleModel[] = [];
  readonly allLocations: Location[] = [];
  readonly priceFromController = new TextController();
  readonly priceToController = new TextController();
  readonly kmFromController = new TextController();
  readonly kmToController = new TextController();
  readonly engineCapacityFromController = new TextController();
  readonly engineCapacityToController = new TextController();
  /** No input shows the deposit; its texts are only filled and emptied. */
  readonly depositFromController = new TextController();
  readonly depositToController = new TextController();

  constructor() {
    super(new FilterMotorcyclesInitialState());
    this.on(GetFilterMotorcyclesDataEvent, () => this.onAdvancedFilterInit());
    this.on(ReloadFilterMotorcyclesUIEvent, () => this.emit(new FilterMotorcyclesUpdateUIState()));
    this.on(WhenFilterMotorcyclesTransmissionChangedEvent, () => this.onCarTransmissionChangedEvent());
    this.on(WhenFilterMotorcyclesBodyShapeSelectedEvent, () => this.onBodyShapeSelectedEvent());
    this.on(WhenFilterMotorcyclesFuelTypeChangedEvent, () => this.onCarFuelTypeChangedEvent());
    this.on(ResetFilterMotorcyclesEvent, () => this.onResetEvent());
  }

  private async onAdvancedFilterInit(): Promise<void> {
    this.fillTextFields();
    await Promise.all([
      this.loadMakes(),
      this.loadModels(),
      this.loadBodyShapes(),
      this.loadFuelTypes(),
      this.loadTransmissions(),
      this.loadAllAreas(),
    ]);
    this.emit(new FilterMotorcyclesLookupsLoadedState());
  }

  private controllers(): readonly [TextController, number | undefined][] {
    const p = this.searchModel;
    return [
      [this.priceFromController, p.priceFrom],
      [this.priceToController, p.priceTo],
      [this.depositFromController, p.depositeFrom],
      [this.depositToController, p.depositeTo],
      [this.kmFromController, p.kilometersFrom],
      [this.kmToController, p.kilometersTo],
      [this.engineCapacityFromController, p.engineCapacityFrom],
      [this.engineCapacityToController, p.engineCapacityTo],
    ];
  }

  fillTextFields(): void {
    for (const [c, value] of this.controllers()) c.text = value === undefined ? '' : formatNumberWithCommas(value);
  }

  resetTextFields(): void {
    for (const [c] of this.controllers()) c.text = '';
  }

  private async loadMakes(): Promise<void> {
    const makes = await locator.getAsync(MotorcycleMakesUseCase, lookupsFeature);
    this.allMakes = listOf(await makes.getAllMakes());
    this.topMakes = listOf(await makes.getAllMakes()).slice(0, TOP_MAKES);
  }

  private async loadModels(): Promise<void> {
    this.allModels = listOf(await (await locator.getAsync(MotorcycleModelsUseCase, lookupsFeature)).getAllModels());
  }

  private async loadBodyShapes(): Promise<void> {
    const shapes = listOf(await (await locator.getAsync(MotorcycleShapesUseCase, lookupsFeature)).getBodyShapes());
    this.bodyShapes.push(...tickedCopies(MotorcycleBodyShape, bySorting(shapes), this.searchModel.bodyShapeTypeIds));
  }

  private async loadFuelTypes(): Promise<void> {
    const fuels = listOf(await (await locator.getAsync(MotorcycleFuelTypesUseCase, lookupsFeature)).getFuelTypes());
    this.fuelTypes.push(...tickedCopies(MotorcycleFuelType, fuels, this.searchModel.fuelTypeIds));
  }

  private async loadTransmissions(): Promise<void> {
    const use = await locator.getAsync(MotorcycleTransmissionsUseCase, lookupsFeature);
    const result = await use.getMotorCycleTransmissionTypes();
    if (result.isLeft) return;
    this.transmissions.push(
      ...transmissionChoices(MotorcycleTransmission, listOf(result), OFFERED_TRANSMISSIONS, this.searchModel.transmissionId),
    );
  }

  private async loadAllAreas(): Promise<void> {
    this.allLocations.push(...listOf(await (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocations()));
  }

  private onCarTransmissionChangedEvent(): void {
    this.searchModel.transmissionId = chosenTransmissionId(this.transmissions);
    this.emit(new FilterMotorcyclesUpdateUIState());
  }

  private onBodyShapeSelectedEvent(): void {
    this.searchModel.bodyShapeTypeIds = tickedIdsText(this.bodyShapes);
    this.emit(new FilterMotorcyclesUpdateUIState());
  }

  private onCarFuelTypeChangedEvent(): void {
    this.searchModel.fuelTypeIds = tickedIdsText(this.fuelTypes);
    this.emit(new FilterMotorcyclesUpdateUIState());
  }

  private onResetEvent(): void {
    // A fresh record: the opener keeps its criteria as they were.
    const fresh = new SearchMotorcyclesParams();
    fresh.status = this.searchModel.status;
    this.searchModel = fresh;
    this.resetTextFields();
    untickChoices(this.transmissions, [...this.bodyShapes, ...this.fuelTypes]);
    this.emit(new FilterMotorcyclesUpdateUIState());
  }

  /** How many of the loaded models belong to the make. */
  async getMakeModelsCount(makeId: number): Promise<number> {
    return this.allModels.filter((m) => m.makeId === makeId).length;
  }

  /** The loaded make with that id; none while the makes are not loaded or when the lookup failed. */
  getMakeObject(makeId: number): MotorcycleMake | undefined {
    return this.allMakes.find((m) => m.id === makeId);
  }

  /** The model names of the ids, shortened after four (see `namesSummary`). */
  async getModelsNames(ids: readonly number[], isArabic: boolean): Promise<string> {
    return namesSummary(this.allModels, ids, isArabic);
  }

  /** The governorate and area names of the ids, shortened after four (see `namesSummary`). */
  async getLocationsNames(ids: readonly number[], isArabic: boolean): Promise<string> {
    return namesSummary(this.allLocations, ids, isArabic);
  }

  /** Readies the criteria for the listing, in place: page 1, newest first, emptied ends cleared, ranges in order. */
  applyCriteria(): SearchMotorcyclesParams {
    readyForListing(this.searchModel, RANGES);
    return this.searchModel;
  }
}
