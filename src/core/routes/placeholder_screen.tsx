import './placeholder_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { leavePage } from '@/core/routes/route_error_boundary';

/**
 * The page of a path whose screen the app does not have: it names the screen and leads back. A
 * route may show more under the note (`children`).
 */
export function PlaceholderScreen(props: { screen: string; children?: ReactNode }): ReactNode {
  const { t } = useTranslation();
  return (
    <IonPage>
      <IonContent>
        <header className="placeholder-screen__bar">
          <button type="button" className="placeholder-screen__back" aria-label={t('back')} onClick={leavePage}>
            <span aria-hidden="true">←</span>
          </button>
        </header>
        <section className="placeholder-screen" data-screen={props.screen}>
          <h1 className="placeholder-screen__name">
            <bdi>{props.screen}</bdi>
          </h1>
          <p>{t('screen_not_available')}</p>
          {props.children}
        </section>
      </IonContent>
    </IonPage>
  );
}
