import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { Scaffold } from '../platform/navigation/Scaffold';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { BackButton } from './BackButton';
import { ListHeader } from './ListHeader';
import { thirdScreenHeight } from './thirdScreenHeight';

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
}: ListScreenFrameProps) {
  // Taken once, so that a re-render does not rebuild the header and replay its animation.
  const [headerHeight] = useState(() => thirdScreenHeight() + 20);
  const navigator = serviceRegistry.get(RouteNavigator);
  return (
    <Scaffold
      extendBodyBehindAppBar
      appBar={
        <header
          style={{
            position: 'relative',
            height: 56,
            paddingTop: 'env(safe-area-inset-top, 0px)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'transparent',
          }}
        >
          <BackButton
            onPressed={() => navigator.back()}
            color="#ffffff"
            style={{ position: 'absolute', insetInlineStart: 4 }}
          />
          <h1 style={{ margin: 0, fontSize: 24, fontWeight: 700, color: '#ffffff' }}>{title}</h1>
        </header>
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <div style={{ flexShrink: 0 }}>
        <ListHeader
          count={count}
          title={title}
          reversed={reversed}
          onToggleOrder={onToggleOrder}
          asset={LIST_HEADER_ASSET}
          height={headerHeight}
        />
      </div>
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
            <CircularProgress aria-label="Loading" />
          </div>
        ) : (
          children
        )}
      </div>
    </Scaffold>
  );
}

/** The centred text of an empty list. */
export function EmptyListText({ text }: { text: string }) {
  return (
    <div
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
