/*
 * Hands the store's practice videos to a user who passes `requireUser`, the same list for each of
 * them.
 */
import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { json } from './http.ts';
import type { Router } from './Router.ts';

/** The practice-language videos (YouTube ids). */
export function registerPracticeRoutes(router: Router, store: DemoStore): void {
  router.get('api/practice_videos/', (context) => {
    // The returned user is not needed; the call stays for its check alone.
    requireUser(store, context);
    return json(200, {
      videos: store.practiceVideos.map((video) => ({
        id: video.id,
        title: video.title,
        video_id: video.video_id,
      })),
    });
  });
}
