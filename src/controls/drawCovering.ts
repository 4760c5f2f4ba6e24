/*
 * Crops and scales a picture onto a rectangle in one drawImage call, leaving clipping and opacity
 * to the caller.
 */
import { coverSourceRect, type Rect } from './coverSourceRect';
import { hasArea } from './hasArea';

export type Picture = CanvasImageSource & { readonly width: number; readonly height: number };

/** Draws the centred part of the picture that covers dest, scaled to fill it. */
export function drawCovering(ctx: CanvasRenderingContext2D, picture: Picture, dest: Rect): void {
  // A closed ImageBitmap reports a size of 0 × 0, so it is skipped here, where drawImage would
  // throw.
  if (!hasArea(dest) || picture.width <= 0 || picture.height <= 0) return;
  const width = dest.right - dest.left;
  const height = dest.bottom - dest.top;
  const source = coverSourceRect(picture.width, picture.height, width, height);
  ctx.drawImage(
    picture,
    source.left,
    source.top,
    source.right - source.left,
    source.bottom - source.top,
    dest.left,
    dest.top,
    width,
    height,
  );
}
