/*
 * Answers the live session calls of the demo API from the session records in the store. Each
 * handler first calls requireUser, and those with an id in the path then look the session up
 * through sessionOf. One rule, mayJoin, decides both the join check and the meeting credentials,
 * so the two cannot disagree. Classwork and watched time are written back to the store, and a
 * later list shows the uploaded classwork through has_classwork.
 */
import { randomBytes } from 'node:crypto';
import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { HttpError, json, type RequestContext } from './http.ts';
import { sniffImage } from './images.ts';
import type { Router } from './Router.ts';
import type { LiveSessionRecord, UserRecord } from './seed.ts';

/**
 * 10,485,760 bytes, the 10240 kilobytes named in the refusal below; change both together. A file
 * of exactly this size still passes.
 */
const MAX_CLASSWORK_BYTES = 10 * 1024 * 1024;
const HOUR_MS = 60 * 60 * 1000;

function isPdf(data: Buffer): boolean {
  // latin1 turns each byte into one character, so binary data compares cleanly. Fewer than five
  // bytes give a shorter text and so false.
  return data.subarray(0, 5).toString('latin1') === '%PDF-';
}

/** Live sessions: the list, the join check, the meeting credentials, classwork and watched time. */
export function registerLiveRoutes(router: Router, store: DemoStore): void {
  // The colon keeps the pairs apart: user 1 with session 23 gives "1:23", user 12 with session 3
  // gives "12:3".
  const classworkKey = (user: UserRecord, session: LiveSessionRecord) => `${user.id}:${session.id}`;

  // start_time counts from the moment of seeding, not from the request, so it stays the same while
  // the server runs.
  const sessionJson = (user: UserRecord, session: LiveSessionRecord) => ({
    id: session.id,
    title: session.title,
    is_live: session.is_live,
    ended: session.ended,
    start_time: new Date(store.seededAt.getTime() + session.startsInHours * HOUR_MS).toISOString(),
    zoom_meeting_id: session.zoom_meeting_id,
    zoom_meeting_passcode: session.zoom_meeting_passcode,
    viewd: session.viewedBy.includes(user.id) ? 1 : 0,
    has_classwork: store.classwork.has(classworkKey(user, session)) ? 1 : 0,
  });

  const sessionOf = (context: RequestContext): LiveSessionRecord => {
    const id = Number(context.params.id);
    // An id that is not a number becomes NaN, which equals no id, and ends in the same 404.
    const session = store.liveSessions.find((candidate) => candidate.id === id);
    if (session === undefined) throw new HttpError(404, 'No query results for model [LiveLecture].');
    return session;
  };

  const mayJoin = (session: LiveSessionRecord) =>
    session.is_live && Object.keys(session.refusal).length === 0;

  router.get('api/live-lectures', (context) => {
    const user = requireUser(store, context);
    return json(200, { lectures: store.liveSessions.map((session) => sessionJson(user, session)) });
  });

  router.get('api/live-lectures/:id/can-join', (context) => {
    requireUser(store, context);
    const session = sessionOf(context);
    if (mayJoin(session)) return json(200, { can_join: true, messages: {} });
    // A live session that gets here has at least one refusal, or mayJoin would have let it
    // through.
    const messages = session.is_live ? session.refusal : { live: 'The session is not live.' };
    return json(200, { can_join: false, messages });
  });

  router.get('api/live-lectures/:id/meeting', (context) => {
    requireUser(store, context);
    const session = sessionOf(context);
    if (!mayJoin(session)) throw HttpError.forbidden('You may not join this session.');
    return json(200, {
      // Stands for the meeting SDK's signature; the demo has no meeting service to sign for.
      token: `demo-signature-${randomBytes(12).toString('hex')}`,
      meetingId: session.zoom_meeting_id,
      meetingPasscode: session.zoom_meeting_passcode,
    });
  });

  router.post('api/live-lectures/:id/classwork', (context) => {
    const user = requireUser(store, context);
    const session = sessionOf(context);
    if (!session.ended || !session.viewedBy.includes(user.id)) {
      throw HttpError.forbidden('Classwork is taken for attended sessions that have ended.');
    }
    const file = context.body.files.file;
    if (file === undefined) throw HttpError.validation({ file: ['The file field is required.'] });
    if (file.data.length > MAX_CLASSWORK_BYTES) {
      throw HttpError.validation({ file: ['The file must not be greater than 10240 kilobytes.'] });
    }
    const image = sniffImage(file.data);
    // The kind comes from the bytes alone, not from the file's name or its declared type.
    const kind =
      image ?? (isPdf(file.data) ? { extension: 'pdf', contentType: 'application/pdf' } : undefined);
    if (kind === undefined) {
      throw HttpError.validation({ file: ['The file must be a file of type: pdf, jpg, png, jpeg.'] });
    }
    const name = store.addUpload('classwork', kind.extension, {
      contentType: kind.contentType,
      data: file.data,
    });
    // Set before the answer is built, so that sessionJson already reports has_classwork as 1. A
    // second upload replaces the name under the same key.
    store.classwork.set(classworkKey(user, session), name);
    return json(200, { message: 'Classwork uploaded', lecture: sessionJson(user, session) });
  });

  router.patch('api/live-lectures/:id/views', (context) => {
    const user = requireUser(store, context);
    const session = sessionOf(context);
    const duration = context.body.fields.duration;
    // A number sent as text is refused too, as are fractions and NaN.
    if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 0) {
      throw HttpError.validation({ duration: ['The duration must be a whole number of 0 or more.'] });
    }
    store.liveViews.push({ userId: user.id, sessionId: session.id, duration });
    return json(200, { message: 'Views updated' });
  });
}
