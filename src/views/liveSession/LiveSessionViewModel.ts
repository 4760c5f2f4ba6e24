/*
 * Takes the student into a session's meeting, counts the seconds there and reports them in
 * portions. init runs the permission, the credentials and the initialisation in turn;
 * onMeetingInitialised then subscribes to statuses and starts the join, whose result starts the
 * timers. The page may close during a wait, so init and the join callback check disposed before
 * going on. The stay ends either with a meeting status, through leaveMeeting, or with disposal,
 * through stop, and left keeps the last report from going out twice.
 */
import { createLogger } from '../../core/createLogger';
import { settings } from '../../core/settings';
import type { JsonMap } from '../../core/json';
import type { LiveSession } from '../../models/content/LiveSession';
import { meeting as currentMeeting } from '../../platform/meeting/currentMeeting';
import type { MeetingOptions, MeetingPlugin, MeetingStatus } from '../../platform/meeting/MeetingPlugin';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { microphonePermission } from '../../platform/permissions/currentMicrophonePermission';
import type { MicrophonePermission } from '../../platform/permissions/MicrophonePermission';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { LiveSessionsService } from '../../services/LiveSessionsService';
import { SocketService } from '../../services/SocketService';
import { UserService } from '../../services/UserService';

/**
 * Statuses that end the stay; others are logged and change nothing.
 */
const LEAVING_STATUSES = new Set(['MEETING_STATUS_DISCONNECTING', 'MEETING_STATUS_FAILED']);

