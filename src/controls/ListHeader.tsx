import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { argb } from '../platform/color/argb';
import { HeaderImage, DEFAULT_HEADER_ASSET } from './HeaderImage';
import { MaterialIcon } from './MaterialIcon';
import { SAIRA_SEMI_CONDENSED } from './sairaFont';
import { listHeaderHeight } from './listHeaderHeight';
import { TypewriterText } from './TypewriterText';

const FONT = SAIRA_SEMI_CONDENSED;

interface ListHeaderProps {
  /** The number shown at the start of the lower edge. */
  count: number;
  /** Typed after an empty text beside the count. */
  title: string;
  /** The list is shown in reverse of the server's order: the Order icon is turned. */
  reversed: boolean;
  /** The "Order" control's tap; without it the control is absent. */
  onToggleOrder?: () => void;
  /** One more control, drawn after "Order" (for example "Scan"). */
  extra?: ReactNode;
  asset?: string;
  /** The header's height; by default the list screens' one, taken when the header is first drawn. */
  height?: number;
}

/** The curved picture header of the list screens: count, typed title, "Order" and one more control. */
export function ListHeader({
  count,
  title,
  reversed,
  onToggleOrder,
  extra,
  asset = DEFAULT_HEADER_ASSET,
  height,
}: ListHeaderProps) {
  // Taken once, so that a re-render does not change the height and replay the header's animation.
  const [defaultHeight] = useState(listHeaderHeight);
  return (
    <HeaderImage height={height ?? defaultHeight} asset={asset}>
      <div
        dir="ltr"
        style={{
          position: 'absolute',
          left: 20,
          right: 20,
          bottom: 20,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          gap: 10,
        }}
      >
        <div
          dir="rtl"
          style={{ display: 'flex', alignItems: 'baseline', gap: 10, fontFamily: FONT, minWidth: 0 }}
        >
          <span
            style={{ fontWeight: 700, fontSize: 36, color: '#ffffff', lineHeight: 1 }}
            data-testid="list-count"
          >
            {count}
          </span>
          {/* On a narrow phone beside a further control, the title gives way, cut with "…", not off the screen. */}
          <TypewriterText
            texts={['', title]}
            dir="auto"
            style={{
              fontWeight: 700,
              fontSize: 22,
              color: '#ffffff',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
            }}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexShrink: 0 }}>
          {extra}
          {onToggleOrder ? (
            <ButtonBase
              onClick={onToggleOrder}
              aria-label="Order"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                padding: '6px 12px',
                borderRadius: 8,
                background: '#ffffff',
                fontFamily: FONT,
                color: argb(0xff5a5a5a),
                fontSize: 16,
              }}
            >
              <span dir="ltr">Order</span>
              <MaterialIcon
                codePoint={0xf75b}
                color={argb(0xff5a5a5a)}
                style={{ transform: reversed ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}
              />
            </ButtonBase>
          ) : (
            <div style={{ width: 1, height: 1 }} />
          )}
        </div>
      </div>
    </HeaderImage>
  );
}
