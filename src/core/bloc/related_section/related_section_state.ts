// No fields: the list lives on the bloc, and a section goes from initial to loaded or empty once.
export abstract class RelatedSectionState {
  abstract readonly kind: 'initial' | 'loaded' | 'empty';
}

export class RelatedSectionInitial extends RelatedSectionState {
  readonly kind = 'initial';
}

export class RelatedSectionLoaded extends RelatedSectionState {
  readonly kind = 'loaded';
}

/** Nothing to show: an empty answer, or a failed one. */
export class RelatedSectionEmptyState extends RelatedSectionState {
  readonly kind = 'empty';
}
