/*
 * Shows a full-screen page with only the logo, whose alternative text comes from the translations.
 * It holds no state and starts no navigation itself.
 */
import './splash_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import logo from '@/assets/logo.svg';

export function SplashScreen(): ReactNode {
  const { t } = useTranslation();
  return (
    <IonPage>
      <IonContent fullscreen>
        <div className="splash">
          <img className="splash__logo" src={logo} alt={t('app_name')} width={140} height={140} />
        </div>
      </IonContent>
    </IonPage>
  );
}
