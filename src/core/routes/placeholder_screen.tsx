import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { RoutePageBar } from '@/core/routes/route_page_parts';

/**
 * The page of a path whose screen the app does not have: it names the screen and leads back. A
 * route may show more under the note (`children`).
 */
export function PlaceholderScreen(props: { screen: string; path: string; children?: ReactNode }): ReactNode {
  const { t } = useTranslation();
  return (
    <IonPage>
      <IonContent>
        <RoutePageBar path={props.path} />
        <section className="route-page" data-screen={props.screen}>
          <h1 className="route-page__title">
            <bdi>{props.screen}</bdi>
          </h1>
          <p className="route-page__text">{t('screen_not_available')}</p>
          {props.children}
        </section>
      </IonContent>
    </IonPage>
  );
}
