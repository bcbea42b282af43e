export abstract class NewsDetailsState {
  abstract readonly kind: 'initial' | 'loaded' | 'failed';
}

export class NewsDetailsInitState extends NewsDetailsState {
  readonly kind = 'initial';
}

export class GetNewsDetailsState extends NewsDetailsState {
  readonly kind = 'loaded';
}

/** The article could not be fetched; the page offers to try again. */
export class NewsDetailsFailedState extends NewsDetailsState {
  readonly kind = 'failed';
}
