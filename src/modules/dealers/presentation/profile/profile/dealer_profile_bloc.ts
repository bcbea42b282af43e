import { Bloc, type HandlerContext } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { dealersFeature } from '@/modules/dealers/domain/dealers_feature';
import { DealerDetailsByIdParams } from '@/modules/dealers/domain/entities/requests/dealer_details_by_id_params';
import { DealerDetailsById } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_details_by_id';
import { GetDealerByIdUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_by_id_use_case';
import {
  type DealerProfileBlocEvent,
  GetDealerProfileByIdEvent,
  UpdateDealerProfileTabEvent,
} from '@/modules/dealers/presentation/profile/profile/dealer_profile_event';
import {
  type DealerProfileBlocState,
  DealerProfileErrorState,
  DealerProfileFullState,
  DealerProfileLoadingState,
  DealerProfileShimmerState,
} from '@/modules/dealers/presentation/profile/profile/dealer_profile_state';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';

// Callers that know no dealer send "-1" or nothing: no request can find one.
const isDealerId = (id: string) => /^\d+$/.test(id);

/**
 * One dealer's profile: its details, the tab it opens on and where the user came from. Its page sends
 * the first request once mounted, once per state machine: a render React throws away must not ask.
 */
export class DealerProfileBloc extends Bloc<DealerProfileBlocEvent, DealerProfileBlocState> {
  dealer = new DealerDetailsById();
  actionSource = InsightActionSource.HomePage;
  tabIndex = 0;
  /** Whether a dealer has arrived: until then there is nothing to draw tabs for. */
  hasDealer = false;
  private emissionCount = 1;
  private request?: GetDealerProfileByIdEvent;

  constructor() {
    super(new DealerProfileShimmerState(1));
    // A retry replaces a request still on its way.
    this.on(GetDealerProfileByIdEvent, (e, ctx) => this.onGetDealer(e, ctx), 'restartable');
    this.on(UpdateDealerProfileTabEvent, () => this.emit(new DealerProfileFullState(++this.emissionCount)));
  }

  /** The opening request; later calls change nothing. */
  start(dealerId: string, tabIndex: number, actionSource: InsightActionSource): Promise<void> {
    if (this.request) return Promise.resolve();
    return this.add(new GetDealerProfileByIdEvent(dealerId, tabIndex, actionSource));
  }

  /** The same request again, after a failure. */
  retry(): Promise<void> {
    return this.request ? this.add(this.request) : Promise.resolve();
  }

  /** An ads tab's empty view moved to another tab: stored, and the profile drawn again. */
  changeTab(index: number): Promise<void> {
    this.tabIndex = index;
    return this.add(new UpdateDealerProfileTabEvent());
  }

  private async onGetDealer(e: GetDealerProfileByIdEvent, ctx: HandlerContext): Promise<void> {
    this.request = e;
    this.actionSource = e.actionSource;
    this.tabIndex = e.tabIndex;
    this.emit(new DealerProfileShimmerState(this.emissionCount));
    if (!isDealerId(e.dealerId)) {
      this.emit(new DealerProfileLoadingState(this.emissionCount, false));
      this.emit(new DealerProfileErrorState(++this.emissionCount));
      return;
    }
    // The feature's code may fail to arrive: that is a failed request too.
    const result = await attempt(async () =>
      (await locator.getAsync(GetDealerByIdUseCase, dealersFeature)).getDealerById(new DealerDetailsByIdParams(e.dealerId)),
    );
    if (!ctx.isActive()) return;
    this.emit(new DealerProfileLoadingState(this.emissionCount, false));
    result.fold(
      (failure) => this.emit(new DealerProfileErrorState(++this.emissionCount, failure)),
      (dealer) => {
        this.dealer = dealer;
        this.hasDealer = true;
        this.emit(new DealerProfileFullState(++this.emissionCount));
      },
    );
  }
}
