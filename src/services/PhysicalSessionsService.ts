import type { ServiceRegistry } from '../platform/registry/serviceRegistry';
import type { AxiosInstance } from 'axios';
import { ApiClient } from '../core/ApiClient';
import { describeFailure } from '../platform/logging/describeFailure';
import { asJsonMap, readModels, readRequiredBool } from '../core/json';
import { PhysicalSession } from '../models/content/PhysicalSession';
import type { HoldsUserData } from './userData';

/** The server's answer to a scanned attendance code. */
export type AttendanceResult =
  { attended: true; lecture?: PhysicalSession } | { attended: false; errors?: unknown };

/** The group's physical sessions and attendance by QR code. */
export class PhysicalSessionsService implements HoldsUserData {
  /** Its row of the registry: created at the first lookup, from the screen that holds the class. */
  static readonly serviceId = 'PhysicalSessionsService';

  static create(registry: ServiceRegistry): PhysicalSessionsService {
    return new PhysicalSessionsService(registry.get(ApiClient));
  }

  private readonly httpClient: AxiosInstance;
  private stored: PhysicalSession[] = [];

  constructor(apiClient: ApiClient) {
    this.httpClient = apiClient.httpClient;
  }

  get sessions(): readonly PhysicalSession[] {
    return this.stored;
  }

  clearUserData(): void {
    this.stored = [];
  }

  /** The sessions, which replace the stored ones; an empty list when the request fails. */
  async fetchPhysicalSessions(): Promise<PhysicalSession[]> {
    try {
      const response = await this.httpClient.get('physical-lectures');
      const sessions = readModels(asJsonMap(response.data, 'body'), 'lectures', (element) =>
        PhysicalSession.fromJson(element),
      );
      this.stored = sessions;
      return sessions;
    } catch (error) {
      console.log('Physical sessions request failed:', describeFailure(error));
      return [];
    }
  }

  /** Sends the scanned text; never fails. The stored list is left as it is. */
  async attendByQr(code: string): Promise<AttendanceResult> {
    try {
      const response = await this.httpClient.post('physical-lectures/attend-by-qr', { lecture_id: code });
      const body = asJsonMap(response.data, 'body');
      if (!readRequiredBool(body, 'attended')) return { attended: false, errors: body.errors };
      return { attended: true, lecture: attendedSession(body.lecture) };
    } catch (error) {
      console.log('Attendance request failed:', describeFailure(error));
      return { attended: false };
    }
  }
}

/** The attendance is recorded whatever the session's record looks like. */
function attendedSession(value: unknown): PhysicalSession | undefined {
  try {
    return PhysicalSession.fromJson(asJsonMap(value, 'lecture'));
  } catch (error) {
    console.log('The attended session could not be read:', describeFailure(error));
    return undefined;
  }
}
