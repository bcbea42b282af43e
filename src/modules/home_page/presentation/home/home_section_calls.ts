import { locator } from '@/core/di/locator';
import { type AheadCall, StartedAhead } from '@/core/utils/started_ahead';
import { homeUseCase } from '@/modules/home_page/presentation/widgets/home_use_case';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { LatestNewsParams } from '@/modules/media/domain/entities/requests/latest_news_params';
import { mediaFeature } from '@/modules/media/domain/media_feature';
import { GetLatestNewsUseCase } from '@/modules/media/domain/use_cases/get_latest_news_use_case';
import { FeatureDealersParams } from '@/modules/search_cars/domain/params/feature_dealers_params';
import { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import { searchCarsFeature } from '@/modules/search_cars/domain/search_cars_feature';
import { AdsBannerUseCase } from '@/modules/search_cars/domain/use_cases/ads_banner_use_case';
import { FeatureDealersUseCase } from '@/modules/search_cars/domain/use_cases/feature_dealers_use_case';
import { RecentCarsAdsUseCase } from '@/modules/search_cars/domain/use_cases/recent_cars_ads_use_case';
import { TopMakesUseCase } from '@/modules/search_cars/domain/use_cases/top_makes_use_case';
import { searchMotorcyclesFeature } from '@/modules/search_motorcycles/domain/search_motorcycles_feature';
import { RecentMotorcyclesAdsUseCase } from '@/modules/search_motorcycles/domain/use_cases/recent_motorcycles_ads_use_case';

/**
 * The home sections' first calls. The main screen starts them as it opens on its home page, before
 * the page is drawn, and each section's bloc takes its own when it fetches: the requests go out
 * before the page's first render instead of after its first frame, and each bloc sees the answer
 * it would have asked for. A home page drawn without that opening (a switch back from the more
 * page) asks for its data itself.
 */
export const homeSectionCalls = new StartedAhead();

/** Tag 1: every article, as the news screen's filter names it. */
const ALL_ARTICLES = 1;
const NEW = 2;
const USED = 3;
/** The home page's placement of the featured dealers. */
const HOME_DEALERS = 1;

export const bannerCall = {
  key: 'banner',
  run: async () => (await homeUseCase(AdsBannerUseCase, searchCarsFeature))?.getAdsBanner(),
};

export const dealersCall = (location: number, makeIds: string | undefined) => ({
  key: `dealers:${location}:${makeIds ?? ''}`,
  run: async () =>
    (await homeUseCase(FeatureDealersUseCase, searchCarsFeature))?.getFeatureDealers(
      new FeatureDealersParams({ featuredDealersLocation: location, makeIds }),
    ),
});

export const topCarMakesCall = {
  key: 'top car makes',
  run: async () => (await locator.getAsync(TopMakesUseCase, lookupsFeature)).getTopMakes(),
};

export const topMotorcycleMakesCall = {
  key: 'top motorcycle makes',
  run: async () => (await locator.getAsync(MotorcycleMakesUseCase, lookupsFeature)).getTopMotorcyclesMakes(),
};

export const recentCarsCall = (status: typeof NEW | typeof USED) => ({
  key: `recent cars:${status}`,
  run: async () => (await locator.getAsync(RecentCarsAdsUseCase, searchCarsFeature)).getRecentCarsAds(new RecentAdsParams(status)),
});

export const recentMotorcyclesCall = (status: typeof NEW | typeof USED, language: string) => ({
  key: `recent motorcycles:${status}:${language}`,
  run: async () =>
    (await locator.getAsync(RecentMotorcyclesAdsUseCase, searchMotorcyclesFeature)).getRecentCarsAds(new RecentAdsParams(status), language),
});

export const latestNewsCall = {
  key: 'latest news',
  run: async () => (await homeUseCase(GetLatestNewsUseCase, mediaFeature))?.getAlbums(new LatestNewsParams(ALL_ARTICLES, null, false)),
};

// Home pages on show: a main screen opened again over a home page that stays (Ionic keeps it,
// and its sections keep their data) starts nothing that no section would take.
let shown = 0;

/** Counts the home page while it is mounted; returns the clean-up for an effect. */
export function homePageShown(): () => void {
  shown += 1;
  return () => {
    shown -= 1;
  };
}

/** The calls of a guest's or a user's home page, started at once, unless a home page is already there. */
export function startHomeSectionCalls(language: string): void {
  if (shown > 0) return;
  const calls: AheadCall<unknown>[] = [
    bannerCall,
    dealersCall(HOME_DEALERS, undefined),
    topCarMakesCall,
    topMotorcycleMakesCall,
    recentCarsCall(NEW),
    recentCarsCall(USED),
    recentMotorcyclesCall(NEW, language),
    recentMotorcyclesCall(USED, language),
    latestNewsCall,
  ];
  calls.forEach((c) => homeSectionCalls.start(c));
}
