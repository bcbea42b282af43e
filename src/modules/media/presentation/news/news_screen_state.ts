export abstract class NewsScreenState {
  abstract readonly kind: 'initial' | 'filterChanged';
}

export class NewsScreenInitial extends NewsScreenState {
  readonly kind = 'initial';
}

/** Each emission is a new state: the screen body and its three sections are built anew. */
export class FilterChangedState extends NewsScreenState {
  readonly kind = 'filterChanged';
}
