import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

import logo from '@/assets/logo.svg';
import { cachedImageNow, cachedImageSource } from '@/component/images/image_cache';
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

type Phase =
  | { readonly url: string; readonly kind: 'loading' }
  | { readonly url: string; readonly kind: 'ready'; readonly src: string }
  | { readonly url: string; readonly kind: 'failed' };

// What a picture shows on its first render: a picture in memory (a row drawn again) at once.
function phaseOf(url: string): Phase {
  if (url.trim() === '') return { url, kind: 'failed' };
  const src = cachedImageNow(url);
  return src === undefined ? { url, kind: 'loading' } : { url, kind: 'ready', src };
}

/** Every remote picture goes through here: shimmer while loading, cached bytes on later visits. */
export function NetworkImage({ url, width, height, fit = 'cover', radius = 0, alt = '', error }: NetworkImageProps) {
  const [held, setPhase] = useState<Phase>(() => phaseOf(url));
  // A new address starts from what is known of it, without a render of the old picture's state.
  const phase = held.url === url ? held : phaseOf(url);
  const loading = phase.kind === 'loading';
  useEffect(() => {
    if (!loading) return;
    let live = true;
    cachedImageSource(url).then(
      (src) => live && setPhase({ url, kind: 'ready', src }),
      () => live && setPhase({ url, kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [url, loading]);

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
      onError={() => setPhase({ url, kind: 'failed' })}
    />
  );
}
