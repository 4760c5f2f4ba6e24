import type { CSSProperties } from 'react';
import { materialIconGlyphs } from './materialIconGlyphs';

interface MaterialIconProps {
  codePoint: number;
  size?: number;
  color?: string;
  /** For turning or mirroring the glyph. */
  style?: CSSProperties;
}

/**
 * Lives at module level, so one warning per code point covers all instances and renders.
 */
const reported = new Set<number>();

/**
 * A Material Icons glyph, square, named by its code point and drawn as SVG; `data-icon` carries the
 * glyph's font name so that tests and tools can tell the icons apart.
 */
export function MaterialIcon({ codePoint, size = 24, color, style }: MaterialIconProps) {
  const glyph = materialIconGlyphs.get(codePoint);
  if (!glyph) {
    if (import.meta.env.DEV && !reported.has(codePoint)) {
      reported.add(codePoint);
      console.warn(`MaterialIcon: no glyph for code point 0x${codePoint.toString(16)}`);
    }
    return null;
  }
  const Svg = glyph.svg;
  return (
    <Svg
      aria-hidden
      data-icon={glyph.name}
      fontSize="inherit"
      style={{
        fontSize: size,
        width: size,
        height: size,
        flexShrink: 0,
        color,
        ...style,
      }}
    />
  );
}
