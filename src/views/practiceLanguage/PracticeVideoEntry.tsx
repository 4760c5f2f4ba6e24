/*
 * Draws one practice video as a wide button laid out from right to left, and reports a tap through
 * onOpen. It keeps no state and does not check whether the video can be played.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { MaterialIcon } from '../../controls/MaterialIcon';
import type { PracticeVideo } from '../../models/content/PracticeVideo';
import { argb } from '../../platform/color/argb';

const ARROW_RIGHT_ALT = 0xe09f;

/** One video: a green play box and the title. */
export function PracticeVideoEntry({ video, onOpen }: { video: PracticeVideo; onOpen: () => void }) {
  // Under dir="rtl" the row starts at the right, so the play box, first in the markup, stands to
  // the right of the title. flexShrink 0 keeps the 80-pixel height in the scrolling column, where
  // entries would otherwise be squeezed to fit; with the margin each takes 95 pixels. The title
  // breaks anywhere and is cut after two lines, so a long one cannot outgrow the entry. A missing
  // title gives empty text and an empty label.
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={video.title ?? ''}
      style={{
        width: '100%',
        height: 80,
        marginBottom: 15,
        paddingRight: 25,
        boxSizing: 'border-box',
        borderRadius: 25,
        overflow: 'hidden',
        background: argb(0xffe1e1e1),
        display: 'flex',
        justifyContent: 'flex-start',
        flexShrink: 0,
      }}
    >
      <div
        dir="rtl"
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          width: '100%',
          height: '100%',
        }}
      >
        <div
          style={{
            width: 100,
            height: 80,
            flexShrink: 0,
            background: argb(0xff68cc90),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* Mirrored in right-to-left layouts. */}
          <MaterialIcon
            codePoint={ARROW_RIGHT_ALT}
            size={32}
            color="#ffffff"
            style={{ transform: 'scaleX(-1)' }}
          />
        </div>
        <div
          dir="rtl"
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            fontWeight: 700,
            fontSize: 20,
            color: '#000000',
            padding: '0 10px',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflowWrap: 'anywhere',
          }}
        >
          {video.title ?? ''}
        </div>
      </div>
    </ButtonBase>
  );
}
