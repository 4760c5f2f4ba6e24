import { MISSING } from '../../controls/missingText';
import { realNumberText } from '../../core/numberText';

/** How many entries stand on the podium; the rest go to the numbered list. */
export const PODIUM_PLACES = 3;
export const BAR_RISE_MS = 600;

/** The podium's entries and the list's, in the board's order. */
export function splitBoard<T>(ranks: readonly T[]): { podium: readonly T[]; list: readonly T[] } {
  return { podium: ranks.slice(0, PODIUM_PLACES), list: ranks.slice(PODIUM_PLACES) };
}

/** The bar of podium place i (0 for the first) at progress p: 150, 92.5 and 73.33 when risen. */
export function barHeight(index: number, progress: number): number {
  return (115 / (index + 1) + 35) * progress;
}

/** When the bar of place i starts rising, after the podium is built: one bar after the other. */
export function barDelayMs(index: number): number {
  return index * BAR_RISE_MS + 1;
}

/** The list's place number: 04 to 09, then 10, 11, … */
export function placeText(place: number): string {
  return place < 10 ? `0${place}` : String(place);
}

/** Points as a real number reads (120 → "120.0"); none shows a dash. */
export function pointsText(points: number | undefined): string {
  return points === undefined ? MISSING : realNumberText(points);
}
