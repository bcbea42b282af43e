import './route_pages.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { canLeavePage, leavePage } from '@/core/routes/leave_page';

/** The top bar of the frame's pages: a back arrow, unless it would lead to the same page. */
export function RoutePageBar(props: { path: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <header className="route-page__bar">
      {canLeavePage(props.path) && (
        <button type="button" className="route-page__back" aria-label={t('back')} onClick={leavePage}>
          <svg viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
            <path d="M19 12H5M11 18l-6-6 6-6" />
          </svg>
        </button>
      )}
    </header>
  );
}
