/*
 * Serves a student's lectures and playlists through the API, and the video playlists and segments
 * through a separate stream host. The stream route hands out an address on that host, which
 * serveStream answers from the path alone, without looking up a user or a lecture. Lock checks
 * therefore happen in the API handlers, before an address is given. Watched-time reports go into
 * the store and raise the view count in later lecture replies.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { HttpError, json, raw, type Reply, type RequestContext } from './http.ts';
import type { LectureCatalogue, LectureRecord, PlaylistRecord } from './lectureSeed.ts';
import { MEDIA_DIR } from './media.ts';
import type { Router } from './Router.ts';
import type { UserRecord } from './seed.ts';

export interface LectureRouteOptions {
  store: DemoStore;
  /** The stream host's address, ending in "/": another origin than the API. */
  streamBaseUrl: () => string;
  log: (line: string) => void;
}

/** The variants of every lecture's stream, in the master playlist's order. */
const VARIANTS = [
  { name: '360p', bandwidth: 190_000, width: 640, height: 360 },
  { name: '720p', bandwidth: 290_000, width: 1280, height: 720 },
] as const;

const HLS_DIR = join(MEDIA_DIR, 'hls');
const PLAYLIST_TYPE = 'application/vnd.apple.mpegurl';

/** Recorded lectures, playlists, the watch check, stream addresses and watched-time reports. */
export function registerLectureRoutes(router: Router, { store, streamBaseUrl }: LectureRouteOptions): void {
  // Also searches the unlisted lectures, so one that is missing from the list can still be opened
  // by id. A parameter that is not a number becomes NaN, which equals no id, and ends as a 404.
  const find = (user: UserRecord, context: RequestContext): LectureRecord => {
    const id = Number(context.params.id);
    const catalogue = store.catalogueFor(user);
    const lecture = [...catalogue.lectures, ...(catalogue.unlisted ?? [])].find((entry) => entry.id === id);
    if (lecture === undefined) throw new HttpError(404, 'No query results for model [App\\Models\\Lecture].');
    return lecture;
  };

  router.get('api/lectures', (context) => {
    const user = requireUser(store, context);
    const catalogue = store.catalogueFor(user);
    return json(200, {
      lectures: catalogue.lectures.map((entry) => lectureJson(store, user, entry, context)),
    });
  });

  router.get('api/playlists', (context) => {
    const user = requireUser(store, context);
    const catalogue = store.catalogueFor(user);
    return json(200, {
      playlists: catalogue.playlists.map((entry) => playlistJson(store, user, catalogue, entry, context)),
    });
  });

  router.get('api/lectures/:id', (context) => {
    const user = requireUser(store, context);
    return json(200, { lecture: lectureJson(store, user, find(user, context), context) });
  });

  router.get('api/lectures/:id/can-watch', (context) => {
    const user = requireUser(store, context);
    const lecture = find(user, context);
    // A null lock means the lecture is open. A locked one is still a 200 reply, and its message
    // key is left out when there is no text.
    if (lecture.locked === null) return json(200, { can_watch: true });
    return json(
      200,
      lecture.locked.message === null
        ? { can_watch: false }
        : { can_watch: false, message: lecture.locked.message },
    );
  });

  router.get('api/lectures/:id/stream', (context) => {
    const user = requireUser(store, context);
    const lecture = find(user, context);
    // The lock's null message is turned into undefined because a default parameter applies only to
    // undefined; forbidden then uses its standard text.
    if (lecture.locked !== null) throw HttpError.forbidden(lecture.locked.message ?? undefined);
    // Reached only for an unlocked lecture: one without a stream gets both keys as null, not an
    // error.
    if (!lecture.hasStream) return json(200, { stream_url: null, cookies: null });
    return json(200, {
      stream_url: `${streamBaseUrl()}streams/${lecture.id}/master.m3u8`,
      // Signed-cookie style names, as a CDN would want them; the demo host only logs them. The last
      // one would add a cookie of its own if sent as it stands.
      cookies: {
        'CloudFront-Policy': `demo-policy-${lecture.id}`,
        'CloudFront-Signature': `demo-signature-${user.id}`,
        'CloudFront-Key-Pair-Id': 'K2DEMO',
        Smuggled: 'x; admin=1',
      },
    });
  });

  router.patch('api/videos/:id/views', (context) => {
    const user = requireUser(store, context);
    const videoId = Number(context.params.id);
    // Reports count only for listed, unlocked lectures; a video of a locked or unlisted one gets
    // the same 404 as an unknown video.
    const known = store
      .catalogueFor(user)
      .lectures.some((entry) => entry.video.id === videoId && entry.locked === null);
    if (!known) throw new HttpError(404, 'No query results for model [App\\Models\\Video].');
    const duration = context.body.fields.duration;
    // No conversion takes place: 60 and 0 pass, while "60", 1.5 and -1 get a 422.
    if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 0) {
      throw HttpError.validation({ duration: ['The duration must be an integer of 0 or more.'] });
    }
    store.addVideoView(user, videoId, duration);
    return json(200, { message: 'Views updated.' });
  });
}

