import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { argb } from '../platform/color/argb';
import { HeaderImage, DEFAULT_HEADER_ASSET } from './HeaderImage';
import { MaterialIcon } from './MaterialIcon';
import { ScanButton } from './ScanButton';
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
  /** The "Scan" button's tap; with it "Scan" stands on the bottom edge and "Order" above it. */
  onScan?: () => void;
  asset?: string;
  /** The header's height; by default the list screens' one, taken when the header is first drawn. */
  height?: number;
}

const EDGE = 20;

/**
 * The curved picture header of the list screens: the count and the typed title at the left, "Order"
 * at the right, 20 above the bottom edge; with "Scan", that button on the bottom edge and "Order" 50
 * above it. The page reads right to left, so a row's first item stands at the right.
 */
export function ListHeader({
  count,
  title,
  reversed,
  onToggleOrder,
  onScan,
  asset = DEFAULT_HEADER_ASSET,
  height,
}: ListHeaderProps) {
  // Taken once, so that a re-render does not change the height and replay the header's animation.
  const [defaultHeight] = useState(listHeaderHeight);
  const order = onToggleOrder ? (
    <ButtonBase
      onClick={onToggleOrder}
      aria-label="Order"
      data-testid="list-order"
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
      <span>Order</span>
      <MaterialIcon
        codePoint={0xf75b}
        color={argb(0xff5a5a5a)}
        style={{ transform: reversed ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}
      />
    </ButtonBase>
  ) : null;
  return (
    <HeaderImage height={height ?? defaultHeight} asset={asset}>
      <div
        data-testid="list-header-row"
        style={{
          position: 'absolute',
          left: EDGE,
          right: EDGE,
          bottom: 0,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          gap: 10,
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 10,
            flexShrink: 0,
            marginBottom: onScan ? 0 : EDGE,
          }}
        >
          {order}
          {onScan ? <ScanButton onScan={onScan} /> : null}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'baseline',
            gap: 10,
            fontFamily: FONT,
            minWidth: 0,
            marginBottom: EDGE,
          }}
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
      </div>
    </HeaderImage>
  );
}
