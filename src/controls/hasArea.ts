/*
 * True for positive width and height; NaN edges give false.
 */
import type { Rect } from './coverSourceRect';

export function hasArea(rect: Rect): boolean {
  return rect.right > rect.left && rect.bottom > rect.top;
}
