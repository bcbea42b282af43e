/*
 * Stacks shimmer blocks in the order of a purchase page, so the page has a similar shape before
 * its data arrives. It holds no state and loads nothing: the parent decides when to show it and
 * when to replace it. The payment part is a separate component, which other screens can use alone.
 */
import './shimmer_purchase_bundle.css';

import type { ReactNode } from 'react';

import { ClassifiedAdLineSeparatorWidget } from '@/component/seperator/view_line';
import { ShimmerBundleItem, ShimmerFeaturesWidget } from '@/component/shimmer/shimmer_cards';
import { ShimmerBundleGroup, ShimmerTextWidget } from '@/component/shimmer/shimmer_widgets';
import { ShimmerPaymentMethods } from '@/modules/classified_adds/presentation/widgets/shimmer_payment_methods';

/** The placeholder of the bundle and add-on purchases: groups, features, sizes and payment methods. */
export function ShimmerPurchaseBundleWidget({ testId }: { readonly testId: string }): ReactNode {
  // The repeated blocks are fixed counts, three groups, three features and two sizes, and do not
  // depend on data. The test id comes from the caller, so different purchase pages can be told
  // apart in tests.
  return (
    <div className="shimmer-purchase" aria-hidden="true" data-testid={testId}>
      <ShimmerTextWidget width={100} height={12} radius={4} />
      <ClassifiedAdLineSeparatorWidget />
      <div className="shimmer-purchase__row">
        <ShimmerBundleGroup />
        <ShimmerBundleGroup />
        <ShimmerBundleGroup />
      </div>
      <ClassifiedAdLineSeparatorWidget />
      <ClassifiedAdLineSeparatorWidget />
      <ShimmerTextWidget width={100} height={12} radius={4} />
      <div className="shimmer-purchase__column">
        <ShimmerFeaturesWidget />
        <ShimmerFeaturesWidget />
        <ShimmerFeaturesWidget />
      </div>
      <ClassifiedAdLineSeparatorWidget />
      <ClassifiedAdLineSeparatorWidget />
      <div className="shimmer-purchase__column" style={{ gap: 12 }}>
        <ShimmerBundleItem />
        <ShimmerBundleItem />
      </div>
      <ClassifiedAdLineSeparatorWidget />
      <ClassifiedAdLineSeparatorWidget />
      <ShimmerPaymentMethods />
    </div>
  );
}
