import { useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useAppLanguage } from '@/core/i18n/use_app_language';

/** Logs the screen's view each time it is entered, and again when the language changes while it is open (a new view of it). */
export function useScreenViewLog(screen: string): void {
  const { language } = useAppLanguage();
  useIonViewWillEnter(() => void logGoogleAnalytics(screen));
  const shownLanguage = useRef(language);
  useEffect(() => {
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    void logGoogleAnalytics(screen);
  }, [language, screen]);
}
