/*
 * Draws the podium as a row of columns, each with avatar, name, points and a numbered bar. An
 * entry's position in the array decides its place number, bar height and delay, while the group
 * flag selects which points are shown.
 */
import { cubicEasing } from '../../controls/cubicEasing';
import { useTween } from '../../controls/useTween';
import type { LeaderboardEntry } from '../../models/assessments/LeaderboardEntry';
import { RankName } from './RankName';
import { argb } from '../../platform/color/argb';
import { BAR_RISE_MS, barDelayMs, barHeight, pointsText } from './leaderboardLayout';
import { RankAvatar } from './RankAvatar';

const GREY = argb(0xff919188);
const BAR = argb(0xffd2ebcc);
/**
 * Created once for the module, so all columns share one curve: slow at both ends and fast in the
 * middle.
 */
const rise = cubicEasing(0.86, 0, 0.07, 1);

function PodiumColumn({ entry, index, group }: { entry: LeaderboardEntry; index: number; group: boolean }) {
  // Runs from 0 to 1 once the column is mounted, after a delay that depends on its index.
  const progress = useTween(1, { from: 0, durationMs: BAR_RISE_MS, delayMs: barDelayMs(index), curve: rise });
  return (
    <div
      data-testid="podium-column"
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <RankAvatar photoUrl={entry.profilePhotoUrl} />
      <div style={{ height: 5 }} />
      <RankName name={entry.fullName} style={{ textAlign: 'center', fontSize: 14, color: GREY }} />
      <div style={{ height: 5 }} />
      <div style={{ fontSize: 12, color: GREY }}>
        <bdi>{`${pointsText(entry.points(group))} points`}</bdi>
      </div>
      <div style={{ height: 10 }} />
      <div
        data-testid="podium-bar"
        style={{
          width: 70,
          height: barHeight(index, progress),
          borderRadius: 15,
          backgroundColor: BAR,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {index + 1}
      </div>
    </div>
  );
}

/**
 * The first places, the first at the right, on bars that rise one after the other from the moment
 * the podium is built.
 */
export function LeaderboardPodium({
  entries,
  group,
}: {
  /**
   * Must be in rank order, best first: index 0 is labelled 1.
   */
  entries: readonly LeaderboardEntry[];
  group: boolean;
}) {
  // Aligning to the bottom keeps the bars on one baseline while their heights change.
  return (
    <div style={{ minHeight: 250, flexShrink: 0, display: 'flex', alignItems: 'flex-end' }}>
      {entries.map((entry, index) => (
        <PodiumColumn key={index} entry={entry} index={index} group={group} />
      ))}
    </div>
  );
}
