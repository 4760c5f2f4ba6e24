/*
 * Draws the dark veil with a clear hole that marks where a code is read. The class does the
 * painting in CSS pixels, and the component sizes the canvas for the screen's pixel density and
 * calls it after a render that changed the window or the size.
 */
import { useEffect, useRef } from 'react';
import type { ScanRect } from '../../platform/qrScanner/QrScanner';

/** Paints a veil of black at 50 % over everything but the scan window, which stays clear. */
export class ScanWindowOverlay {
  constructor(readonly scanWindow: ScanRect) {}

  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    const { left, top, width: w, height: h } = this.scanWindow;
    context.clearRect(0, 0, width, height);
    context.fillStyle = 'rgba(0, 0, 0, 0.5)';
    context.fillRect(0, 0, width, height);
    // The window is cut out of the veil.
    context.globalCompositeOperation = 'destination-out';
    // The colour does not show: in this mode the fill's opacity decides how much is removed, so it
    // must be fully opaque to clear the window.
    context.fillStyle = '#000000';
    context.fillRect(left, top, w, h);
    // Put back so that later drawing on this context adds paint again.
    context.globalCompositeOperation = 'source-over';
  }

  shouldRepaint(old: ScanWindowOverlay): boolean {
    const a = old.scanWindow;
    const b = this.scanWindow;
    return a.left !== b.left || a.top !== b.top || a.width !== b.width || a.height !== b.height;
  }
}

/** The overlay drawn on a canvas the size of its box. */
export function ScanWindowOverlayView({
  scanWindow,
  width,
  height,
}: {
  scanWindow: ScanRect;
  width: number;
  height: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting a canvas size also resets its context, so the transform has to come after it. At
    // ratio 2 a 400 wide box gets 800 pixels, and the transform lets paint go on using 400.
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    new ScanWindowOverlay(scanWindow).paint(context, width, height);
  }, [scanWindow, width, height]);
  return (
    <canvas
      ref={canvas}
      data-testid="scan-window-overlay"
      style={{ position: 'absolute', inset: 0, width, height, pointerEvents: 'none' }}
    />
  );
}
