import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { SvgPicture } from '@/component/images/svg_picture';

interface Player {
  play(): void;
  pause(): void;
  destroy(): void;
}

// Seen when at least half of it is in the view and nothing covers it (a floating bar over the
// page's end); where the browser cannot tell what covers it, being in the view is enough.
const SEEN_SHARE = 0.5;

function seen(entry: IntersectionObserverEntry): boolean {
  const visible = (entry as IntersectionObserverEntry & { isVisible?: boolean }).isVisible;
  return entry.intersectionRatio >= SEEN_SHARE && visible !== false;
}

/**
 * Plays a Lottie animation while it is seen. The player and the animation load with the first
 * time it is seen, so screens that never show one pay nothing; while loading, or when playback
 * fails, the fallback picture shows. Each frame of a playing animation redraws the page around
 * it, so it pauses out of view and while its page is hidden, and plays again when it comes back.
 */
export function LottieAnimation(props: {
  readonly load: () => Promise<unknown>;
  readonly width: number;
  readonly height: number;
  readonly fallback: string;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const player = useRef<Player | undefined>(undefined);
  const inView = useRef(false);
  const pageShown = useRef(true);
  const [playing, setPlaying] = useState(false);
  const { load } = props;

  const apply = () => {
    if (inView.current && pageShown.current) player.current?.play();
    else player.current?.pause();
  };
  useIonViewWillLeave(() => {
    pageShown.current = false;
    apply();
  });
  useIonViewDidEnter(() => {
    pageShown.current = true;
    apply();
  });

  useEffect(() => {
    let stopped = false;
    let loading = false;
    const start = () => {
      loading = true;
      void Promise.all([import('lottie-web/build/player/lottie_light'), load()])
        .then(([lottie, data]) => {
          if (stopped || !box.current) return;
          const animation = lottie.default.loadAnimation({
            container: box.current,
            renderer: 'svg',
            loop: true,
            autoplay: false,
            animationData: (data as { default?: unknown }).default ?? data,
          });
          // Its own frame rate, not every display frame.
          animation.setSubframe(false);
          player.current = animation;
          setPlaying(true);
          apply();
        })
        .catch(() => setPlaying(false));
    };
    const element = box.current;
    let watcher: IntersectionObserver | undefined;
    if (typeof IntersectionObserver === 'undefined' || !element) {
      inView.current = true;
      start();
    } else {
      const options = { threshold: [0, SEEN_SHARE, 1], trackVisibility: true, delay: 100 };
      watcher = new IntersectionObserver((entries) => {
        const entry = entries.at(-1);
        if (!entry) return;
        inView.current = seen(entry);
        if (inView.current && !loading) start();
        apply();
      }, options);
      watcher.observe(element);
    }
    return () => {
      stopped = true;
      watcher?.disconnect();
      player.current?.destroy();
      player.current = undefined;
    };
    // `apply` reads refs only.
     
  }, [load]);
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: props.width, height: props.height, flexShrink: 0 }}>
      <div ref={box} aria-hidden="true" data-animation={playing ? 'ready' : 'loading'} style={{ position: 'absolute', inset: 0, contain: 'strict' }} />
      {!playing && (
        <SvgPicture src={props.fallback} width={props.width} height={props.height} style={{ objectFit: 'contain' }} />
      )}
    </span>
  );
}
