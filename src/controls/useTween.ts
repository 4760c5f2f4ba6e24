import { useEffect, useRef, useState } from 'react';

export interface TweenOptions {
  /** The value shown before the first change: the start of an animation that runs on mount. */
  from: number;
  durationMs: number;
  /** Counted from the control's build (or from the change of the target). */
  delayMs?: number;
  /** Maps the time fraction 0..1 to the progress 0..1; linear by default. */
  curve?: (t: number) => number;
}

/**
 * A number that moves to its target over a duration, frame by frame: from `from` when the control
 * is built, and from wherever it stands when the target changes.
 */
export function useTween(target: number, { from, durationMs, delayMs = 0, curve }: TweenOptions): number {
  const [value, setValue] = useState(from);
  const shown = useRef(from);
  const ease = useRef(curve);
  ease.current = curve;
  useEffect(() => {
    const start = shown.current;
    if (start === target) return;
    let began: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      began ??= now;
      const elapsed = Math.min(1, Math.max(0, (now - began - delayMs) / durationMs));
      const progress = ease.current ? ease.current(elapsed) : elapsed;
      shown.current = start + (target - start) * progress;
      setValue(shown.current);
      if (elapsed < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, delayMs]);
  return value;
}
