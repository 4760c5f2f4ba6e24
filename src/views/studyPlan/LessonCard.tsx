/*
 * Draws a study item that has no homework as one large button which opens it through the view
 * model. The title and date fill the space beside a fixed-size end piece: a thumbnail for a
 * lecture, an arrow for every other kind. The only state is in the thumbnail, which remembers that
 * its picture failed to load.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { memo, useState } from 'react';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { textDirectionOf } from '../../controls/textDirectionOf';
import { formatDate } from '../../core/dates';
import { StudyPlanType } from '../../core/enums';
import type { StudyItem } from '../../models/content/StudyItem';
import { argb, withOpacity } from '../../platform/color/argb';
import type { StudyPlanViewModel } from './StudyPlanViewModel';
import { PlainButton } from './PlainButton';
import { cardBackground, dateColour } from './studyPlanColours';

const PLAY_ARROW = 0xf2b0;
const ARROW_FORWARD = 0xe09b;
/**
 * Partly see-through, so that the picture stays visible beneath it and the white play arrow stands
 * out.
 */
const TINT = argb(withOpacity(0xff4074a0, 70));

/**
 * memo compares these by reference: an item changed in place, such as one newly completed, does
 * not redraw the card, but a new item object does.
 */
interface LessonCardProps {
  item: StudyItem;
  planIndex: number;
  viewModel: StudyPlanViewModel;
}

/** A lecture or exam item: title and date, then the lecture's thumbnail or the exam's arrow. */
export const LessonCard = memo(function LessonCard({ item, planIndex, viewModel }: LessonCardProps) {
  // In the text column minWidth 0 lets it get narrower than its longest word, so a long title
  // wraps, and is cut after two lines, without pushing the thumbnail or arrow out of the card.
  return (
    <PlainButton
      onClick={() => void viewModel.openItem(item, planIndex)}
      data-study-item={item.id}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 12,
        width: '100%',
        padding: 12,
        borderRadius: 15,
        backgroundColor: cardBackground(item.completed),
        textAlign: 'start',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div
          dir={textDirectionOf(item.title)}
          style={{
            color: '#ffffff',
            // The start of the app's right-to-left rows, whatever the title's own direction.
            textAlign: 'right',
            fontWeight: 700,
            fontSize: 16,
            lineHeight: 1.35,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {item.title}
        </div>
        <div
          data-testid="item-date"
          dir="ltr"
          style={{ color: dateColour(item.completed), fontSize: 13, alignSelf: 'flex-start' }}
        >
          {formatDate(item.createdAt, 'd/M/y')}
        </div>
      </div>
      {item.kind === StudyPlanType.Lecture ? (
        <Thumbnail address={item.thumbnail} />
      ) : (
        // The forward arrow points along the reading direction: to the left in right-to-left.
        <MaterialIcon codePoint={ARROW_FORWARD} color="#ffffff" style={{ transform: 'scaleX(-1)' }} />
      )}
    </PlainButton>
  );
});

/**
 * A missing address shows the broken-picture icon at once, with no request made. A given one is
 * tried first, and loads lazily, so in a long list the browser can put off pictures that are far
 * from the screen.
 */
function Thumbnail({ address }: { address: string | undefined }) {
  // Set by the image's onError and never set back, so the icon stays for as long as this thumbnail
  // is mounted.
  const [broken, setBroken] = useState(false);
  // The box keeps its 100 by 90 px while the picture loads or after it fails, so the row does not
  // move. The tint and arrow come last and are positioned, which puts them on top of picture and
  // icon alike.
  return (
    <div
      style={{
        position: 'relative',
        width: 100,
        height: 90,
        flexShrink: 0,
        borderRadius: 10,
        overflow: 'hidden',
        backgroundColor: '#000000',
      }}
    >
      {address === undefined || broken ? (
        <div
          data-testid="broken-thumbnail"
          style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', color: '#9e9e9e' }}
        >
          <BrokenImageIcon style={{ fontSize: 40 }} />
        </div>
      ) : (
        <img
          src={address}
          alt=""
          loading="lazy"
          onError={() => setBroken(true)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: TINT,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <MaterialIcon codePoint={PLAY_ARROW} size={36} color="#ffffff" />
      </div>
    </div>
  );
}
