import type { ScanRect } from './QrScanner';

/**
 * Where a window of the preview lies in the camera frame, the frame being scaled to cover the
 * preview and centred (cropped, never letterboxed); in the frame's pixels, clipped to the frame.
 */
export function windowInFrame(
  frameWidth: number,
  frameHeight: number,
  viewWidth: number,
  viewHeight: number,
  window: ScanRect,
): ScanRect | undefined {
  if (frameWidth <= 0 || frameHeight <= 0 || viewWidth <= 0 || viewHeight <= 0) return undefined;
  const scale = Math.max(viewWidth / frameWidth, viewHeight / frameHeight);
  const offsetX = (frameWidth * scale - viewWidth) / 2;
  const offsetY = (frameHeight * scale - viewHeight) / 2;
  const left = Math.max(0, Math.floor((window.left + offsetX) / scale));
  const top = Math.max(0, Math.floor((window.top + offsetY) / scale));
  const right = Math.min(frameWidth, Math.ceil((window.left + window.width + offsetX) / scale));
  const bottom = Math.min(frameHeight, Math.ceil((window.top + window.height + offsetY) / scale));
  if (right <= left || bottom <= top) return undefined;
  return { left, top, width: right - left, height: bottom - top };
}
