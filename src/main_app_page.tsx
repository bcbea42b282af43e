import { lazy, type ReactNode, Suspense } from 'react';

import { HomePageScreen } from '@/modules/home_page/presentation/home/home_page_screen';
import { MainAppScreen, type MainAppScreenProps } from '@/modules/main/presentation/main_app/main_app_screen';

// A returning user meets the home page first: it comes with the shell, the more screen on its first visit.
const More = lazy(() => import('@/modules/main/presentation/more/more_screen').then((m) => ({ default: m.MoreScreen })));

function MorePage(): ReactNode {
  return (
    <Suspense fallback={null}>
      <More />
    </Suspense>
  );
}

/** The main screen with its two pages. */
export function MainAppPage(props: Pick<MainAppScreenProps, 'index' | 'isFirstTime'>): ReactNode {
  return <MainAppScreen index={props.index} isFirstTime={props.isFirstTime} homePage={HomePageScreen} morePage={MorePage} />;
}
