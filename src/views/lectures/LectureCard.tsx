/*
 * Draws one lecture as a pressable box whose colours follow the viewed flag of its video. The card
 * holds no state: the owner passes in whether it is pressed and hears about pointer changes
 * through onPressedChange, and the pressed flag comes back to choose between thumbnail and preview
 * picture. A click or a key hands the lecture to onOpen.
 */
import { memo } from 'react';
import { formatDate } from '../../core/dates';
import type { Lecture } from '../../models/content/Lecture';
import { argb } from '../../platform/color/argb';
import { durationText } from './durationText';
import { LecturePicture } from './LecturePicture';

const VIEWED = argb(0xff68cc90);
const UNVIEWED = argb(0xffe1e1e1);

interface LectureCardProps {
  /**
   * The variant only changes the padding and whether the background colour fades; the press
   * behaviour depends on onPressedChange being given.
   */
  lecture: Lecture;
  /** The list's cards (20 inside, pressable, animated); a playlist's rows are plainer (10 inside). */
  variant: 'card' | 'row';
  pressed?: boolean;
  /**
   * Without this handler no pointer listeners are attached and pressed keeps its default of false,
   * so the card stays on its thumbnail. Up, cancel and leave each report false, so that a finger
   * that slides off the card or starts a scroll does not leave it marked as pressed.
   */
  onPressedChange?: (pressed: boolean) => void;
  /**
   * Receives the lecture itself, so one function can serve a whole list and need not be made anew
   * for each card.
   */
  onOpen: (lecture: Lecture) => void;
}

/** One lecture: title and date at the start, the picture and the duration after them. */
export const LectureCard = memo(function LectureCard({
  lecture,
  variant,
  pressed = false,
  onPressedChange,
  onOpen,
}: LectureCardProps) {
  const { video } = lecture;
  const viewed = video.viewed;
  // The preview needs both a press and an address; a pressed card without a preview keeps its
  // thumbnail rather than falling to the placeholder.
  const picture = pressed && video.previewUrl !== undefined ? video.previewUrl : video.thumbnailUrl;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={lecture.title}
      data-viewed={viewed}
      onClick={() => onOpen(lecture)}
      onKeyDown={(event) => {
        // A div does not turn key presses into clicks as a native button does, so Enter and Space
        // are handled here.
        if (event.key === 'Enter' || event.key === ' ') onOpen(lecture);
      }}
      onPointerDown={onPressedChange && (() => onPressedChange(true))}
      onPointerUp={onPressedChange && (() => onPressedChange(false))}
      onPointerCancel={onPressedChange && (() => onPressedChange(false))}
      onPointerLeave={onPressedChange && (() => onPressedChange(false))}
      style={{
        borderRadius: 15,
        marginBottom: 20,
        padding: variant === 'card' ? 20 : 10,
        backgroundColor: viewed ? VIEWED : UNVIEWED,
        transition: variant === 'card' ? 'background-color 200ms' : undefined,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 130px',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {/* Its own direction, so that a cut English title ends in "…" at its end; still at the right. */}
        <div
          dir="auto"
          style={{
            textAlign: 'right',
            fontWeight: 700,
            fontSize: 17,
            color: viewed ? '#ffffff' : argb(0xff6f6f6f),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            overflowWrap: 'anywhere',
          }}
        >
          {lecture.title}
        </div>
        <div style={{ height: 7.5 }} />
        <div style={{ fontWeight: 600, fontSize: 16, color: viewed ? argb(0xff6dffa8) : argb(0xff9a9a9a) }}>
          {formatDate(lecture.createdAt, 'd/M/y')}
        </div>
      </div>
      <div style={{ width: 25, flexShrink: 0 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <LecturePicture url={picture} />
        <div style={{ height: 10 }} />
        <div dir="ltr" style={{ fontSize: 14, color: viewed ? '#ffffff' : '#000000' }}>
          {durationText(video.duration)}
        </div>
      </div>
    </div>
  );
});
