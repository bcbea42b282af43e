import { IonContent, IonPage } from '@ionic/react';
import { Component, type ReactNode } from 'react';
import { Translation } from 'react-i18next';

import { logger } from '@/core/logger/logger';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';

interface State {
  error?: unknown;
}

/** Back to the page below, or to the main screen when this page opened the app. */
export function leavePage(): void {
  if (appNavigator.canPop) appNavigator.pop();
  else appNavigator.go(Paths.mainAppScreen);
}

/** The page shown when a route cannot be built: a title, the reason and a way back. */
export function RouteErrorPage(props: { reasonKey: string }): ReactNode {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <Translation>
          {(t) => (
            <div className="route-error" role="alert">
              <h1 className="route-error__title">{t('route_error_title')}</h1>
              <p>{t(props.reasonKey)}</p>
              <button type="button" className="route-error__back" onClick={leavePage}>
                {t('back')}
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
    if (this.state.error === undefined) return this.props.children;
    return <RouteErrorPage reasonKey="route_error_reason" />;
  }
}
