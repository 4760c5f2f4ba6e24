import type { AxiosInstance } from 'axios';
import { ApiClient } from '../core/ApiClient';
import { bodyOf } from '../core/json';
import { Leaderboard } from '../models/assessments/Leaderboard';
import { describeFailure } from '../platform/logging/describeFailure';
import type { ServiceRegistry } from '../platform/registry/serviceRegistry';
import type { HoldsUserData } from './userData';

/** The global and group boards of the last successful fetch. */
export class LeaderboardService implements HoldsUserData {
  /** Its row of the registry: created at the first lookup, from the screen that holds the class. */
  static readonly serviceId = 'LeaderboardService';

  static create(registry: ServiceRegistry): LeaderboardService {
    return new LeaderboardService(registry.get(ApiClient));
  }

  board: Leaderboard = Leaderboard.empty;
  private readonly httpClient: AxiosInstance;

  constructor(apiClient: ApiClient) {
    this.httpClient = apiClient.httpClient;
  }

  clearUserData(): void {
    this.board = Leaderboard.empty;
  }

  /** Replaces the boards with a whole answer; a failed or malformed one keeps the earlier boards. */
  async fetchLeaderboard(): Promise<void> {
    try {
      this.board = Leaderboard.fromJson(bodyOf(await this.httpClient.get('leaderboard')));
    } catch (error) {
      console.log('The leaderboard could not be fetched:', describeFailure(error));
    }
  }
}
