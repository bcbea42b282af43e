import { buildMakes, buildMotorcycleMakes } from '@test/lookup_builders';
import { type FakeMediaRepository, givenMediaFakes } from '@test/media_fakes';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ConnectionFailure, type Failure } from '@/core/failures/failure';
import { toQueryString } from '@/core/http/query_string';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import { CheckMobileAddedPrompt } from '@/modules/identity/domain/services/check_mobile_added_prompt';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import { AdsBanner } from '@/modules/search_cars/domain/entities/home_feed/ads_banner';
import { FeatureDealer } from '@/modules/search_cars/domain/entities/home_feed/feature_dealer';
import type { FeatureDealersParams } from '@/modules/search_cars/domain/params/feature_dealers_params';
import type { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import { AdsBannerUseCase } from '@/modules/search_cars/domain/use_cases/ads_banner_use_case';
import { FeatureDealersUseCase } from '@/modules/search_cars/domain/use_cases/feature_dealers_use_case';
import { RecentCarsAdsUseCase } from '@/modules/search_cars/domain/use_cases/recent_cars_ads_use_case';
import { SavedSearchResetSeenCounterUseCase } from '@/modules/search_cars/domain/use_cases/saved_search_reset_seen_counter_use_case';
import { SavedSearchesCarsListingUseCase } from '@/modules/search_cars/domain/use_cases/saved_searches_cars_listing_use_case';
import { TopMakesUseCase } from '@/modules/search_cars/domain/use_cases/top_makes_use_case';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { RecentMotorcyclesAdsUseCase } from '@/modules/search_motorcycles/domain/use_cases/recent_motorcycles_ads_use_case';
import { SavedSearchResetSeenCounterMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_search_reset_seen_counter_motorcycles_use_case';
import { SavedSearchesMotorcyclesListingUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_searches_motorcycles_listing_use_case';
import { LatestMotorcycleDraftEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/latest_motorcycle_draft_entry';

/**
 * An answer is a function, so every call gets its own promise and a test can swap in one that
 * stays pending or differs from call to call.
 */
type Answer<T> = () => Promise<Either<Failure, T>>;

/**
 * Being offline is a resolved `left`, not a rejection, so code under test meets it through the
 * Either and not in a catch block. The type argument only fits it to the field it is assigned to.
 */
export const offline = <T>(): Answer<T> => () => Promise.resolve(left(new ConnectionFailure('Request failed: offline')));
/**
 * The same `value` object goes out on every call; a caller that changes it in place changes later
 * answers too.
 */
export const answering = <T>(value: T): Answer<T> => () => Promise.resolve(right(value));

/** Banners as the gateway sends them: the home slider is the first of type 2. */
export const banners = (rows: readonly unknown[]) => rows.map((r) => AdsBanner.fromJson(r));

/**
 * Only the first slide has an `actionLinkUrl`. The three have different `sliderActionType` values
 * (0, 2 and 3), so one slider covers a slide with a link and two without.
 */
export const homeSlides = [
  { imageUrlMobileView: 'banners/a-ar.jpg', imageUrlEnMobileView: 'banners/a-en.jpg', actionLinkUrl: 'https://offers.example/a', sliderActionType: 0 },
  { imageUrlMobileView: 'banners/b-ar.jpg', imageUrlEnMobileView: 'banners/b-en.jpg', sliderActionType: 2 },
  { imageUrlMobileView: 'banners/c-ar.jpg', imageUrlEnMobileView: 'banners/c-en.jpg', sliderActionType: 3 },
];

/**
 * The second dealer has neither id nor logo, which exercises the page on incomplete dealer data.
 */
export const dealers = [
  FeatureDealer.fromMap({ id: 120, name: 'Cairo Motors', nameAr: 'القاهرة موتورز', logo: 'dealers/cairo.png' }),
  FeatureDealer.fromMap({ name: 'No Id Cars', nameAr: 'سيارات بلا رقم' }),
];

/** Every service the home page and its sections ask for, answering as the test sets them. */
export class HomeFakes {
  /**
   * One banner of type 2 holding all the slides, so the home slider has content unless a test
   * assigns something else.
   */
  banners: Answer<AdsBanner[]> = answering(banners([{ bannerType: 2, slider: homeSlides }]));
  dealers: Answer<FeatureDealer[]> = answering(dealers);
  topCars: Answer<Make[]> = answering(buildMakes([[1, 'Toyota', 'تويوتا'], [2, 'Kia', 'كيا']]));
  topMotorcycles: Answer<MotorcycleMake[]> = answering(buildMotorcycleMakes([[5, 'Bajaj', 'باجاج']]));
  /** The recently added lists by status (2 new, 3 used); none by default. */
  recentCars: (status: number) => Promise<Either<Failure, ClassifiedAdsModel[]>> = () => Promise.resolve(right([]));
  /**
   * Takes the status like `recentCars`, so a test can answer status 2 with ads and status 3 with a
   * failure from one function.
   */
  recentMotorcycles: (status: number) => Promise<Either<Failure, MotorcyclesDetailsModel[]>> = () => Promise.resolve(right([]));
  /** "cars 2", "motorcycles 3", … in the order they were asked for. */
  readonly recentQueries: string[] = [];
  /**
   * Saved searches start empty for both vehicle kinds, so a test that needs them has to assign
   * these fields.
   */
  savedCars: Answer<SavedSearchDetails[]> = answering([]);
  savedMotorcycles: Answer<SavedSearchDetails[]> = answering([]);
  /**
   * Shared by the car and the motorcycle reset; `savedSearchCalls` tells which of the two was
   * called.
   */
  resetCounter: Answer<boolean> = answering(true);
  /** "cars list", "motorcycles reset <id>", … in the order they were asked for. */
  readonly savedSearchCalls: string[] = [];
  /**
   * One query string per dealer request, in order, so a test can compare the parameters as text.
   */
  readonly dealerQueries: string[] = [];
  /**
   * Counters for operations whose arguments are not recorded. The object is changed in place and
   * never replaced, so a test may keep a reference to it.
   */
  readonly calls = { banners: 0, topCars: 0, topMotorcycles: 0, carDraft: 0, motorcycleDraft: 0, mobilePrompt: 0 };
  readonly media: FakeMediaRepository;

  /**
   * Field initialisers run before this body, so the defaults and records already exist when the
   * stubs are registered. Each stub is an arrow function that looks up `this.<field>` when called;
   * passing the field's value here instead would freeze the default and ignore later assignments
   * by a test.
   */
  constructor() {
    // An alias for the same counter object, so increments made through it show up in `this.calls`.
    const calls = this.calls;
    this.media = givenMediaFakes();
    locator.instance(AdsBannerUseCase, {
      // The comma expression counts first and returns the answer second, so a call is counted even
      // when its answer is a failure or never settles. The other one-line stubs follow the same
      // pattern.
      getAdsBanner: () => (calls.banners++, this.banners()),
    } as unknown as AdsBannerUseCase);
    locator.instance(FeatureDealersUseCase, {
      getFeatureDealers: (p: FeatureDealersParams) => {
        // The parameters are turned into text at the moment of the call, so later changes to `p`
        // cannot alter what was recorded.
        this.dealerQueries.push(toQueryString(p.toMap()));
        return this.dealers();
      },
    } as unknown as FeatureDealersUseCase);
    locator.instance(TopMakesUseCase, { getTopMakes: () => (calls.topCars++, this.topCars()) } as unknown as TopMakesUseCase);
    locator.instance(MotorcycleMakesUseCase, {
      getTopMotorcyclesMakes: () => (calls.topMotorcycles++, this.topMotorcycles()),
    } as unknown as MotorcycleMakesUseCase);
    locator.instance(RecentCarsAdsUseCase, {
      // The status serves twice: it labels the entry and selects the answer. A request with status
      // 3 pushes "cars 3" and then calls `recentCars(3)`.
      getRecentCarsAds: (p: RecentAdsParams) => (this.recentQueries.push(`cars ${p.status}`), this.recentCars(p.status)),
    } as unknown as RecentCarsAdsUseCase);
    locator.instance(RecentMotorcyclesAdsUseCase, {
      // The motorcycle use case's operation is also named `getRecentCarsAds`; the prefix in the
      // recorded text is what keeps the two apart in the shared list.
      getRecentCarsAds: (p: RecentAdsParams) => (this.recentQueries.push(`motorcycles ${p.status}`), this.recentMotorcycles(p.status)),
    } as unknown as RecentMotorcyclesAdsUseCase);
    // Four stubs write to this one list, so the order between loading a list and resetting a
    // counter can be checked across cars and motorcycles.
    const saved = this.savedSearchCalls;
    locator.instance(SavedSearchesCarsListingUseCase, {
      getAllSavedSearch: () => (saved.push('cars list'), this.savedCars()),
    } as unknown as SavedSearchesCarsListingUseCase);
    locator.instance(SavedSearchesMotorcyclesListingUseCase, {
      getAllSavedSearch: () => (saved.push('motorcycles list'), this.savedMotorcycles()),
    } as unknown as SavedSearchesMotorcyclesListingUseCase);
    locator.instance(SavedSearchResetSeenCounterUseCase, {
      // The id becomes part of the entry: resetting saved search 12 records "cars reset 12". The
      // reset changes nothing in `savedCars`, so a list loaded afterwards is the same unless the
      // test reassigns it.
      savedSearchResetCounter: (p: ResetCounterParams) => (saved.push(`cars reset ${p.id}`), this.resetCounter()),
    } as unknown as SavedSearchResetSeenCounterUseCase);
    locator.instance(SavedSearchResetSeenCounterMotorcyclesUseCase, {
      savedSearchResetCounter: (p: ResetCounterParams) => (saved.push(`motorcycles reset ${p.id}`), this.resetCounter()),
    } as unknown as SavedSearchResetSeenCounterMotorcyclesUseCase);
    // `void` drops the old count that `++` yields, so the promise resolves to undefined. These
    // last three stubs only count; they have no answer field and cannot be made to fail.
    locator.instance(LatestCarDraftEntry, { getLatestCarDraft: async () => void calls.carDraft++ });
    locator.instance(LatestMotorcycleDraftEntry, { getLatestMotorcycleDraft: async () => void calls.motorcycleDraft++ });
    locator.instance(CheckMobileAddedPrompt, { open: async () => void calls.mobilePrompt++ });
  }
}
