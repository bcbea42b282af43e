export abstract class HomeCarModelsEvent {}

/** Sent once, when the screen's bloc is created, with the make's id (0 when it has none). */
export class OnGetModelsEvent extends HomeCarModelsEvent {
  constructor(readonly makeId: number) {
    super();
  }
}

export class OnSearchModelsEvent extends HomeCarModelsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** A row or "All Models" was tapped: the flags changed in place. */
export class OnUpdateUIEvent extends HomeCarModelsEvent {}
