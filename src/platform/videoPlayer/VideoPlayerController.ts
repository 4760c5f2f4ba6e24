/** What the player reports about playback. */
export type PlayerStatus = 'playing' | 'paused' | 'completed';

/** What the player reports about its source. */
export type DataStatus = 'none' | 'loading' | 'loaded' | 'error';

export interface VideoSource {
  /** A network address of an HLS playlist. */
  url: string;
  format: 'hls';
  /** Sent with every request of the source where the platform allows the header. */
  headers: Record<string, string>;
  /** Milliseconds into the video. */
  startAt: number;
}

/** The current video's state, as its listeners see it. */
export interface VideoValue {
  isPlaying: boolean;
  /** Set once the video has failed. */
  errorDescription?: string;
}

/** The video a source was set for; listeners hear every change of its value. */
export interface ObservedVideo {
  readonly value: VideoValue;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export type Unsubscribe = () => void;

/** The player's timings and its loading display. */
export interface VideoPlayerOptions {
  /** The controls hide this long after they appear. */
  controlsHideMs: number;
  /** The controls' other timings (fades, double-tap window, seek step repeat, ...). */
  controlsTimingMs: number;
  loading: { color: string; size: number; cycleMs: number; elements: number };
}

/** What the player's own controls draw. */
export interface PlaybackState {
  hasSource: boolean;
  playing: boolean;
  buffering: boolean;
  fullScreen: boolean;
  positionMs: number;
  durationMs: number;
}

/** Drives one video player: its source, speed and full screen, and the streams it reports on. */
export interface VideoPlayerController {
  readonly options: VideoPlayerOptions;
  /** Loads the source and starts playing at its start position; resolves once loading has started. */
  setDataSource(source: VideoSource): Promise<void>;
  /** Stays in force for later sources. */
  setPlaybackSpeed(speed: number): void;
  readonly playbackSpeed: number;
  enterFullScreen(): void;
  exitFullScreen(): void;
  readonly isFullScreen: boolean;
  readonly isBuffering: boolean;
  /** The video of the last source; undefined before the first. */
  readonly video: ObservedVideo | undefined;
  onPosition(listener: (positionMs: number) => void): Unsubscribe;
  onFullScreenChanged(listener: (fullScreen: boolean) => void): Unsubscribe;
  onPlayerStatus(listener: (status: PlayerStatus) => void): Unsubscribe;
  onDataStatus(listener: (status: DataStatus) => void): Unsubscribe;
  /** For the player's own controls. */
  readonly state: PlaybackState;
  /** Hears every change of `state`. */
  subscribe(listener: () => void): Unsubscribe;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  /** Shows the video inside the element, which is also what full screen shows. */
  mount(container: HTMLElement): Unsubscribe;
  dispose(): void;
}
