import './requests.css';

import type { ReactNode } from 'react';

import { ShimmerBundleItem } from '@/component/shimmer/shimmer_cards';

const PLACEHOLDERS = 10;

/** Ten placeholder cards while a requests tab loads its list. */
export function RequestsPlaceholders(): ReactNode {
  return (
    <div className="requests-placeholders" aria-busy="true" data-testid="requests-placeholders">
      {Array.from({ length: PLACEHOLDERS }, (_, i) => (
        <ShimmerBundleItem key={i} />
      ))}
    </div>
  );
}
