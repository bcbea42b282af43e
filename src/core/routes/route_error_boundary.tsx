import { IonContent, IonPage } from '@ionic/react';
import { Component, type ReactNode } from 'react';
import { Translation } from 'react-i18next';

import { logger } from '@/core/logger/logger';

interface State {
  error?: unknown;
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
    return (
      <IonPage>
        <IonContent className="ion-padding">
          <Translation>{(t) => <p role="alert">{t('route_error_title')}</p>}</Translation>
        </IonContent>
      </IonPage>
    );
  }
}
