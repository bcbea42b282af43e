import './empty_listing_ads_widget.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import emptyState from '@/assets/images/empty_state.svg';

/** What a vehicle listing shows when a search finds nothing. */
export function EmptyListingAdsWidget(): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="empty-listing" role="status">
      <img src={emptyState} alt="" width={220} height={220} />
      <p>{t('listingNoData')}</p>
    </div>
  );
}
