import { argb } from '../platform/color/argb';

interface SectionTitleProps {
  text: string;
  color: string;
  /** The text's size: 21 unless a screen's title block asks for another. */
  size?: number;
}

const UNDERLINE = argb(0xffb1b1b1);

/** A bold title with a short underline, both at the start of the line. */
export function SectionTitle({ text, color, size = 21 }: SectionTitleProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ fontSize: size, fontWeight: 700, textAlign: 'right', color }}>{text}</div>
      <div style={{ marginTop: 10, width: 100, height: 1.5, backgroundColor: UNDERLINE }} />
    </div>
  );
}
