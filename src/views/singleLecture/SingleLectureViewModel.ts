import axios from 'axios';
import { ApiClient } from '../../core/ApiClient';
import type { Lecture } from '../../models/content/Lecture';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import {
  LANDSCAPE,
  PORTRAIT,
  type OrientationController,
} from '../../platform/orientation/OrientationController';
import type { StreamCookies } from '../../platform/streamCookies/StreamCookies';
import { parseMasterPlaylist, type MasterPlaylist } from '../../platform/videoPlayer/masterPlaylist';
import type {
  DataStatus,
  PlayerStatus,
  Unsubscribe,
  VideoPlayerController,
  VideoPlayerOptions,
} from '../../platform/videoPlayer/VideoPlayerController';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { LecturesService } from '../../services/LecturesService';
import { UserService } from '../../services/UserService';

/** One selectable quality: "label" (height + "p"), "url" (absolute), "width", "height". */
export type VideoQuality = Readonly<Record<'label' | 'url' | 'width' | 'height', string>>;

/**
 * One quality per label, in the playlist's order: of two variants of one height (one picture at two
 * bit rates), the one of the higher bandwidth stands where the first of them was listed.
 */
export function qualitiesOf(playlist: MasterPlaylist): VideoQuality[] {
  const byLabel = new Map<string, { quality: VideoQuality; bandwidth: number }>();
  playlist.variants.forEach((variant, index) => {
    const label = variant.height === undefined ? `Quality ${index + 1}` : `${variant.height}p`;
    const bandwidth = variant.bandwidth ?? 0;
    const kept = byLabel.get(label);
    if (kept !== undefined && kept.bandwidth >= bandwidth) return;
    byLabel.set(label, {
      bandwidth,
      quality: {
        label,
        url: variant.url,
        width: variant.width === undefined ? '' : String(variant.width),
        height: variant.height === undefined ? '' : String(variant.height),
      },
    });
  });
  return [...byLabel.values()].map(({ quality }) => quality);
}

export const SPEEDS: readonly number[] = [0.25, 0.5, 1.0, 1.5, 2.0];

const TICK_MS = 1000;
const REPORT_MS = 30_000;
const RESTART_DELAY_MS = 1000;
/** Seconds a report must hold at least. */
const MIN_REPORT = 60;
const ATTEMPTS_BEFORE_REFETCH = 5;
const MAX_REFETCHES = 3;

export const PLAYER_OPTIONS: VideoPlayerOptions = {
  controlsHideMs: 3000,
  controlsTimingMs: 250,
  loading: { color: '#0262af', size: 30, cycleMs: 1200, elements: 5 },
};

/** What the player stands on; the view gives the device's, tests their doubles. */
export interface PlayerPlatform {
  createController: (options: VideoPlayerOptions) => VideoPlayerController;
  orientation: OrientationController;
  cookies: StreamCookies;
}

/**
 * Plays one lecture's HLS stream: its qualities, the speed, watched-time reports, and recovery from
 * a failing stream (restarts, then a fresh stream address).
 */
export class SingleLectureViewModel extends ViewModel {
  readonly controller: VideoPlayerController;
  streamUrl: string | undefined;
  cookieText: string | undefined;
  qualities: VideoQuality[] = [];
  selectedQualityIndex = 0;
  currentQuality: VideoQuality | undefined;
  readonly speeds = SPEEDS;
  currentSpeed = 1.0;
  watchedSeconds = 0;
  completed = false;
  fullScreen = false;
  failed = false;
  /** Milliseconds. */
  savedPosition = 0;
  inFlight = false;
  recovering = false;
  /** A source was set and has not played yet. */
  sourcePending = false;
  attempts = 0;
  refetches = 0;

