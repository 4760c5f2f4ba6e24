import { argb } from '../platform/color/argb';

interface SectionTitleProps {
  text: string;
  color: string;
}

const UNDERLINE = argb(0xffb1b1b1);

/** A bold title with a short underline, both at the start of the line. */
export function SectionTitle({ text, color }: SectionTitleProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ fontSize: 21, fontWeight: 700, textAlign: 'right', color }}>{text}</div>
      <div style={{ marginTop: 10, width: 100, height: 1.5, backgroundColor: UNDERLINE }} />
    </div>
  );
}
