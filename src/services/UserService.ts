import type { AxiosInstance } from 'axios';
import { ApiClient } from '../core/ApiClient';
import { describeFailure } from '../platform/logging/describeFailure';
import {
  asJsonMap,
  bodyOf,
  readBool,
  readMap,
  readModels,
  readRequiredList,
  readText,
  type JsonMap,
} from '../core/json';
import type { PreferencesStore } from '../core/PreferencesStore';
import { StudyPhase } from '../models/account/StudyPhase';
import { User } from '../models/account/User';
import { CapacitorDeviceIdProvider } from '../platform/deviceId/CapacitorDeviceIdProvider';
import type { DeviceIdProvider } from '../platform/deviceId/DeviceIdProvider';
import type { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { CapacitorPackageInfoReader } from '../platform/packageInfo/CapacitorPackageInfoReader';
import { versionText, type PackageInfoReader } from '../platform/packageInfo/PackageInfo';
import type { NotificationService } from './NotificationService';
import type { Reservation } from '../models/messaging/Reservation';
import type { TeacherCentre } from '../models/messaging/TeacherCentre';
import type { Wallet } from '../models/messaging/Wallet';

/** Where the session is stored. */
export const sessionKey = 'userData';
const studyPhasesKey = 'study_phases';
const centresKey = 'teacher_centres';
const reservationKey = 'reservation_form';

/** What a kiosk payment code request gives: the code's details, or a refusal. */
export type KioskPaymentResult =
  { created: true; new: unknown; referenceNumber: unknown; paymentAmount: unknown } | { charged: false };

export interface RegistrationOptions {
  study_phases: StudyPhase[] | undefined;
  centres: TeacherCentre[] | undefined;
}

// The wallet, reservation and centre models load with the first answer that needs them, not at start-up.
const walletModel = () => import('../models/messaging/Wallet').then((m) => m.Wallet);
const reservationModel = () => import('../models/messaging/Reservation').then((m) => m.Reservation);
const centreModel = () => import('../models/messaging/TeacherCentre').then((m) => m.TeacherCentre);

// Login and registration send their map as a JSON text.
const jsonText = { headers: { 'Content-Type': 'application/json' } };

/** The signed-in session (bearer token and user) and the account requests. */
export class UserService {
  token?: string;
  user?: User;
  /** The teacher's places: kept for the whole run, also after logout. */
  centres: TeacherCentre[] = [];
  /** The signed-in student's reservation, last fetched or created. */
  reservation?: Reservation;
  private readonly httpClient: AxiosInstance;
  /** The signed-in student's wallet, last fetched. */
  wallet?: Wallet;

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

  /**
   * The added fields come after the form and so win over equal names in it. A missing device id
   * becomes null because JSON would drop an undefined field altogether.
   */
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
    // The text takes the `token` argument, but the header takes `this.token`, so callers must set
    // the field to the same value first. If writing fails, the header is left as it was.
    const text = JSON.stringify({ user: user.toJson(), token: token ?? null });
    await this.preferences.setString(sessionKey, text);
    this.applyToken();
  }

  applyToken(): void {
    // The options are static, so this affects more than this service. Without a token the header
    // is still sent, as "Bearer null".
    ApiClient.baseOptions.headers['Authorization'] = `Bearer ${this.token ?? 'null'}`;
  }

  /** False when no session is stored; a stored session that cannot be decoded makes it fail. */
  async restoreSession(): Promise<boolean> {
    const stored = this.preferences.getString(sessionKey);
    if (stored === undefined) return false;
    const session = asJsonMap(JSON.parse(stored), sessionKey);
    // Token and user are both decoded before either field is assigned, so a stored session that
    // fails halfway leaves the fields untouched.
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
    this.forgetStudentData();
    delete ApiClient.baseOptions.headers['Authorization'];
    this.emptyServicesOfUser();
    this.preferences
      .clear()
      .catch((error: unknown) => console.log('Clearing the preferences failed:', describeFailure(error)));
    void this.navigator.clearStackAndShow('/login-view');
  }

  /**
   * False also covers a failed request and other success codes such as 201, so it does not prove
   * that the number is unknown.
   */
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
      // Decoding comes before the assignment, so an unusable answer keeps the previous user.
      this.user = User.fromJson(asJsonMap(bodyOf(response)['user'], 'user'));
      // Not awaited: the update has succeeded on the server, so the answer is true even if storing
      // it fails. The token is passed on unchanged.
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
      // Every element is decoded before anything is stored, so one bad phase leaves the earlier
      // stored list in place.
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

  /** Replaces the held wallet when the answer has one; any failure leaves it as it was. */
  async fetchWallet(): Promise<void> {
    try {
      const response = await this.httpClient.get('wallet');
      const body = bodyOf(response);
      if (!('wallet' in body)) return;
      const Wallet = await walletModel();
      this.wallet = Wallet.fromJson(asJsonMap(body['wallet'], 'wallet'));
    } catch {
      // A failed request has shown its dialog; an answer that does not read changes nothing.
    }
  }

  async fetchReservation(): Promise<void> {
    try {
      const response = await this.httpClient.get('reservations');
      const form = bodyOf(response)['reservation_form'];
      const Reservation = await reservationModel();
      this.reservation =
        form === undefined || form === null
          ? undefined
          : Reservation.fromJson(asJsonMap(form, 'reservation_form'));
    } catch (error) {
      console.log('Reservation request failed:', describeFailure(error));
    }
  }

  async hasReservation(): Promise<boolean> {
    await this.fetchReservation();
    return this.reservation !== undefined;
  }

  /** Only a 201 answer gives the reservation, which is then held and stored. */
  async submitReservation(form: FormData): Promise<Reservation | undefined> {
    try {
      const response = await this.httpClient.post('/reservations', form);
      if (response.status !== 201) return undefined;
      const json = asJsonMap(bodyOf(response)['reservation_form'], 'reservation_form');
      const Reservation = await reservationModel();
      const reservation = Reservation.fromJson(json);
      this.reservation = reservation;
      this.preferences
        .setString(reservationKey, JSON.stringify(json))
        .catch((error: unknown) => console.log('Storing the reservation failed:', describeFailure(error)));
      return reservation;
    } catch {
      return undefined;
    }
  }

  async payReservationWithWallet(): Promise<boolean> {
    return this.charged({ type: 'wallet' });
  }

  async payReservationWithQr(code: string): Promise<boolean> {
    return this.charged({ code, type: 'qr_code' });
  }

  async payReservationWithFawry(): Promise<KioskPaymentResult> {
    try {
      const body = await this.buyReservation({ type: 'fawry' });
      if (body !== undefined && readBool(body, 'created') === true) {
        return {
          created: true,
          new: body['new'],
          referenceNumber: body['referenceNumber'],
          paymentAmount: body['paymentAmount'],
        };
      }
    } catch (error) {
      console.log('Payment code request failed:', describeFailure(error));
    }
    return { charged: false };
  }

  /** The held centres when there are any; else asks the server (so an empty answer is asked again). */
  async getCentres(): Promise<TeacherCentre[] | undefined> {
    if (this.centres.length > 0) return this.centres;
    return this.fetchCentres();
  }

  async fetchCentres(): Promise<TeacherCentre[] | undefined> {
    try {
      const response = await this.httpClient.get('centres');
      const body = bodyOf(response);
      const TeacherCentre = await centreModel();
      const centres = readModels(body, 'centres', (element) => TeacherCentre.fromJson(element));
      this.centres = centres;
      // The server's array as sent, keys the app does not read included.
      this.preferences.setString(centresKey, JSON.stringify(body['centres'])).catch(() => undefined);
      return centres;
    } catch {
      return undefined;
    }
  }

  /** The study phases (from the store once fetched) and the centres, each undefined when its source fails. */
  async fetchRegistrationOptions(): Promise<RegistrationOptions> {
    let studyPhases: StudyPhase[] | undefined;
    if (this.preferences.getString(studyPhasesKey) === undefined) {
      studyPhases = await this.fetchStudyPhases();
    } else {
      try {
        studyPhases = this.storedStudyPhases();
      } catch (error) {
        console.log('The stored study phases do not read:', describeFailure(error));
      }
    }
    return { study_phases: studyPhases, centres: await this.getCentres() };
  }

  /**
   * POST "reservations/<id>/buy" for the held reservation and gives the answer's body; failures go to
   * the caller. A reservation without an id is not bought at "reservations/undefined/buy": undefined.
   */
  private async buyReservation(body: Record<string, string>): Promise<JsonMap | undefined> {
    const id = this.reservation?.id;
    if (id === undefined) {
      console.log('The held reservation has no id: no payment is sent');
      return undefined;
    }
    return bodyOf(await this.httpClient.post(`reservations/${id}/buy`, body));
  }

  /** Pays by wallet or code: true only for "charged": true; any failure gives false. */
  private async charged(body: Record<string, string>): Promise<boolean> {
    try {
      const answer = await this.buyReservation(body);
      return answer !== undefined && readBool(answer, 'charged') === true;
    } catch {
      return false;
    }
  }

  /** Login and registration: only 201 opens the session; anything else, or any failure, gives false. */
  private async openSession(
    path: 'login' | 'register',
    label: string,
    body: () => Promise<Record<string, unknown>>,
  ): Promise<boolean> {
    try {
      // `body` is called inside the `try`, so a failed device id or version lookup also gives
      // false instead of rejecting.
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
    this.forgetStudentData();
    this.emptyServicesOfUser();
    this.refreshPushTopic(user);
  }

  /** The wallet and the reservation belong to the student; the centres are the teacher's and stay. */
  private forgetStudentData(): void {
    this.wallet = undefined;
    this.reservation = undefined;
  }

  /**
   * Group 1 gives "group-1" and a user without a group gives "group-null". It is not awaited, so a
   * push failure is logged without spoiling the sign-in.
   */
  private refreshPushTopic(user: User): void {
    this.notifications
      .subscribeToGroup(`group-${user.group?.id ?? 'null'}`)
      .catch((error: unknown) => console.log('Push topic refresh failed:', describeFailure(error)));
  }
}
