import Hls from 'hls.js';
import type { ScreenWakeLock } from '../wakeLock/ScreenWakeLock';
import { PlayerStreams, VideoValueHolder } from './Emitter';
import type {
  PlaybackState,
  VideoPlayerController,
  VideoPlayerOptions,
  VideoSource,
} from './VideoPlayerController';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/**
 * A segment the host refuses is asked for twice more, soon, before the error counts: the screen
 * restarts a failing stream itself, and hls.js's own retries (six, up to 8 s apart) would keep the
 * picture frozen for half a minute before each of those restarts.
 */
const FRAGMENT_LOADING = {
  default: {
    ...Hls.DefaultConfig.fragLoadPolicy.default,
    errorRetry: { maxNumRetry: 2, retryDelayMs: 500, maxRetryDelayMs: 1000 },
  },
};

/**
 * hls.js on a <video> element of its own. Media requests go with credentials, so that cookies the
 * stream host set reach it; request headers a web view may not set ("Cookie") are left out.
 */
export class HlsVideoPlayerController extends PlayerStreams implements VideoPlayerController {
  private element: HTMLVideoElement | undefined;
  private container: HTMLElement | undefined;
  private hls: Hls | undefined;
  private holder: VideoValueHolder | undefined;
  private speed = 1;
  private buffering = false;
  private fullScreen = false;
  /** Full screen drawn by the page itself where the Fullscreen API is refused. */
  private pageFullScreen = false;
  private disposed = false;
  private readonly teardowns: (() => void)[] = [];

  constructor(
    readonly options: VideoPlayerOptions,
    private readonly wakeLock: ScreenWakeLock,
  ) {
    super();
  }

  get playbackSpeed(): number {
    return this.speed;
  }

