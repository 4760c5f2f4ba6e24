/*
 * Shows a success, error or loading alert as a popup route and gives the caller a handle to it.
 * showAnimatedAlert pushes the route through the host, which renders AlertBody with a dismiss
 * callback; the button, a tap outside and the handle's close all end in that same dismissal. The
 * promise from the push then settles the handle's closed promise. A caller showing a loading alert
 * keeps the handle and calls close when its work ends.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { keyframes } from '@emotion/react';
import type { PopupOptions } from '../platform/navigation/RouteNavigator';
import { argb } from '../platform/color/argb';

export type AnimatedAlertKind = 'success' | 'error' | 'loading';

/** Whatever can push a popup over a screen: the navigator or a screen's scaffold handle. */
export interface PopupHost {
  pushPopup<T = unknown>(options: PopupOptions): Promise<T | undefined>;
}

/** An alert on the stack: closing it removes this alert only, wherever it stands. */
export interface OpenAnimatedAlert {
  /** Settles when the alert has gone, closed by its button, a tap outside or `close`. */
  readonly closed: Promise<void>;
  close(): void;
}

/**
 * Used both as the visible heading and as the dialog's accessible name. The Record type makes a
 * new kind a compile error until it has a title here.
 */
const titles: Record<AnimatedAlertKind, string> = {
  success: 'Success!!!',
  error: 'Error!!!',
  loading: 'Loading...',
};

const GREEN = argb(0xff68cc90);
const RED = argb(0xffff3232);

const pop = keyframes`
  0% { transform: scale(0); opacity: 0; }
  70% { transform: scale(1.15); opacity: 1; }
  100% { transform: scale(1); }
`;
const draw = keyframes`
  from { stroke-dashoffset: 48; }
  to { stroke-dashoffset: 0; }
`;
const shake = keyframes`
  0%, 100% { transform: translateX(0); }
  20%, 60% { transform: translateX(-6px); }
  40%, 80% { transform: translateX(6px); }
`;

function KindAnimation({ kind }: { kind: AnimatedAlertKind }) {
  if (kind === 'loading') return <CircularProgress size={64} />;
  // Loading has already returned, so from here on anything that is not success is an error.
  const color = kind === 'success' ? GREEN : RED;
  return (
    <svg
      width="80"
      height="80"
      viewBox="0 0 52 52"
      aria-hidden
      style={{ animation: `${pop} 500ms ease-out${kind === 'error' ? `, ${shake} 400ms 500ms` : ''}` }}
    >
      <circle cx="26" cy="26" r="24" fill="none" stroke={color} strokeWidth="3" />
      <path
        d={kind === 'success' ? 'M14 27 l8 8 l16 -17' : 'M17 17 l18 18 M35 17 l-18 18'}
        fill="none"
        stroke={color}
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray="48"
        style={{ animation: `${draw} 400ms 300ms ease-out both` }}
      />
    </svg>
  );
}

/**
 * The dialog is rendered permanently open: it goes away when the host removes the route, not by a
 * flag here. A loading alert ignores its text and has no button, yet onClose still dismisses it.
 */
function AlertBody({ kind, text, dismiss }: { kind: AnimatedAlertKind; text?: string; dismiss: () => void }) {
  return (
    <Dialog
      open
      onClose={dismiss}
      slotProps={{
        paper: { 'aria-label': titles[kind], sx: { borderRadius: '15px', minWidth: 260, maxWidth: 320 } },
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          padding: '24px 20px 16px',
          textAlign: 'center',
        }}
      >
        <KindAnimation kind={kind} />
        <div dir="ltr" style={{ fontSize: 22, fontWeight: 700 }}>
          {titles[kind]}
        </div>
        {kind !== 'loading' && text !== undefined && text !== '' && (
          <div dir="auto" style={{ fontSize: 16, color: argb(0xff5b5b5b), whiteSpace: 'pre-wrap' }}>
            {text}
          </div>
        )}
        {kind !== 'loading' && (
          <Button variant="contained" onClick={dismiss} style={{ minWidth: 120, marginTop: 8 }}>
            Ok
          </Button>
        )}
      </div>
    </Dialog>
  );
}

/** The animated alert of a kind: its animation and title, the text and "Ok" (none while loading). */
export function showAnimatedAlert(
  host: PopupHost,
  kind: AnimatedAlertKind,
  text?: string,
): OpenAnimatedAlert {
  // Does nothing until the route is pushed, so close can be called without a check; a call made
  // before then is not remembered.
  let dismissRoute: () => void = () => {};
  const closed = host
    .pushPopup({
      kind: 'dialog',
      name: `alert-${kind}`,
      dismissible: true,
      // Keeps this route's own dismiss, which is why close removes this alert even when another
      // popup stands above it.
      onPushed: ({ dismiss }) => (dismissRoute = () => dismiss(undefined)),
      render: ({ dismiss }) => <AlertBody kind={kind} text={text} dismiss={() => dismiss(undefined)} />,
    })
    .then(() => undefined);
  // The arrow reads dismissRoute at the time of the call. Returning dismissRoute itself would hand
  // out the initial no-op if onPushed runs later.
  return { closed, close: () => dismissRoute() };
}
