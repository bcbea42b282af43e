import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { AppRegex } from '@/core/extensions/app_regex';
import { matchingByName } from '@/core/extensions/name_search';
import { eligibleMakesInOrder } from '@/modules/insurance/domain/eligible_makes';
import { AddInsuranceApplicationParams } from '@/modules/insurance/domain/entities/request/add_insurance_application_params';
import { insuranceFeature } from '@/modules/insurance/domain/insurance_feature';
import { AddInsuranceApplicationUseCase } from '@/modules/insurance/domain/use_cases/add_insurance_application_use_case';
import { GetInsuranceEligibleMakesUseCase } from '@/modules/insurance/domain/use_cases/get_insurance_eligible_makes_use_case';
import {
  AddInsuranceEvent,
  FillUserDataEvent,
  FilterInsuranceEvent,
  HideSliderButtonEvent,
  type InsuranceEvent,
  MakeSelectedEvent,
  MakesLoadedEvent,
  ModelLoadedEvent,
  ValidateEvent,
  YearsSelectedEvent,
} from '@/modules/insurance/presentation/screen/insurance_event';
import {
  AddInsuranceFailedState,
  AddInsuranceState,
  FillUserDataState,
  HideSliderButtonState,
  InsuranceInitialState,
  type InsuranceState,
  MakesLoadedState,
  ModelLoadedState,
  ValidateState,
  YearsLoadedState,
} from '@/modules/insurance/presentation/screen/insurance_state';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { CarMakeChoice } from '@/modules/lookups/domain/lookup_sheets';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { YearUseCase } from '@/modules/lookups/domain/use_cases/year_use_case';

/** The lowest market value insured, in whole pounds. */
export const MIN_MARKET_VALUE = 5000;
/** How many of the year lookup's first years are offered. */
const OFFERED_YEARS = 11;
/** Not chosen, in the ids to send. */
const NONE = -1;

/** The eligible makes' answer with every make, once both have arrived. */
export interface LoadedMakes {
  readonly eligibleMakeIds: readonly number[];
  readonly allMakes: readonly Make[];
}

/** What the form holds when the submit button is pressed. */
export interface InsuranceFormFields {
  readonly name: string;
  readonly mobile: string;
  /** Plain digits, as the form writes the market value back. */
  readonly marketValue: string;
  readonly makeId: number;
  readonly modelId: number;
  readonly year: number;
}

const amountOf = (digits: string) => (/^\d+$/.test(digits) ? Number.parseInt(digits, 10) : Number.NaN);

/** The checks before a request may go, in the order they are made; the field errors tell which failed. */
export function insuranceFormIsValid(f: InsuranceFormFields): boolean {
  return (
    f.name !== '' &&
    f.mobile !== '' &&
    f.marketValue !== '' &&
    amountOf(f.marketValue) >= MIN_MARKET_VALUE &&
    AppRegex.isValidName(f.name) &&
    AppRegex.isValidMobileNumber(f.mobile) &&
    f.makeId !== NONE &&
    f.modelId !== NONE &&
    f.year !== NONE
  );
}

/**
 * The insurance request form, and, in an instance of its own, the form's make picker: the makes
 * that can be insured in the gateway's order, the years offered, the choices and the typed fields,
 * and the sending.
 */
export class InsuranceBloc extends Bloc<InsuranceEvent, InsuranceState> {
  eligibleMakeIds: readonly number[] = [];
  allMakes: readonly Make[] = [];
  eligibleMakes: readonly Make[] = [];
  /** The eligible makes whose names hold the picker's search text. */
  shownMakes: readonly Make[] = [];
  offeredYears: number[] = [];
  chosenMake?: Make;
  chosenModel?: Model;
  chosenYear?: number;
  makeIdToSend = NONE;
  modelIdToSend = NONE;
  yearToSend = NONE;
  readonly nameController = new TextController();
  readonly mobileController = new TextController();
  /** Plain decimal digits. */
  readonly marketValueController = new TextController();
  /** Known once the gateway has answered a request. */
  activeApplicationExists = false;
  yearValid = true;
  sliderButtonShown = true;
  private makesLoaded = false;
  private searchText = '';

  /** The picker starts from the lists its form has loaded, when it has them. */
  constructor(private readonly loaded?: LoadedMakes) {
    super(new InsuranceInitialState());
    this.on(MakesLoadedEvent, () => this.runApisInParallel());
    this.on(YearsSelectedEvent, () => this.yearsSelectedEvent());
    this.on(FillUserDataEvent, () => this.emit(new FillUserDataState()));
    this.on(MakeSelectedEvent, () => this.emit(new MakesLoadedState()));
    this.on(ModelLoadedEvent, () => this.modelLoadedEvent());
    this.on(ValidateEvent, () => {
      this.yearValid = this.chosenYear !== undefined;
      this.emit(new ValidateState());
    });
    // A second press while a request is on its way must not send a second one.
    this.on(AddInsuranceEvent, () => this.addInsuranceEvent(), 'droppable');
    this.on(HideSliderButtonEvent, () => this.emit(new HideSliderButtonState()));
    this.on(FilterInsuranceEvent, (e) => {
      this.searchText = e.text;
      this.shownMakes = matchingByName(this.eligibleMakes, e.text);
      this.emit(new MakesLoadedState());
    });
  }

