import '@/component/shimmer/shimmer.css';

import type { CSSProperties } from 'react';

export interface ShimmerBoxProps {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly radius?: number;
  readonly style?: CSSProperties;
}

/** A grey block with a moving sheen, standing for content that is loading. */
export function ShimmerBox({ width = '100%', height = 16, radius = 6, style }: ShimmerBoxProps) {
  return <div className="of-shimmer" aria-hidden="true" style={{ width, height, borderRadius: radius, ...style }} />;
}
