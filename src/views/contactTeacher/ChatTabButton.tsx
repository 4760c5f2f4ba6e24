/*
 * Draws a tab as a plain button whose colours follow the selected flag; the choice itself is kept
 * by the caller. A newline in the title becomes a line break through the pre-line setting.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { argb } from '../../platform/color/argb';

const SELECTED = argb(0xff68cc90);
const UNSELECTED = argb(0xffd2d2d2);
const UNSELECTED_TEXT = argb(0xff3f3f3f);

/** One of the two tabs; `roundedSide` is the screen side whose corners are rounded. */
export function ChatTabButton({
  title,
  selected,
  roundedSide,
  onTap,
}: {
  title: string;
  selected: boolean;
  roundedSide: 'left' | 'right';
  onTap: () => void;
}) {
  // With 'left', both left corners get 20 and both right ones 0. These are physical sides, so the
  // page's direction does not swap them.
  const round = (side: 'left' | 'right') => (side === roundedSide ? 20 : 0);
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        padding: '12px 8px',
        background: selected ? SELECTED : UNSELECTED,
        color: selected ? '#ffffff' : UNSELECTED_TEXT,
        borderTopLeftRadius: round('left'),
        borderBottomLeftRadius: round('left'),
        borderTopRightRadius: round('right'),
        borderBottomRightRadius: round('right'),
      }}
    >
      <span dir="ltr" style={{ fontWeight: 700, fontSize: 18, whiteSpace: 'pre-line', textAlign: 'center' }}>
        {title}
      </span>
    </ButtonBase>
  );
}
