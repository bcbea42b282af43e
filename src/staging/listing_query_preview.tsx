import type { ReactNode } from 'react';

import type { Locator } from '@/core/di/locator';
import { toQueryString } from '@/core/http/query_string';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { ListingQueryPreview } from '@/modules/search_cars/presentation/listing/listing_query_preview';

/** The raw query a classified-ad search with the criteria would send, as the gateway would receive it. */
class StagingListingQueryPreview extends ListingQueryPreview {
  render(searchModel: SearchCarsParams): ReactNode {
    // The route checks only that it got a record; a caller's plain object has no query form.
    if (!(searchModel instanceof SearchCarsParams)) return null;
    return (
      <output
        data-testid="listing-query-preview"
        dir="ltr"
        style={{
          display: 'block',
          marginTop: 16,
          padding: 12,
          borderRadius: 6,
          background: '#f5f6f8',
          color: '#081945',
          fontFamily: 'monospace',
          fontSize: 12,
          lineHeight: 1.5,
          textAlign: 'left',
          wordBreak: 'break-all',
        }}
      >
        {toQueryString(searchModel.toMap())}
      </output>
    );
  }
}

/** Parts the staging build adds to the app's own pages (on a device too). */
export function installStagingPageParts(l: Locator): void {
  l.lazy(ListingQueryPreview, () => new StagingListingQueryPreview());
}
