/*
 * Draws the settings page with three rows that open the privacy policy, push the feedback form or
 * switch the app language. The page keeps no state of its own: it reads the stored language at
 * each render and relies on the language hook to be drawn again after a switch.
 */
import './profile_settings_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { ViewLine } from '@/component/seperator/view_line';
import { settingsItem } from '@/component/small_views/settings_item';
import { openPrivacyPolicy, switchAppLanguage } from '@/core/extensions/settings_actions';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator, pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { SharedPref } from '@/db/shared/shared_pref';

/** The privacy policy, the feedback form and the language switch. */
export function ProfileSettingsScreen(): ReactNode {
  const { t } = useTranslation();
  // Redraws after a switch; the row's value follows the stored language.
  useAppLanguage();
  // Names the language a tap would lead to, not the current one: 'ar' gives the label for English,
  // and any other stored value the label for Arabic.
  const otherLanguage = SharedPref.getLang() === 'ar' ? t('english') : t('arabic');

  const changeLanguage = async () => {
    // The switch must end before the splash is pushed, or the start-up calls could still go out in
    // the old language.
    await switchAppLanguage();
    // The splash runs its start-up calls again in the new language.
    appNavigator.pushToWithExtra(Paths.splashScreen, { isFirstTime: false });
  };

  return (
    <IonPage>
      <ClassifiedAdsAppBar title={t('settings')} divider onBack={() => appNavigator.pop()} />
      <IonContent>
        <div className="profile-settings" data-screen="ProfileSettingsScreen">
          <h2 className="profile-settings__header">
            <IonIcon icon={settingsOutline} aria-hidden="true" />
            {t('settings')}
          </h2>
          <div className="profile-settings__card">
            {settingsItem(t('privacy_policy'), '', () => void openPrivacyPolicy())}
            <ViewLine />
            {settingsItem(t('your_opinion_matters'), '', () => pushTo(Paths.feedbackScreen))}
            <ViewLine />
            {settingsItem(t('change_language'), otherLanguage, () => void changeLanguage())}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
