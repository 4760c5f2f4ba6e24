/*
 * Draws whatever snackbar the presenter currently holds and reports swipes back to it. The host
 * re-renders whenever the presenter announces a change, and draws nothing while no item is
 * current. Timing, queueing and the change of phase stay in the presenter; the view only turns the
 * phase into a CSS position and a pointer gesture into a dismissal.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { SnackbarItem, SnackbarPresenter } from './SnackbarPresenter';

const SWIPE_DISTANCE = 40;

/** Draws the presenter's current snackbar, sliding it in and out. */
export function SnackbarHost({ presenter }: { presenter: SnackbarPresenter }) {
  const item = useSyncExternalStore(presenter.subscribe, presenter.getSnapshot);
  if (!item) return null;
  // The id as key gives each snackbar a fresh view, so its entrance starts off-screen again. A
  // change to 'leaving' keeps the id, so the same element slides out.
  return <SnackbarView key={item.id} item={item} onSwipe={() => presenter.dismiss()} />;
}

function SnackbarView({ item, onSwipe }: { item: SnackbarItem; onSwipe: () => void }) {
  const { config } = item;
  const [entered, setEntered] = useState(false);
  const start = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    // The first render places the snackbar off-screen; moving it a frame later gives the CSS
    // transition a position to start from.
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const shown = entered && item.phase === 'showing';
  const away = config.position === 'top' ? 'translateY(-150%)' : 'translateY(150%)';

  return (
    <div
      role="status"
      aria-live="polite"
      data-snackbar-phase={item.phase}
      onPointerDown={(event) => (start.current = { x: event.clientX, y: event.clientY })}
      onPointerUp={(event) => {
        const from = start.current;
        start.current = null;
        if (!from) return;
        const dx = event.clientX - from.x;
        const dy = event.clientY - from.y;
        // Distance counts in any direction: 24 across and 32 down make exactly 40, which is
        // enough.
        if (Math.hypot(dx, dy) >= SWIPE_DISTANCE) onSwipe();
      }}
      style={{
        position: 'fixed',
        left: config.margin,
        right: config.margin,
        top: config.position === 'top' ? config.margin : undefined,
        bottom: config.position === 'bottom' ? config.margin : undefined,
        zIndex: 1500,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '14px 16px',
        background: config.background,
        borderRadius: config.borderRadius,
        boxShadow: '0 3px 8px rgba(0,0,0,0.3)',
        transform: shown ? 'translateY(0)' : away,
        transition: `transform ${config.animationMs}ms ${config.easing}`,
        touchAction: 'none',
      }}
    >
      {config.icon}
      <span
        style={{
          flex: 1,
          color: config.messageColor,
          fontSize: config.messageSize,
          fontWeight: config.messageWeight,
          textAlign: config.messageAlign,
        }}
      >
        <bdi>{item.message}</bdi>
      </span>
    </div>
  );
}
