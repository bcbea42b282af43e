export abstract class MotorcyclesFilterMakesEvent {}

export class MotorcyclesFilterGetMakesEvent extends MotorcyclesFilterMakesEvent {}

export class MotorcyclesFilterSearchMakesEvent extends MotorcyclesFilterMakesEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The page changed the marked make and wants to be rebuilt. */
export class MotorcyclesOnUpdateUIEvent extends MotorcyclesFilterMakesEvent {}
