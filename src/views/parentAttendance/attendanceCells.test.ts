/*
 * Checks how raw attendance rows become table cells. The watched rows are tried first for their
 * minutes and share, then for titles and flags that are missing or of the wrong type, and last
 * comes the physical session with its date.
 */
import { formatDate } from '../../core/dates';
import { PhysicalSession } from '../../models/content/PhysicalSession';
import { physicalCells, watchedCells } from './attendanceCells';

/**
 * `duration` is the time watched and `length` the lecture's own duration. `extra` is spread last,
 * so a `video` in it replaces the whole object, length included.
 */
const lectureRow = (duration: unknown, length: unknown, extra: Record<string, unknown> = {}) => ({
  video: { duration: length, lecture: { title: 'Grammar' } },
  attended: true,
  duration,
  ...extra,
});

describe('watchedCells', () => {
  // 119 s of 125 s give trunc(1.98) = 1 minute and 119 / 125 = 95.20 %. A share may pass 100, as
  // 90 of 60 gives 150.00 %. A zero or non-number length loses only the share, but a watched time
  // that is not a whole number loses both cells.
  it.each([
    [119, 125, '1.00 m', '95.20 %'],
    [59, 600, '0.00 m', '9.83 %'],
    [3600, 3600, '60.00 m', '100.00 %'],
    [30, 45, '0.00 m', '66.67 %'],
    [90, 60, '1.00 m', '150.00 %'],
    [90, 360, '1.00 m', '25.00 %'],
    [0, 0, '0.00 m', '—'],
    [10, 0, '0.00 m', '—'],
    [10, '60', '0.00 m', '—'],
    [10, null, '0.00 m', '—'],
    ['90', 60, '—', '—'],
    [90.5, 60, '—', '—'],
    [undefined, 60, '—', '—'],
  ])('%s s watched of %s give %s and %s', (watched, length, minutes, share) => {
    const cells = watchedCells(lectureRow(watched, length), 'video');
    expect([cells.third, cells.fourth]).toEqual([minutes, share]);
  });

  // Each case lists just the cells it is about, as `toMatchObject` ignores the others. An
  // `attended` of 1 or 'true' is no boolean and counts as unknown, not as attended.
  it.each([
    ['a lecture row', lectureRow(60, 120), 'video', { title: 'Grammar', attended: true }],
    [
      'a live row',
      { lecture: { title: 'Live', duration: 120 }, attended: false, duration: 60 },
      'lecture',
      { title: 'Live', attended: false, fourth: '50.00 %' },
    ],
    [
      'a title that is a number',
      lectureRow(60, 120, { video: { lecture: { title: 7 } } }),
      'video',
      { title: '—' },
    ],
    [
      'no "video" at all',
      { attended: 1, duration: 60 },
      'video',
      { title: '—', attended: undefined, fourth: '—' },
    ],
    [
      '"video" that is a text',
      { video: 'x', attended: 'true', duration: 60 },
      'video',
      { title: '—', attended: undefined },
    ],
    ['a row that is no object', 5, 'lecture', { title: '—', attended: undefined, third: '—', fourth: '—' }],
  ] as const)('%s', (_, row, item, expected) => {
    expect(watchedCells(row, item)).toMatchObject(expected);
  });
});

describe('physicalCells', () => {
  it('shows the date as year, abbreviated month and day, and "—" for what the session lacks', () => {
    // Months count from 0, so 5 is June. No `place` is given, which leaves the fourth cell
    // missing.
    const session = new PhysicalSession({ title: undefined, date: new Date(2024, 5, 5, 18), attended: true });
    expect(physicalCells(session)).toEqual({
      title: '—',
      attended: true,
      third: '2024 يونيو 5',
      fourth: '—',
    });
    // The same pattern with 'en' gives the English month, so the Arabic one above comes from the
    // default locale.
    expect(formatDate(session.date, 'y MMM d', 'en')).toBe('2024 Jun 5');
  });
});
