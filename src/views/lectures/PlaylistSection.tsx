/*
 * Draws one playlist as a labelled section: a heading of at most two lines, then every lecture as
 * a plain row. It keeps no state and passes onOpen straight to the rows. Being memoised, it is
 * skipped when the screen redraws with the same playlist object and the same function.
 */
import { memo } from 'react';
import type { Lecture } from '../../models/content/Lecture';
import type { Playlist } from '../../models/content/Playlist';
import { argb } from '../../platform/color/argb';
import { LectureCard } from './LectureCard';

const LINE = argb(0xff9e9e9e);

/** A playlist's title between two lines, then its lectures in the server's order. */
export const PlaylistSection = memo(function PlaylistSection({
  playlist,
  onOpen,
}: {
  playlist: Playlist;
  onOpen: (lecture: Lecture) => void;
}) {
  // The rows get no press handler, so they stay on their thumbnails. Their keys join id and
  // position, which keeps them distinct when a lecture occurs twice or has no id: two without one
  // become none-0 and none-1.
  return (
    <section aria-label={playlist.title}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <div style={{ width: 100, height: 2, backgroundColor: LINE, flexShrink: 1 }} />
        <h2
          dir="auto"
          style={{
            margin: 0,
            fontWeight: 700,
            fontSize: 18,
            color: argb(0xff6f6f6f),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textAlign: 'center',
            minWidth: 0,
          }}
        >
          {playlist.title}
        </h2>
        <div style={{ width: 100, height: 2, backgroundColor: LINE, flexShrink: 1 }} />
      </div>
      <div style={{ height: 25 }} />
      {playlist.lectures.map((lecture, index) => (
        <LectureCard
          key={`${lecture.id ?? 'none'}-${index}`}
          lecture={lecture}
          variant="row"
          onOpen={onOpen}
        />
      ))}
    </section>
  );
});
