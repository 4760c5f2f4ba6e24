import type { ServiceRegistry } from '../platform/registry/serviceRegistry';
import type { AxiosInstance } from 'axios';
import { ApiClient } from '../core/ApiClient';
import { describeFailure } from '../platform/logging/describeFailure';
import { asJsonMap, readModels } from '../core/json';
import { PracticeVideo } from '../models/content/PracticeVideo';
import type { HoldsUserData } from './userData';

/** The practice videos, fetched once: the first non-empty list is kept for the run. */
export class PracticeVideosService implements HoldsUserData {
  /** Its row of the registry: created at the first lookup, from the screen that holds the class. */
  static readonly serviceId = 'PracticeVideosService';

  static create(registry: ServiceRegistry): PracticeVideosService {
    return new PracticeVideosService(registry.get(ApiClient));
  }

  videos: PracticeVideo[] = [];
  private readonly httpClient: AxiosInstance;

  constructor(apiClient: ApiClient) {
    this.httpClient = apiClient.httpClient;
  }

  clearUserData(): void {
    this.videos = [];
  }

  async fetchPracticeVideos(): Promise<PracticeVideo[]> {
    if (this.videos.length > 0) return this.videos;
    try {
      const response = await this.httpClient.get('practice_videos/');
      const videos = readModels(asJsonMap(response.data, 'response body'), 'videos', PracticeVideo.fromJson);
      this.videos = videos;
      return videos;
    } catch (error) {
      console.log('Practice videos could not be fetched:', describeFailure(error));
      return [];
    }
  }
}
