import '@/component/shimmer/shimmer.css';

import type { CSSProperties } from 'react';

export interface ShimmerBoxProps {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly radius?: number;
  readonly style?: CSSProperties;
  /** The block's tone under the moving sheen; the sheen is then #F5F5F5. */
  readonly baseColor?: string;
}

/** A grey block with a moving sheen, standing for content that is loading. */
export function ShimmerBox({ width = '100%', height = 16, radius = 6, style, baseColor }: ShimmerBoxProps) {
  const tone = baseColor ? ({ backgroundColor: baseColor, '--of-shimmer-highlight': '#F5F5F5' } as CSSProperties) : undefined;
  return <div className="of-shimmer" aria-hidden="true" style={{ width, height, borderRadius: radius, flexShrink: 0, ...tone, ...style }} />;
}
