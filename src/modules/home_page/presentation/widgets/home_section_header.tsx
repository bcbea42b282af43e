import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

/** A home section's heading at the start and its "show_all" link at the end. */
export function HomeSectionHeader(props: { readonly title: string; readonly onShowAll: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="home-section__header">
      <h2 className="home-section__title">{props.title}</h2>
      <button type="button" className="home-section__show-all" onClick={props.onShowAll}>
        {t('show_all')}
      </button>
    </div>
  );
}
