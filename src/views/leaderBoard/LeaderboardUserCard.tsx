/*
 * Lays out a coloured card with three blocks side by side: avatar and first name, points, and
 * position. The points are asked from the rank entry with the group flag and then go through
 * pointsText, so an entry without points shows the missing mark instead of a number. The card
 * keeps no state; what it shows follows from its two props.
 */
import type { UserRank } from '../../models/assessments/Leaderboard';
import { RankName } from './RankName';
import { argb } from '../../platform/color/argb';
import { pointsText } from './leaderboardLayout';
import { RankAvatar } from './RankAvatar';

const CARD = argb(0xff39a7ff);

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#ffffff' }}>
      <div style={{ fontSize: 18 }}>
        <bdi>{label}</bdi>
      </div>
      <div style={{ height: 10 }} />
      <div style={{ fontSize: 16 }}>
        <bdi>{value}</bdi>
      </div>
    </div>
  );
}

/** The user's own points and position on the board; nothing when the board does not rank the user. */
export function LeaderboardUserCard({ userRank, group }: { userRank: UserRank | undefined; group: boolean }) {
  if (userRank === undefined) return null;
  // The index is printed as it comes, with nothing added, so it has to be the position meant for
  // the reader already, not a zero-based offset.
  const { rank, index } = userRank;
  return (
    <div
      data-testid="leaderboard-user-card"
      style={{
        flexShrink: 0,
        margin: '15px 0',
        padding: 17.5,
        borderRadius: 15,
        backgroundColor: CARD,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
        <RankAvatar photoUrl={rank.profilePhotoUrl} />
        <div style={{ height: 5 }} />
        <RankName
          name={rank.firstName ?? ''}
          style={{ textAlign: 'center', color: '#ffffff', maxWidth: 90 }}
        />
      </div>
      <Figure label="Points:" value={pointsText(rank.points(group))} />
      <Figure label="Position:" value={String(index)} />
    </div>
  );
}
