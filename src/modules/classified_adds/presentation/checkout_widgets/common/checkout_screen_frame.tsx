import './checkout_widgets.css';

import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';

import { SellFormAppBar } from '@/component/app_bar/base_app_bar';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useSystemBack } from '@/core/routes/system_back';

export interface CheckoutScreenFrameProps {
  /** The screen's name on its page. */
  readonly screen: string;
  /** The analytics screen event; none for the screens that log none. */
  readonly analytics?: string;
  /** The sell form's bar with its close control, or the ads' bar with its back arrow and divider. */
  readonly appBar: 'sellForm' | 'classifiedAds';
  readonly title: string;
  /** The bar's control and the system back both run it: these screens never close themselves. */
  readonly onBack: () => void;
  /** A body that fills the page (the web view) instead of scrolling. */
  readonly fill?: boolean;
  /** Stays under the body (a checkout button). */
  readonly footer?: ReactNode;
  readonly children: ReactNode;
}

/** Every screen of a checkout, inside its `CheckoutPage`: its bar, its body and its own back. */
export function CheckoutScreenFrame(props: CheckoutScreenFrameProps): ReactNode {
  const { analytics, onBack } = props;
  useSystemBack(onBack);
  useEffect(() => {
    if (analytics) void logGoogleAnalytics(analytics);
  }, [analytics]);
  return (
    <div className="checkout-screen" data-screen={props.screen}>
      {props.appBar === 'sellForm' ? (
        <SellFormAppBar title={props.title} onClose={onBack} />
      ) : (
        <ClassifiedAdsAppBar title={props.title} onBack={onBack} divider />
      )}
      {props.fill === true ? (
        <div className="checkout-screen__fill">{props.children}</div>
      ) : (
        <IonContent className="checkout-screen__content">{props.children}</IonContent>
      )}
      {props.footer !== undefined && <footer className="checkout-screen__footer">{props.footer}</footer>}
    </div>
  );
}
