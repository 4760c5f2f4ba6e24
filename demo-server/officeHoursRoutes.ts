/*
 * Lists office hours and lets a student register, cancel and record attendance. The records
 * themselves are fixed; what changes is kept per student in two maps of the store, one for
 * registrations and one for attendance, each filled with the seeds on first use. Start times are
 * offsets from the time of the request, so an office hour keeps its state however long the server
 * runs. A refused action is answered with status 200 and a false flag, while an unknown id gives a
 * 404.
 */
import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { HttpError, json } from './http.ts';
import type { Router } from './Router.ts';
import type { UserRecord } from './seed.ts';
import { Validator } from './Validator.ts';

interface OfficeHourRecord {
  id: number;
  categoryId: number;
  title: string | null;
  type: 'zoom' | 'offline';
  /** Start, in minutes from the server's clock at the time of the request (negative: in the past). */
  startsInMinutes: number;
  /**
   * Null for the Zoom entries below; those in person carry a place here and no zoom block.
   */
  location: string | null;
  /** Full name of the supervisor; null sends "supervisor": null. */
  supervisor: string | null;
  /**
   * Compared with otherRegistrars to decide whether there is room; the two may be equal (203) or
   * even crossed (204, with 9 for 8 places).
   */
  maxAttendance: number;
  /** Students registered besides the one asking. */
  otherRegistrars: number;
  /** The code shown at the office hour. */
  code: string;
  /**
   * Needed for entries of type "zoom"; without it a registered student would get null for all
   * three meeting fields.
   */
  zoom?: { link: string; password: string; meetingId: string };
}

interface CategoryRecord {
  id: number;
  title: string;
  created_at: string;
}

/**
 * No office hour belongs to category 3, so it is sent with an empty list.
 */
export const officeHourCategories: readonly CategoryRecord[] = [
  { id: 1, title: 'مراجعة القواعد', created_at: '2026-09-01T08:00:00.000000Z' },
  { id: 2, title: 'Writing feedback', created_at: '2026-09-15T08:00:00.000000Z' },
  { id: 3, title: 'الاستعداد للامتحان', created_at: '2026-10-01T08:00:00.000000Z' },
];

/**
 * Takes the record's own id, which keeps the meetings distinct: 202 gives the meeting id
 * 8800000202.
 */
const zoom = (id: number) => ({
  link: `https://zoom.us/j/8800000${id}?pwd=demo${id}`,
  password: `pass${id}`,
  meetingId: `8800000${id}`,
});

/**
 * Office hours in every state a card can show: to come (open, full, over-full), ended and attended,
 * ended and missed, without a supervisor, in person and on Zoom.
 */
export const officeHours: readonly OfficeHourRecord[] = [
  {
    id: 201,
    categoryId: 1,
    title: 'حصة أسئلة القواعد',
    type: 'offline',
    startsInMinutes: 24 * 60,
    location: 'سنتر النور - المعادي',
    supervisor: 'Ms. Salma Adel',
    maxAttendance: 20,
    otherRegistrars: 12,
    code: 'OH-201-ATTEND',
  },
  {
    id: 202,
    categoryId: 1,
    title: 'Grammar questions on Zoom',
    type: 'zoom',
    startsInMinutes: 3 * 60,
    location: null,
    supervisor: 'Mr. Karim Nabil',
    maxAttendance: 10,
    otherRegistrars: 4,
    code: 'OH-202-ATTEND',
    zoom: zoom(202),
  },
  {
    id: 203,
    categoryId: 1,
    title: 'Full Zoom session',
    type: 'zoom',
    startsInMinutes: 26 * 60,
    location: null,
    supervisor: 'Mr. Karim Nabil',
    maxAttendance: 5,
    otherRegistrars: 5,
    code: 'OH-203-ATTEND',
    zoom: zoom(203),
  },
  {
    id: 204,
    categoryId: 1,
    title: 'Over-full room',
    type: 'offline',
    startsInMinutes: 48 * 60,
    location: 'سنتر الهدى - مدينة نصر',
    supervisor: 'Ms. Salma Adel',
    maxAttendance: 8,
    otherRegistrars: 9,
    code: 'OH-204-ATTEND',
  },
  {
    id: 205,
    categoryId: 2,
    title: 'Essay review',
    type: 'offline',
    startsInMinutes: -3 * 60,
    location: 'سنتر النور - المعادي',
    supervisor: 'Ms. Salma Adel',
    maxAttendance: 15,
    otherRegistrars: 7,
    code: 'OH-205-ATTEND',
  },
  {
    id: 206,
    categoryId: 2,
    title: 'Paragraph writing',
    type: 'zoom',
    startsInMinutes: -24 * 60,
    location: null,
    supervisor: 'Mr. Karim Nabil',
    maxAttendance: 10,
    otherRegistrars: 6,
    code: 'OH-206-CLOSED',
    zoom: zoom(206),
  },
  {
    id: 207,
    categoryId: 2,
    title: 'Open questions',
    type: 'zoom',
    // 1 h 59 min ago: not ended yet.
    startsInMinutes: -119,
    location: null,
    supervisor: null,
    maxAttendance: 30,
    otherRegistrars: 3,
    code: 'OH-207-ATTEND',
    zoom: zoom(207),
  },
];

/** What every student starts with: registered for both ended office hours, attended the first. */
const SEEDED_REGISTRATIONS = [205, 206];
const SEEDED_ATTENDANCE = [205];

/** Two hours after its start an office hour is over. */
const hasEnded = (record: OfficeHourRecord) => -record.startsInMinutes >= 2 * 60;

/**
 * Returns the student's own set from the map, not a copy, so callers add to it or delete from it
 * and need not store it again. The seed is used only when the student has no entry yet; later
 * changes are therefore not overwritten.
 */
