import { argb } from '../platform/color/argb';
import { ResultRing } from './ResultRing';

/** A ring on its grey-blue track with one figure over a divider over another (as 7 over 12). */
export function FractionRing({
  radius,
  fraction,
  top,
  bottom,
}: {
  radius: number;
  fraction: number;
  top: string;
  bottom: string;
}) {
  const figure = { fontSize: 28, fontWeight: 900, lineHeight: 1.2 } as const;
  return (
    <ResultRing radius={radius} fraction={fraction} trackColor={argb(0xffb8c7cb)}>
      <div style={figure}>{top}</div>
      {/* A divider 3 high: its thin line in the middle, 15 in from each side. */}
      <div
        role="separator"
        style={{ alignSelf: 'stretch', height: 3, margin: '0 15px', display: 'flex', alignItems: 'center' }}
      >
        <div style={{ flex: 1, height: 1, backgroundColor: argb(0x1f000000) }} />
      </div>
      <div style={figure}>{bottom}</div>
    </ResultRing>
  );
}
