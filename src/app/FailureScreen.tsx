import { useLayoutEffect } from 'react';
import { removeBootSplash } from '../platform/bootSplash/bootSplash';

export const failureMessage = 'Something went wrong.';
export const failureHint = 'Please try again.';
export const retryLabel = 'Try again';

/**
 * What the app shows when it cannot start or a screen cannot be drawn: plain elements only, so that it
 * draws whatever failed, and a way to start again. Nothing stored is touched.
 */
export function FailureScreen({ onRetry }: { onRetry: () => void }) {
  // Over the page's own splash, which would otherwise stay on top.
  useLayoutEffect(() => removeBootSplash(), []);
  return (
    <div
      role="alert"
      dir="ltr"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        backgroundColor: '#fafafa',
        color: '#3d3d3d',
        fontFamily: 'Almarai, sans-serif',
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>{failureMessage}</p>
      <p style={{ margin: 0, fontSize: 15 }}>{failureHint}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          marginTop: 8,
          minWidth: 140,
          padding: '10px 24px',
          border: 'none',
          borderRadius: 4,
          backgroundColor: '#2196f3',
          color: '#ffffff',
          fontFamily: 'inherit',
          fontSize: 16,
          fontWeight: 700,
        }}
      >
        {retryLabel}
      </button>
    </div>
  );
}

/** Starts the app again from its first step, as a fresh launch does. */
export function restartApp(): void {
  window.location.reload();
}