/** A text option from the answer: a text, or a number written as one; undefined otherwise. */
function optionText(answer: JsonMap, key: string): string | undefined {
  const value = answer[key];
  if (typeof value === 'string') return value;
  // A numeric id such as 8000000004 becomes the text "8000000004", while NaN and the infinities
  // count as missing.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Puts the student into the session's meeting, counts the seconds spent there and reports them. */
export class LiveSessionViewModel extends ViewModel {
  /**
   * Seconds since the last report, not the total of the stay, because each report sets it back to
   * 0.
   */
  watchedSeconds = 0;
  /**
   * Set by leaveMeeting, and tells stop that the last seconds have been sent already.
   */
  left = false;
  initOptions?: MeetingOptions;
  joinOptions?: MeetingOptions;
  private ticker?: ReturnType<typeof setInterval>;
  private reporter?: ReturnType<typeof setInterval>;
  private statusPoll?: ReturnType<typeof setInterval>;
  private statusSubscription?: () => void;
  private readonly liveSessions = serviceRegistry.get(LiveSessionsService);
  private readonly userService = serviceRegistry.get(UserService);
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  private readonly logger = createLogger();
  private readonly meeting: MeetingPlugin;
  private readonly permission: MicrophonePermission;

  constructor(
    readonly session: LiveSession | undefined,
    meeting?: MeetingPlugin,
    permission?: MicrophonePermission,
  ) {
    super();
    this.meeting = meeting ?? currentMeeting(settings.meetingDouble);
    this.permission = permission ?? microphonePermission();
    // Registered at construction, so the clean-up also runs when the page closes before init has
    // got anywhere.
    this.onDispose(() => this.stop());
  }

  async init(): Promise<void> {
    // Taking the socket service connects the socket; this screen subscribes nothing on it.
    serviceRegistry.get(SocketService);
    serviceRegistry.get(DialogPresenter);
    // A refusal or an error here does not end init; the student can go on to the meeting without
    // the permission.
    await this.requestMicrophonePermission();
    if (this.disposed) return;
    // A true result means that initOptions and joinOptions are both filled, which the non-null
    // assertions here and in onMeetingInitialised rely on.
    if (!(await this.fetchMeetingCredentials()) || this.disposed) return;
    let result: unknown[];
    try {
      result = await this.meeting.initialize(this.initOptions!);
    } catch (error) {
      this.logger.e('The meeting could not be initialised', error);
      return;
    }
    if (this.disposed) return;
    this.onMeetingInitialised(result);
  }

  async requestMicrophonePermission(): Promise<void> {
    try {
      // Other statuses, permanentlyDenied among them, are left as they are without a request.
      if ((await this.permission.status()) === 'denied') await this.permission.request();
    } catch (error) {
      console.log('The microphone permission could not be asked for:', error);
    }
  }

  /** True when the answer holds what a meeting needs. */
  async fetchMeetingCredentials(): Promise<boolean> {
    if (this.session === undefined) return false;
    this.setBusy(true);
    const answer = await this.liveSessions.fetchMeeting(this.session);
    if (this.disposed) return false;
    this.setBusy(false);
    if (answer === undefined) return false;
    const meetingId = optionText(answer, 'meetingId');
    const passcode = optionText(answer, 'meetingPasscode');
    if (meetingId === undefined || passcode === undefined) return false;
    const token = optionText(answer, 'token');
    // Without a token the spread adds nothing, so the jwtToken key is absent rather than
    // undefined.
    this.initOptions = { domain: settings.meetingDomain, ...(token !== undefined && { jwtToken: token }) };
    this.joinOptions = {
      userId: this.userService.user?.fullName ?? '',
      meetingId,
      meetingPassword: passcode,
      disableDialIn: 'true',
      disableDrive: 'true',
      disableInvite: 'true',
      disableShare: 'true',
      noDisconnectAudio: 'false',
      noAudio: 'false',
      meetingViewOptions: '108',
    };
    return true;
  }

  onMeetingInitialised(result: unknown[]): void {
    const code = result[0];
    // The code may come as a number or as a text; anything but zero, an empty result included,
    // ends the attempt.
    if (code !== 0 && code !== '0') return;
    // Subscribed ahead of the join, so that statuses sent while joining is under way are heard.
    this.statusSubscription = this.meeting.onMeetingStatus((status) => this.onMeetingStatus(status));
    this.meeting.join(this.joinOptions!).then(
      (joined) => {
        // When the join finishes after disposal, stop has already run and nothing would clear
        // intervals started now.
        if (!this.disposed) this.onJoinResult(joined);
      },
      (error: unknown) => {
        this.logger.e('Joining the meeting failed', error);
        console.log('Joining the meeting failed:', error instanceof Error ? error.message : error);
      },
    );
  }

  onJoinResult(joined: boolean): void {
    if (joined) {
      this.ticker = setInterval(() => this.onTick(), 1000);
      // Both intervals are due at second 30. If this one runs first it sends 29 and the next
      // portion becomes 31, so the total stays right.
      this.reporter = setInterval(() => this.reportWatchedTime(), 30_000);
    }
    // Starts even when the join answered false; the seconds are then not counted, but the status
    // still gets logged.
    this.statusPoll = setInterval(() => void this.pollMeetingStatus(), 2000);
  }

  onTick(): void {
    this.watchedSeconds += 1;
  }

  async pollMeetingStatus(): Promise<void> {
    try {
      // The polled status goes to the log and nowhere else; leaving is decided by the subscribed
      // statuses in onMeetingStatus.
      const [status, detail] = await this.meeting.meetingStatus(this.joinOptions?.meetingId ?? '');
      this.logger.i(`Meeting Status Polling: ${status} - ${detail}`);
    } catch (error) {
      this.logger.e('The meeting status could not be read', error);
    }
  }

  onMeetingStatus([status, detail]: MeetingStatus): void {
    this.logger.i(`Meeting Status Stream: ${status} - ${detail}`);
    if (!LEAVING_STATUSES.has(status)) return;
    clearInterval(this.statusPoll);
    this.statusPoll = undefined;
    this.leaveMeeting();
  }

  leaveMeeting(): void {
    // A second leaving status, such as failed after disconnecting, would otherwise send another
    // report and close another page.
    if (this.left) return;
    // Set before the page is closed, because closing leads to disposal, and stop must then find
    // the last report marked as sent.
    this.left = true;
    this.stopCounting();
    this.reportWatchedTime();
    // The meeting's own page, even when an error dialog stands above it.
    this.navigator.closeTopPage();
  }

  /** Sends the seconds counted since the last report, whatever they are (0 included). */
  reportWatchedTime(): void {
    // Read and reset before the sending starts, so ticks that arrive during the request count
    // towards the next portion.
    const seconds = this.watchedSeconds;
    this.watchedSeconds = 0;
    void this.liveSessions.reportLiveViews(this.session?.id, seconds);
  }

  private stopCounting(): void {
    // clearInterval accepts undefined, so this also works when the join has not started the timers
    // or they were cleared before.
    clearInterval(this.ticker);
    clearInterval(this.reporter);
    this.ticker = undefined;
    this.reporter = undefined;
  }

  private stop(): void {
    this.stopCounting();
    clearInterval(this.statusPoll);
    this.statusPoll = undefined;
    this.statusSubscription?.();
    this.statusSubscription = undefined;
    this.meeting.close();
    // Covers leaving with back, where no status called leaveMeeting. Without a session there is
    // nothing to report on.
    if (!this.left && this.session !== undefined) this.reportWatchedTime();
  }
}
