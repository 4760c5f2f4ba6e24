/*
 * Shows the leaderboard in one of three states: a progress ring while loading, the boards in tabs
 * when the loaded leaderboard is active, or a text saying that it is not. The ready step starts
 * the load, and the view model's board then feeds the pages. Group and global pages read the same
 * object through a flag, so changing tabs needs no new request.
 */
import { ProgressRing } from '../../controls/ProgressRing';
import { TitleBlockAppBar } from '../../controls/TitledAppBar';
import type { Leaderboard } from '../../models/assessments/Leaderboard';
import { argb } from '../../platform/color/argb';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { LeaderboardPodium } from './LeaderboardPodium';
import { LeaderboardRankList } from './LeaderboardRankList';
import { LeaderboardTabs } from './LeaderboardTabs';
import { LeaderboardUserCard } from './LeaderboardUserCard';
import { LeaderBoardViewModel } from './LeaderBoardViewModel';
import { splitBoard } from './leaderboardLayout';

const BACKGROUND = argb(0xfffffbef);

/** One board: the podium, the user's card and the numbered list. */
function BoardPage({ board, group }: { board: Leaderboard; group: boolean }) {
  // The list part starts again at index 0, so LeaderboardRankList has to add the podium places
  // back when it numbers its rows.
  const { podium, list } = splitBoard(board.ranks(group));
  return (
    <>
      <LeaderboardPodium entries={podium} group={group} />
      <LeaderboardUserCard userRank={board.userRank(group)} group={group} />
      <LeaderboardRankList entries={list} group={group} />
    </>
  );
}

/** The students ranked by points, among all students and within the user's group. */
export default function LeaderBoardView() {
  const viewModel = useViewModel(() => new LeaderBoardViewModel(), { onReady: (vm) => vm.loadLeaderboard() });
  const { board } = viewModel;
  // The global board comes first, when the server offers it.
  const boards = board.hasGlobal ? [false, true] : [true];
  // Busy is tested before active, because the empty board held during loading would otherwise show
  // the "not active" text. Tab titles and pages both index the boards array: without a global
  // board it is [true], so index 0 is the group page.
  return (
    <Scaffold
      background={BACKGROUND}
      appBar={<TitleBlockAppBar title="Leaderboard" />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      {viewModel.isBusy ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressRing stroke={4} />
        </div>
      ) : board.active ? (
        <div style={{ flex: 1, minHeight: 0, padding: '0 25px' }}>
          <LeaderboardTabs
            tabs={boards.map((group) => (group ? 'Group' : 'Global'))}
            renderPage={(index) => <BoardPage board={board} group={boards[index]} />}
          />
        </div>
      ) : (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ padding: 15, fontSize: 20, textAlign: 'center' }}>
            <bdi>Sorry the Leaderboard is not active check again later.</bdi>
          </div>
        </div>
      )}
    </Scaffold>
  );
}
