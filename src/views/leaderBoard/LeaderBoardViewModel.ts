import { Leaderboard } from '../../models/assessments/Leaderboard';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { LeaderboardService } from '../../services/LeaderboardService';

/** Loads the boards once per opening and keeps what the service then holds. */
export class LeaderBoardViewModel extends ViewModel {
  private readonly leaderboardService = serviceRegistry.get(LeaderboardService);
  board: Leaderboard = Leaderboard.empty;

  constructor() {
    super();
    // Busy from the first frame: the empty board would read as "not active" until the answer.
    this.setBusy(true);
  }

  async loadLeaderboard(): Promise<void> {
    this.setBusy(true);
    await this.leaderboardService.fetchLeaderboard();
    if (this.disposed) return;
    this.board = this.leaderboardService.board;
    this.setBusy(false);
  }
}
