import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { MaterialIcon } from '../../controls/MaterialIcon';

const EDIT_ICON = 0xf00d;
const RING = 15;
// MUI gives the ring's stroke in units of a 44-unit view box; this makes it 2 pixels.
const RING_THICKNESS = (2 * 44) / RING;

/** A small white button; it still runs its action while the ring shows. */
export function EditButton({ action, busy, label }: { action: () => void; busy: boolean; label: string }) {
  return (
    <ButtonBase
      onClick={action}
      aria-label={label}
      aria-busy={busy}
      style={{
        backgroundColor: '#ffffff',
        borderRadius: 5,
        padding: 2.5,
        minWidth: 10,
        minHeight: 10,
        boxShadow:
          '0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)',
      }}
    >
      {busy ? (
        <CircularProgress
          size={RING}
          thickness={RING_THICKNESS}
          style={{ color: '#ffffff', display: 'block' }}
        />
      ) : (
        <MaterialIcon codePoint={EDIT_ICON} size={15} color="#000000" />
      )}
    </ButtonBase>
  );
}
