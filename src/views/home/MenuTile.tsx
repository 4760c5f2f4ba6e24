import ButtonBase from '@mui/material/ButtonBase';
import { argb, withOpacity } from '../../platform/color/argb';
import { assetUrl } from '../../platform/assets/assets';
import type { MenuEntry } from './menuItems';

const SIZE = 150;
const PADDING = 12.5;
const INNER = SIZE - 2 * PADDING;
// From the bottom to the top, turned by −5.5 radians (clockwise on screen) about the centre.
const TURN_DEGREES = ((-5.5 + 2 * Math.PI) * 180) / Math.PI;
const gradient = `linear-gradient(${TURN_DEGREES.toFixed(2)}deg, ${argb(0xff39a7ff)}, ${argb(withOpacity(0xff0061af, 50))})`;

/** One section of a home: a round picture over its title; a tap anywhere opens it. */
export function MenuTile({
  entry,
  onOpen,
  titleSize = 18,
}: {
  entry: MenuEntry;
  onOpen: () => void;
  titleSize?: number;
}) {
  const width = SIZE * entry.imageWidth;
  const height = SIZE * entry.imageHeight;
  // Alignment as fractions of the free space, which is negative for a picture larger than the box.
  const left = ((INNER - width) * (entry.imageAlignment.x + 1)) / 2;
  const top = ((INNER - height) * (entry.imageAlignment.y + 1)) / 2;
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={entry.title}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: 8 }}
    >
      <div
        style={{
          width: SIZE,
          height: SIZE,
          boxSizing: 'border-box',
          padding: PADDING,
          borderRadius: '50%',
          overflow: 'hidden',
          background: gradient,
        }}
      >
        <div style={{ position: 'relative', width: INNER, height: INNER }}>
          <img
            src={assetUrl(entry.image)}
            alt=""
            draggable={false}
            style={{ position: 'absolute', left, top, width, height, objectFit: 'scale-down' }}
          />
        </div>
      </div>
      <div style={{ height: 10 }} />
      <div style={{ color: '#ffffff', fontWeight: 700, fontSize: titleSize }}>{entry.title}</div>
    </ButtonBase>
  );
}
