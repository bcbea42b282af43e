export abstract class HomeSavedSearchBlocEvent {}

/** (Re)loads both lists. */
export class GetHomeSavedSearch extends HomeSavedSearchBlocEvent {}

export class HomeSavedSearchSliderChangedEvent extends HomeSavedSearchBlocEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Marks a car saved search's new results seen. */
export class ResetCounterSearchEvent extends HomeSavedSearchBlocEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Marks a motorcycle saved search's new results seen. */
export class SavedSearchResetCounterMotorcyclesEvent extends HomeSavedSearchBlocEvent {
  constructor(readonly id: string) {
    super();
  }
}
