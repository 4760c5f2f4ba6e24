import type { ServiceRegistry } from '../platform/registry/serviceRegistry';
import type { AxiosInstance } from 'axios';
import { ApiClient } from '../core/ApiClient';
import { describeFailure } from '../platform/logging/describeFailure';
import { asJsonMap, isJsonMap, readModels, type JsonMap } from '../core/json';
import { LiveSession } from '../models/content/LiveSession';
import type { HoldsUserData } from './userData';

/** Live sessions: the list, the join check, the meeting credentials, classwork and watched time. */
export class LiveSessionsService implements HoldsUserData {
  /** Its row of the registry: created at the first lookup, from the screen that holds the class. */
  static readonly serviceId = 'LiveSessionsService';

  static create(registry: ServiceRegistry): LiveSessionsService {
    return new LiveSessionsService(registry.get(ApiClient));
  }

  sessions: LiveSession[] = [];
  private readonly httpClient: AxiosInstance;

  constructor(apiClient: ApiClient) {
    this.httpClient = apiClient.httpClient;
  }

  clearUserData(): void {
    this.sessions = [];
  }

  async fetchLiveSessions(): Promise<LiveSession[]> {
    try {
      const response = await this.httpClient.get('live-lectures');
      const sessions = readModels(
        asJsonMap(response.data, 'response body'),
        'lectures',
        LiveSession.fromJson,
      );
      this.sessions = sessions;
      return sessions;
    } catch (error) {
      console.log('Live sessions could not be fetched:', describeFailure(error));
      return [];
    }
  }

  /** The answer's body ("can_join", "messages"); undefined for anything but an object, or a failure. */
  async canJoin(session: LiveSession): Promise<JsonMap | undefined> {
    return this.bodyOf(`live-lectures/${session.id}/can-join`, 'The join check failed:');
  }

  /** The meeting's "token", "meetingId" and "meetingPasscode"; undefined when there is no answer. */
  async fetchMeeting(session: LiveSession): Promise<JsonMap | undefined> {
    return this.bodyOf(`live-lectures/${session.id}/meeting`, 'The meeting could not be fetched:');
  }

  async uploadClasswork(session: LiveSession, form: FormData): Promise<boolean> {
    try {
      const response = await this.httpClient.post(`live-lectures/${session.id}/classwork`, form);
      const body = asJsonMap(response.data, 'response body');
      this.replaceSession(LiveSession.fromJson(asJsonMap(body['lecture'], 'lecture')));
      return true;
    } catch (error) {
      console.log('The classwork could not be uploaded:', describeFailure(error));
      return false;
    }
  }

  /** Puts the session in place of the cached one with its id; throws when there is none. */
  replaceSession(session: LiveSession): void {
    const index = this.sessions.findIndex((candidate) => candidate.id === session.id);
    if (index === -1) throw new Error(`Live session ${session.id} is not in the list`);
    this.sessions[index] = session;
  }

  async reportLiveViews(sessionId: number | undefined, seconds: number): Promise<boolean> {
    try {
      await this.httpClient.patch(`live-lectures/${sessionId}/views`, { duration: seconds });
      return true;
    } catch (error) {
      console.log('The watched time could not be reported:', describeFailure(error));
      return false;
    }
  }

  private async bodyOf(path: string, failure: string): Promise<JsonMap | undefined> {
    try {
      const response = await this.httpClient.get(path);
      return isJsonMap(response.data) ? response.data : undefined;
    } catch (error) {
      console.log(failure, describeFailure(error));
      return undefined;
    }
  }
}
