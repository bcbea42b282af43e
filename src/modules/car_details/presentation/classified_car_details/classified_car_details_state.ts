import type { Failure } from '@/core/failures/failure';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

// No state defines equality: every emission is a new object and redraws the page.
export abstract class ClassifiedCarDetailsState {
  abstract readonly kind: 'initial' | 'loaded' | 'viewInsight' | 'failed' | 'reportSuccess' | 'reportFail';
}

export class CarDetailsInitialState extends ClassifiedCarDetailsState {
  readonly kind = 'initial';
}

export class FetchCarDetailsLoaded extends ClassifiedCarDetailsState {
  readonly kind = 'loaded';
}

/** The ad arrived: the page logs its view on this state. */
export class LogClassifiedCarDetailsViewInsightState extends ClassifiedCarDetailsState {
  readonly kind = 'viewInsight';
  constructor(readonly carDetails: ClassifiedAdsModel) {
    super();
  }
}

/** The ad could not be fetched: the page offers to try again. */
export class FetchCarDetailsFailed extends ClassifiedCarDetailsState {
  readonly kind = 'failed';
  constructor(readonly failure: Failure) {
    super();
  }
}

export class ReportAdSuccessState extends ClassifiedCarDetailsState {
  readonly kind = 'reportSuccess';
}

export class ReportAdFailState extends ClassifiedCarDetailsState {
  readonly kind = 'reportFail';
}
