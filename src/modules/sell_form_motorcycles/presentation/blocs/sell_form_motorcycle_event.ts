import type { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';

export abstract class SellFormMotorcycleBlocEvent {}

/** Fills the whole form, its photos included, from a saved draft. */
export class FillLatestMotorcycleDraftDataEvent extends SellFormMotorcycleBlocEvent {
  constructor(readonly sellFormModel: SellFormMotorcycleModel) {
    super();
  }
}

export class GetMotorcycleFuelTypesEvent extends SellFormMotorcycleBlocEvent {}

/** New or used changed (the screen has set the status): the step redraws. */
export class WhenMotorcycleStatusChangedEvent extends SellFormMotorcycleBlocEvent {}

/** Saves the main data; the images-and-contact step opens once it is saved. */
export class AddMotorcycleMainDataEvent extends SellFormMotorcycleBlocEvent {}
