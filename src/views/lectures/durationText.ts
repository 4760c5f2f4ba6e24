/** A lecture's length as minutes and seconds: 59 → "0:59min", 125 → "2:05min", 3600 → "60:00min". */
export function durationText(seconds: number | undefined): string {
  if (seconds === undefined || !Number.isFinite(seconds) || seconds < 0) return '';
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}min`;
}
