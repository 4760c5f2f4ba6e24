import type { ServiceRegistry } from '../platform/registry/serviceRegistry';
import type { AxiosInstance } from 'axios';
import { ApiClient } from '../core/ApiClient';
import { cookieTextOf } from '../core/cookieText';
import { asJsonMap, isJsonMap, readModels, type JsonMap } from '../core/json';
import { Lecture } from '../models/content/Lecture';
import { Playlist } from '../models/content/Playlist';
import type { HoldsUserData } from './userData';

/** Where a lecture's HLS stream is and the cookies its host wants. */
export interface LectureStream {
  /** The master playlist's absolute address; absent when the answer names none. */
  url?: string;
  /** "name=value; " per cookie; empty when there are none. */
  cookies: string;
}

/** The one source of recorded lectures and playlists; keeps the lists it last fetched. */
export class LecturesService implements HoldsUserData {
  /** Its row of the registry: created at the first lookup, from the screen that holds the class. */
  static readonly serviceId = 'LecturesService';

  static create(registry: ServiceRegistry): LecturesService {
    return new LecturesService(registry.get(ApiClient));
  }

  lectures: Lecture[] = [];
  playlists: Playlist[] = [];
  private readonly http: AxiosInstance;

  constructor(apiClient: ApiClient) {
    this.http = apiClient.httpClient;
  }

  clearUserData(): void {
    this.lectures = [];
    this.playlists = [];
  }

  async fetchLectures(): Promise<Lecture[]> {
    try {
      const response = await this.http.get<unknown>('lectures');
      const lectures = readModels(asJsonMap(response.data, 'body'), 'lectures', Lecture.fromJson);
      this.lectures = lectures;
      return lectures;
    } catch {
      return [];
    }
  }

  /** Fills the cached playlist list; callers read `playlists` afterwards. */
  async fetchPlaylists(): Promise<void> {
    try {
      const response = await this.http.get<unknown>('playlists');
      this.playlists = readModels(asJsonMap(response.data, 'body'), 'playlists', Playlist.fromJson);
    } catch (error) {
      console.log(error instanceof Error ? error.stack : String(error));
      console.log('error getting playlist');
    }
  }

  /** The server's answer ("can_watch", "message"), or undefined. */
  async canWatch(lecture: Lecture): Promise<JsonMap | undefined> {
    try {
      const response = await this.http.get<unknown>(`lectures/${String(lecture.id)}/can-watch`);
      return isJsonMap(response.data) ? response.data : undefined;
    } catch {
      return undefined;
    }
  }

  /** From the cache when there, else fetched and added to its end. */
  async fetchLecture(id: number): Promise<Lecture | undefined> {
    const cached = this.findCachedLecture(id);
    if (cached !== undefined) return cached;
    try {
      const response = await this.http.get<unknown>(`lectures/${id}`);
      const lecture = Lecture.fromJson(asJsonMap(asJsonMap(response.data, 'body')['lecture'], 'lecture'));
      this.lectures = [...this.lectures, lecture];
      return lecture;
    } catch {
      return undefined;
    }
  }

  findCachedLecture(id: number): Lecture | undefined {
    return this.lectures.find((lecture) => lecture.id === id);
  }

  async fetchStream(lectureId: number | undefined): Promise<LectureStream | undefined> {
    try {
      const response = await this.http.get<unknown>(`lectures/${String(lectureId)}/stream`);
      const body = asJsonMap(response.data, 'body');
      const url = body['stream_url'];
      return {
        url: typeof url === 'string' ? url : undefined,
        cookies: cookieTextOf(body['cookies']),
      };
    } catch {
      return undefined;
    }
  }

  async reportVideoViews(videoId: number | undefined, seconds: number): Promise<boolean> {
    try {
      await this.http.patch(`videos/${String(videoId)}/views`, { duration: Math.trunc(seconds) });
      return true;
    } catch {
      return false;
    }
  }
}
