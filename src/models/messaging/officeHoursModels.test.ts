/*
 * Checks how office hours and their categories are read from JSON: which odd values are accepted,
 * which become undefined and which throw. A typical case starts from one valid record, changes a
 * few fields and passes it through fromJson with a fixed current time. The category cases nest the
 * same records, which shows how a bad office hour affects the category around it.
 */
import { OfficeHoursType } from '../../core/enums';
import { DEFAULT_SUPERVISOR, OfficeHour } from './OfficeHour';
import { OfficeHoursCategory } from './OfficeHoursCategory';

/**
 * Passed to fromJson in place of the real clock, so results that depend on the time, such as
 * hasEnded, stay the same whenever the tests run.
 */
const now = new Date('2026-12-26T12:00:00Z');
/**
 * A negative count gives a moment after now: minutesAgo(120) is 10:00 UTC on the same day,
 * minutesAgo(-1440) is noon on the next.
 */
const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

/**
 * The given fields are spread last and so win over the valid defaults. A field given as undefined
 * stays as a key without a value, which is how the cases below express a missing field.
 */
const officeHourJson = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 7,
  title: 'Essay review',
  date: minutesAgo(0),
  location: 'Room 2',
  zoom_meeting_link: null,
  zoom_password: null,
  meeting_id: null,
  type: 'offline',
  attended: 0,
  registered: 0,
  supervisor: { id: 1, full_name: 'Ms. Salma Adel' },
  office_hours_category_id: 3,
  max_attendance: 10,
  registrars: 4,
  ...fields,
});

const read = (fields: Record<string, unknown> = {}) => OfficeHour.fromJson(officeHourJson(fields), now);

