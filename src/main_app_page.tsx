import { lazy, type ReactNode, Suspense } from 'react';

import { locator } from '@/core/di/locator';
import { currentLanguage } from '@/core/i18n/i18n';
import { HomePageScreen } from '@/modules/home_page/presentation/home/home_page_screen';
import { startHomeSectionCalls } from '@/modules/home_page/presentation/home/home_section_calls';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MainAppScreen, type MainAppScreenProps,MORE_PAGE } from '@/modules/main/presentation/main_app/main_app_screen';
import { mediaFeature } from '@/modules/media/domain/media_feature';
import { searchCarsFeature } from '@/modules/search_cars/domain/search_cars_feature';
import { searchMotorcyclesFeature } from '@/modules/search_motorcycles/domain/search_motorcycles_feature';
import { preloadProductFont } from '@/theme/product_font';

// A returning user meets the home page first: it comes with the shell, the more screen on its first visit.
const More = lazy(() => import('@/modules/main/presentation/more/more_screen').then((m) => ({ default: m.MoreScreen })));

function MorePage(): ReactNode {
  return (
    <Suspense fallback={null}>
      <More />
    </Suspense>
  );
}

/**
 * The features the home sections look up come with this page's code: registered as it loads, so
 * the sections' first requests wait for no step of their own. The page does not wait for them;
 * one that fails to load is loaded again by the section that asks for it, which shows its failure.
 */
export function prepareMainScreen(): Promise<unknown> {
  preloadProductFont();
  const features = [searchCarsFeature, searchMotorcyclesFeature, lookupsFeature, mediaFeature];
  return Promise.all(features.map((f) => locator.load(f).catch(() => undefined)));
}

/** As the main screen opens on its home page, the home sections' requests go out, before it is drawn. */
export function openingMainScreen(index: number | undefined): void {
  if (index !== MORE_PAGE) startHomeSectionCalls(currentLanguage());
}

/** The main screen with its two pages. */
export function MainAppPage(props: Pick<MainAppScreenProps, 'index' | 'isFirstTime'>): ReactNode {
  return <MainAppScreen index={props.index} isFirstTime={props.isFirstTime} homePage={HomePageScreen} morePage={MorePage} />;
}
