import Drawer from '@mui/material/Drawer';
import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { ScaffoldHandle } from './ScaffoldHandle';

interface ScaffoldProps {
  handle?: ScaffoldHandle;
  appBar?: ReactNode;
  /** The side menu, opened from the start side (the right in right-to-left). */
  drawer?: ReactNode;
  /** The body reaches up behind the app bar. */
  extendBodyBehindAppBar?: boolean;
  background?: string;
  bodyStyle?: CSSProperties;
  children?: ReactNode;
}

const closedHandle = {
  subscribe: () => () => {},
  getSnapshot: () => false,
};

/** A page frame: app bar, body and an optional side menu bound to a handle. */
export function Scaffold({
  handle,
  appBar,
  drawer,
  extendBodyBehindAppBar,
  background = '#fafafa',
  bodyStyle,
  children,
}: ScaffoldProps) {
  const source = handle ?? closedHandle;
  const drawerOpen = useSyncExternalStore(source.subscribe, source.getSnapshot);
  const frame = useRef<HTMLDivElement>(null);
  // A page that leaves with its menu open takes the menu's back handling with it.
  useEffect(() => () => handle?.closeDrawer(), [handle]);
  return (
    <div
      ref={frame}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background }}
    >
      {appBar && (
        <div
          style={
            extendBodyBehindAppBar
              ? { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }
              : undefined
          }
        >
          {appBar}
        </div>
      )}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', ...bodyStyle }}>
        {children}
      </div>
      {drawer && handle && (
        <Drawer
          anchor="left"
          open={drawerOpen}
          onClose={() => handle.closeDrawer()}
          // The menu's modal belongs to this page: left open beneath another page, it must not hide
          // that page (or a dialog's page) from the accessibility tree, as it would over the whole body.
          ModalProps={{ disablePortal: true, keepMounted: false, container: () => frame.current }}
          slotProps={{ paper: { sx: { width: 304, maxWidth: '85%' } } }}
        >
          {drawer}
        </Drawer>
      )}
    </div>
  );
}
