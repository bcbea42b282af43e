/*
 * Shows the closing screen of a sent application: a picture, thanks, and one button that hands
 * over to followMyRequests. It takes no props and keeps no state, so nothing about the application
 * itself appears here.
 */
import '@/modules/installment/presentation/widgets/installment.css';

import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import congratulations from '@/assets/images/installment/congratolations_ic.svg';
import { MainButton } from '@/component/actions/main_button';
import { followMyRequests } from '@/core/routes/my_requests_route';

/** A sent application: the way to follow it. */
export function InstallmentSuccessWidget(): ReactNode {
  // The picture has an empty alt, so screen readers skip it and start with the heading. The arrow
  // around followMyRequests calls it with no arguments, whatever the button passes to onTap.
  const { t } = useTranslation();
  return (
    <IonPage>
      <IonContent>
        <main className="installment-success" data-screen="InstallmentSuccessWidget">
          <img src={congratulations} alt="" height={100} width={100} />
          <h1 className="installment-success__title">{t('str_data_saved_succcessfully')}</h1>
          <p className="installment-success__text">{t('str_thank_you')}</p>
          <MainButton label={t('str_follow_request')} onTap={() => followMyRequests()} />
          <p className="installment-success__text">{t('str_face_problem')}</p>
          <p className="installment-success__text">{t('str_thank_for_use_orvanta_cars')}</p>
        </main>
      </IonContent>
    </IonPage>
  );
}
