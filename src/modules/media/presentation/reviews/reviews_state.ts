/**
 * The screen's states, told apart by `kind`; they carry no sort or search.
 */
export abstract class ReviewsState {
  abstract readonly kind: 'initial' | 'changed';
}

export class ReviewsInitial extends ReviewsState {
  readonly kind = 'initial';
}

export class ReviewsFilterChangedState extends ReviewsState {
  readonly kind = 'changed';
}
