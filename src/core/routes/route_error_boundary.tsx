import { IonContent, IonPage } from '@ionic/react';
import { Component, type ReactNode } from 'react';
import { Translation } from 'react-i18next';

import { logger } from '@/core/logger/logger';
import { appNavigator } from '@/core/routes/app_navigator';
import { retryFailedLoads } from '@/core/routes/failed_screen_loads';
import { Paths } from '@/core/routes/paths';
import { RoutePageBar } from '@/core/routes/route_page_parts';

interface State {
  error?: unknown;
}

// What browsers say when a screen's code cannot be fetched (Chromium, Firefox, Safari).
const CHUNK_LOAD = /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/i;

/** Whether the error is a screen's code that could not be fetched, which a retry can mend. */
export function isChunkLoadError(error: unknown): boolean {
  return error instanceof Error && CHUNK_LOAD.test(error.message);
}

const goHome = () => appNavigator.go(Paths.mainAppScreen);

/**
 * The page shown when a route cannot be built: a title, the reason, a way back and home and, where
 * it can help, a retry. Shown by the root itself (`onHome` given) it has no back arrow: no router
 * is left to go back with.
 */
export function RouteErrorPage(props: {
  path: string;
  reasonKey: string;
  onRetry?: () => void;
  onHome?: () => void;
}): ReactNode {
  return (
    <IonPage>
      <IonContent>
        {props.onHome === undefined && <RoutePageBar path={props.path} />}
        <Translation>
          {(t) => (
            <div className="route-page" role="alert">
              <h1 className="route-page__title">{t('route_error_title')}</h1>
              <p className="route-page__text">{t(props.reasonKey)}</p>
              {props.onRetry && (
                <button type="button" className="route-page__action" onClick={props.onRetry}>
                  {t('try_again')}
                </button>
              )}
              <button
                type="button"
                className={props.onRetry ? 'route-page__link' : 'route-page__action'}
                onClick={props.onHome ?? goHome}
              >
                {t('go_to_main_screen')}
              </button>
            </div>
          )}
        </Translation>
      </IonContent>
    </IonPage>
  );
}

/** Each route has its own boundary: a broken page shows a message instead of taking the app down. */
export class RouteErrorBoundary extends Component<{ path: string; children: ReactNode }, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    logger.log(`Route ${this.props.path} failed: ${String(error)}`, { error });
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Without its code the screen cannot open: the user reads why, and may try again once online.
    const unreachable = isChunkLoadError(error);
    return (
      <RouteErrorPage
        path={this.props.path}
        reasonKey={unreachable ? 'failure_no_connection' : 'route_error_reason'}
        onRetry={
          unreachable
            ? () => {
                retryFailedLoads();
                this.setState({ error: undefined });
              }
            : undefined
        }
      />
    );
  }
}

/**
 * The root's boundary: an error outside any route (an overlay, a host of the frame) shows the error
 * page instead of a blank screen. Home starts the frame afresh on the main screen.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    logger.log(`The app failed: ${String(error)}`, { error });
  }

  private readonly home = () => {
    window.history.replaceState(null, '', Paths.mainAppScreen);
    appNavigator.reset();
    this.setState({ error: undefined });
  };

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return <RouteErrorPage path={window.location.pathname} reasonKey="route_error_reason" onHome={this.home} />;
  }
}
