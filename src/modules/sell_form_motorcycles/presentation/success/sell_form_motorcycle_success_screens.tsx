/*
 * Shows the closing page of the sell form, after a new ad was posted or a published one was
 * edited. Both exported screens hand their headline and app bar to one shared body, which draws
 * the animation, the note and the two buttons. Every way out except "follow_ad" runs the same
 * function, which replaces the stack with the main screen; "follow_ad" goes to the motorcycle
 * dashboard instead.
 */
import './sell_form_motorcycle_success.css';

import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import doneImage from '@/assets/images/done.png';
import { PaymentActionsWidget } from '@/component/actions/pagination_actions';
import { SellFormAppBar } from '@/component/app_bar/base_app_bar';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { LottieAnimation } from '@/component/images/lottie_animation';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { goBackToAdsDashboard } from '@/core/routes/ads_dashboard_route';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useSystemBack } from '@/core/routes/system_back';

/**
 * Kept outside the component, so each render passes the same function; the JSON is imported only
 * when it is called.
 */
const loadDoneAnimation = () => import('@/assets/json/img_done.json');

/** A fresh main screen as the only page: back never leads into the finished form again. */
const toMainScreen = () => appNavigator.go(Paths.mainAppScreen, {});

function SuccessBody({ screen, headline, appBar }: { readonly screen: string; readonly headline: string; readonly appBar: ReactNode }): ReactNode {
  const { t } = useTranslation();
  // Without this the system back would not share the app bar's way out and could step back into
  // the form. The handler lives at module level, so it is the same function on each render.
  useSystemBack(toMainScreen);
  return (
    <IonPage>
      {appBar}
      <IonContent className="motorcycle-success">
        <div className="motorcycle-success__body" data-screen={screen}>
          <LottieAnimation load={loadDoneAnimation} width={135} height={135} fallback={doneImage} />
          <h2 className="motorcycle-success__headline">{headline}</h2>
          <p className="motorcycle-success__note">{t('few_minutes_and_your_ad_will_appear_to_the_buyers')}</p>
          <PaymentActionsWidget
            mainLabel={t('follow_ad')}
            secondLabel={t('label_home_page')}
            onMain={() => goBackToAdsDashboard(VehicleType.motorcycle)}
            onSecond={toMainScreen}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The end of posting a new motorcycle ad. */
export function SellFormPostingMotorcycleAdSuccessScreen(): ReactNode {
  const { t } = useTranslation();
  // The app bar's back button gets the same handler as the system back, so the two cannot drift
  // apart.
  return <SuccessBody screen="SellFormPostingMotorcycleAdSuccessScreen" headline={t('ad_posted_Successfully')} appBar={<ClassifiedAdsAppBar title={t('sell_your_motorcycle')} onBack={toMainScreen} divider />} />;
}

/** The end of editing a motorcycle ad published before. */
export function SellFormMotorcycleEditingAdSuccessScreen(): ReactNode {
  const { t } = useTranslation();
  // An edit ends with a close button in place of back, yet "onClose" leads to the same fresh main
  // screen.
  return <SuccessBody screen="SellFormMotorcycleEditingAdSuccessScreen" headline={t('ad_changed_Successfully')} appBar={<SellFormAppBar title={t('edit_ad')} onClose={toMainScreen} />} />;
}
