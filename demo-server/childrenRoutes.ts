/*
 * Lets a parent read the attendance, sessions, exams and homeworks of their own children. Requests
 * about one child go through childOf, which builds on parentOf, so the role and the parenthood are
 * checked before any data is read. Watched time is the fixed seconds in watchedBefore plus what
 * the store has recorded since, and attendedFor turns that total into a yes or no. Physical
 * sessions and homeworks reuse the JSON builders of their own route files, given the child's id in
 * place of the signed-in user's.
 */
import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { homeworkJson } from './homeworkRoutes.ts';
import { HttpError, json, type RequestContext } from './http.ts';
import { physicalSessionJson, physicalSessions } from './physicalSessionRoutes.ts';
import type { Router } from './Router.ts';
import { seedAccounts, type UserRecord } from './seed.ts';

/**
 * Seconds each child had watched before this run, by recorded video id and by live session id. A
 * video or session not listed was not watched at all.
 */
const watchedBefore: Record<number, { videos: Record<number, number>; live: Record<number, number> }> = {
  [seedAccounts.approvedStudent.id]: {
    videos: { 501: 59, 502: 119, 506: 90, 503: 3600 },
    live: { 1: 3600, 2: 1200, 3: 2700 },
  },
  [seedAccounts.secondChild.id]: {
    videos: { 501: 30, 504: 600 },
    live: { 1: 30, 3: 3600 },
  },
  [seedAccounts.otherParentFirstChild.id]: {
    videos: { 502: 125, 505: 1805 },
    live: { 2: 3000 },
  },
  [seedAccounts.otherParentSecondChild.id]: { videos: {}, live: {} },
};

/** A child counts as having attended once it watched half of the length. */
const attendedFor = (watched: number, length: number) => length > 0 && watched * 2 >= length;

/**
 * Starts from 0, so a child without reports adds nothing rather than making reduce throw on an
 * empty list.
 */
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The parent's children and, for each child, its attendance, quizzes and homeworks. */
export function registerChildrenRoutes(router: Router, store: DemoStore): void {
  // requireUser runs first, so a request without a valid sign-in fails there, and only a signed-in
  // user with another role gets this 403.
  const parentOf = (context: RequestContext): UserRecord => {
    const user = requireUser(store, context);
    if (user.role_name !== 'parent') throw HttpError.forbidden('Only parents follow children.');
    return user;
  };

  /** The child of the path, refused unless it is one of the signed-in parent's children. */
  const childOf = (context: RequestContext): UserRecord => {
    const parent = parentOf(context);
    // Only plain digits are converted, so "1e0" does not pass as child 1. Other text becomes NaN,
    // which matches none of the parent's numeric ids and ends in the same 403 as a stranger's
    // child.
    const id = /^\d+$/.test(context.params.id) ? Number(context.params.id) : NaN;
    const child = parent.child_ids.includes(id) ? store.userById(id) : undefined;
    if (child === undefined) throw HttpError.forbidden('This is not one of your children.');
    return child;
  };

  router.get('api/children', (context) => {
    const parent = parentOf(context);
    // Keeps the order of child_ids and drops ids that have no user, so a stale id shortens the
    // list instead of failing the request.
    const children = parent.child_ids
      .map((id) => store.userById(id))
      .filter((child): child is UserRecord => child !== undefined)
      // The real server sends some ids as texts of digits.
      .map((child) => ({
        id: child.idAsText || child.id === seedAccounts.secondChild.id ? String(child.id) : child.id,
        full_name: `${child.first_name} ${child.last_name}`,
      }));
    return json(200, { children });
  });

  router.get('api/children/:id/lectures-attendance', (context) => {
    const child = childOf(context);
    const before = watchedBefore[child.id]?.videos ?? {};
    // The rows follow the child's own catalogue, so a video in watchedBefore that is not in that
    // catalogue does not appear.
    const attendance = store.catalogueFor(child).lectures.map((lecture) => {
      // Earlier seconds and new reports are simply added, so watching a part again counts again
      // and the total can exceed the video's length. Approved student, video 502: 119 before plus
      // a report of 10 gives 129.
      const watched = (before[lecture.video.id] ?? 0) + sum(store.reportsOf(child, lecture.video.id));
      return {
        id: lecture.id,
        video: { id: lecture.video.id, duration: lecture.video.duration, lecture: { title: lecture.title } },
        attended: attendedFor(watched, lecture.video.duration),
        duration: watched,
      };
    });
    return json(200, { attendance });
  });

  router.get('api/children/:id/live-attendance', (context) => {
    const child = childOf(context);
    const before = watchedBefore[child.id]?.live ?? {};
    const now = Date.now();
    // Leaves out sessions that have not started. Starts are offsets from the seeding time:
    // startsInHours of -2 lies 7,200,000 ms before it and is listed, while 1 appears only once an
    // hour has passed since seeding.
    const attendance = store.liveSessions
      .filter((session) => store.seededAt.getTime() + session.startsInHours * 3_600_000 <= now)
      .map((session) => {
        const reported = store.liveViews
          .filter((view) => view.userId === child.id && view.sessionId === session.id)
          .map((view) => view.duration);
        const watched = (before[session.id] ?? 0) + sum(reported);
        return {
          id: session.id,
          lecture: { id: session.id, title: session.title, duration: session.duration },
          attended: session.viewedBy.includes(child.id) || attendedFor(watched, session.duration),
          duration: watched,
        };
      });
    return json(200, { attendance });
  });

  router.get('api/children/:id/physical-lectures', (context) => {
    const child = childOf(context);
    // A child without a group gets an empty list with 200, not an error.
    if (child.group_id === null) return json(200, { lectures: [] });
    // Read once, so that the sessions in one answer are all dated from the same moment.
    const now = Date.now();
    return json(200, {
      lectures: physicalSessions.map((session) => physicalSessionJson(store, session, child.id, now)),
    });
  });

  // Exams and homeworks sit in the one assessments.homeworks list and differ only by section, so
  // both routes share this filter and the access check in childOf.
  const sectionOf = (context: RequestContext, section: 'exams' | 'homeworks') => {
    const child = childOf(context);
    const assessments = store.assessmentsOf(child);
    return assessments.homeworks
      .filter((homework) => homework.section === section)
      .map((homework) => homeworkJson(homework, assessments, child.id, context));
  };

  router.get('api/children/:id/exams', (context) => json(200, { exams: sectionOf(context, 'exams') }));

  router.get('api/children/:id/homeworks', (context) =>
    json(200, { homeworks: sectionOf(context, 'homeworks') }),
  );
}