function entryOf(map: Map<number, Set<number>>, user: UserRecord, seed: number[]): Set<number> {
  let entry = map.get(user.id);
  if (entry === undefined) {
    // A new set for each student: the seed array is shared and must stay as it is.
    entry = new Set(seed);
    map.set(user.id, entry);
  }
  return entry;
}

/** Office hours by category, registration per student and attendance by the code shown there. */
export function registerOfficeHoursRoutes(router: Router, store: DemoStore): void {
  // Both helpers may write to the store even during a plain list request, because the first look
  // creates the entry.
  const registrationsOf = (user: UserRecord) =>
    entryOf(store.officeHourRegistrations, user, SEEDED_REGISTRATIONS);
  const attendanceOf = (user: UserRecord) => entryOf(store.officeHourAttendance, user, SEEDED_ATTENDANCE);

  // The caller passes the clock in, so that all entries of one answer are reckoned from the same
  // moment. Office hour 202 is always 180 minutes ahead of it, and 207 always 119 minutes behind.
  const officeHourJson = (record: OfficeHourRecord, user: UserRecord, now: number) => {
    // Decides three things in the answer: the meeting details, the registered flag and the head
    // count. For 202 the count is 4 without the student and 5 once registered.
    const registered = registrationsOf(user).has(record.id);
    // The meeting's details go to registered students only.
    const meeting = registered ? record.zoom : undefined;
    // The supervisor's id is derived from the record, so 201 sends 2010; a record without a
    // supervisor sends null for the whole object.
    return {
      id: record.id,
      title: record.title,
      date: new Date(now + record.startsInMinutes * 60_000).toISOString(),
      location: record.location,
      zoom_meeting_link: meeting?.link ?? null,
      zoom_password: meeting?.password ?? null,
      meeting_id: meeting?.meetingId ?? null,
      type: record.type,
      // The real server mixes numbers and numeric texts.
      attended: attendanceOf(user).has(record.id) ? 1 : 0,
      registered: registered ? '1' : '0',
      supervisor: record.supervisor === null ? null : { id: record.id * 10, full_name: record.supervisor },
      office_hours_category_id: record.categoryId,
      max_attendance: String(record.maxAttendance),
      registrars: record.otherRegistrars + (registered ? 1 : 0),
    };
  };

  const recordOf = (id: string): OfficeHourRecord => {
    // The path gives text, so ids are compared as text; "0201" finds nothing.
    const record = officeHours.find((candidate) => String(candidate.id) === id);
    if (record === undefined) throw new HttpError(404, 'No query results for model [OfficeHour].');
    return record;
  };

  router.get('api/office-hours', (context) => {
    const user = requireUser(store, context);
    const now = Date.now();
    return json(200, {
      categories: officeHourCategories.map((category) => ({
        id: category.id,
        title: category.title,
        created_at: category.created_at,
        office_hours: officeHours
          .filter((record) => record.categoryId === category.id)
          .map((record) => officeHourJson(record, user, now)),
      })),
    });
  });

  router.patch('api/office-hours/:id/register', (context) => {
    const user = requireUser(store, context);
    const record = recordOf(context.params.id);
    const registrations = registrationsOf(user);
    // The order of the tests picks the message: registering again for 205 says "already
    // registered", although that office hour is over as well.
    if (registrations.has(record.id))
      return json(200, { registered: false, message: 'You are already registered.' });
    // 205 began 180 minutes ago, past the limit of 120, and is closed. 207 began 119 minutes ago
    // and can still be joined.
    if (hasEnded(record)) return json(200, { registered: false, message: 'This office hour has ended.' });
    // The student is known not to be registered here, so the others alone are counted. 202 has
    // room with 4 of 10; 203 is full with 5 of 5.
    if (record.otherRegistrars >= record.maxAttendance)
      return json(200, { registered: false, message: 'This office hour is full.' });
    registrations.add(record.id);
    return json(200, { registered: true, message: 'Registered successfully.' });
  });

  router.patch('api/office-hours/:id/cancel', (context) => {
    const user = requireUser(store, context);
    const record = recordOf(context.params.id);
    const registrations = registrationsOf(user);
    // Once an office hour has ended its registration stays, which keeps the seeded 205 and 206 in
    // place. Both cases share one message.
    if (!registrations.has(record.id) || hasEnded(record))
      return json(200, { canceled: false, message: 'There is no registration to cancel.' });
    registrations.delete(record.id);
    return json(200, { canceled: true, message: 'Your registration has been canceled.' });
  });

  router.post('api/office-hours/attend-by-qr', (context) => {
    const user = requireUser(store, context);
    const form = new Validator(context.body.fields);
    // Despite its name the field carries the code shown at the office hour, such as OH-201-ATTEND,
    // not the numeric id.
    const code = form.text('office_hours_id', { required: true });
    form.throwIfFailed();
    // The match is exact, including upper and lower case.
    const record = officeHours.find((candidate) => candidate.code === code);
    if (record === undefined)
      return json(200, {
        attended: false,
        errors: { office_hours_id: ['The scanned code is not an office hour.'] },
      });
    // The codes of 205 and 206 are known but end here, with a different message from an unknown
    // code.
    if (hasEnded(record))
      return json(200, {
        attended: false,
        errors: { office_hours_id: ['Attendance for this office hour has closed.'] },
      });
    // Scanning the same code twice changes nothing, as a set holds each id once. Registration is a
    // separate set and is left alone.
    attendanceOf(user).add(record.id);
    // Built after the id is added, so the entry already says attended: 1.
    return json(200, { attended: true, officeHours: officeHourJson(record, user, Date.now()) });
  });
}
