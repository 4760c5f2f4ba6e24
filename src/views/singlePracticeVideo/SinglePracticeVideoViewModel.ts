import { ViewModel } from '../../platform/viewmodel/ViewModel';
import type { YouTubePlayerFlags } from '../../platform/youtube/YouTubePlayerFlags';

/** What the embedded player is made with: plays at once, English captions, from the start. */
export interface PlayerController {
  videoId: string;
  flags: YouTubePlayerFlags;
}

export class SinglePracticeVideoViewModel extends ViewModel {
  controller?: PlayerController;

  constructor(readonly videoId: string) {
    super();
  }

  init(): void {
    this.controller = {
      videoId: this.videoId,
      flags: { autoplay: true, captions: true, captionLanguage: 'en', startSeconds: 0 },
    };
    this.notifyListeners();
  }
}