  private readonly lecturesService = serviceRegistry.get(LecturesService);
  private readonly apiClient = serviceRegistry.get(ApiClient);
  private ticker: ReturnType<typeof setInterval> | undefined;
  private reporter: ReturnType<typeof setInterval> | undefined;
  private subscriptions: Unsubscribe[] | undefined;
  private readonly delays = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly lecture: Lecture | undefined,
    private readonly platform: PlayerPlatform,
  ) {
    super();
    serviceRegistry.get(UserService);
    this.controller = platform.createController(PLAYER_OPTIONS);
    this.setBusy(true);
  }

  async init(): Promise<void> {
    this.setBusy(true);
    const stream =
      this.lecture?.id === undefined ? undefined : await this.lecturesService.fetchStream(this.lecture.id);
    if (this.disposed) return;
    this.streamUrl = stream?.url;
    this.cookieText = stream?.cookies;
    if (this.streamUrl === undefined || this.streamUrl === '') {
      this.failed = true;
      this.setBusy(false);
      return;
    }
    try {
      await this.loadQualities(this.streamUrl, this.cookieText ?? '');
    } catch {
      if (this.disposed) return;
      this.failed = true;
    }
    if (this.disposed) return;
    this.setBusy(false);
  }

  /** Throws when the master playlist lists no variant at the selected index. */
  async loadQualities(streamUrl: string, cookieText: string): Promise<void> {
    const playlist = await this.fetchMasterPlaylist(streamUrl, cookieText);
    if (playlist === undefined || this.disposed) return;
    this.qualities = qualitiesOf(playlist);
    const current = this.qualities[this.selectedQualityIndex];
    if (current === undefined)
      throw new Error('The master playlist lists no variant for the selected quality');
    this.currentQuality = current;
    this.startPlayerLeft();
    this.notifyListeners();
  }

  async fetchMasterPlaylist(streamUrl: string, cookieText: string): Promise<MasterPlaylist | undefined> {
    try {
      // A web view cannot send a "Cookie" header: the cookies go into its store for the stream's
      // origin, and the request carries them as credentials.
      await this.platform.cookies.store(streamUrl, cookieText);
      if (this.disposed) return undefined;
      const response = await this.apiClient.httpClient.get<unknown>(streamUrl, {
        responseType: 'text',
        withCredentials: true,
      });
      if (this.disposed) return undefined;
      return parseMasterPlaylist(response.data, streamUrl);
    } catch (error) {
      if (this.disposed) return undefined;
      if (axios.isAxiosError(error) && error.response?.status === 403) {
        if (this.fullScreen) this.leaveFullScreen();
        this.fail();
        this.notifyListeners();
      }
      return undefined;
    }
  }

  async startPlayer(): Promise<void> {
    if (this.subscriptions === undefined) {
      this.subscriptions = [
        this.controller.onPosition((position) => this.onPosition(position)),
        this.controller.onFullScreenChanged((on) => this.onFullscreenChanged(on)),
        this.controller.onPlayerStatus((status) => this.onPlayerStatus(status)),
        this.controller.onDataStatus((status) => this.onDataStatus(status)),
      ];
    }
    const quality = this.currentQuality;
    // The failure view is final: nothing plays behind it.
    if (quality === undefined || this.disposed || this.failed) return;
    this.controller.video?.removeListener(this.onVideoValue);
    // Until the new source plays, positions are the old one's ending (a last 0), not the student's.
    this.sourcePending = true;
    await this.controller.setDataSource({
      url: quality.url,
      format: 'hls',
      headers: { Cookie: this.cookieText ?? '' },
      startAt: this.savedPosition,
    });
    if (this.disposed) return;
    this.controller.video?.addListener(this.onVideoValue);
  }

  selectQuality(index: number): void {
    if (index === this.selectedQualityIndex || this.failed || this.disposed) return;
    const quality = this.qualities[index];
    if (quality === undefined) return;
    this.selectedQualityIndex = index;
    this.currentQuality = quality;
    this.startPlayerLeft();
    this.notifyListeners();
  }

  setSpeed(speed: number): void {
    this.currentSpeed = speed;
    this.controller.setPlaybackSpeed(speed);
    this.notifyListeners();
  }

  onPosition(positionMs: number): void {
    // While recovering, or until a new source plays, a restart resumes at the last good position.
    if (!this.recovering && !this.sourcePending) this.savedPosition = positionMs;
  }

  onFullscreenChanged(on: boolean): void {
    this.fullScreen = on;
    void this.platform.orientation.setPreferredOrientations(on ? LANDSCAPE : PORTRAIT);
    this.notifyListeners();
  }

  onPlayerStatus(status: PlayerStatus): void {
    if (status === 'playing') this.sourcePending = false;
    if (status === 'completed') this.onCompleted();
    else if (status === 'playing') this.startWatchTimers();
    else this.stopWatchTimers();
  }

  onDataStatus(status: DataStatus): void {
    if (status === 'error') void this.onPlaybackError();
  }

  readonly onVideoValue = (): void => {
    if (this.controller.video?.value.errorDescription !== undefined) void this.onPlaybackError();
  };

  startWatchTimers(): void {
    this.stopWatchTimers();
    if (this.disposed || this.failed) return;
    this.ticker = setInterval(() => this.onTick(), TICK_MS);
    this.reporter = setInterval(() => this.reportWatchedTime(), REPORT_MS);
  }

  stopWatchTimers(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    if (this.reporter !== undefined) clearInterval(this.reporter);
    this.ticker = undefined;
    this.reporter = undefined;
  }

  /** Counts wall-clock seconds, whatever the speed; while recovering only those really playing. */
  onTick(): void {
    const playing = this.controller.video?.value.isPlaying ?? false;
    if (this.recovering && (!playing || this.controller.isBuffering)) return;
    this.watchedSeconds += 1;
  }

  /** Sends the count once it holds a minute or more; a smaller remainder is never sent. */
  reportWatchedTime(): void {
    if (this.watchedSeconds < MIN_REPORT) return;
    const seconds = this.watchedSeconds;
    this.watchedSeconds = 0;
    void this.lecturesService.reportVideoViews(this.lecture?.video.id, seconds);
  }

  onCompleted(): void {
    this.completed = true;
    this.stopWatchTimers();
    this.reportWatchedTime();
  }

  async onPlaybackError(): Promise<void> {
    if (this.inFlight || this.failed || this.disposed) return;
    if (this.refetches >= MAX_REFETCHES) {
      console.log('COULDNT PLAY VIDEO ');
      this.fail();
      if (this.fullScreen) {
        console.log('TOGGLEING FULL SCREEN');
        this.leaveFullScreen();
      }
      this.notifyListeners();
      return;
    }
    this.attempts += 1;
    if (this.ticker !== undefined) this.stopWatchTimers();
    this.inFlight = true;
    this.recovering = true;
    try {
      if (this.attempts >= 2) await this.wait(RESTART_DELAY_MS);
      if (this.disposed) return;
      if (this.attempts >= ATTEMPTS_BEFORE_REFETCH) void this.refetchStream();
      else await this.startPlayer();
      if (this.disposed) return;
      this.recovering = false;
      this.inFlight = false;
    } catch {
      if (this.disposed) return;
      this.inFlight = false;
      void this.onPlaybackError();
    }
  }

  async refetchStream(): Promise<void> {
    if (this.refetches >= MAX_REFETCHES || this.disposed) return;
    this.attempts = 0;
    this.inFlight = true;
    this.refetches += 1;
    try {
      const stream = await this.lecturesService.fetchStream(this.lecture?.id);
      if (this.disposed) return;
      if (stream?.url === undefined || stream.url === '')
        throw new Error('The stream answer names no address');
      this.streamUrl = stream.url;
      this.cookieText = stream.cookies;
      await this.loadQualities(stream.url, stream.cookies);
      if (this.disposed) return;
      this.recovering = false;
      this.inFlight = false;
    } catch {
      if (this.disposed) return;
      this.inFlight = false;
      void this.onPlaybackError();
    }
  }

  override dispose(): void {
    if (this.disposed) return;
    this.stopWatchTimers();
    if (!this.completed) this.reportWatchedTime();
    this.delays.forEach((timer) => clearTimeout(timer));
    this.delays.clear();
    this.controller.video?.removeListener(this.onVideoValue);
    this.subscriptions?.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = undefined;
    this.controller.dispose();
    void this.platform.orientation.setPreferredOrientations(PORTRAIT);
    super.dispose();
  }

  /** Starts the current quality without waiting; a source that cannot be set counts as a playback error. */
  private startPlayerLeft(): void {
    this.startPlayer().catch(() => {
      if (!this.disposed) void this.onPlaybackError();
    });
  }

  /** The failure view: final, with nothing playing or counted behind it. */
  private fail(): void {
    this.failed = true;
    this.stopWatchTimers();
    this.controller.pause();
  }

  private leaveFullScreen(): void {
    this.controller.exitFullScreen();
    if (this.fullScreen) {
      this.fullScreen = false;
      void this.platform.orientation.setPreferredOrientations(PORTRAIT);
    }
  }

  /** A pause that the screen's end cancels; the awaiting work then never resumes. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.delays.delete(timer);
        resolve();
      }, ms);
      this.delays.add(timer);
    });
  }
}
