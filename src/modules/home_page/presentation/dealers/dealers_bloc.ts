import { Bloc } from '@/core/bloc/bloc';
import { type DealersBlocEvent, FetchFeatureDealersEvent } from '@/modules/home_page/presentation/dealers/dealers_event';
import {
  type DealersBlocState,
  DealersInitialState,
  FeatureDealersEmptyState,
  FeatureDealersLoadedState,
} from '@/modules/home_page/presentation/dealers/dealers_state';
import { dealersCall, homeSectionCalls } from '@/modules/home_page/presentation/home/home_section_calls';
import type { FeatureDealer } from '@/modules/search_cars/domain/entities/home_feed/feature_dealer';

/** The featured dealers of one placement, loaded once; a failure leaves the strip empty. */
export class DealersBloc extends Bloc<DealersBlocEvent, DealersBlocState> {
  featureDealers: FeatureDealer[] = [];

  constructor() {
    super(new DealersInitialState());
    this.on(FetchFeatureDealersEvent, (e) => this.fetchFeatureDealers(e));
  }

  async fetchFeatureDealers(event: FetchFeatureDealersEvent): Promise<void> {
    const result = await homeSectionCalls.take(dealersCall(event.location, event.makeIds));
    const dealers = result?.getOrUndefined();
    if (dealers) this.featureDealers = [...this.featureDealers, ...dealers];
    this.emit(this.featureDealers.length > 0 ? new FeatureDealersLoadedState() : new FeatureDealersEmptyState());
  }
}
