import type { ReactNode } from 'react';
import { argb } from '../platform/color/argb';

/** The grey panel of a result screen, three fifths of its height, its content spread top to bottom. */
export function ResultSummaryPanel({ children }: { children: ReactNode }) {
  return (
    <section
      aria-label="Summary"
      style={{
        flex: 3,
        minHeight: 0,
        backgroundColor: argb(0xfff1f1f1),
        borderRadius: 15,
        padding: 15,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
        overflowY: 'auto',
      }}
    >
      {children}
    </section>
  );
}
