import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { argb } from '../platform/color/argb';

interface BusyOverlayProps {
  children: ReactNode;
  /** Shown under the ring while the overlay is up. */
  title: string;
  show: boolean;
}

const SCRIM = argb(0x64000000);
const RING_SIZE = 36;
// MUI gives the ring's stroke in units of a 44-unit view box; this makes it 4 pixels.
const RING_THICKNESS = (4 * 44) / RING_SIZE;

/** Dims its child with a progress ring while work runs; while shown, the child cannot be used. */
export function BusyOverlay({ children, title, show }: BusyOverlayProps) {
  return (
    <div style={{ position: 'relative', display: 'inline-block', verticalAlign: 'top' }}>
      <div inert={show}>{children}</div>
      <div
        aria-hidden={!show}
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: 1,
          backgroundColor: SCRIM,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          opacity: show ? 1 : 0,
          visibility: show ? 'visible' : 'hidden',
          pointerEvents: show ? 'auto' : 'none',
        }}
      >
        {show && <CircularProgress size={RING_SIZE} thickness={RING_THICKNESS} />}
        {show && title !== '' && (
          <div style={{ color: '#ffffff', fontSize: 12, lineHeight: 1.2, whiteSpace: 'nowrap' }}>{title}</div>
        )}
      </div>
    </div>
  );
}
