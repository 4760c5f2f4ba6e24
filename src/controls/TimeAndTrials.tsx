import type { ReactNode } from 'react';
import { argb } from '../platform/color/argb';

const GREY = argb(0xff9e9e9e);

/**
 * The result screens' row of the allowed minutes and the trials, apart by a short vertical line;
 * both figures are written right to left.
 */
export function TimeAndTrials({
  timeTitle,
  duration,
  trials,
  align,
}: {
  timeTitle: string;
  duration: string;
  trials: string;
  /** Each title over its figure: centred, or at the start edge with 10 between them. */
  align: 'center' | 'start';
}) {
  const figure = (title: string, children: ReactNode) => (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align === 'start' ? 'flex-start' : 'center',
      }}
    >
      <div style={{ fontSize: 24, fontWeight: 700, color: GREY, whiteSpace: 'nowrap' }}>{title}</div>
      {align === 'start' && <div style={{ height: 10 }} />}
      <div dir="rtl" style={{ whiteSpace: 'nowrap' }}>
        {children}
      </div>
    </div>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', width: '100%' }}>
      {figure(
        timeTitle,
        <>
          <span style={{ fontSize: 28, fontWeight: 900 }}>{duration}</span>
          <span style={{ width: 5, display: 'inline-block' }} />
          <span style={{ fontSize: 24, fontWeight: 700 }}>Minutes</span>
        </>,
      )}
      <div style={{ width: 15 }} />
      <div style={{ width: 2, height: 40, margin: '15px 0', backgroundColor: argb(0xffd2d2d2) }} />
      <div style={{ width: 15 }} />
      {figure(
        'Trials',
        <span data-testid="trials" style={{ fontSize: 28, fontWeight: 900 }}>
          {trials}
        </span>,
      )}
    </div>
  );
}
