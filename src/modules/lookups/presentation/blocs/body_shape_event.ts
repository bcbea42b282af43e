/**
 * Load request for body shapes; the flag asks for the extra entry.
 */
export abstract class BodyShapeBlocEvent {}

export class GetBodyShapesEvent extends BodyShapeBlocEvent {
  constructor(readonly withOtherShape: boolean) {
    super();
  }
}
