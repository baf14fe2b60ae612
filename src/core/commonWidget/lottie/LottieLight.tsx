import { useEffect, useRef } from 'react';
import lottie from 'lottie-web/build/player/lottie_light';
import { assetUrl } from '../image/assetUrl';
import { prefersReducedMotion } from '@/core/utils/reducedMotion';

export interface LottieLightProps {
  /** Asset path of the animation's JSON, e.g. "assets/anim/loading.json". */
  src: string;
  loop?: boolean;
  onComplete?: () => void;
  width?: number | string;
  height?: number | string;
}

const cache = new Map<string, Promise<unknown>>();

function loadAnimation(src: string): Promise<unknown> {
  let p = cache.get(src);
  if (!p) {
    p = fetch(assetUrl(src)).then((r) => {
      if (!r.ok) throw new Error(`animation ${src}: ${r.status}`);
      return r.json() as Promise<unknown>;
    });
    p.catch(() => cache.delete(src));
    cache.set(src, p);
  }
  return p;
}

/**
 * The light (SVG-only) Lottie player. Only reached through `LottieWidget`'s lazy
 * import, so the player stays out of the first chunk.
 */
export default function LottieLight({ src, loop = true, onComplete, width, height }: LottieLightProps) {
  const host = useRef<HTMLDivElement>(null);
  const done = useRef(onComplete);
  done.current = onComplete;
  useEffect(() => {
    let live = true;
    let anim: ReturnType<typeof lottie.loadAnimation> | undefined;
    loadAnimation(src)
      .then((data) => {
        if (!live || !host.current) return;
        const still = prefersReducedMotion();
        anim = lottie.loadAnimation({
          container: host.current,
          renderer: 'svg',
          loop,
          autoplay: !still,
          animationData: data,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        anim.addEventListener('complete', () => done.current?.());
        if (still) {
          // Without motion: the last frame at once, and a one-shot run counts as finished.
          anim.goToAndStop(Math.max(anim.totalFrames - 1, 0), true);
          if (!loop) done.current?.();
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
      anim?.destroy();
    };
  }, [src, loop]);
  return <div ref={host} style={{ width, height }} aria-hidden="true" />;
}
