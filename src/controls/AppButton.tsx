import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface AppButtonProps {
  busy: boolean;
  onPressed?: () => void;
  children: ReactNode;
  color: string;
}

interface Size {
  width: number;
  height: number;
}

const BUSY_SIZE = 40;
const PADDING_X = 25;
const PADDING_Y = 10;
const RING_SIZE = BUSY_SIZE - 2 * PADDING_Y;
// MUI gives the ring's stroke in units of a 44-unit view box.
const RING_THICKNESS = (2 * 44) / RING_SIZE;

/** The rounded button that turns into a small progress ring while busy; a tap while busy still counts. */
export function AppButton({ busy, onPressed, children, color }: AppButtonProps) {
  const labelRef = useRef<HTMLSpanElement>(null);
  const [labelSize, setLabelSize] = useState<Size | null>(null);

  // CSS cannot animate to or from "auto", so the label's natural size is measured and given in pixels.
  useLayoutEffect(() => {
    const label = labelRef.current;
    if (busy || !label) return;
    const measure = () => {
      // The computed size, unlike the bounding box, is not scaled by a transition of an ancestor.
      const style = getComputedStyle(label);
      const width = parseFloat(style.width);
      const height = parseFloat(style.height);
      if (!(width > 0 && height > 0)) return;
      setLabelSize((size) =>
        size && size.width === width && size.height === height ? size : { width, height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(label);
    return () => observer.disconnect();
  }, [busy, children]);

  const size: Partial<Size> = busy
    ? { width: BUSY_SIZE, height: BUSY_SIZE }
    : labelSize
      ? { width: labelSize.width + 2 * PADDING_X, height: labelSize.height + 2 * PADDING_Y }
      : {};

  return (
    <button
      type="button"
      aria-busy={busy}
      onClick={onPressed}
      style={{
        boxSizing: 'border-box',
        ...size,
        maxWidth: '100%',
        padding: busy ? PADDING_Y : `${PADDING_Y}px ${PADDING_X}px`,
        transition: 'width 300ms linear, height 300ms linear, padding 300ms linear',
        backgroundColor: color,
        borderRadius: 15,
        border: 0,
        margin: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        cursor: 'pointer',
        font: 'inherit',
        color: 'inherit',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {busy ? (
        <CircularProgress
          size={RING_SIZE}
          thickness={RING_THICKNESS}
          sx={{ color: '#ffffff', display: 'block' }}
        />
      ) : (
        <span
          ref={labelRef}
          style={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0, whiteSpace: 'nowrap' }}
        >
          {children}
        </span>
      )}
    </button>
  );
}
