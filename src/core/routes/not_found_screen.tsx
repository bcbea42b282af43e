import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { RoutePageBar } from '@/core/routes/route_page_parts';

/** A path the app does not know (a stray or outdated link): says so and leads to the main screen. */
export function NotFoundScreen(props: { path: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <IonPage>
      <IonContent>
        <RoutePageBar path={props.path} />
        <section className="route-page">
          <h1 className="route-page__title">{t('not_found_title')}</h1>
          <p className="route-page__text">{t('not_found_message')}</p>
          <button type="button" className="route-page__action" onClick={() => appNavigator.go(Paths.mainAppScreen)}>
            {t('go_to_main_screen')}
          </button>
        </section>
      </IonContent>
    </IonPage>
  );
}
