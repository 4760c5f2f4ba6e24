import { argb, withOpacity } from '../platform/color/argb';
import type { Rect } from './coverSourceRect';
import { drawCovering, type Picture } from './drawCovering';
import { hasArea } from './hasArea';

export interface StudyPlanHeaderGeometry {
  /** The curved block; its height is zero while the block is empty. */
  block: Rect;
  radius: number;
  /** Where the picture is drawn, scaled to cover. */
  picture: Rect;
}

const PAINT_COLOUR = withOpacity(0xff275982, 69);
const PAINT = argb(PAINT_COLOUR);
const PAINT_ALPHA = (PAINT_COLOUR >>> 24) / 255;

export function studyPlanHeaderPainterGeometry(w: number, h: number, t: number): StudyPlanHeaderGeometry {
  const W = w;
  const H = (h - 10) * t;
  const left = -0.01425662 * W;
  const top = -1.759162 * H;
  return {
    block: { left, top, right: left + 1.032587 * W, bottom: top + 2.759162 * H },
    radius: 0.5162933 * W,
    picture: { left: 0, top: 0, right: W, bottom: H },
  };
}

/** Paints the study plan header at progress t: the picture at the paint's opacity, tinted by a second fill. */
export function paintStudyPlanHeader(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  t: number,
  picture: Picture,
): void {
  const { block, radius, picture: dest } = studyPlanHeaderPainterGeometry(w, h, t);
  if (!hasArea(block)) return;
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(block.left, block.top, block.right - block.left, block.bottom - block.top, radius);
  ctx.clip();
  ctx.fillStyle = PAINT;
  ctx.fill();
  ctx.globalAlpha = PAINT_ALPHA;
  drawCovering(ctx, picture, dest);
  ctx.globalAlpha = 1;
  ctx.fill();
  ctx.restore();
}
