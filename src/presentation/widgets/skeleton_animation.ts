import { type CSSProperties, useEffect, useState } from 'react';

/** The animated value of a skeleton card: from -1 to 2 through a sine ease-in-out, once a second. */
export type SkeletonAnimation = number;

const PERIOD_MS = 1000;
let running = 0;

/** Skeleton controllers alive right now (each card owns one). */
export function activeSkeletonControllers(): number {
  return running;
}

export function skeletonValueAt(elapsedMs: number): SkeletonAnimation {
  const t = (elapsedMs % PERIOD_MS) / PERIOD_MS;
  const eased = -(Math.cos(Math.PI * t) - 1) / 2;
  return -1 + 3 * eased;
}

/** Runs one controller for the calling card and releases it when the card goes. */
export function useSkeletonAnimation(): SkeletonAnimation {
  const [value, setValue] = useState<SkeletonAnimation>(-1);
  useEffect(() => {
    running++;
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setValue(skeletonValueAt(now - start));
      frame = requestAnimationFrame(tick);
    });
    return () => {
      cancelAnimationFrame(frame);
      running--;
    };
  }, []);
  return value;
}

/** The decoration of every skeleton shape: a pale band at position v sweeping left to right. */
export function myBoxDec(animation: SkeletonAnimation, isCircle = false): CSSProperties {
  const pct = (x: number) => `${Math.round(x * 10000) / 100}%`;
  return {
    background: `linear-gradient(to right, #F6F7F9 ${pct(animation - 1)}, #E9EBEE ${pct(animation)}, #F6F7F9 ${pct(animation + 1)})`,
    borderRadius: isCircle ? '50%' : 0,
  };
}
