/*
 * Pins down how PhysicalSession reads server JSON: when a session counts as ended, which forms of
 * a field are accepted, and what makes the read throw. Most cases go through session(), which lays
 * the fields under test over a valid base and passes the fixed now, so results do not depend on
 * the real clock. One test uses fake timers instead, because it relies on the default now.
 */
import { PhysicalSession } from './PhysicalSession';

const now = new Date('2026-12-26T12:00:00Z');
/**
 * Negative minutes give a future time: -24 * 60 is noon on 27 December.
 */
const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

/**
 * The spread comes last, so a case can replace a default, even with an explicit undefined.
 */
function session(fields: Record<string, unknown>) {
  return PhysicalSession.fromJson(
    { id: 1, title: 'T', place: 'P', date: minutesAgo(0), attended: 0, ...fields },
    now,
  );
}

describe('PhysicalSession', () => {
  // Elapsed time is cut to whole hours: 119 minutes gives 1 and is not over, 120 gives 2 and is.
  it.each([
    { name: 'tomorrow', minutes: -24 * 60, ended: false },
    { name: '1 h 59 min ago', minutes: 119, ended: false },
    { name: '2 h ago', minutes: 120, ended: true },
    { name: '2 h 1 min ago', minutes: 121, ended: true },
    { name: '3 h ago', minutes: 180, ended: true },
  ])('a session that started $name has ended: $ended', ({ minutes, ended }) => {
    expect(session({ date: minutesAgo(minutes) }).hasEnded).toBe(ended);
  });

  it('fixes hasEnded when read: time passing does not change it', () => {
    // No now is passed to fromJson here, so the faked clock supplies it. 119 minutes have passed
    // at the read and 179 after the jump, which would count as ended if hasEnded were computed on
    // access.
    vi.useFakeTimers({ now: new Date('2026-12-26T12:00:00Z') });
    try {
      const read = PhysicalSession.fromJson({ date: minutesAgo(119), attended: 0 });
      vi.setSystemTime(new Date('2026-12-26T13:00:00Z'));
      expect(read.hasEnded).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    { value: 0, attended: false },
    { value: '0', attended: false },
    { value: 1, attended: true },
    { value: '1', attended: true },
    { value: 2, attended: true },
  ])('"attended" $value reads as $attended', ({ value, attended }) => {
    expect(session({ attended: value }).attended).toBe(attended);
  });

  it.each([
    { name: '"attended" true', fields: { attended: true } },
    { name: '"attended" missing', fields: { attended: undefined } },
    { name: 'a date that is not ISO 8601', fields: { date: 'yesterday' } },
    { name: 'no date', fields: { date: null } },
  ])('$name fails the model (and so the list)', ({ fields }) => {
    expect(() => session(fields)).toThrow();
  });

  it('reads ids from their text form and keeps a missing title and place as none', () => {
    const read = session({ id: '7', title: null, place: undefined });
    expect(read.id).toBe(7);
    expect(read.title).toBeUndefined();
    expect(read.place).toBeUndefined();
    expect(session({ id: 'x7' }).id).toBeUndefined();
  });

  it('reads a title and place that are numbers as their text form; an object still fails', () => {
    expect(session({ title: 12, place: 3.5 })).toMatchObject({ title: '12', place: '3.5' });
    expect(() => session({ title: { ar: 'x' } })).toThrow();
  });

  // All three rows name 10:00 UTC, for example 12:30 less 2:30; month 11 is December in Date.UTC.
  it.each([
    ['"Z"', '2026-12-26T10:00:00Z', Date.UTC(2026, 11, 26, 10)],
    ['an offset', '2026-12-26T12:30:00+02:30', Date.UTC(2026, 11, 26, 10)],
    ['a negative offset', '2026-12-26T05:00:00-05:00', Date.UTC(2026, 11, 26, 10)],
  ])('reads a date with %s as a moment', (_, date, moment) => {
    expect(session({ date }).date.getTime()).toBe(moment);
  });

  it.each([
    ['31 February', '2026-02-31T10:00:00Z'],
    ['hour 24', '2026-12-26T24:00:00Z'],
    ['an offset of 24 hours', '2026-12-26T10:00:00+24:00'],
  ])('a date on %s fails the model', (_, date) => {
    expect(() => session({ date })).toThrow();
  });

  it('writes back the local date-time without an offset', () => {
    const read = PhysicalSession.fromJson(
      { id: 3, title: 'T', place: 'P', date: '2026-12-26T09:30:00', attended: '1' },
      now,
    );
    expect(read.date.getHours()).toBe(9);
    expect(read.toJson()).toEqual({
      title: 'T',
      id: 3,
      place: 'P',
      attended: true,
      date: '2026-12-26T09:30:00.000',
    });
  });
});
