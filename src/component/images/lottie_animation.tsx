import { type ReactNode, useEffect, useRef, useState } from 'react';

/**
 * Plays a Lottie animation. The player and the animation load with the first use, so screens that
 * never show one pay nothing; while loading, or when playback fails, the fallback picture shows.
 */
export function LottieAnimation(props: {
  readonly load: () => Promise<unknown>;
  readonly width: number;
  readonly height: number;
  readonly fallback: string;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);
  const { load } = props;
  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    const play = () =>
      void Promise.all([import('lottie-web/build/player/lottie_light'), load()])
        .then(([player, data]) => {
          if (stopped || !box.current) return;
          const animation = player.default.loadAnimation({
            container: box.current,
            renderer: 'svg',
            loop: true,
            autoplay: true,
            animationData: (data as { default?: unknown }).default ?? data,
          });
          destroy = () => animation.destroy();
          setPlaying(true);
        })
        .catch(() => setPlaying(false));
    // The player is a large script: it loads once the animation is on screen, so a page whose
    // animation sits below the first view paints without waiting for it.
    const element = box.current;
    let watcher: IntersectionObserver | undefined;
    if (typeof IntersectionObserver === 'undefined' || !element) play();
    else {
      watcher = new IntersectionObserver((entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        watcher?.disconnect();
        play();
      });
      watcher.observe(element);
    }
    return () => {
      stopped = true;
      watcher?.disconnect();
      destroy?.();
    };
  }, [load]);
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: props.width, height: props.height, flexShrink: 0 }}>
      <div ref={box} aria-hidden="true" style={{ position: 'absolute', inset: 0 }} />
      {!playing && (
        <img src={props.fallback} alt="" width={props.width} height={props.height} style={{ objectFit: 'contain' }} />
      )}
    </span>
  );
}
