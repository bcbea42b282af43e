import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { RoutePageBar } from '@/core/routes/route_page_parts';

/**
 * The page of a path whose screen the app does not have: it says, in the interface language, that
 * the screen is coming, and leads back. The screen's name stays in `data-screen`; what a page
 * pushed in place was given (`args`, name and value) is kept in the page unseen, for the journeys
 * and the developer; a route may show more under the note (`children`).
 */
export function PlaceholderScreen(props: {
  screen: string;
  path: string;
  args?: readonly (readonly [string, string])[];
  children?: ReactNode;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <IonPage>
      <IonContent>
        <RoutePageBar path={props.path} />
        <section className="route-page" data-screen={props.screen}>
          <h1 className="route-page__title">{t('coming_soon')}</h1>
          <p className="route-page__text">{t('screen_not_available')}</p>
          {props.args && props.args.length > 0 && (
            <dl className="route-page__args" hidden>
              {props.args.map(([name, value]) => (
                <div key={name} data-arg={name}>
                  <dt>{name}</dt>
                  <dd>
                    <bdi>{value}</bdi>
                  </dd>
                </div>
              ))}
            </dl>
          )}
          {props.children}
        </section>
      </IonContent>
    </IonPage>
  );
}
