import YouTube from 'react-youtube';
import { playerVarsOf, type YouTubePlayerFlags } from './YouTubePlayerFlags';

interface YouTubeEmbedProps {
  videoId: string;
  flags: YouTubePlayerFlags;
}

/** The YouTube IFrame player, as wide as its box at 16:9. */
export function YouTubeEmbed({ videoId, flags }: YouTubeEmbedProps) {
  return (
    <div style={{ width: '100%', aspectRatio: '16 / 9', position: 'relative' }} data-testid="youtube-embed">
      <YouTube
        videoId={videoId}
        opts={{ width: '100%', height: '100%', playerVars: playerVarsOf(flags) }}
        style={{ position: 'absolute', inset: 0 }}
        iframeClassName="youtube-frame"
        className="youtube-player"
      />
    </div>
  );
}
