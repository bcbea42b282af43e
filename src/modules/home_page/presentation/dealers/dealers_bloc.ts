import { Bloc } from '@/core/bloc/bloc';
import { type DealersBlocEvent, FetchFeatureDealersEvent } from '@/modules/home_page/presentation/dealers/dealers_event';
import {
  type DealersBlocState,
  DealersInitialState,
  FeatureDealersEmptyState,
  FeatureDealersLoadedState,
} from '@/modules/home_page/presentation/dealers/dealers_state';
import { homeUseCase } from '@/modules/home_page/presentation/widgets/home_use_case';
import type { FeatureDealer } from '@/modules/search_cars/domain/entities/home_feed/feature_dealer';
import { FeatureDealersParams } from '@/modules/search_cars/domain/params/feature_dealers_params';
import { searchCarsFeature } from '@/modules/search_cars/domain/search_cars_feature';
import { FeatureDealersUseCase } from '@/modules/search_cars/domain/use_cases/feature_dealers_use_case';

/** The featured dealers of one placement, loaded once; a failure leaves the strip empty. */
export class DealersBloc extends Bloc<DealersBlocEvent, DealersBlocState> {
  featureDealers: FeatureDealer[] = [];

  constructor() {
    super(new DealersInitialState());
    this.on(FetchFeatureDealersEvent, (e) => this.fetchFeatureDealers(e));
  }

  async fetchFeatureDealers(event: FetchFeatureDealersEvent): Promise<void> {
    const params = new FeatureDealersParams({ featuredDealersLocation: event.location, makeIds: event.makeIds });
    const result = await (await homeUseCase(FeatureDealersUseCase, searchCarsFeature))?.getFeatureDealers(params);
    const dealers = result?.getOrUndefined();
    if (dealers) this.featureDealers = [...this.featureDealers, ...dealers];
    this.emit(this.featureDealers.length > 0 ? new FeatureDealersLoadedState() : new FeatureDealersEmptyState());
  }
}
