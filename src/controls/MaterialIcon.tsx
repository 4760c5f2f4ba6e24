/*
 * Looks a code point up in the glyph map and renders the glyph's name as text, which the icon font
 * of the matching style draws as one ligature. The text is hidden from assistive technology, and
 * the fixed box cuts off a name that is wider than the icon.
 */
import type { CSSProperties } from 'react';
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';
import 'material-icons/iconfont/round.css';
import { materialIconGlyphs, type IconStyle } from './materialIconGlyphs';

interface MaterialIconProps {
  codePoint: number;
  size?: number;
  color?: string;
  /** For turning or mirroring the glyph. */
  style?: CSSProperties;
}

const FONT_CLASS: Record<IconStyle, string> = {
  filled: 'material-icons',
  outlined: 'material-icons-outlined',
  round: 'material-icons-round',
};

/**
 * Lives at module level, so one warning per code point covers all instances and renders.
 */
const reported = new Set<number>();

/** A Material Icons glyph, square, named by its code point. */
export function MaterialIcon({ codePoint, size = 24, color, style }: MaterialIconProps) {
  const glyph = materialIconGlyphs.get(codePoint);
  if (!glyph) {
    if (import.meta.env.DEV && !reported.has(codePoint)) {
      reported.add(codePoint);
      console.warn(`MaterialIcon: no glyph for code point 0x${codePoint.toString(16)}`);
    }
    return null;
  }
  return (
    <span
      aria-hidden
      className={FONT_CLASS[glyph.style]}
      style={{
        fontSize: size,
        width: size,
        height: size,
        lineHeight: 1,
        overflow: 'hidden',
        flexShrink: 0,
        color,
        ...style,
      }}
    >
      {glyph.name}
    </span>
  );
}
