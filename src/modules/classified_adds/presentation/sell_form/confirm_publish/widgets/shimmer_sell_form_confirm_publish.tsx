import { Fragment, type ReactNode } from 'react';

import { ShimmerBox } from '@/component/shimmer/shimmer_box';
import { ShimmerBundleItem } from '@/component/shimmer/shimmer_cards';

/** The step while it loads: a short title bar, then five card placeholders between lines. */
export function ShimmerSellFormConfirmPublish(): ReactNode {
  return (
    <div className="confirm-step__shimmer" data-testid="confirm-publish-shimmer" aria-busy="true">
      <ShimmerBox width={100} height={12} />
      {Array.from({ length: 5 }, (_, i) => (
        <Fragment key={i}>
          <div className="confirm-step__line" />
          <ShimmerBundleItem />
        </Fragment>
      ))}
    </div>
  );
}
