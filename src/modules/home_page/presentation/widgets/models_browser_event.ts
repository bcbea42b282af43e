export abstract class ModelsBrowserEvent {}

/** Sent once, when the screen's bloc is created, with the make's id (0 when it has none). */
export class GetModelsEvent extends ModelsBrowserEvent {
  constructor(readonly makeId: number) {
    super();
  }
}

export class SearchModelsEvent extends ModelsBrowserEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** A row or "All Models" was tapped: the flags changed in place. */
export class UpdateModelsEvent extends ModelsBrowserEvent {}
