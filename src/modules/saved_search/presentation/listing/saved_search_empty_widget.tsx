/*
 * Draws a picture, a translated heading and a hint; the status role lets screen readers announce
 * them when they appear in place of a list.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import emptyState from '@/assets/images/empty_state.svg';

/** What both tabs show without any saved search. */
export function SavedSearchEmptyWidget(): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="saved-searches__empty" role="status">
      <img src={emptyState} alt="" width={220} height={220} />
      <h2>{t('no_saved_search')}</h2>
      <p>{t('save_your_search_to_get_easily')}</p>
    </div>
  );
}
