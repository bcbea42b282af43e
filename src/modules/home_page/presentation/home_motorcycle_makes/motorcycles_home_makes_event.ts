export abstract class MotorcyclesHomeMakesEvent {}

/** Sent once, when the screen's bloc is created. */
export class MotorcyclesHomeGetMakesEvent extends MotorcyclesHomeMakesEvent {}

export class MotorcyclesHomeSearchMakesEvent extends MotorcyclesHomeMakesEvent {
  constructor(readonly text: string) {
    super();
  }
}
