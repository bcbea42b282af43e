/*
 * Holds the answers of the used-car evaluation form, loads the trims for the chosen model and
 * year, and sends the request. The picker methods write their fields at once, into params for the
 * request and responseData for the result screen, and then add an event whose handler emits a
 * state to redraw the form. Model or year changes also start loadTrims, which decides whether a
 * trim must be chosen. Next validates first and sends only a complete form; the answer is merged
 * into responseData before the navigate state is emitted.
 */
import { TextController } from '@/component/inputs/text_controller';
import { Bloc, type HandlerContext } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { i18n } from '@/core/i18n/i18n';
import { OTHER_TRIM_ID } from '@/modules/classified_adds/domain/entities/sell_form_codes';
import { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { CarEnginesUseCase } from '@/modules/classified_adds/domain/use_cases/car_engines_use_case';
import { type EvaluationCarDataEnum, storeConditionAnswer } from '@/modules/evaluation/domain/entities/enums/evaluation_car_data_enum';
import { AddCarEvaluationParams } from '@/modules/evaluation/domain/entities/request/add_car_evaluation_params';
import { EvaluationResponseData } from '@/modules/evaluation/domain/entities/response/evaluation_response_data';
import { evaluationFeature } from '@/modules/evaluation/domain/evaluation_feature';
import { AddCarEvaluationUseCase } from '@/modules/evaluation/domain/use_cases/add_car_evaluation_use_case';
import {
  AdDMainDataEvent,
  EvaluationCarDataSelectedEvent,
  type EvaluationNewCarEvent,
  ValidateCarMainDataEvent,
  WhenModelOrYearChanged,
  WhenNewFieldSelected,
} from '@/modules/evaluation/presentation/evaluation_add_application/evaluation_new_car_event';
import {
  EvaluationCarDataSelectedState,
  EvaluationCarMainDataLoadingState,
  EvaluationInitialState,
  type EvaluationNewCarState,
  MainDataErrorState,
  NavigateToCarDetailsResponseState,
  WhenCarStatusChangedState,
} from '@/modules/evaluation/presentation/evaluation_add_application/evaluation_new_car_state';
import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { CarMakeChoice } from '@/modules/lookups/domain/lookup_sheets';
import { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/** The shortest reading the gateway evaluates. */
export const MIN_KILOMETERS = 10;

/**
 * Only a string logo is passed on; any other kind leaves the result record without one.
 */
const logoOf = (make: Make) => (typeof make.logo === 'string' ? make.logo : undefined);

/** The evaluation form: the request filled as the user answers, the trims of the chosen model year, and the sending. */
export class EvaluationNewCarBloc extends Bloc<EvaluationNewCarEvent, EvaluationNewCarState> {
  /**
   * One instance for the bloc's whole life, changed in place. The form reads it while drawing, and
   * the same object is handed to the use case.
   */
  readonly params = new AddCarEvaluationParams();
  readonly responseData = new EvaluationResponseData();
  transmissionType?: number;
  selectedMake?: Make;
  selectedModel?: Model;
  selectedYear?: number;
  selectedBodyShape?: BodyShape;
  selectedTrim?: CarEngine;
  selectedColor?: ColorsResponse;
  /**
   * Starts true and is cleared by loadTrims once there are several engines to choose from.
   */
  hideTrimField = true;
  trims: CarEngine[] = [];
  readonly kilometersController = new TextController();
  showErrors = false;
  /**
   * Starts at 1 because the constructor's state already carries that count; the next emission gets
   * 2.
   */
  private emissions = 1;

  constructor() {
    super(new EvaluationInitialState(1));
    // Changes no field: the method that added the event has done so already, and the new count
    // makes the state differ from the last.
    this.on(WhenNewFieldSelected, () => this.emit(new EvaluationInitialState(this.next())));
    // Only the latest model and year decide the trims: an older answer that arrives later is dropped.
    this.on(WhenModelOrYearChanged, (_, ctx) => this.loadTrims(ctx), 'restartable');
    this.on(EvaluationCarDataSelectedEvent, () => this.emit(new EvaluationCarDataSelectedState(this.next())));
    // showErrors is set before the emit, so the redraw already sees it. It stays true, and later
    // answers clear their marks one by one.
    this.on(ValidateCarMainDataEvent, () => {
      this.showErrors = true;
      this.emit(new EvaluationInitialState(this.next()));
    });
    // A second press while the request runs must not send a second evaluation.
    this.on(AdDMainDataEvent, (e) => this.addMainData(e.params), 'droppable');
  }

  private next(): number {
    this.emissions += 1;
    return this.emissions;
  }

  /** The make page's answer: a make with or without its model. */
  onMakeAndModel(choice: CarMakeChoice | undefined): void {
    // Leaving the page is no answer, so the earlier make and model stay.
    if (!choice) return;
    if (choice.selected_model) {
      this.takeModel(choice.selected_model);
    } else {
      // A make without a model makes the old model invalid. The event still has to be added,
      // because loadTrims empties the trims when it finds no model id.
      this.selectedModel = undefined;
      this.params.modelId = undefined;
      void this.add(new WhenModelOrYearChanged());
    }
    this.takeMake(choice.selected_make);
    void this.add(new WhenNewFieldSelected());
  }

  /** The model page's answer for the chosen make. */
  onModel(model: Model | undefined): void {
    // A model belongs to a make, so without a chosen make it is dropped.
    if (!model || !this.selectedMake) return;
    this.takeModel(model);
    this.takeMake(this.selectedMake);
    void this.add(new WhenNewFieldSelected());
  }

  private takeModel(model: Model): void {
    // Set before the event is added, because loadTrims takes the model id from params.
    this.params.modelId = model.id;
    // Must run before selectedModel is overwritten, or the ids would always match and no trims
    // would load. Picking model 302 twice loads once; with no year yet, onYear starts the load
    // later.
    if (model.id !== this.selectedModel?.id && this.selectedYear !== undefined) void this.add(new WhenModelOrYearChanged());
    this.selectedModel = model;
    this.responseData.modelNameAr = model.nameAr;
    this.responseData.modelNameEn = model.nameEn;
  }

  private takeMake(make: Make): void {
    this.selectedMake = make;
    this.params.makeId = make.id;
    this.responseData.makeLogo = logoOf(make);
    this.responseData.makeNameAr = make.nameAr;
    this.responseData.makeNameEn = make.nameEn;
  }

  onYear(year: number): void {
    // Taken before selectedYear is overwritten, otherwise no change would be seen.
    const changed = year !== this.selectedYear;
    this.params.year = year;
    this.selectedYear = year;
    if (changed) {
      // Hides the previous year's trims at once. The same year picked again skips this, as no load
      // would follow to show the field again.
      this.hideTrimField = true;
      if (this.selectedModel) void this.add(new WhenModelOrYearChanged());
    }
    void this.add(new WhenNewFieldSelected());
  }

  onTrim(trim: CarEngine): void {
    this.selectedTrim = trim;
    // The request carries only the id; the whole trim is kept in selectedTrim for display and for
    // trimAnswered.
    this.params.engine = trim.id;
    void this.add(new WhenNewFieldSelected());
  }

  onBodyShape(shape: BodyShape): void {
    this.selectedBodyShape = shape;
    this.params.bodyShapeId = shape.id;
    this.responseData.bodyShapeNameAr = shape.nameAr;
    this.responseData.bodyShapeNameEn = shape.nameEn;
    void this.add(new WhenNewFieldSelected());
  }

  onColor(color: ColorsResponse): void {
    this.selectedColor = color;
    this.params.exteriorColorId = color.id;
    this.responseData.colorHex = color.hex;
    void this.add(new WhenNewFieldSelected());
  }

  /** 1 manual, 2 automatic. */
  onTransmissionType(value: number): void {
    this.transmissionType = value;
    this.params.transmissionTypeId = value;
    void this.add(new WhenNewFieldSelected());
  }

  onKilometers(value: number): void {
    // Adds no event, so typing a reading emits no state by itself.
    this.params.kilometers = value;
  }

  onConditionAnswer(question: EvaluationCarDataEnum, row: number): void {
    // The row is the option's position counted from 1; storeConditionAnswer writes it into the
    // field of params that belongs to the question.
    storeConditionAnswer(this.params, question, row);
    void this.add(new EvaluationCarDataSelectedEvent());
  }

  /** The trims check: no trims to choose from, a single one sent by itself, or a trim chosen. */
  get trimAnswered(): boolean {
    // A single engine is never put in the list, so a length of 0 covers both "none" and "sent by
    // itself". Two engines give a list of three and need a selectedTrim.
    return this.trims.length <= 1 || this.selectedTrim !== undefined;
  }

  get kilometersAnswered(): boolean {
    // A missing reading counts as 0 and fails. 9 fails, 10 passes.
    return (this.params.kilometers ?? 0) >= MIN_KILOMETERS;
  }

  get engineProblemsAnswered(): boolean {
    const p = this.params;
    if (p.problemsWithTheEngineGearBox === undefined) return false;
    // With no problem reported, the description is not looked at. With one, it must be 1, 2 or 3;
    // the 0 standing in for a missing description is not in the list.
    return !p.problemsWithTheEngineGearBox || [1, 2, 3].includes(p.engineProblemStatus ?? 0);
  }

  /** Whether the request may go; colour and gear type are not required. */
  get isComplete(): boolean {
    const p = this.params;
    // Tests against undefined rather than truthiness, so an answer of false, such as no accidents,
    // or an id of -1 counts as given.
    return (
      p.makeId !== undefined &&
      p.modelId !== undefined &&
      p.year !== undefined &&
      this.trimAnswered &&
      p.bodyShapeId !== undefined &&
      this.kilometersAnswered &&
      p.paintsStatus !== undefined &&
      p.transmission !== undefined &&
      p.suspension !== undefined &&
      this.engineProblemsAnswered &&
      p.accidents !== undefined
    );
  }

  /** Next: unanswered fields show their errors; the request goes only when every required answer is given. */
  onNext(): void {
    // Added whether or not the form is complete. isComplete is read directly from the fields,
    // which the picker methods have already set, so it does not depend on this event having been
    // handled.
    void this.add(new ValidateCarMainDataEvent());
    if (this.isComplete) void this.add(new AdDMainDataEvent(this.params));
  }

  private async loadTrims(ctx: HandlerContext): Promise<void> {
    // Both are read before the first await, so the load keeps asking for the pair it was started
    // for even if the user picks again.
    const modelId = this.params.modelId;
    const year = this.selectedYear;
    // Reached when a make was taken without a model. There is nothing to ask for, so the list is
    // emptied without a request.
    if (modelId === undefined || year === undefined) {
      this.params.engine = undefined;
      this.trims = [];
      this.emit(new WhenCarStatusChangedState(this.next()));
      return;
    }
    // Cleared before waiting, so a trim of the previous model or year does not stay selected while
    // the new ones load.
    this.selectedTrim = undefined;
    this.params.engine = undefined;
    const useCase = await locator.getAsync(CarEnginesUseCase, sellFormFeature);
    const result = await useCase.getCarEngines(new GetCarEnginesParams(modelId, year));
    // After the awaits a newer model or year may have restarted this handler. Stopping here keeps
    // the outdated answer from writing over the newer trims.
    if (!ctx.isActive()) return;
    this.params.engine = undefined;
    this.trims = [];
    // A failed load is treated like a model year without trims: the list stays empty and the form
    // can still be completed.
    const engines = result.getOrUndefined() ?? [];
    // One engine leaves nothing to choose, so its id goes into the request and the list stays
    // empty.
    if (engines.length === 1) {
      this.params.engine = engines[0]?.id;
    } else if (engines.length > 1) {
      const other = i18n.t('other_trim');
      // The extra entry lets the user answer when no listed trim fits. Its text is translated
      // once, here, and used for both names. Three engines become four entries.
      this.trims = [...engines, new CarEngine(OTHER_TRIM_ID, other, other)];
      this.hideTrimField = false;
    }
    this.emit(new WhenCarStatusChangedState(this.next()));
  }

  private async addMainData(params: AddCarEvaluationParams): Promise<void> {
    this.emit(new EvaluationCarMainDataLoadingState(this.next()));
    const useCase = await locator.getAsync(AddCarEvaluationUseCase, evaluationFeature);
    const result = await useCase.addCarEvaluation(params);
    // Precedes the outcome, so the last state of a finished request is an error or a navigation,
    // not loading.
    this.emit(new EvaluationCarMainDataLoadingState(this.next()));
    result.fold(
      (failure) => this.emit(new MainDataErrorState(this.next(), failure)),
      (answer) => {
        // Filled field by field, not replaced: the names, logo and colour put there by the picker
        // methods have to survive for the result screen.
        const r = this.responseData;
        r.id = answer.id;
        r.makeId = answer.makeId;
        r.modelId = answer.modelId;
        r.year = answer.year;
        r.kilometers = answer.kilometers;
        r.engine = answer.engine;
        r.priceRangeFrom = answer.priceRangeFrom;
        r.priceRangeTo = answer.priceRangeTo;
        r.overAllStatus = answer.overAllStatus;
        // Comes last, because the screen passes responseData on as soon as it sees this state.
        this.emit(new NavigateToCarDetailsResponseState(this.next()));
      },
    );
  }
}
