export abstract class MotorcyclesHomeModelsEvent {}

/** Sent once, when the screen's bloc is created, with the make's id (0 when it has none). */
export class MotorcyclesOnGetModelsEvent extends MotorcyclesHomeModelsEvent {
  constructor(readonly makeId: number) {
    super();
  }
}

export class MotorcyclesOnSearchModelsEvent extends MotorcyclesHomeModelsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** A row or "All Models" was tapped: the flags changed in place. */
export class MotorcyclesOnUpdateUIEvent extends MotorcyclesHomeModelsEvent {}
