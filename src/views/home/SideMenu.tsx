/*
 * Shows the menu heading with a close button, then one row for each entry that `sideMenuEntries`
 * returns for the current user. The entries carry their own actions, which are handed to the rows
 * unchanged; `onClose` is wired to the close button alone.
 */
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { UserService } from '../../services/UserService';
import { sideMenuEntries } from './sideMenuEntries';
import { SideMenuItem } from './SideMenuItem';

const CLOSE_ICON = 0xe16a;

/** The home screen's side menu; it is built afresh each time it opens. */
export function SideMenu({ onClose }: { onClose: () => void }) {
  // The lazy initialiser runs once per mount, so re-renders reuse the same entries. A change of
  // user while the menu stays mounted does not alter them.
  const [entries] = useState(() => {
    const userService = serviceRegistry.get(UserService);
    return sideMenuEntries(userService.user, serviceRegistry.get(RouteNavigator), userService);
  });
  // Titles double as React keys for the rows, so no two entries may share one.
  return (
    <nav
      aria-label="Menu"
      style={{
        paddingTop: 'calc(env(safe-area-inset-top, 0px) + 15px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingInline: 15 }}
      >
        <span style={{ fontWeight: 700, fontSize: 26 }}>Menu</span>
        <IconButton aria-label="Close menu" onClick={onClose} style={{ color: '#000000' }}>
          <MaterialIcon codePoint={CLOSE_ICON} size={28} color="#000000" />
        </IconButton>
      </div>
      <div style={{ height: 30 }} />
      {entries.map((entry) => (
        <SideMenuItem key={entry.title} title={entry.title} action={entry.action} />
      ))}
    </nav>
  );
}
