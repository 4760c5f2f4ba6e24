import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export const SHARED_AXIS_MS = 600;
const SLIDE_PX = 30;
// The standard easing of the slide, and the share of the time in which the old layer fades out.
const SLIDE_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
const FADE_SPLIT = 0.3;

interface SharedAxisSwitcherProps<K extends string> {
  activeKey: K;
  renderChild: (key: K) => ReactNode;
}

interface Layers<K extends string> {
  current: K;
  /** The layer on its way out, until the transition has run. */
  previous?: K;
}

/**
 * Swaps its child with a horizontal shared-axis transition, always forward: the old one slides
 * and fades out to the left while the new one slides and fades in from the right.
 */
export function SharedAxisSwitcher<K extends string>({ activeKey, renderChild }: SharedAxisSwitcherProps<K>) {
  const [layers, setLayers] = useState<Layers<K>>({ current: activeKey });
  if (layers.current !== activeKey) setLayers({ current: activeKey, previous: layers.current });

  useEffect(() => {
    if (layers.previous === undefined) return;
    const timer = setTimeout(() => setLayers((now) => ({ current: now.current })), SHARED_AXIS_MS);
    return () => clearTimeout(timer);
  }, [layers]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {layers.previous !== undefined && (
        <Layer key={layers.previous} role="exit" animate>
          {renderChild(layers.previous)}
        </Layer>
      )}
      <Layer key={layers.current} role="enter" animate={layers.previous !== undefined}>
        {renderChild(layers.current)}
      </Layer>
    </div>
  );
}

function Layer({
  role,
  animate,
  children,
}: {
  role: 'enter' | 'exit';
  animate: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!animate || !element || typeof element.animate !== 'function') return;
    const slide =
      role === 'enter'
        ? [{ transform: `translateX(${SLIDE_PX}px)` }, { transform: 'translateX(0)' }]
        : [{ transform: 'translateX(0)' }, { transform: `translateX(${-SLIDE_PX}px)` }];
    const fade = role === 'enter' ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }];
    const fadeTiming =
      role === 'enter'
        ? { delay: SHARED_AXIS_MS * FADE_SPLIT, duration: SHARED_AXIS_MS * (1 - FADE_SPLIT) }
        : { duration: SHARED_AXIS_MS * FADE_SPLIT };
    const animations = [
      element.animate(slide, { duration: SHARED_AXIS_MS, easing: SLIDE_EASING, fill: 'both' }),
      element.animate(fade, { ...fadeTiming, easing: 'linear', fill: 'both' }),
    ];
    return () => animations.forEach((animation) => animation.cancel());
    // A layer animates once, when it enters or starts to leave.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [role]);

  return (
    <div
      ref={ref}
      data-transition={role}
      inert={role === 'exit' || undefined}
      style={{ position: 'absolute', inset: 0 }}
    >
      {children}
    </div>
  );
}
