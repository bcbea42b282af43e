import './home_browsers.css';

import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

import { CarMakesAppBar } from '@/component/app_bar/car_makes_app_bar';
import { SearchTextFieldTwo } from '@/component/selection/search_text2';

export interface BrowserFrameProps {
  readonly title: string;
  readonly onClose: () => void;
  /** Shows the advanced-search button of the app bar. */
  readonly onAdvancedSearch?: () => void;
  readonly statusCard: ReactNode;
  readonly searchHint: string;
  readonly onSearch: (text: string) => void;
  /** The grid or the list; it scrolls, the cards above it stay. */
  readonly children: ReactNode;
  readonly footer?: ReactNode;
}

/** A makes or models browser: app bar, status card, search card, then the choices. */
export function BrowserFrame(props: BrowserFrameProps): ReactNode {
  return (
    <IonPage className="home-browser">
      <CarMakesAppBar
        title={props.title}
        onClose={props.onClose}
        onAdvancedSearch={props.onAdvancedSearch}
        advancedSearch={props.onAdvancedSearch !== undefined}
      />
      <IonContent scrollY={false} className="home-browser__content">
        <div className="home-browser__body">
          <section className="home-browser__card">{props.statusCard}</section>
          <section className="home-browser__card">
            <SearchTextFieldTwo hint={props.searchHint} onChanged={props.onSearch} />
          </section>
          <div className="home-browser__panel">{props.children}</div>
          {props.footer !== undefined && <div className="home-browser__footer">{props.footer}</div>}
        </div>
      </IonContent>
    </IonPage>
  );
}
