import { useEffect, useState } from 'react';

/**
 * How many rows of a long list to draw: a screenful at once, then the rest a batch at a time
 * between frames, so that a plan of a thousand items shows without a frozen screen.
 */
export function useGrowingCount(total: number, first = 24, batch = 120): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    // After the next frame has been painted, so that each batch shows before the next one starts.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown((count) => Math.min(total, count + batch)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, total, batch]);
  return Math.min(shown, total);
}
