export interface PixelSize {
  width: number;
  height: number;
}

/** The output size of a crop: scaled down, keeping its ratio, to fit within the maximum; never up. */
export function croppedImageSize(crop: PixelSize, maxWidth: number, maxHeight: number): PixelSize {
  const scale = Math.min(1, maxWidth / crop.width, maxHeight / crop.height);
  return {
    width: Math.max(1, Math.round(crop.width * scale)),
    height: Math.max(1, Math.round(crop.height * scale)),
  };
}

const ratios: Record<string, number> = { square: 1, ratio3x2: 3 / 2, ratio4x3: 4 / 3, ratio16x9: 16 / 9 };

/** Width over height for a preset; the original preset takes the picture's own ratio. */
export function aspectOf(preset: string, picture: PixelSize): number {
  return ratios[preset] ?? picture.width / picture.height;
}