  /** Both make lists, once they have arrived; the picker opened from the form starts with them. */
  get loadedMakes(): LoadedMakes | undefined {
    return this.makesLoaded ? { eligibleMakeIds: this.eligibleMakeIds, allMakes: this.allMakes } : undefined;
  }

  private async runApisInParallel(): Promise<void> {
    const answers = this.loaded ?? (await this.loadMakes());
    if (!answers) return;
    this.eligibleMakeIds = answers.eligibleMakeIds;
    this.allMakes = answers.allMakes;
    this.eligibleMakes = eligibleMakesInOrder(answers.eligibleMakeIds, answers.allMakes);
    this.shownMakes = matchingByName(this.eligibleMakes, this.searchText);
    this.makesLoaded = true;
    this.emit(new MakesLoadedState());
  }

  /** Both lists, or nothing when either request failed. */
  private async loadMakes(): Promise<LoadedMakes | undefined> {
    const [eligible, makes] = await Promise.all([
      attempt(async () => (await locator.getAsync(GetInsuranceEligibleMakesUseCase, insuranceFeature)).getInsuranceEligibleMakes()),
      attempt(async () => (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes()),
    ]);
    const [eligibleMakeIds, allMakes] = [eligible.getOrUndefined(), makes.getOrUndefined()];
    return eligibleMakeIds && allMakes ? { eligibleMakeIds, allMakes } : undefined;
  }

  private async yearsSelectedEvent(): Promise<void> {
    const years = await attempt(async () => (await locator.getAsync(YearUseCase, lookupsFeature)).getYears());
    this.offeredYears.push(...(years.getOrUndefined() ?? []).slice(0, OFFERED_YEARS));
    this.emit(new YearsLoadedState());
  }

  private async modelLoadedEvent(): Promise<void> {
    const models = await attempt(async () => (await locator.getAsync(ModelUseCase, lookupsFeature)).getAllModels());
    if (models.isRight) this.emit(new ModelLoadedState());
  }

  /** The make picker's answer: a make and its model, or nothing when the picker was left. */
  onMakeAndModel(choice: CarMakeChoice | undefined): void {
    if (!choice?.selected_model) return;
    const modelChanged = choice.selected_model.id !== this.chosenModel?.id;
    this.chosenMake = choice.selected_make;
    this.chosenModel = choice.selected_model;
    void this.add(new MakeSelectedEvent());
    if (modelChanged) void this.add(new ModelLoadedEvent());
  }

  /** The model page's answer for the chosen make; leaving it keeps the model chosen before. */
  onModel(model: Model | undefined): void {
    if (!model) return;
    this.chosenModel = model;
    void this.add(new MakeSelectedEvent());
  }

  onYear(year: number): void {
    this.chosenYear = year;
    this.yearValid = true;
    void this.add(new MakeSelectedEvent());
  }

  /** The market value as the field read it, written back as plain digits (an emptied field reads 0). */
  onMarketValue(value: number | undefined): void {
    this.marketValueController.text = String(value ?? 0);
  }

  /** Whether the market value shows its error: empty, 0 or under the minimum. */
  get marketValueInvalid(): boolean {
    const text = this.marketValueController.text;
    return text === '' || !(amountOf(text) >= MIN_MARKET_VALUE);
  }

  /** The submit button's first step: the choices become the ids to send. */
  takeChoicesToSend(): void {
    this.makeIdToSend = this.chosenMake?.id ?? NONE;
    this.modelIdToSend = this.chosenModel?.id ?? NONE;
    this.yearToSend = this.chosenYear ?? NONE;
  }

  get formIsValid(): boolean {
    return insuranceFormIsValid({
      name: this.nameController.text,
      mobile: this.mobileController.text,
      marketValue: this.marketValueController.text,
      makeId: this.makeIdToSend,
      modelId: this.modelIdToSend,
      year: this.yearToSend,
    });
  }

  private async addInsuranceEvent(): Promise<void> {
    const params = new AddInsuranceApplicationParams(
      this.makeIdToSend,
      this.modelIdToSend,
      this.yearToSend,
      amountOf(this.marketValueController.text),
      this.nameController.text,
      this.mobileController.text,
    );
    const answer = await attempt(async () => (await locator.getAsync(AddInsuranceApplicationUseCase, insuranceFeature)).addInsuranceApplication(params));
    answer.fold(
      (failure) => this.emit(new AddInsuranceFailedState(failure)),
      (response) => {
        this.activeApplicationExists = response.activeApplicationExist ?? false;
        this.emit(new AddInsuranceState());
      },
    );
  }
}
