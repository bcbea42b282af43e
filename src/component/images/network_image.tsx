import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

import logo from '@/assets/logo.svg';
import { cachedImageSource } from '@/component/images/image_cache';
import { ShimmerBox } from '@/component/shimmer/shimmer_box';

export interface NetworkImageProps {
  readonly url: string;
  readonly width: number | string;
  readonly height: number | string;
  readonly fit?: CSSProperties['objectFit'];
  readonly radius?: number;
  readonly alt?: string;
  /** Shown when the image cannot be loaded; the product logo when not given. */
  readonly error?: ReactNode;
}

type Phase = { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly src: string } | { readonly kind: 'failed' };

/** Every remote picture goes through here: shimmer while loading, cached bytes on later visits. */
export function NetworkImage({ url, width, height, fit = 'cover', radius = 0, alt = '', error }: NetworkImageProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    setPhase({ kind: 'loading' });
    if (url.trim() === '') {
      setPhase({ kind: 'failed' });
      return;
    }
    cachedImageSource(url).then(
      (src) => live && setPhase({ kind: 'ready', src }),
      () => live && setPhase({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [url]);

  const box: CSSProperties = { width, height, borderRadius: radius, overflow: 'hidden', flexShrink: 0 };
  if (phase.kind === 'loading') return <ShimmerBox width={width} height={height} radius={radius} />;
  if (phase.kind === 'failed') {
    return (
      <span style={{ ...box, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: '#f8f8f8' }} data-image-state="failed">
        {error ?? <img src={logo} alt={alt} style={{ width: '60%', height: '60%', objectFit: 'contain' }} />}
      </span>
    );
  }
  return (
    <img
      src={phase.src}
      alt={alt}
      style={{ ...box, objectFit: fit, display: 'block' }}
      data-image-state="ready"
      onError={() => setPhase({ kind: 'failed' })}
    />
  );
}
