import { MISSING } from '../../controls/missingText';
import { formatDate } from '../../core/dates';
import { isJsonMap } from '../../core/json';
import type { PhysicalSession } from '../../models/content/PhysicalSession';

/** One table row as drawn: the dot is green, red, or absent when the row does not say. */
export interface AttendanceCells {
  title: string;
  attended: boolean | undefined;
  third: string;
  fourth: string;
}

/** The value at a path of keys, when every step is an object. */
function valueAt(row: unknown, path: readonly string[]): unknown {
  let value: unknown = row;
  for (const key of path) {
    if (!isJsonMap(value)) return undefined;
    value = value[key];
  }
  return value;
}

function textAt(row: unknown, path: readonly string[]): string | undefined {
  const value = valueAt(row, path);
  return typeof value === 'string' ? value : undefined;
}

/** The seconds the child watched: a whole number, or nothing. */
function watchedSeconds(row: unknown): number | undefined {
  const value = valueAt(row, ['duration']);
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** Whole minutes (cut toward zero) written with two decimals: 119 s give "1.00 m". */
export function minutesText(seconds: number | undefined): string {
  return seconds === undefined ? MISSING : `${Math.trunc(seconds / 60).toFixed(2)} m`;
}

/** The share watched of a length, in per cent with two decimals; "—" when it has no finite value. */
export function shareText(watched: number | undefined, length: unknown): string {
  if (watched === undefined || typeof length !== 'number') return MISSING;
  const share = (watched / length) * 100;
  return Number.isFinite(share) ? `${share.toFixed(2)} %` : MISSING;
}

/**
 * A row of a recorded-lecture or live-session table. The title and the length sit under `item`
 * ("video" → "lecture" → "title" and "video" → "duration" for lectures, "lecture" → … for live
 * sessions). A key that is missing or of another type shows "—" in its own cell only.
 */
export function watchedCells(row: unknown, item: 'video' | 'lecture'): AttendanceCells {
  const titlePath = item === 'video' ? ['video', 'lecture', 'title'] : ['lecture', 'title'];
  const attended = valueAt(row, ['attended']);
  const watched = watchedSeconds(row);
  return {
    title: textAt(row, titlePath) ?? MISSING,
    attended: typeof attended === 'boolean' ? attended : undefined,
    third: minutesText(watched),
    fourth: shareText(watched, valueAt(row, [item, 'duration'])),
  };
}

export function physicalCells(session: PhysicalSession): AttendanceCells {
  const date = formatDate(session.date, 'y MMM d');
  return {
    title: session.title ?? MISSING,
    attended: session.attended,
    third: date === '' ? MISSING : date,
    fourth: session.place ?? MISSING,
  };
}
