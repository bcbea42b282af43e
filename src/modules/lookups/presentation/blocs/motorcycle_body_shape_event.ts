/**
 * Asks the motorcycle body-shape picker for its list through a single event class.
 */
export abstract class MotorcycleBodyShapeBlocEvent {}

export class GetMotorcycleBodyShapesEvent extends MotorcycleBodyShapeBlocEvent {
  constructor(readonly withOtherShape: boolean) {
    super();
  }
}
