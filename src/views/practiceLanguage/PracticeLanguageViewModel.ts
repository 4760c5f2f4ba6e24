/*
 * Loads the practice videos through a service and holds the list and the order flag for the view.
 * init must run before there is anything to show; opening a video hands its id to the navigator.
 */
import type { PracticeVideo } from '../../models/content/PracticeVideo';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { isYouTubeId } from '../../platform/youtube/YouTubePlayerFlags';
import { SinglePracticeVideoViewArguments } from '../../routes/routeArguments';
import { PracticeVideosService } from '../../services/PracticeVideosService';

/** The practice videos; reversing only changes how the view lays the list out. */
export class PracticeLanguageViewModel extends ViewModel {
  videos: PracticeVideo[] = [];
  reversed = false;
  private readonly practiceVideos = serviceRegistry.get(PracticeVideosService);
  private readonly navigator = serviceRegistry.get(RouteNavigator);

  async init(): Promise<void> {
    this.setBusy(true);
    await this.practiceVideos.fetchPracticeVideos();
    // The screen may have been closed during the fetch; nothing is changed on a disposed view
    // model.
    if (this.disposed) return;
    // Set before busy is cleared, so the view does not take a loaded list for an empty one.
    this.videos = this.practiceVideos.videos;
    this.setBusy(false);
  }

  toggleOrder(): void {
    this.reversed = !this.reversed;
    this.notifyListeners();
  }

  /** Only an id in YouTube's form reaches the player. */
  openVideo(video: PracticeVideo): void {
    // A tap on a video whose id fails the check does nothing, and no message is shown.
    if (!isYouTubeId(video.videoId)) return;
    void this.navigator.navigateTo(
      '/single-practice-video-view',
      new SinglePracticeVideoViewArguments({ videoId: video.videoId }),
    );
  }
}
