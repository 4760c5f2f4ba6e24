import { useEffect, useRef, useState } from 'react';

/**
 * How many items of a long list to draw: a first screenful, then more each time the end comes
 * near, so that a list of a thousand lectures draws as fast as one of ten.
 */
export function useGrowingCount(total: number, first = 20, step = 40) {
  const [count, setCount] = useState(first);
  const sentinel = useRef<HTMLDivElement>(null);
  const shown = Math.min(count, total);
  useEffect(() => {
    const element = sentinel.current;
    if (element === null || shown >= total || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((current) => current + step);
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown, total, step]);
  return { shown, sentinel };
}
