import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface FixedHeightListProps<T> {
  items: readonly T[];
  /** The height of one row, the space below the item included. */
  rowHeight: number;
  /** Inner spacing on all sides. */
  padding: number;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  /** Rows drawn beyond each edge of the visible part. */
  overscan?: number;
}

interface Range {
  first: number;
  last: number;
}

/** The rows to draw: those in view and `overscan` more at each edge. */
export function rangeOf(
  scrollTop: number,
  height: number,
  rowHeight: number,
  padding: number,
  count: number,
  overscan: number,
): Range {
  const first = Math.max(0, Math.floor((scrollTop - padding) / rowHeight) - overscan);
  const last = Math.min(count, Math.ceil((scrollTop + height - padding) / rowHeight) + overscan);
  return { first, last };
}

/**
 * A vertical scrolling list of rows of one height that draws only the rows in view, so that a list
 * of a thousand items opens as fast as one of ten.
 */
export function FixedHeightList<T>({
  items,
  rowHeight,
  padding,
  itemKey,
  renderItem,
  overscan = 4,
}: FixedHeightListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: window.innerHeight });
  const count = items.length;

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const update = () => {
      const next = { top: element.scrollTop, height: element.clientHeight || window.innerHeight };
      setView((current) => {
        const before = rangeOf(current.top, current.height, rowHeight, padding, count, overscan);
        const after = rangeOf(next.top, next.height, rowHeight, padding, count, overscan);
        return before.first === after.first && before.last === after.last ? current : next;
      });
    };
    update();
    element.addEventListener('scroll', update, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, [rowHeight, padding, count, overscan]);

  const { first, last } = rangeOf(view.top, view.height, rowHeight, padding, count, overscan);
  return (
    <div ref={scroller} role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: padding * 2 + count * rowHeight }}>
        {items.slice(first, last).map((item, offset) => {
          const index = first + offset;
          return (
            <div
              key={itemKey(item, index)}
              role="listitem"
              aria-setsize={count}
              aria-posinset={index + 1}
              style={{
                position: 'absolute',
                top: padding + index * rowHeight,
                left: padding,
                right: padding,
              }}
            >
              {renderItem(item)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
