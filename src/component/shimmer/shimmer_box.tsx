import '@/component/shimmer/shimmer.css';

import type { CSSProperties } from 'react';

export interface ShimmerBoxProps {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly radius?: number;
  readonly style?: CSSProperties;
  /** The sweep's base tone; it always runs to the highlight #F5F5F5. */
  readonly baseColor?: string;
}

/** A grey block with a moving sheen, standing for content that is loading. */
export function ShimmerBox({ width = '100%', height = 16, radius = 6, style, baseColor }: ShimmerBoxProps) {
  const sweep = baseColor ? { backgroundImage: `linear-gradient(90deg, ${baseColor} 25%, #F5F5F5 50%, ${baseColor} 75%)` } : undefined;
  return <div className="of-shimmer" aria-hidden="true" style={{ width, height, borderRadius: radius, flexShrink: 0, ...sweep, ...style }} />;
}