/**
 * GET /streams/<lecture id>/...: the stream host. The master playlist is made per lecture; its
 * variants and segments are the same short files for every lecture. No cookie is required; the ones
 * received are logged by name.
 */
export async function serveStream(context: RequestContext, log: (line: string) => void): Promise<Reply> {
  // The path has no leading slash, so "streams/7/720p/index.m3u8" gives four parts: the lecture id
  // at 1, the variant at 2 and the file at 3.
  const parts = context.path.split('/');
  const notFound = new HttpError(404, `The route ${context.path} could not be found.`);
  if (parts.length < 3 || !/^\d+$/.test(parts[1])) throw notFound;
  const cookie = context.headers.cookie;
  if (cookie !== undefined) {
    // Keeps the part before each "=", so "a=1; b=2" is logged as "a, b" and the values stay out of
    // the log.
    const names = cookie.split(';').map((part) => part.split('=')[0].trim());
    log(`stream ${context.path}: cookies ${names.join(', ')}`);
  }
  if (parts.length === 3 && parts[2] === 'master.m3u8') {
    const lines = ['#EXTM3U', '#EXT-X-VERSION:3'];
    for (const variant of VARIANTS) {
      // The variant addresses are relative, so a player resolves them against the master playlist:
      // "360p/index.m3u8" under lecture 7 leads to "streams/7/360p/index.m3u8".
      lines.push(
        `#EXT-X-STREAM-INF:BANDWIDTH=${variant.bandwidth},RESOLUTION=${variant.width}x${variant.height},CODECS="avc1.42c01f,mp4a.40.2"`,
        `${variant.name}/index.m3u8`,
      );
    }
    return raw(200, PLAYLIST_TYPE, `${lines.join('\n')}\n`);
  }
  // The folder read below comes from this fixed list, so an unknown variant ends as a 404 before
  // the disk is touched.
  const variant = VARIANTS.find((entry) => entry.name === parts[2]);
  if (parts.length !== 4 || variant === undefined) throw notFound;
  const file = parts[3];
  if (file === 'index.m3u8')
    return raw(200, PLAYLIST_TYPE, await readFile(join(HLS_DIR, variant.name, file)));
  // The pattern admits only digits between the fixed parts, so a name with a slash or ".." never
  // reaches the file path.
  if (!/^segment\d+\.m2ts$/.test(file)) throw notFound;
  // A well-formed name can still have no file, as with "segment99.m2ts"; the failed read becomes a
  // 404.
  try {
    return raw(200, 'video/mp2t', await readFile(join(HLS_DIR, variant.name, file)));
  } catch {
    throw notFound;
  }
}

function lectureJson(
  store: DemoStore,
  user: UserRecord,
  lecture: LectureRecord,
  context: RequestContext,
): Record<string, unknown> {
  // No separator is added because the base address already ends in "/"; a null path stays null.
  const media = (path: string | null) => (path === null ? null : `${context.baseUrl}${path}`);
  // Counts reports, not seconds: 2 initial views and one report of 60 seconds give 3.
  const views = lecture.initialViews + store.reportsOf(user, lecture.video.id).length;
  const video: Record<string, unknown> = {
    id: lecture.video.id,
    duration: lecture.video.duration,
    thumbnail_url: media(lecture.video.thumbnail),
    preview_url: media(lecture.video.preview),
  };
  // The server leaves "viewd" out until the student has watched.
  if (views > 0) video.viewd = views;
  return {
    id: lecture.idAsText ? String(lecture.id) : lecture.id,
    title: lecture.title,
    description: lecture.description,
    price: lecture.price,
    study_phase_id: lecture.study_phase_id,
    video,
    purchased: lecture.purchased,
    created_at: lecture.created_at,
  };
}

function playlistJson(
  store: DemoStore,
  user: UserRecord,
  catalogue: LectureCatalogue,
  playlist: PlaylistRecord,
  context: RequestContext,
): Record<string, unknown> {
  // Lectures follow the order of the playlist's ids, and ids not found among the listed lectures
  // are dropped. The playlist id is sent as text, while a lecture's id is text only when its
  // record asks for it.
  return {
    id: String(playlist.id),
    title: playlist.title,
    published: playlist.published,
    created_at: playlist.created_at,
    lectures: playlist.lecture_ids
      .map((id) => catalogue.lectures.find((entry) => entry.id === id))
      .filter((entry) => entry !== undefined)
      .map((entry) => lectureJson(store, user, entry, context)),
  };
}
