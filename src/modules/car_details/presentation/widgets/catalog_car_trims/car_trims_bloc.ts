import { Bloc } from '@/core/bloc/bloc';
import type { CatalogAdsModel } from '@/modules/car_details/domain/entities/catalog_trims/catalog_ads_model';
import { type CarTrimsEvent, FetchCarTrims } from '@/modules/car_details/presentation/widgets/catalog_car_trims/car_trims_event';
import {
  CarTrimsEmptyState,
  CarTrimsInitial,
  CarTrimsLoaded,
  type CarTrimsState,
} from '@/modules/car_details/presentation/widgets/catalog_car_trims/car_trims_state';

/**
 * The trims strip of one page. The page already asked for its model year's trims to count them:
 * the strip takes that same answer instead of asking again.
 */
export class CarTrimsBloc extends Bloc<CarTrimsEvent, CarTrimsState> {
  engineDescription = '';
  trims: readonly CatalogAdsModel[] = [];

  constructor(private readonly answer: () => Promise<readonly CatalogAdsModel[]>) {
    super(new CarTrimsInitial());
    this.on(FetchCarTrims, () => this.fetchCarTrims(), 'droppable');
  }

  private async fetchCarTrims(): Promise<void> {
    this.trims = await this.answer();
    this.emit(this.trims.length < 2 ? new CarTrimsEmptyState() : new CarTrimsLoaded());
  }
}
