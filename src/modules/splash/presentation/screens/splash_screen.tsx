import './splash_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import logo from '@/assets/images/auth/new_logo.svg';
import corner from '@/assets/images/auth/splash_corner.svg';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import type { Failure } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';
import { logger } from '@/core/logger/logger';
import { AppLinkRouting, isShortLink } from '@/core/routes/app_link_routing';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { SharedPref } from '@/db/shared/shared_pref';
import { SplashBloc } from '@/modules/splash/presentation/blocs/splash_bloc';
import { startSplash } from '@/modules/splash/presentation/blocs/splash_calls';
import { FetchSplashAPIs } from '@/modules/splash/presentation/blocs/splash_event';
import {
  CallingAPIsFailedState,
  NavigateToNextScreenState,
  type SplashState,
} from '@/modules/splash/presentation/blocs/splash_state';

/** Forced update first, then onboarding, then the link the app was opened with, else the main screen. */
export async function navigateToNextScreen(
  isForceUpdate: boolean,
  isFirstTime: boolean | undefined,
): Promise<void> {
  void SharedPref.setIsNotificationSessionShowed(false);
  if (isForceUpdate) {
    appNavigator.pushToWithExtra(Paths.inAppUpdate, { isForceUpdate: true });
    return;
  }
  // The stored link waits for a later start.
  if (!SharedPref.isOnboardingShowed()) {
    appNavigator.pushTo(Paths.onBoardingScreen);
    return;
  }
  const stored = SharedPref.getDeepLink();
  if (stored !== undefined && stored !== '') {
    // Emptied before anything else, so a link that fails to open does not come back at every start.
    await SharedPref.setDeepLink('');
    const routing = locator.get(AppLinkRouting);
    const link = isShortLink(stored) ? await routing.expandShortLink(stored) : stored;
    await routing.appLinkRouting(link, isFirstTime ?? false);
    return;
  }
  logger.log('APP LINK home opened because not link in shared');
  appNavigator.go(Paths.mainAppScreen, { isFirstTime });
}

function SplashRetryView(props: { failure?: Failure; onRetry: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="splash__retry" role="alert">
      <p>{props.failure ? failureText(props.failure, t) : t('splash_failed_message')}</p>
      <button type="button" className="splash__retry-button" onClick={props.onRetry}>
        {t('try_again')}
      </button>
    </div>
  );
}

export function SplashScreen(props: { isFirstTime?: boolean }): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new SplashBloc());
  const state = useBlocState(bloc);
  const [retrying, setRetrying] = useState(false);
  const handled = useRef(0);
  const firstTime = useRef(props.isFirstTime);

  // The calls start once the page is committed: React may render a page and throw that render
  // away, and a bloc made in a discarded render would send its calls for nothing. Right after the
  // commit, not after the first paint: the calls and the next screen's code are the start's path.
  useLayoutEffect(() => {
    const onState = (s: SplashState) => {
      setRetrying(false);
      if (!(s instanceof NavigateToNextScreenState) || handled.current === s.emissionCount) return;
      handled.current = s.emissionCount;
      navigateToNextScreen(s.isForceUpdate, firstTime.current).catch((error: unknown) =>
        logger.log(`Splash navigation failed: ${String(error)}`, { error }),
      );
    };
    const unsubscribe = bloc.subscribe(onState);
    if (bloc.state.kind === 'initial') {
      // The start sent the calls as the splash opened; a splash opened later sends them now.
      startSplash();
      void bloc.add(new FetchSplashAPIs());
    } else onState(bloc.state);
    return unsubscribe;
  }, [bloc]);

  const retry = () => {
    setRetrying(true);
    void bloc.add(new FetchSplashAPIs());
  };

  return (
    <IonPage>
      <IonContent fullscreen className="splash">
        <div className="splash__page">
          <img className="splash__corner splash__corner--top" src={corner} alt="" aria-hidden="true" />
          <div className="splash__logo-box">
            <img src={logo} alt={t('app_name')} width={250} height={250} />
          </div>
          <img className="splash__corner splash__corner--bottom" src={corner} alt="" aria-hidden="true" />
          {state instanceof CallingAPIsFailedState && !retrying && <SplashRetryView failure={state.failure} onRetry={retry} />}
        </div>
      </IonContent>
    </IonPage>
  );
}
