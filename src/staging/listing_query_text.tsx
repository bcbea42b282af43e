import type { ReactNode } from 'react';

import { toQueryString } from '@/core/http/query_string';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';

/** The raw query a classified-ad search with the criteria would send, as the gateway would receive it. */
export function ListingQueryText({ searchModel }: { readonly searchModel: unknown }): ReactNode {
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
