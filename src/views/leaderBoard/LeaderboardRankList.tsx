/*
 * Draws the entries left after the podium as a scrolling list, with the place, name and points of
 * each.
 */
import type { LeaderboardEntry } from '../../models/assessments/LeaderboardEntry';
import { RankName } from './RankName';
import { argb } from '../../platform/color/argb';
import { PODIUM_PLACES, placeText, pointsText } from './leaderboardLayout';

const NAME = argb(0xff545350);

/** Everybody after the podium, numbered from the fourth place on. */
export function LeaderboardRankList({
  entries,
  group,
}: {
  /**
   * Must leave out the podium entries, since numbering adds their count: with three places, row 0
   * shows 0 + 3 + 1 = 4.
   */
  entries: readonly LeaderboardEntry[];
  group: boolean;
}) {
  // The zero minimum height lets the list shrink below its content and scroll by itself, so the
  // podium and user card stay in view.
  return (
    <div
      data-testid="leaderboard-rank-list"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 25 }}
    >
      {entries.map((entry, k) => (
        <div key={k} data-testid="rank-row" style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <div style={{ fontSize: 22, flexShrink: 0 }}>{placeText(k + PODIUM_PLACES + 1)}</div>
          <div style={{ width: 25, flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <RankName
              name={entry.fullName}
              style={{ textAlign: 'right', color: NAME, fontWeight: 700, fontSize: 18 }}
            />
            <div style={{ height: 5 }} />
            <div style={{ fontSize: 14 }}>
              <bdi>{`${pointsText(entry.points(group))} points`}</bdi>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
