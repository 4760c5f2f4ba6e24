export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The centred part of a picture that, scaled to the smallest size covering the destination,
 * fills it exactly; in the picture's own pixels.
 */
export function coverSourceRect(
  pictureWidth: number,
  pictureHeight: number,
  destWidth: number,
  destHeight: number,
): Rect {
  const scale = Math.max(destWidth / pictureWidth, destHeight / pictureHeight);
  const width = destWidth / scale;
  const height = destHeight / scale;
  const left = (pictureWidth - width) / 2;
  const top = (pictureHeight - height) / 2;
  return { left, top, right: left + width, bottom: top + height };
}
