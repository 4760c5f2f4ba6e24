/**
 * Milliseconds for a number of seconds, kept to whole microseconds
 * (halves round away from zero).
 */
export function durationFromSeconds(seconds: number): number {
  const micros = Math.sign(seconds) * Math.round(Math.abs(seconds) * 1_000_000);
  return micros / 1000 + 0;
}
