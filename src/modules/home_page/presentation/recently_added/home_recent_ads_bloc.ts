/*
 * Holds the four lists behind the recently added strip and the selection that picks one of them.
 * The load event emits a shimmer state, runs the four fetches side by side and emits a loaded
 * state when all have settled; each success fills its own list. Lists and selection live on the
 * bloc and not in its states, so a change made here reaches the screen through the emission that
 * follows it.
 */
import { Bloc } from '@/core/bloc/bloc';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { errorText } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { currentLanguage } from '@/core/i18n/i18n';
import { logger } from '@/core/logger/logger';
import type { AheadCall } from '@/core/utils/started_ahead';
import { homeSectionCalls, recentCarsCall, recentMotorcyclesCall } from '@/modules/home_page/presentation/home/home_section_calls';
import {
  GetHomeRecentAdsEvent,
  type HomeRecentAdsBlocEvent,
  UpdateHomeRecentAdsUIEvent,
  WhenRecentAdsStatusChangedEvent,
} from '@/modules/home_page/presentation/recently_added/home_recent_ads_event';
import {
  type HomeRecentAdsBlocState,
  HomeRecentAdsInitialState,
  HomeRecentAdsLoadedState,
  HomeRecentAdsShimmerState,
} from '@/modules/home_page/presentation/recently_added/home_recent_ads_state';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';

/** The strip shows at most this many ads of a list, whatever the server sends. */
export const RECENT_ADS_LIMIT = 10;
/**
 * Status codes for the fetches, not the switch's values: 2 means new here but used in the switch's
 * report.
 */
const NEW = 2;
const USED = 3;

/** The outcome of one fetch; a failed one leaves its list as it was. */
export interface ApiResult {
  readonly isSuccess: boolean;
  /**
   * Empty on success, otherwise the text of the failure or of the caught error.
   */
  readonly message: string;
}

/**
 * Turns a returned failure and a thrown error alike into a result, so one bad fetch doesn't reject
 * the Promise.all that waits for the four.
 */
async function fetched<T>(label: string, fetch: () => Promise<Either<Failure, T[]>>, keep: (list: T[]) => void): Promise<ApiResult> {
  try {
    return (await fetch()).fold<ApiResult>(
      (f) => ({ isSuccess: false, message: f.message }),
      (list) => {
        // The slice is a copy of the first ten at most: 25 ads leave 10, and 3 leave all 3.
        keep(list.slice(0, RECENT_ADS_LIMIT));
        return { isSuccess: true, message: '' };
      },
    );
  } catch (error) {
    logger.log(`Recent ads (${label}): ${errorText(error)}`, { error });
    return { isSuccess: false, message: errorText(error) };
  }
}

/** The latest new and used ads of both vehicle types, fetched once per mount (its widget adds the event); the switches only pick the list. */
export class HomeRecentAdsBloc extends Bloc<HomeRecentAdsBlocEvent, HomeRecentAdsBlocState> {
  carsNewAds: ClassifiedAdsModel[] = [];
  carsUsedAds: ClassifiedAdsModel[] = [];
  motorcyclesNewAds: MotorcyclesDetailsModel[] = [];
  motorcyclesUsedAds: MotorcyclesDetailsModel[] = [];
  /**
   * The widget writes this while rendering, without an event, because that same render goes on to
   * read shownAds.
   */
  vehicleType: VehicleType = VehicleType.car;
  recentStatus: VehicleStatus.newStatus | VehicleStatus.used = VehicleStatus.newStatus;

  constructor() {
    super(new HomeRecentAdsInitialState());
    this.on(GetHomeRecentAdsEvent, () => this.getRecentAds());
    this.on(WhenRecentAdsStatusChangedEvent, (e) => this.whenStatusChanged(e));
    this.on(UpdateHomeRecentAdsUIEvent, () => this.redraw());
  }

  /** The list the strip draws for the current vehicle type and switch. */
  get shownAds(): readonly (ClassifiedAdsModel | MotorcyclesDetailsModel)[] {
    const isNew = this.recentStatus === VehicleStatus.newStatus;
    if (this.vehicleType === VehicleType.car) return isNew ? this.carsNewAds : this.carsUsedAds;
    return isNew ? this.motorcyclesNewAds : this.motorcyclesUsedAds;
  }

  /** The switch's report (1 new, 2 used) becomes an event only when it changes the choice. */
  statusSwitched(value: number): void {
    // Everything except 2 maps to new here, so the next line also checks the value itself;
    // otherwise a 0 would count as new.
    const wanted = value === 2 ? VehicleStatus.used : VehicleStatus.newStatus;
    if ((value === 1 || value === 2) && wanted !== this.recentStatus) void this.add(new WhenRecentAdsStatusChangedEvent(value));
  }

  private async getRecentAds(): Promise<void> {
    this.emit(new HomeRecentAdsShimmerState(this.state.counter + 1));
    // Needed by the two motorcycle calls; the car calls take no language.
    const language = currentLanguage();
    // Delays taking the call until fetched runs it inside its try, so an error thrown at that
    // point is caught as well.
    const take = <T>(call: AheadCall<T>) => () => homeSectionCalls.take(call);
    await Promise.all([
      fetched('new cars', take(recentCarsCall(NEW)), (l) => (this.carsNewAds = l)),
      fetched('used cars', take(recentCarsCall(USED)), (l) => (this.carsUsedAds = l)),
      fetched('new motorcycles', take(recentMotorcyclesCall(NEW, language)), (l) => (this.motorcyclesNewAds = l)),
      fetched('used motorcycles', take(recentMotorcyclesCall(USED, language)), (l) => (this.motorcyclesUsedAds = l)),
    ]);
    // Runs after failures too, so the strip leaves the shimmer state even when all four lists are
    // empty.
    this.redraw();
  }

  private whenStatusChanged(e: WhenRecentAdsStatusChangedEvent): void {
    this.recentStatus = e.value === 2 ? VehicleStatus.used : VehicleStatus.newStatus;
    this.redraw();
  }

  private redraw(): void {
    // Counts on from the last state: a first load goes from initial 1 to shimmer 2 to loaded 3.
    this.emit(new HomeRecentAdsLoadedState(this.state.counter + 1));
  }
}
