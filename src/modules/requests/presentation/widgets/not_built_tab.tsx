import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

/** A tab whose list the app does not have yet: it says the list is coming, as a missing page does. */
export function NotBuiltTab({ screen }: { readonly screen: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="route-page" data-screen={screen}>
      <h2 className="route-page__title">{t('coming_soon')}</h2>
      <p className="route-page__text">{t('screen_not_available')}</p>
    </div>
  );
}
