/*
 * Implements the player without a media element, so a test decides what happens and when. The
 * control methods go through the same emit helpers a test can call directly: `play` ends in
 * `emitStatus`, `seekTo` in `emitPosition`. State is derived from the recorded sources and the
 * current video holder.
 */
import { PlayerStreams, VideoValueHolder } from './Emitter';
import type {
  DataStatus,
  PlaybackState,
  PlayerStatus,
  VideoPlayerController,
  VideoPlayerOptions,
  VideoSource,
} from './VideoPlayerController';

/** A player the test drives: it records sources and speeds, and emits what the test tells it to. */
export class FakeVideoPlayerController extends PlayerStreams implements VideoPlayerController {
  readonly sources: VideoSource[] = [];
  readonly speeds: number[] = [];
  playbackSpeed = 1;
  isFullScreen = false;
  isBuffering = false;
  disposed = false;
  video: VideoValueHolder | undefined;
  /** Makes the next setDataSource fail. */
  failNextSource = false;

  constructor(readonly options: VideoPlayerOptions) {
    super();
  }

  /**
   * Built anew on each read; position and duration stay 0, even after `seekTo`.
   */
  get state(): PlaybackState {
    return {
      hasSource: this.sources.length > 0,
      playing: this.video?.value.isPlaying ?? false,
      buffering: this.isBuffering,
      fullScreen: this.isFullScreen,
      positionMs: 0,
      durationMs: 0,
    };
  }

  play(): void {
    this.emitStatus('playing');
  }
  pause(): void {
    this.emitStatus('paused');
  }
  seekTo(positionMs: number): void {
    this.emitPosition(positionMs);
  }
  mount(): () => void {
    return () => undefined;
  }

  async setDataSource(source: VideoSource): Promise<void> {
    if (this.failNextSource) {
      // Resets before throwing, so just one call fails; the recorded sources and the current video
      // stay as they were.
      this.failNextSource = false;
      throw new Error('The source could not be set');
    }
    this.sources.push(source);
    // Each source gets its own holder, so listeners on the previous video don't hear about this
    // one.
    this.video = new VideoValueHolder();
  }

  setPlaybackSpeed(speed: number): void {
    this.playbackSpeed = speed;
    this.speeds.push(speed);
  }

  enterFullScreen(): void {
    this.emitFullScreen(true);
  }

  exitFullScreen(): void {
    this.emitFullScreen(false);
  }

  emitPosition(ms: number): void {
    this.positions.emit(ms);
  }
  emitFullScreen(on: boolean): void {
    this.isFullScreen = on;
    this.fullScreens.emit(on);
  }
  emitStatus(status: PlayerStatus): void {
    // The video value changes before the status goes out, so a status listener already reads the
    // new `isPlaying`. Before the first source there is no video, and only the status is emitted.
    this.video?.set({ isPlaying: status === 'playing' });
    this.statuses.emit(status);
  }
  emitDataStatus(status: DataStatus): void {
    this.dataStatuses.emit(status);
  }
  /** The current video fails the way the platform reports it. */
  failVideo(description = 'network error'): void {
    this.video?.set({ isPlaying: false, errorDescription: description });
  }

  dispose(): void {
    // Only sets the flag: listeners stay registered and later emits still reach them.
    this.disposed = true;
  }
}
