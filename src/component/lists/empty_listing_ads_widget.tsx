import './empty_listing_ads_widget.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import emptyState from '@/assets/images/empty_state.svg';

export interface EmptyListingAdsWidgetProps {
  /** Already translated; the vehicle listings' own text when not given. */
  readonly message?: string;
  /** A way out under the text (a button that clears the search). */
  readonly children?: ReactNode;
}

/** What a listing shows when a search finds nothing. */
export function EmptyListingAdsWidget(props: EmptyListingAdsWidgetProps): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="empty-listing" role="status">
      <img src={emptyState} alt="" width={220} height={220} />
      <p>{props.message ?? t('listingNoData')}</p>
      {props.children}
    </div>
  );
}
