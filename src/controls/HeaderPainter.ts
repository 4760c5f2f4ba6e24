import { argb, withOpacity } from '../platform/color/argb';
import type { Rect } from './coverSourceRect';
import { drawCovering, type Picture } from './drawCovering';
import { hasArea } from './hasArea';

export interface HeaderGeometry {
  /** The curved block; its width or height is zero or less while the block is empty. */
  block: Rect;
  radius: number;
  /** Where the picture is drawn, scaled to cover. */
  picture: Rect;
  gradient: { x0: number; y0: number; x1: number; y1: number };
}

const GRADIENT_START = argb(0xff5d86a7);
const GRADIENT_END = argb(withOpacity(0xff0061af, 76));

export function headerPainterGeometry(w: number, h: number, t: number): HeaderGeometry {
  const W = w * t;
  const H = (h - 10) * t;
  const left = -0.4396783 * W;
  const top = -0.6126126 * H;
  return {
    block: { left, top, right: left + 1.439678 * (W - 50), bottom: top + 1.612613 * H },
    radius: 0.7198391 * W,
    picture: { left: 0, top: 0, right: W, bottom: H },
    gradient: { x0: -31.04772 * w, y0: h, x1: 1.660641 * w, y1: 0.06991592 * h },
  };
}

/** Paints the list header at progress t into an area of w × h CSS pixels. */
export function paintHeader(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  t: number,
  picture: Picture,
): void {
  const { block, radius, picture: dest, gradient } = headerPainterGeometry(w, h, t);
  if (!hasArea(block)) return;
  const shader = ctx.createLinearGradient(gradient.x0, gradient.y0, gradient.x1, gradient.y1);
  shader.addColorStop(0, GRADIENT_START);
  shader.addColorStop(1, GRADIENT_END);
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(block.left, block.top, block.right - block.left, block.bottom - block.top, radius);
  ctx.fillStyle = shader;
  ctx.fill();
  ctx.clip();
  drawCovering(ctx, picture, dest);
  ctx.restore();
}
