export abstract class HomeCarMakesEvent {}

/** Sent once, when the screen's bloc is created. */
export class HomeCarGetMakesEvent extends HomeCarMakesEvent {}

export class HomeCarSearchMakesEvent extends HomeCarMakesEvent {
  constructor(readonly text: string) {
    super();
  }
}
