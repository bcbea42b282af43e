/*
 * Shows the notification invitation with two ways on to sign-in. Skipping goes there directly;
 * enabling first stores two flags, then runs the push set-up, and moves on only if all of that
 * succeeds. The opening time is stored whichever way the user takes.
 */
import './local_notification_initial_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import notificationImage from '@/assets/images/localNotificationImage.svg';
import logo from '@/assets/images/orvantaLogo4.svg';
import { IonIcon } from '@/core/ionic/ion_icon';
import { logger } from '@/core/logger/logger';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showToast } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { setupFirebaseMessaging } from '@/notification/firebase_messaging';

// Sign-in replaces the whole first-run stack.
const toSignIn = () => appNavigator.go(Paths.authScreen, { isFirstTime: true });

/** The first start's invitation to enable notifications, after the pager. */
export function LocalNotificationInitialScreen(): ReactNode {
  const { t } = useTranslation();
  // True while an attempt runs; it disables the enable button but not the skip button.
  const [busy, setBusy] = useState(false);

  // The main screen's notification prompt counts its waiting time from this opening.
  useEffect(() => {
    // Not awaited, so drawing the screen does not depend on the write.
    void SharedPref.saveDateTime(new Date());
  }, []);

  const enable = async () => {
    // Backs up the disabled button, so a second attempt does not start while one is running.
    if (busy) return;
    setBusy(true);
    try {
      // The flags are written one after the other before the set-up starts, so they stay stored
      // even when the set-up then fails.
      await SharedPref.setIsShouldSetupFirebaseMessaging();
      await SharedPref.setNotificationDialogShowed();
      await setupFirebaseMessaging();
    } catch (error) {
      // The screen stays open: the user may try again or skip.
      logger.log('Push set-up failed on the notification intro', { error });
      showToast(t('notifications_not_enabled'));
      // Lowered only on failure, to allow a retry; after a success the screen is left with the
      // button still disabled.
      setBusy(false);
      return;
    }
    // Reached only when the three awaited steps succeeded, since the catch block returns.
    toSignIn();
  };

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="notification-intro" data-screen="LocalNotificationInitialScreen">
          <header className="notification-intro__top">
            <img src={logo} alt="" width={112} height={29} />
            <button type="button" className="notification-intro__skip" onClick={toSignIn}>
              <IonIcon icon={closeOutline} aria-hidden="true" />
              {t('notification_intro_skip')}
            </button>
          </header>
          <img className="notification-intro__image" src={notificationImage} alt="" />
          <div className="notification-intro__texts">
            <h1 className="notification-intro__title">{t('notification_intro_title')}</h1>
            <p className="notification-intro__text">{t('notification_intro_text')}</p>
          </div>
          <button
            type="button"
            className="notification-intro__enable"
            disabled={busy}
            onClick={() => void enable()}
          >
            {t('notification_intro_enable')}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
