/**
 * Linear interpolation from 0 to 1 without clamping, so lerp(1.5) gives 1.5.
 */
export interface Tween {
  readonly begin: number;
  readonly end: number;
  lerp(t: number): number;
}

export function zeroToOneTween(): Tween {
  const begin = 0;
  const end = 1;
  return { begin, end, lerp: (t: number) => begin + (end - begin) * t };
}
