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
      <div
        style={{ alignSelf: 'stretch', height: 3, margin: '4px 15px', backgroundColor: argb(0x1f000000) }}
      />
      <div style={figure}>{bottom}</div>
    </ResultRing>
  );
}
