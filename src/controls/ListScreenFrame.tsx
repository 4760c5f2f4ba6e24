import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { Scaffold } from '../platform/navigation/Scaffold';
import type { ScaffoldHandle } from '../platform/navigation/ScaffoldHandle';
import { ListHeader } from './ListHeader';
import { TransparentAppBar } from './TransparentAppBar';

// The toolkit's ring with a stroke of 4 (MUI gives the stroke in units of a 44-unit view box).
const RING_SIZE = 40;

export const LIST_HEADER_ASSET = 'assets/images/ewqjnfwqfsamivwqvjnqwiwqm.jpg';

interface ListScreenFrameProps {
  /** The app bar's title and the word typed beside the count. */
  title: string;
  count: number;
  reversed: boolean;
  onToggleOrder: () => void;
  busy: boolean;
  /** Corner radius of the list's clip. */
  listRadius: number;
  children: ReactNode;
  /** The app bar shows the title too (by default). */
  titleInAppBar?: boolean;
  /** The header's picture. */
  asset?: string;
  /** With it, the header's "Scan" button. */
  onScan?: () => void;
  /** Binds the page frame to the view model that pushes pages from it. */
  handle?: ScaffoldHandle;
}

/**
 * A list screen under the curved picture header: a transparent app bar with the centred title over
 * the picture, the count and "Order" on it, then the list inset 25 on both sides, or a ring while busy.
 */
export function ListScreenFrame({
  title,
  count,
  reversed,
  onToggleOrder,
  busy,
  listRadius,
  children,
  titleInAppBar = true,
  asset = LIST_HEADER_ASSET,
  onScan,
  handle,
}: ListScreenFrameProps) {
  return (
    <Scaffold
      handle={handle}
      extendBodyBehindAppBar
      appBar={<TransparentAppBar title={titleInAppBar ? title : undefined} color="#ffffff" />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <ListHeader
        count={count}
        title={title}
        reversed={reversed}
        onToggleOrder={onToggleOrder}
        onScan={onScan}
        asset={asset}
      />
      <div style={{ height: 15, flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: '0 25px',
          display: 'flex',
          flexDirection: 'column',
          borderRadius: listRadius,
          overflow: 'hidden',
        }}
      >
        {busy ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading" size={RING_SIZE} thickness={(4 * 44) / RING_SIZE} />
          </div>
        ) : (
          children
        )}
      </div>
    </Scaffold>
  );
}

/** The centred text of an empty list, in its own direction (an English full stop stays at its end). */
export function EmptyListText({ text }: { text: string }) {
  return (
    <div
      dir="auto"
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 24,
        color: '#000000',
      }}
    >
      {text}
    </div>
  );
}
