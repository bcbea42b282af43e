import './media_failure_page.css';

import { IonContent } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator } from '@/core/routes/app_navigator';
import { RetryButton } from '@/modules/media/presentation/widgets/retry_button';

/** The back arrow at the start side of a media page without an app bar. */
export function MediaBackArrow(): ReactNode {
  const { t } = useTranslation();
  return (
    <button type="button" className="media-back" aria-label={t('back')} onClick={() => appNavigator.pop()}>
      <IonIcon icon={arrowBack} aria-hidden="true" flipRtl />
    </button>
  );
}

/**
 * The content of a media page whose data could not be fetched: the way back, what happened, and a
 * retry. The page keeps its own `IonPage`, which the router tracks, in every state.
 */
export function MediaFailureContent(props: { screen: string; message: string; onRetry: () => void; retrying: boolean }): ReactNode {
  return (
    <IonContent>
      <div className="media-failure" data-screen={props.screen}>
        <div className="media-failure__bar">
          <MediaBackArrow />
        </div>
        <div className="media-failure__body" role="alert">
          <h1>{props.message}</h1>
          <RetryButton onRetry={props.onRetry} busy={props.retrying} />
        </div>
      </div>
    </IonContent>
  );
}
