/*
 * Shows the forced-update page and sends the user to the store. The button runs openStorePage,
 * which rejects when the link cannot be opened; the screen catches that, logs the message and
 * raises a toast that hides itself again.
 */
import './in_app_update_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import updateImage from '@/assets/images/in_app_update.svg';
import { buildSettings } from '@/core/config/build_settings';
import { locator } from '@/core/di/locator';
import { verticalSpace } from '@/core/extensions/extensions';
import { logger } from '@/core/logger/logger';
import { UrlLauncher } from '@/core/ports/url_launcher';

const TOAST_MS = 3000;

/** Opens the app's store page outside the app; throws "Could not launch <link>" when it cannot. */
export async function openStorePage(link: string = buildSettings.storeUrl): Promise<void> {
  const launcher = locator.get(UrlLauncher);
  // Stops at the first refusal: an empty link never reaches the launcher, and launch runs only
  // after canLaunch agreed. The default link replaces undefined only, so an empty string passed in
  // still ends in the error.
  if (!link || !(await launcher.canLaunch(link)) || !(await launcher.launch(link))) {
    throw new Error(`Could not launch ${link}`);
  }
}

/** The same page for every newer version; there is no way to skip it. */
export function InAppUpdateScreen(): ReactNode {
  const { t } = useTranslation();
  const [toast, setToast] = useState(false);

  // The cleanup clears the timer when the page goes away, so it cannot fire afterwards. A second
  // failure while the toast is up leaves the flag true and does not restart the three seconds.
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(false), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  const update = () => {
    // Nothing awaits a click handler, so the rejection has to be caught here or it would go
    // unhandled and the user would see no response.
    openStorePage().catch((error: unknown) => {
      logger.log(error instanceof Error ? error.message : String(error), { error });
      setToast(true);
    });
  };

  return (
    <IonPage>
      <IonContent className="in-app-update">
        <div className="in-app-update__page">
          <img className="in-app-update__image" src={updateImage} alt="" aria-hidden="true" />
          {verticalSpace(16)}
          <h1 className="in-app-update__title">{t('update_available')}</h1>
          {verticalSpace(24)}
          <p className="in-app-update__tips">{t('in_app_update_tips')}</p>
          {verticalSpace(24)}
          <button type="button" className="in-app-update__button" onClick={update}>
            {t('update')}
          </button>
        </div>
        {toast && (
          <div className="in-app-update__toast" role="status">
            {t('could_not_open_store')}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
