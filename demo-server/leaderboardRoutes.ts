/*
 * Builds a student's leader board from the store's rivals and one entry for the student. The route
 * prepares both in the same shape, and the board variant the store gives for that user decides how
 * they are combined. The boards are arranged by fixed positions, not sorted by points, so the
 * rivals' order matters.
 */
import { mediaUrl } from './media.ts';
import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { HttpError, json } from './http.ts';
import type { BoardVariant, RivalRecord } from './leaderboardSeed.ts';
import type { Router } from './Router.ts';

type Entry = Record<string, unknown>;

/** The leader board of a student: the global and group boards and the student's places on them. */
export function registerLeaderboardRoutes(router: Router, store: DemoStore): void {
  router.get('api/leaderboard', (context) => {
    const user = requireUser(store, context);
    // Only students are ranked.
    if (user.role_name !== 'student') throw HttpError.forbidden();
    const media = (path: string | null) => mediaUrl(context.baseUrl, path);
    const rivalEntry = (rival: RivalRecord): Entry => ({
      id: rival.id,
      user: {
        id: rival.id,
        first_name: rival.first_name,
        last_name: rival.last_name,
        profile_photo_url: media(rival.profile_photo),
      },
      group_points: rival.group_points,
      global_points: rival.global_points,
    });
    // The entry id is kept apart from the user id: user 3 gets entry 803, while a rival uses one
    // id for both.
    const own = (groupPoints: number | string, globalPoints: number | string): Entry => ({
      id: 800 + user.id,
      user: {
        id: user.id,
        first_name: user.first_name,
        last_name: user.last_name,
        profile_photo_url: media(user.profile_photo),
      },
      group_points: groupPoints,
      global_points: globalPoints,
    });
    return json(200, boardOf(store.boardVariantOf(user), store.rivals.map(rivalEntry), own));
  });
}

function boardOf(
  variant: BoardVariant,
  rivals: Entry[],
  own: (groupPoints: number | string, globalPoints: number | string) => Entry,
): Record<string, unknown> {
  if (variant === 'twelve') {
    // With eleven rivals the student is 12th on the global board; nine rivals come first on the
    // group board, making the student 10th. The indexes count from 1.
    const me = own(6, 10);
    return {
      leaderboard_active: true,
      has_global: true,
      global_ranks: [...rivals, me],
      group_ranks: [...rivals.slice(0, 9), me, ...rivals.slice(9)],
      user_group_rank: { index: 10, rank: me },
      user_global_rank: { index: 12, rank: me },
    };
  }
  const me = own('48.5', 55);
  // Six rivals precede the student, which gives the global index 7 used below.
  const global = [...rivals.slice(0, 6), me, rivals[6]];
  // The second rival is left out and the student takes that place, hence group index 2.
  const group = [rivals[0], me, ...rivals.slice(2, 5)];
  // An unranked student is on neither board; the group rank is an empty object and the global rank
  // key is absent.
  if (variant === 'unranked') {
    return {
      leaderboard_active: true,
      has_global: true,
      global_ranks: rivals.slice(0, 7),
      group_ranks: [rivals[0], ...rivals.slice(2, 5)],
      user_group_rank: {},
    };
  }
  // An inactive board still carries its ranks; only the flag differs from the standard one.
  return {
    leaderboard_active: variant !== 'inactive',
    has_global: variant !== 'groupOnly',
    global_ranks: variant === 'groupOnly' ? [] : global,
    group_ranks: group,
    user_group_rank: { index: 2, rank: me },
    user_global_rank: variant === 'groupOnly' ? null : { index: 7, rank: me },
  };
}
