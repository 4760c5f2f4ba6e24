/*
 * Shows one YouTube video centred on a black screen. The view model is built from the id in the
 * props and its init sets the controller; while that is undefined a progress ring is drawn,
 * afterwards the embed takes over with the controller's id and flags.
 */
import { ProgressRing } from '../../controls/ProgressRing';
import { TransparentAppBar } from '../../controls/TransparentAppBar';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { YouTubeEmbed } from '../../platform/youtube/YouTubeEmbed';
import { isYouTubeId } from '../../platform/youtube/YouTubePlayerFlags';
import { SinglePracticeVideoViewModel } from './SinglePracticeVideoViewModel';

export default function SinglePracticeVideoView({ videoId }: { videoId: string }) {
  const viewModel = useViewModel(() => new SinglePracticeVideoViewModel(videoId), {
    onReady: (vm) => vm.init(),
  });
  // An id that isYouTubeId turns down makes the inner test false, so neither ring nor player is
  // drawn.
  const { controller } = viewModel;
  return (
    <Scaffold background="#000000" appBar={<TransparentAppBar />}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {controller === undefined ? (
          <ProgressRing />
        ) : (
          isYouTubeId(controller.videoId) && (
            <YouTubeEmbed videoId={controller.videoId} flags={controller.flags} />
          )
        )}
      </div>
    </Scaffold>
  );
}
