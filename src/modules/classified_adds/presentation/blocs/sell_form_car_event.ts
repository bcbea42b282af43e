import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';

export abstract class SellFormCarBlocEvent {}

/** Rebuilds the whole form, its photos included, from a saved draft. */
export class FillLatestCarDraftDataEvent extends SellFormCarBlocEvent {
  constructor(readonly sellFormModel: SellFormModel) {
    super();
  }
}

export class GetFuelTypesEvent extends SellFormCarBlocEvent {}

/** The model or the year changed: the trims of the model year are loaded again. */
export class WhenModelOrYearChanged extends SellFormCarBlocEvent {}

export class GetSimilarCarsInsightsEvent extends SellFormCarBlocEvent {}

/** New or used changed: only the attributes both offer are kept. */
export class WhenCarStatusChangedEvent extends SellFormCarBlocEvent {}

/** Posts the main data (step 1). */
export class AdDMainDataEvent extends SellFormCarBlocEvent {}