  get isBuffering(): boolean {
    return this.buffering;
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  get video(): VideoValueHolder | undefined {
    return this.holder;
  }

  get state(): PlaybackState {
    const element = this.element;
    const duration = element?.duration ?? 0;
    return {
      hasSource: this.holder !== undefined,
      playing: this.holder?.value.isPlaying ?? false,
      buffering: this.buffering,
      fullScreen: this.fullScreen,
      positionMs: (element?.currentTime ?? 0) * 1000,
      durationMs: Number.isFinite(duration) ? duration * 1000 : 0,
    };
  }

  /** Page full screen: the container covers the page while it is set. */
  get coversPage(): boolean {
    return this.pageFullScreen;
  }

  mount(container: HTMLElement): () => void {
    this.container = container;
    container.appendChild(this.videoElement());
    return () => {
      if (this.container === container) this.container = undefined;
    };
  }

  async setDataSource(source: VideoSource): Promise<void> {
    if (this.disposed) return;
    const video = this.videoElement();
    this.hls?.destroy();
    this.hls = undefined;
    const holder = new VideoValueHolder();
    this.holder = holder;
    this.buffering = true;
    this.dataStatuses.emit('loading');
    this.changed();
    const start = source.startAt / 1000;
    // Chromium answers "maybe" for HLS without playing it, so hls.js goes first wherever it runs.
    if (Hls.isSupported()) {
      const hls = new Hls({
        startPosition: start > 0 ? start : -1,
        // The first segment loads while the media element is still being attached.
        startFragPrefetch: true,
        fragLoadPolicy: FRAGMENT_LOADING,
        xhrSetup: (xhr) => {
          xhr.withCredentials = true;
        },
      });
      this.hls = hls;
      hls.on(Hls.Events.MANIFEST_PARSED, () => {
        if (this.hls !== hls) return;
        this.dataStatuses.emit('loaded');
        this.play();
      });
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (this.hls === hls && data.fatal) this.fail(holder, `${data.type}: ${data.details}`);
      });
      hls.loadSource(source.url);
      hls.attachMedia(video);
    } else if (video.canPlayType(HLS_TYPE) !== '') {
      video.src = source.url;
      video.addEventListener(
        'loadedmetadata',
        () => {
          if (this.holder !== holder) return;
          if (start > 0) video.currentTime = start;
          this.dataStatuses.emit('loaded');
          this.play();
        },
        { once: true },
      );
    } else {
      this.fail(holder, 'HLS cannot be played here');
    }
    video.defaultPlaybackRate = this.speed;
    video.playbackRate = this.speed;
  }

  setPlaybackSpeed(speed: number): void {
    this.speed = speed;
    if (this.element) {
      this.element.defaultPlaybackRate = speed;
      this.element.playbackRate = speed;
    }
  }

  play(): void {
    const video = this.element;
    if (video === undefined || this.disposed) return;
    if (video.ended) video.currentTime = 0;
    // Refused without a user gesture: the controls then show play.
    video.play().catch(() => this.changed());
  }

  pause(): void {
    this.element?.pause();
  }

  seekTo(positionMs: number): void {
    if (this.element) this.element.currentTime = positionMs / 1000;
  }

  enterFullScreen(): void {
    const target = this.container;
    if (target === undefined || this.fullScreen) return;
    if (typeof target.requestFullscreen === 'function') {
      target.requestFullscreen({ navigationUI: 'hide' }).catch(() => this.setPageFullScreen(true));
    } else {
      this.setPageFullScreen(true);
    }
  }

  exitFullScreen(): void {
    if (
      typeof document !== 'undefined' &&
      document.fullscreenElement &&
      document.fullscreenElement === this.container
    ) {
      document.exitFullscreen().catch(() => undefined);
    }
    if (this.pageFullScreen) this.setPageFullScreen(false);
  }

  dispose(): void {
    if (this.disposed) return;
    this.exitFullScreen();
    this.disposed = true;
    this.hls?.destroy();
    this.hls = undefined;
    const video = this.element;
    if (video) {
      video.pause();
      video.removeAttribute('src');
      video.load();
      video.remove();
    }
    this.teardowns.splice(0).forEach((teardown) => teardown());
    void this.wakeLock.keepAwake(false);
    this.clearStreams();
  }

  private fail(holder: VideoValueHolder, description: string): void {
    if (this.holder !== holder || this.disposed) return;
    this.buffering = false;
    void this.wakeLock.keepAwake(false);
    // The status first: its handler starts the recovery, which then ignores the value's error.
    this.dataStatuses.emit('error');
    holder.set({ isPlaying: false, errorDescription: description });
    this.changed();
  }

  private setPageFullScreen(on: boolean): void {
    this.pageFullScreen = on;
    this.setFullScreen(on);
  }

  private setFullScreen(on: boolean): void {
    if (this.fullScreen === on) return;
    this.fullScreen = on;
    this.fullScreens.emit(on);
    this.changed();
  }

  private changed(): void {
    this.changes.emit();
  }

  private videoElement(): HTMLVideoElement {
    if (this.element) return this.element;
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.style.cssText = 'width:100%;height:100%;display:block;object-fit:contain;background:#000';
    const on = (name: string, handler: () => void) => {
      video.addEventListener(name, handler);
      this.teardowns.push(() => video.removeEventListener(name, handler));
    };
    on('timeupdate', () => {
      this.positions.emit(video.currentTime * 1000);
      this.changed();
    });
    on('durationchange', () => this.changed());
    on('playing', () => {
      this.buffering = false;
      this.holder?.set({ isPlaying: true });
      void this.wakeLock.keepAwake(true);
      this.statuses.emit('playing');
      this.changed();
    });
    on('pause', () => {
      if (video.ended) return;
      this.holder?.set({ isPlaying: false });
      void this.wakeLock.keepAwake(false);
      this.statuses.emit('paused');
      this.changed();
    });
    on('ended', () => {
      this.holder?.set({ isPlaying: false });
      void this.wakeLock.keepAwake(false);
      this.statuses.emit('completed');
      this.changed();
    });
    on('waiting', () => {
      this.buffering = true;
      this.changed();
    });
    on('canplay', () => {
      this.buffering = false;
      this.changed();
    });
    on('error', () => {
      // Under hls.js the element's own errors come through hls.js as well.
      if (this.hls === undefined && this.holder)
        this.fail(this.holder, video.error?.message || 'media error');
    });
    const onFullScreenChange = () => {
      const target = this.container;
      this.setFullScreen(target !== undefined && document.fullscreenElement === target);
    };
    document.addEventListener('fullscreenchange', onFullScreenChange);
    this.teardowns.push(() => document.removeEventListener('fullscreenchange', onFullScreenChange));
    this.element = video;
    return video;
  }
}
