/*
 * Checks that the leaderboard view model stays busy from its construction until the fetch
 * resolves, with a stub service whose answer the test releases by hand.
 */
import { Leaderboard } from '../../models/assessments/Leaderboard';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { LeaderboardService } from '../../services/LeaderboardService';
import { LeaderBoardViewModel } from './LeaderBoardViewModel';

describe('LeaderBoardViewModel', () => {
  it('is busy from its creation until the board has loaded, so the first frame shows no "not active" text', async () => {
    let answer: () => void = () => undefined;
    const active = new Leaderboard(true, false, [], [], undefined, undefined);
    const service = {
      board: Leaderboard.empty,
      fetchLeaderboard: vi.fn(
        () =>
          new Promise<void>((resolve) => {
            // The board is set before the promise resolves, because the view model reads it from
            // the service right after the fetch.
            answer = () => {
              service.board = active;
              resolve();
            };
          }),
      ),
    };
    // The stub must be registered before the view model is constructed, since a field initialiser
    // looks the service up.
    serviceRegistry.reset();
    serviceRegistry.registerSingleton(LeaderboardService, service as unknown as LeaderboardService);
    const viewModel = new LeaderBoardViewModel();
    expect(viewModel.isBusy).toBe(true);
    const loading = viewModel.loadLeaderboard();
    expect(viewModel.isBusy).toBe(true);
    answer();
    await loading;
    expect([viewModel.isBusy, viewModel.board.active, service.fetchLeaderboard.mock.calls.length]).toEqual([
      false,
      true,
      1,
    ]);
  });
});
