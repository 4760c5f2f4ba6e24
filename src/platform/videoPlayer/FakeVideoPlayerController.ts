import { Emitter, VideoValueHolder } from './Emitter';
import type {
  DataStatus,
  PlaybackState,
  PlayerStatus,
  VideoPlayerController,
  VideoPlayerOptions,
  VideoSource,
} from './VideoPlayerController';

/** A player the test drives: it records sources and speeds, and emits what the test tells it to. */
export class FakeVideoPlayerController implements VideoPlayerController {
  readonly sources: VideoSource[] = [];
  readonly speeds: number[] = [];
  playbackSpeed = 1;
  isFullScreen = false;
  isBuffering = false;
  disposed = false;
  video: VideoValueHolder | undefined;
  /** Makes the next setDataSource fail. */
  failNextSource = false;
  private readonly positions = new Emitter<number>();
  private readonly fullScreens = new Emitter<boolean>();
  private readonly statuses = new Emitter<PlayerStatus>();
  private readonly dataStatuses = new Emitter<DataStatus>();

  private readonly changes = new Emitter<void>();

  constructor(readonly options: VideoPlayerOptions) {}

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

  subscribe(listener: () => void) {
    return this.changes.listen(listener);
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
      this.failNextSource = false;
      throw new Error('The source could not be set');
    }
    this.sources.push(source);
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

  onPosition(listener: (positionMs: number) => void) {
    return this.positions.listen(listener);
  }
  onFullScreenChanged(listener: (fullScreen: boolean) => void) {
    return this.fullScreens.listen(listener);
  }
  onPlayerStatus(listener: (status: PlayerStatus) => void) {
    return this.statuses.listen(listener);
  }
  onDataStatus(listener: (status: DataStatus) => void) {
    return this.dataStatuses.listen(listener);
  }

  emitPosition(ms: number): void {
    this.positions.emit(ms);
  }
  emitFullScreen(on: boolean): void {
    this.isFullScreen = on;
    this.fullScreens.emit(on);
  }
  emitStatus(status: PlayerStatus): void {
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
    this.disposed = true;
  }
}
