/*
 * Placeholders for the vehicle details page, an ad row, an instalment row and a bundle tab while
 * their data loads. ShimmerTextWidget is the shared block: it supplies a default colour and passes
 * everything on to ShimmerBox. Card, Row and Column only arrange such blocks, and the exported
 * placeholders combine them with fixed sizes, without props or state.
 */
import '@/component/shimmer/shimmer.css';

import type { ReactNode } from 'react';

import { ShimmerBox } from '@/component/shimmer/shimmer_box';

export interface ShimmerTextWidgetProps {
  /** A text such as '100%' for as wide as allowed. */
  readonly width: number | string;
  readonly height: number;
  readonly radius: number;
  readonly baseColor?: string;
}

/**
 * Because an omitted baseColor becomes #E0E0E0, ShimmerBox takes its coloured branch and sets the
 * highlight too. ShimmerBox used directly without a colour leaves both to the style sheet.
 */
export function ShimmerTextWidget({ width, height, radius, baseColor = '#E0E0E0' }: ShimmerTextWidgetProps) {
  return <ShimmerBox width={width} height={height} radius={radius} baseColor={baseColor} />;
}

const PALE = '#EEEEEE';
/**
 * Shorthand for a text line in the pale tone; the height is 10 unless a call gives another, as in
 * line(24, 24) for a square.
 */
const line = (width: number | string, height = 10) => <ShimmerTextWidget width={width} height={height} radius={4} baseColor={PALE} />;

function Card({ children, className = '' }: { readonly children: ReactNode; readonly className?: string }) {
  return <div className={`of-shimmer-card ${className}`}>{children}</div>;
}

/**
 * Children are centred vertically, so blocks of different height share a middle line. Without
 * between they are packed at the start edge.
 */
function Row({ children, gap = 8, between = false }: { readonly children: ReactNode; readonly gap?: number; readonly between?: boolean }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap, justifyContent: between ? 'space-between' : undefined }}>{children}</div>;
}

/**
 * flex 1 takes the width left beside a fixed block. minWidth 0 lets the column become narrower
 * than fixed-width lines inside it, which would otherwise set its minimum width and push the row
 * wider.
 */
function Column({ children, gap = 8 }: { readonly children: ReactNode; readonly gap?: number }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap, flex: 1, minWidth: 0 }}>{children}</div>;
}

/** A card with the 105 × 90 picture block and the given lines beside it. */
function PictureCard({ children, gap }: { readonly children: ReactNode; readonly gap: number }) {
  // The column gets the width that remains after the 105-wide block and the gap of 10.
  return (
    <Card>
      <Row gap={10}>
        <ShimmerTextWidget width={105} height={90} radius={6} baseColor={PALE} />
        <Column gap={gap}>{children}</Column>
      </Row>
    </Card>
  );
}

/** Stands for a vehicle's details page while it loads. */
export function ShimmerVehicleDetails() {
  // The busy state is announced once on the page root, since each ShimmerBox is hidden from
  // assistive technology. The picture block sits outside the padded div so that it spans the full
  // width. Index keys are enough in these loops because the lists have a fixed length and never
  // reorder.
  return (
    <div className="of-shimmer-page" aria-busy="true">
      <ShimmerTextWidget width="100%" height={170} radius={0} baseColor={PALE} />
      <div style={{ padding: '16px 16px 24px', display: 'flex', flexDirection: 'column', gap: 18 }}>
        <Card>
          <Column>
            {line('60%', 14)}
            {line('40%', 18)}
            <Row between>{[0, 1, 2].map((i) => <span key={i}>{line(70)}</span>)}</Row>
          </Column>
        </Card>
        <Row gap={12}>
          {line('50%', 35)}
          {line('50%', 35)}
        </Row>
        {line('100%', 35)}
        <Row gap={12}>{[0, 1, 2].map((i) => <ShimmerTextWidget key={i} width={60} height={25} radius={12} baseColor={PALE} />)}</Row>
        <Column gap={10}>{[0, 1, 2].map((i) => <span key={i}>{line('100%', 8)}</span>)}</Column>
        <Row gap={10}>
          <ShimmerTextWidget width={35} height={35} radius={6} baseColor={PALE} />
          <Column gap={6}>
            {line(180)}
            {line(90)}
          </Column>
          {line(24, 24)}
        </Row>
        {[0, 1].map((r) => (
          <Row key={r} gap={12}>{[0, 1, 2].map((i) => <ShimmerTextWidget key={i} width="33%" height={100} radius={8} baseColor={PALE} />)}</Row>
        ))}
        <Card>
          <Row between>
            <Column gap={6}>
              {line(140)}
              {line(90)}
            </Column>
            <ShimmerTextWidget width={100} height={25} radius={6} baseColor={PALE} />
          </Row>
        </Card>
        {Array.from({ length: 8 }, (_, i) => (
          <Row key={i} gap={10}>
            <ShimmerTextWidget width={60} height={60} radius={6} baseColor={PALE} />
            <Column gap={8}>
              {line('80%')}
              {line('50%')}
            </Column>
          </Row>
        ))}
      </div>
    </div>
  );
}

/** Stands for one row of the user's car or motorcycle ads. */
export function ShimmerClassifiedAdItem() {
  // The lines fit beside the picture: heights 16 + 10 + 10 + 10 + 8 and four gaps of 7 make 82,
  // under the block's 90. Adding a line would make the card taller than its picture.
  return (
    <PictureCard gap={7}>
      <Row between>
        {line(130, 12)}
        {line(16, 16)}
      </Row>
      {line('70%')}
      {line('55%')}
      {line('40%')}
      <Row gap={8}>{[0, 1, 2].map((i) => <span key={i}>{line(60, 8)}</span>)}</Row>
    </PictureCard>
  );
}

/** Stands for one programme row of the instalment sheet. */
export function ShimmerInstallmentItem() {
  // The column grows to fill the row, which pushes the small bar to the end edge; the row centres
  // it against the two lines, 10 + 16 + 10 = 36 high.
  return (
    <Card>
      <Row between>
        <Column gap={16}>
          {line(130)}
          {line(130)}
        </Column>
        {line(30, 6)}
      </Row>
    </Card>
  );
}

/** Stands for one bundle-group tab. */
export function ShimmerBundleGroup() {
  // No baseColor is passed, so these two blocks use the darker #E0E0E0 default instead of the pale
  // tone used elsewhere here.
  return (
    <div className="of-shimmer-pill">
      <ShimmerTextWidget width={20} height={20} radius={4} />
      <ShimmerTextWidget width={40} height={8} radius={4} />
    </div>
  );
}
