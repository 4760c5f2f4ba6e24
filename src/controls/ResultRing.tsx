import type { ReactNode } from 'react';
import { argb } from '../platform/color/argb';

interface ResultRingProps {
  /** Outer radius; the ring is twice as wide and high. */
  radius: number;
  /** Filled part, from 0 to 1; anything else (NaN included) is held inside that range. */
  fraction: number;
  color?: string;
  trackColor?: string;
  lineWidth?: number;
  children?: ReactNode;
}

/** A fraction from 0 to 1 clamped for a ring, NaN and infinities counting as 0 or 1. */
export function ringFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** A circular progress ring with its content in the middle, filled clockwise from the top. */
export function ResultRing({
  radius,
  fraction,
  color = argb(0xff550002),
  trackColor = 'transparent',
  lineWidth = 6,
  children,
}: ResultRingProps) {
  const size = radius * 2;
  const r = radius - lineWidth / 2;
  const circumference = 2 * Math.PI * r;
  const filled = ringFraction(fraction);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={filled}
      style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      <svg width={size} height={size} style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}>
        <circle cx={radius} cy={radius} r={r} fill="none" stroke={trackColor} strokeWidth={lineWidth} />
        <circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={lineWidth}
          strokeLinecap="butt"
          strokeDasharray={`${circumference * filled} ${circumference}`}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
