export abstract class MotorcyclesFilterModelsEvent {}

export class MotorcyclesOnGetModelsEvent extends MotorcyclesFilterModelsEvent {
  constructor(readonly makeId: number) {
    super();
  }
}

export class MotorcyclesOnSearchModelsEvent extends MotorcyclesFilterModelsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The page changed a tick and wants to be rebuilt. */
export class MotorcyclesOnUpdateUIEvent extends MotorcyclesFilterModelsEvent {}
