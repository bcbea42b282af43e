import '@/component/shimmer/shimmer_cards.css';

import { heart } from 'ionicons/icons';
import type { ReactNode } from 'react';

import arrowLight from '@/assets/images/arrow_left_light.svg';
import radio from '@/assets/images/ic_radio_button_checked.svg';
import check from '@/assets/images/img_right_check.svg';
import { ShimmerTextWidget } from '@/component/shimmer/shimmer_widgets';
import { IonIcon } from '@/core/ionic/ion_icon';

// The grey palette's shades: the sweep runs from 200 to the highlight 100.
const SHADE_200 = '#EEEEEE';
/**
 * The same colour as the highlight ShimmerBox sets whenever it is given a base colour.
 */
const SHADE_100 = '#F5F5F5';

/**
 * The radius of 12 is more than half of most bar heights, and CSS then scales it down: a bar 80
 * wide and 9 high gets corners of 4.5, fully rounded ends. A taller block such as 105 by 90 keeps
 * the full 12.
 */
const bar = (width: number | string, height: number, base = SHADE_200) => <ShimmerTextWidget width={width} height={height} radius={12} baseColor={base} />;
/**
 * Sets both width and height, so the same spacer works in a row or a column; without flexShrink 0
 * a tight flex parent could squeeze it away.
 */
const gap = (size: number) => <div style={{ height: size, width: size, flexShrink: 0 }} />;

/**
 * With between off, justifyContent is undefined and React leaves it out of the inline style, so
 * the style sheet or the browser default decides.
 */
function Row({ children, spacing = 0, between = false }: { readonly children: ReactNode; readonly spacing?: number; readonly between?: boolean }) {
  return <div className="of-shimmer-row" style={{ gap: spacing, justifyContent: between ? 'space-between' : undefined }}>{children}</div>;
}

/** Stands for one bundle card while the bundles load. */
export function ShimmerBundleItem() {
  return (
    <div className="of-shimmer-frame of-shimmer-frame--bundle" aria-hidden="true">
      <div className="of-shimmer-col" style={{ gap: 12 }}>
        <Row spacing={6}>
          {bar(80, 9)}
          <img className="of-shimmer-tinted" src={arrowLight} alt="" width={12} />
          <img className="of-shimmer-tinted" src={arrowLight} alt="" width={12} />
          {bar(80, 9)}
          {bar(55, 20, SHADE_100)}
        </Row>
        <Row between>
          {bar(150, 8, SHADE_100)}
          <img className="of-shimmer-tinted" src={radio} alt="" width={16} />
        </Row>
        {bar(90, 10)}
      </div>
    </div>
  );
}

/** Stands for one feature line; it has no card frame. */
export function ShimmerFeaturesWidget() {
  return (
    <div className="of-shimmer-row" style={{ gap: 5 }} aria-hidden="true">
      <img className="of-shimmer-tinted" src={check} alt="" width={16} height={16} />
      {bar(150, 9)}
    </div>
  );
}

/** Stands for one dealer or showroom card. */
export function ShimmerDealerAndShowRoom() {
  // The bars and gaps of the text column add up to 6 + 10 + 8 + 9 + 16 = 49, well under the 90 of
  // the picture block. The bar of height 1 serves as a divider, and the last row is a plain div
  // because Row offers no even spacing.
  return (
    <div className="of-shimmer-frame of-shimmer-frame--inner8" aria-hidden="true">
      <Row spacing={8}>
        {bar(105, 90)}
        <div className="of-shimmer-col">
          {gap(6)}
          {bar(130, 10)}
          {gap(8)}
          {bar(110, 9)}
          {gap(16)}
        </div>
      </Row>
      {gap(12)}
      {bar('100%', 1)}
      {gap(8)}
      <div className="of-shimmer-row" style={{ justifyContent: 'space-evenly', gap: 4 }}>
        {bar(90, 8)}
        {bar(90, 8)}
      </div>
    </div>
  );
}

/** Stands for one car card of the wish list and the saved-search listings. */
export function ShimmerWishlistCarCard() {
  // The inner frame reuses the card's frame class, with its padding and end margin overridden
  // inline to fit around a single bar.
  return (
    <div className="of-shimmer-frame of-shimmer-frame--inner8" aria-hidden="true">
      <Row spacing={8}>
        {bar(105, 90)}
        <div className="of-shimmer-col">
          {gap(6)}
          <Row>
            <div className="of-shimmer-frame" style={{ padding: 8, marginInlineEnd: 0 }}>{bar(90, 10)}</div>
            <IonIcon icon={heart} className="of-shimmer-heart-end" aria-hidden="true" />
          </Row>
          {gap(8)}
          <Row spacing={4}>
            {bar(50, 6)}
            {bar(50, 6)}
            {bar(30, 6)}
          </Row>
          {gap(8)}
          {bar(100, 8)}
          {gap(8)}
          {bar(60, 8)}
          {gap(8)}
        </div>
      </Row>
    </div>
  );
}
