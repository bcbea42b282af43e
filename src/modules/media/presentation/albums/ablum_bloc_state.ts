/**
 * Tells by kind whether a search change has been announced; it does not carry the text.
 */
export abstract class AblumBlocState {
  abstract readonly kind: 'initial' | 'searchChanged';
}

export class AblumBlocInitialState extends AblumBlocState {
  readonly kind = 'initial';
}

export class SearchChangedState extends AblumBlocState {
  readonly kind = 'searchChanged';
}