describe('OfficeHour', () => {
  it.each([
    { name: 'numbers', fields: { id: 7, attended: 1, registered: 0, max_attendance: 10, registrars: 4 } },
    {
      name: 'numeric texts',
      fields: { id: '7', attended: '1', registered: '0', max_attendance: '10', registrars: '4' },
    },
  ])('reads ids and counts from $name alike', ({ fields }) => {
    const officeHour = read(fields);
    expect(officeHour).toMatchObject({
      id: 7,
      attended: true,
      registered: false,
      maxAttendance: 10,
      registrars: 4,
      officeHoursCategoryId: 3,
    });
  });

  // Flags may arrive as numbers or numeric texts, and 2 counts as true, so a reader that only
  // compares with 1 would fail here.
  it.each([
    { value: 0, flag: false },
    { value: '0', flag: false },
    { value: 1, flag: true },
    { value: '1', flag: true },
    { value: 2, flag: true },
  ])('"attended" and "registered" $value read as $flag', ({ value, flag }) => {
    expect(read({ attended: value }).attended).toBe(flag);
    expect(read({ registered: value }).registered).toBe(flag);
  });

  // Booleans are refused although 0 and 1 are accepted. The category id must be a whole number:
  // the text '3' throws, while the record's own id may be the text '7'.
  it.each([
    { name: '"attended" true', fields: { attended: true } },
    { name: '"registered" false', fields: { registered: false } },
    { name: '"attended" missing', fields: { attended: undefined } },
    { name: '"max_attendance" not a number', fields: { max_attendance: 'ten' } },
    { name: '"registrars" null', fields: { registrars: null } },
    { name: '"office_hours_category_id" as a text', fields: { office_hours_category_id: '3' } },
    { name: '"office_hours_category_id" missing', fields: { office_hours_category_id: undefined } },
    { name: '"office_hours_category_id" a fraction', fields: { office_hours_category_id: 3.5 } },
    { name: 'a date that is not ISO 8601', fields: { date: 'tomorrow' } },
    { name: 'no date', fields: { date: null } },
  ])('$name fails the office hour', ({ fields }) => {
    expect(() => read(fields)).toThrow();
  });

  // An unreadable id is tolerated here, unlike in a category, where it throws.
  it('keeps an id that does not parse, a missing title and an unknown type as none', () => {
    const officeHour = read({ id: 'x', title: null, type: 'hybrid', location: undefined });
    expect(officeHour.id).toBeUndefined();
    expect(officeHour.title).toBeUndefined();
    expect(officeHour.type).toBeUndefined();
    expect(officeHour.location).toBeUndefined();
    expect(read({ type: 'zoom' }).type).toBe(OfficeHoursType.zoom);
    expect(read({ type: 'offline' }).type).toBe(OfficeHoursType.offline);
  });

  it('reads a number sent for a text as its text form, so the list keeps the office hour', () => {
    const officeHour = read({ title: 42, meeting_id: 88000202, zoom_password: 1234 });
    expect([officeHour.title, officeHour.meetingId, officeHour.zoomPassword]).toEqual([
      '42',
      '88000202',
      '1234',
    ]);
    expect(() => read({ title: { en: 'x' } })).toThrow();
  });

  // The default name applies when the supervisor itself is null or undefined. A supervisor that is
  // present but yields no name gives undefined, so the two cases must stay apart.
  it.each([
    { supervisor: { full_name: 'Mr. Karim Nabil' }, name: 'Mr. Karim Nabil' },
    { supervisor: null, name: DEFAULT_SUPERVISOR },
    { supervisor: undefined, name: DEFAULT_SUPERVISOR },
    { supervisor: { full_name: null }, name: undefined },
    { supervisor: 'Karim', name: undefined },
  ])('the supervisor $supervisor gives the name $name', ({ supervisor, name }) => {
    expect(read({ supervisor }).supervisorName).toBe(name);
  });

  it('"Mr. Halvern" stands for a missing supervisor', () => {
    expect(DEFAULT_SUPERVISOR).toBe('Mr. Halvern');
  });

  // The limit of two hours is inclusive: at 119 minutes the office hour still counts as running,
  // at exactly 120 it has ended.
  it.each([
    { name: 'tomorrow', minutes: -24 * 60, ended: false },
    { name: '1 h 59 min ago', minutes: 119, ended: false },
    { name: '2 h ago', minutes: 120, ended: true },
    { name: '3 h ago', minutes: 180, ended: true },
  ])('an office hour that started $name has ended: $ended', ({ minutes, ended }) => {
    expect(read({ date: minutesAgo(minutes) }).hasEnded).toBe(ended);
  });

  // 14:00 at offset +02:00 is 12:00 UTC, the same instant as now.
  it('reads the date as a moment, whatever offset it is written with', () => {
    expect(read({ date: '2026-12-26T14:00:00+02:00' }).date.getTime()).toBe(now.getTime());
  });

  it('marks a registration and its cancellation on the object itself', () => {
    const officeHour = read({ registered: 0, registrars: 4 });
    officeHour.markRegistered();
    expect([officeHour.registered, officeHour.registrars]).toEqual([true, 5]);
    officeHour.markUnregistered();
    expect([officeHour.registered, officeHour.registrars]).toEqual([false, 4]);
  });

  it('has a map form with the title, id, attended and the date as ISO 8601 text', () => {
    const map = read({ attended: 1 }).toJson();
    // Comparing the key arrays pins their order as well as their names.
    expect(Object.keys(map)).toEqual(['title', 'id', 'attended', 'date']);
    expect(map).toMatchObject({ title: 'Essay review', id: 7, attended: true });
    // Compared as a moment, so the exact spelling of the text is left open.
    expect(new Date(String(map.date)).getTime()).toBe(now.getTime());
  });
});

describe('OfficeHoursCategory', () => {
  const category = (fields: Record<string, unknown>) =>
    OfficeHoursCategory.fromJson(
      { id: 3, title: 'Writing', created_at: '2026-09-01T08:00:00.000000Z', ...fields },
      now,
    );

  it('reads its office hours in order; absent or null gives none', () => {
    const read = category({ id: '3', office_hours: [officeHourJson({ id: 1 }), officeHourJson({ id: 2 })] });
    expect(read.id).toBe(3);
    expect(read.officeHours.map((officeHour) => officeHour.id)).toEqual([1, 2]);
    expect(category({ office_hours: null }).officeHours).toEqual([]);
    expect(category({}).officeHours).toEqual([]);
  });

  // A single unreadable office hour fails the whole category instead of being dropped from its
  // list.
  it.each([
    { name: 'an id that does not parse', fields: { id: 'three' } },
    { name: 'no title', fields: { title: null } },
    { name: 'no "created_at"', fields: { created_at: undefined } },
    { name: 'a "created_at" that is no date', fields: { created_at: 'September' } },
    {
      name: 'one office hour with a truth value',
      fields: { office_hours: [officeHourJson({ attended: true })] },
    },
    { name: 'office hours that are no list', fields: { office_hours: {} } },
  ])('$name fails the category', ({ fields }) => {
    expect(() => category(fields)).toThrow();
  });
});
