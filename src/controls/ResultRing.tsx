import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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

/**
 * One "Mark: 2/3" line inside a ring: the English label and the figures read left to right, and a line
 * too wide for the ring (a full mark of 100, say) is scaled down to fit inside it rather than run into it.
 */
export function RingMarkLine({
  label,
  value,
  of,
  ringRadius,
  color,
}: {
  label: string;
  value: string;
  of: string;
  /** The radius of the ring the line stands in. */
  ringRadius: number;
  color?: string;
}) {
  // The widest the line may be, clear of the ring's stroke.
  const maxWidth = 2 * ringRadius - 30;
  const line = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const width = line.current?.scrollWidth ?? 0;
    setScale(width > maxWidth ? maxWidth / width : 1);
  }, [label, value, of, maxWidth]);
  return (
    <div
      ref={line}
      dir="ltr"
      style={{
        display: 'flex',
        alignItems: 'baseline',
        whiteSpace: 'nowrap',
        lineHeight: 1.1,
        color,
        transform: scale < 1 ? `scale(${scale})` : undefined,
      }}
    >
      <span style={{ fontSize: 18, fontWeight: 600, whiteSpace: 'pre' }}>{label}</span>
      <span style={{ fontSize: 28, fontWeight: 900 }}>{value}</span>
      <span style={{ fontSize: 18 }}>/</span>
      <span style={{ fontSize: 28, fontWeight: 900 }}>{of}</span>
    </div>
  );
}
