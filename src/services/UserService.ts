import type { AxiosInstance, AxiosResponse } from 'axios';
import { ApiClient } from '../core/ApiClient';
import { describeFailure } from '../platform/logging/describeFailure';
import { asJsonMap, readBool, readMap, readRequiredList, readText, type JsonMap } from '../core/json';
import type { PreferencesStore } from '../core/PreferencesStore';
import { StudyPhase } from '../models/account/StudyPhase';
import { User } from '../models/account/User';
import { CapacitorDeviceIdProvider } from '../platform/deviceId/CapacitorDeviceIdProvider';
import type { DeviceIdProvider } from '../platform/deviceId/DeviceIdProvider';
import type { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { CapacitorPackageInfoReader } from '../platform/packageInfo/CapacitorPackageInfoReader';
import { versionText, type PackageInfoReader } from '../platform/packageInfo/PackageInfo';
import type { NotificationService } from './NotificationService';

/** Where the session is stored. */
export const sessionKey = 'userData';
const studyPhasesKey = 'study_phases';

// Login and registration send their map as a JSON text.
const jsonText = { headers: { 'Content-Type': 'application/json' } };

function bodyOf(response: AxiosResponse): JsonMap {
  return asJsonMap(response.data, 'response body');
}

/** The signed-in session (bearer token and user) and the account requests. */
export class UserService {
  token?: string;
  user?: User;
  private readonly httpClient: AxiosInstance;

  constructor(
    private readonly preferences: PreferencesStore,
    apiClient: ApiClient,
    private readonly navigator: RouteNavigator,
    private readonly notifications: NotificationService,
    private readonly deviceIds: DeviceIdProvider = new CapacitorDeviceIdProvider(),
    private readonly packageInfo: PackageInfoReader = new CapacitorPackageInfoReader(),
    /**
     * Empties the per-user data of every other service created so far. Named so that it is not taken
     * for a data service's own clearUserData: the user service resets its own fields itself.
     */
    private readonly emptyServicesOfUser: () => void = () => {},
  ) {
    this.httpClient = apiClient.httpClient;
  }

  /** The device's Android ID, or undefined. */
  deviceUniqueId(): Promise<string | undefined> {
    return this.deviceIds.getId();
  }

  /** The version, "+" and the build number. */
  async appVersion(): Promise<string> {
    return versionText(await this.packageInfo.read());
  }

  async login(form: Record<string, unknown>): Promise<boolean> {
    return this.openSession('login', 'Login', async () => ({
      ...form,
      device_unique_id: (await this.deviceUniqueId()) ?? null,
      app_version: await this.appVersion(),
    }));
  }

  async register(form: Record<string, unknown>): Promise<boolean> {
    return this.openSession('register', 'Registration', async () => ({
      ...form,
      device_unique_id: (await this.deviceUniqueId()) ?? null,
    }));
  }

  /** Writes "userData", then the bearer header. Failures (a user without a role) go to the caller. */
  async saveSession(token: string | undefined, user: User): Promise<void> {
    const text = JSON.stringify({ user: user.toJson(), token: token ?? null });
    await this.preferences.setString(sessionKey, text);
    this.applyToken();
  }

  applyToken(): void {
    ApiClient.baseOptions.headers['Authorization'] = `Bearer ${this.token ?? 'null'}`;
  }

  /** False when no session is stored; a stored session that cannot be decoded makes it fail. */
  async restoreSession(): Promise<boolean> {
    const stored = this.preferences.getString(sessionKey);
    if (stored === undefined) return false;
    const session = asJsonMap(JSON.parse(stored), sessionKey);
    const token = readText(session, 'token');
    const user = User.fromJson(asJsonMap(session['user'], 'user'));
    this.token = token;
    this.user = user;
    this.applyToken();
    this.refreshPushTopic(user);
    return true;
  }

  /** Drops a stored session that could not be read, so that the next start does not meet it again. */
  discardStoredSession(): void {
    this.preferences
      .remove(sessionKey)
      .catch((error: unknown) => console.log('Dropping the stored session failed:', describeFailure(error)));
  }

  logout(): void {
    this.token = undefined;
    this.user = undefined;
    delete ApiClient.baseOptions.headers['Authorization'];
    this.emptyServicesOfUser();
    this.preferences
      .clear()
      .catch((error: unknown) => console.log('Clearing the preferences failed:', describeFailure(error)));
    void this.navigator.clearStackAndShow('/login-view');
  }

  async phoneExists(phone: string): Promise<boolean> {
    try {
      const response = await this.httpClient.post('phone-exists', { phone_number: phone });
      return response.status === 200;
    } catch (error) {
      console.log('Phone check failed:', describeFailure(error));
      return false;
    }
  }

  /** The server's "updated", which may be absent; false when the request fails. */
  async resetPassword(body: Record<string, unknown>): Promise<boolean | undefined> {
    try {
      const response = await this.httpClient.post('reset-password', body);
      return readBool(bodyOf(response), 'updated');
    } catch (error) {
      console.log('Password reset failed:', describeFailure(error));
      return false;
    }
  }

  async updateUser(body: Record<string, unknown> | FormData): Promise<boolean> {
    try {
      const response = await this.httpClient.post('user/update', body);
      this.user = User.fromJson(asJsonMap(bodyOf(response)['user'], 'user'));
      this.saveSession(this.token, this.user).catch((error: unknown) =>
        console.log('Saving the session failed:', describeFailure(error)),
      );
      return true;
    } catch (error) {
      console.log('Profile update failed:', describeFailure(error));
      return false;
    }
  }

  async fetchStats(): Promise<Record<string, unknown> | undefined> {
    try {
      const response = await this.httpClient.get('user/stats');
      return readMap(bodyOf(response), 'stats');
    } catch (error) {
      console.log('Statistics request failed:', describeFailure(error));
      return undefined;
    }
  }

  async fetchStudyPhases(): Promise<StudyPhase[] | undefined> {
    try {
      const response = await this.httpClient.get('study_phases');
      const list = readRequiredList(bodyOf(response), 'phases');
      const phases = list.map((element) => StudyPhase.fromJson(asJsonMap(element, 'phase')));
      this.preferences
        .setString(studyPhasesKey, JSON.stringify(list))
        .catch((error: unknown) => console.log('Storing the study phases failed:', describeFailure(error)));
      return phases;
    } catch (error) {
      console.log('Study phases request failed:', describeFailure(error));
      return undefined;
    }
  }

  /** The study phases stored by the last `fetchStudyPhases`; only called when they are stored. */
  storedStudyPhases(): StudyPhase[] {
    const stored = this.preferences.getString(studyPhasesKey);
    if (stored === undefined) throw new Error(`"${studyPhasesKey}" is not stored`);
    const list: unknown = JSON.parse(stored);
    if (!Array.isArray(list)) throw new Error(`"${studyPhasesKey}" does not hold a list`);
    return list.map((element) => StudyPhase.fromJson(asJsonMap(element, 'phase')));
  }

  /** Login and registration: only 201 opens the session; anything else, or any failure, gives false. */
  private async openSession(
    path: 'login' | 'register',
    label: string,
    body: () => Promise<Record<string, unknown>>,
  ): Promise<boolean> {
    try {
      const response = await this.httpClient.post(path, JSON.stringify(await body()), jsonText);
      if (response.status !== 201) {
        console.log(`${label} answered ${response.status}, not 201`);
        return false;
      }
      await this.startSession(bodyOf(response));
      return true;
    } catch (error) {
      console.log(`${label} failed:`, describeFailure(error));
      return false;
    }
  }

  /** Takes the session of a login or registration answer; on any failure the earlier session stays. */
  private async startSession(body: JsonMap): Promise<void> {
    const token = readText(body, 'token');
    const user = User.fromJson(asJsonMap(body['user'], 'user'));
    const earlier = { token: this.token, user: this.user };
    this.token = token;
    this.user = user;
    try {
      await this.saveSession(token, user);
    } catch (error) {
      this.token = earlier.token;
      this.user = earlier.user;
      throw error;
    }
    // The lists of whoever was signed in before belong to them.
    this.emptyServicesOfUser();
    this.refreshPushTopic(user);
  }

  private refreshPushTopic(user: User): void {
    this.notifications
      .subscribeToGroup(`group-${user.group?.id ?? 'null'}`)
      .catch((error: unknown) => console.log('Push topic refresh failed:', describeFailure(error)));
  }
}
