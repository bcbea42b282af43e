/*
 * Explains the car valuation on a page of translated texts and leads into its form. The page keeps
 * no state of its own. Its button first imports the form's module and then pushes the form as a
 * new page on top, so coming back from the form can return here, while this page's own back button
 * pops it.
 */
import '@/modules/evaluation/presentation/widgets/evaluation.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import landingPicture from '@/assets/images/evaluation/evaluation_landingpage_image.svg';
import { MainButton } from '@/component/actions/main_button';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { appNavigator, pushPage } from '@/core/routes/app_navigator';

/** What the car evaluation is, and the way into its form. */
export function EvaluationLandingWidget(): ReactNode {
  const { t } = useTranslation();
  // The empty dependency list ties the log entry to the mounting of the page, so a later render,
  // such as one after a change of language, adds no second visit.
  useEffect(() => void logGoogleAnalytics('EvaluationLandingScreen'), []);
  // The form's code is fetched on the tap and not together with this page. The push waits for the
  // import because the component exists only once the module has loaded.
  const openForm = () =>
    void import('@/modules/evaluation/presentation/evaluation_add_application/evaluation_add_new_screen').then((m) =>
      pushPage(<m.EvaluationAddNewWidget />),
    );
  return (
    <IonPage>
      <ClassifiedAdsAppBar title={t('Pricing')} onBack={() => appNavigator.pop()} />
      <IonContent>
        <div className="evaluation-landing" data-screen="EvaluationLandingWidget">
          <img className="evaluation-landing__picture" src={landingPicture} alt={t('evaluation_landing_picture')} width={300} height={300} />
          <section className="evaluation-landing__card">
            <h2 className="evaluation-landing__heading">{t('WhatIsValuation')}</h2>
            <p>{t('PricingIntro')}</p>
            <ul className="evaluation-landing__steps">
              <li>- {t('PricingIntro1')}</li>
              <li>- {t('PricingIntro2')}</li>
              <li>- {t('PricingIntro3')}</li>
            </ul>
            <MainButton label={t('Pricing')} onTap={openForm} />
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}
