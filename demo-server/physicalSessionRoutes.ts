import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { json } from './http.ts';
import type { Router } from './Router.ts';
import { Validator } from './Validator.ts';

interface PhysicalSessionRecord {
  id: number;
  title: string;
  place: string;
  /** Start, in minutes from the server's clock at the time of the request (negative: in the past). */
  startsInMinutes: number;
  /** The code shown at the session. */
  code: string;
  /** Attendance by code is refused with this text. */
  refusal?: string;
}

/** Sessions around the server's clock: tomorrow; 1 h 59 min, 2 h 1 min and 3 h ago. */
export const physicalSessions: readonly PhysicalSessionRecord[] = [
  {
    id: 101,
    title: 'مراجعة الباب الأول',
    place: 'سنتر النور - المعادي',
    startsInMinutes: 24 * 60,
    code: 'PS-101-ATTEND',
  },
  {
    id: 102,
    title: 'حصة القواعد',
    place: 'سنتر الهدى - مدينة نصر',
    startsInMinutes: -119,
    code: 'PS-102-ATTEND',
  },
  {
    id: 103,
    title: 'حصة القراءة',
    place: 'سنتر النور - المعادي',
    startsInMinutes: -121,
    code: 'PS-103-ATTEND',
  },
  {
    id: 104,
    title: 'امتحان الشهر',
    place: 'سنتر الهدى - مدينة نصر',
    startsInMinutes: -180,
    code: 'PS-104-CLOSED',
    refusal: 'Attendance for this session has closed.',
  },
];

/**
 * Student id → ids of the sessions attended at the start of a run: the first student attended the
 * 3 h old one, the second child the one of 2 h 1 min ago, the other parent's first child both.
 */
export const seededPhysicalAttendance: readonly (readonly [number, readonly number[]])[] = [
  [1, [104]],
  [6, [103]],
  [52, [103, 104]],
];

/** A session as the API sends it, with the student's attendance from the store. */
export function physicalSessionJson(
  store: DemoStore,
  session: PhysicalSessionRecord,
  userId: number,
  now: number,
): Record<string, unknown> {
  return {
    id: session.id,
    title: session.title,
    place: session.place,
    date: new Date(now + session.startsInMinutes * 60_000).toISOString(),
    // The real server sends 0/1.
    attended: store.physicalAttendance.get(userId)?.has(session.id) ? 1 : 0,
  };
}

/** Physical sessions of the student's group and attendance by scanned code. */
export function registerPhysicalSessionRoutes(router: Router, store: DemoStore): void {
  const sessionJson = (session: PhysicalSessionRecord, userId: number, now: number) =>
    physicalSessionJson(store, session, userId, now);

  router.get('api/physical-lectures', (context) => {
    const user = requireUser(store, context);
    if (user.group_id === null) return json(200, { lectures: [] });
    const now = Date.now();
    return json(200, { lectures: physicalSessions.map((session) => sessionJson(session, user.id, now)) });
  });

  router.post('api/physical-lectures/attend-by-qr', (context) => {
    const user = requireUser(store, context);
    const form = new Validator(context.body.fields);
    const code = form.text('lecture_id', { required: true });
    form.throwIfFailed();
    const session = physicalSessions.find((candidate) => candidate.code === code);
    if (session === undefined)
      return json(200, {
        attended: false,
        errors: { lecture_id: 'The scanned code is not a session of your group.' },
      });
    if (session.refusal !== undefined)
      return json(200, { attended: false, errors: { lecture_id: session.refusal } });
    const attended = store.physicalAttendance.get(user.id) ?? new Set<number>();
    attended.add(session.id);
    store.physicalAttendance.set(user.id, attended);
    return json(200, { attended: true, lecture: sessionJson(session, user.id, Date.now()) });
  });
}
