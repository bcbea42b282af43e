export abstract class MakesBrowserEvent {}

/** Sent once, when the screen's bloc is created. */
export class GetMakesEvent extends MakesBrowserEvent {}

export class SearchMakesEvent extends MakesBrowserEvent {
  constructor(readonly text: string) {
    super();
  }
}
