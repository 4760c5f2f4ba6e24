import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';

export interface SheetAction {
  label: string;
  onPressed: () => void;
}

interface PlayerActionSheetProps {
  open: boolean;
  title: string;
  actions: readonly SheetAction[];
  /** A separate action in the destructive style; without it the sheet has none. */
  cancel?: SheetAction;
  onClose: () => void;
}

const RED = '#ff3b30';
const BLUE = '#007aff';

/**
 * An action sheet over the player. It is drawn inside the element in full screen, if any: a popup
 * on the page's body would stay hidden behind a full-screen video.
 */
export function PlayerActionSheet({ open, title, actions, cancel, onClose }: PlayerActionSheetProps) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      container={() => (document.fullscreenElement as HTMLElement | null) ?? document.body}
      slotProps={{
        paper: { 'aria-label': title, sx: { background: 'transparent', boxShadow: 'none', p: '8px' } },
      }}
    >
      <div
        role="menu"
        style={{ borderRadius: 14, overflow: 'hidden', backgroundColor: 'rgba(249, 249, 249, 0.96)' }}
      >
        {actions.map((action, index) => (
          <ButtonBase
            key={action.label}
            role="menuitem"
            onClick={action.onPressed}
            style={{
              display: 'block',
              width: '100%',
              height: 56,
              fontSize: 20,
              color: BLUE,
              borderTop: index === 0 ? undefined : '0.5px solid rgba(60, 60, 67, 0.29)',
            }}
          >
            <span dir="ltr">{action.label}</span>
          </ButtonBase>
        ))}
      </div>
      {cancel && (
        <ButtonBase
          role="menuitem"
          onClick={cancel.onPressed}
          style={{
            display: 'block',
            width: '100%',
            height: 56,
            marginTop: 8,
            borderRadius: 14,
            backgroundColor: '#ffffff',
            fontSize: 20,
            fontWeight: 600,
            color: RED,
          }}
        >
          {cancel.label}
        </ButtonBase>
      )}
    </Drawer>
  );
}
