import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { argb, withOpacity } from '../platform/color/argb';

/** The body of the loading dialog: a dimmed screen with a centred spinner and the message. */
export function LoadingDialogContent({ message }: { message: string }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        backgroundColor: argb(withOpacity(0xff000000, 50)),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress />
      <div style={{ height: 20 }} />
      <span style={{ color: '#ffffff', fontSize: 18, textDecoration: 'none' }}>
        <bdi>{message}</bdi>
      </span>
    </div>
  );
}

/** The loading dialog: full screen, transparent, over everything. */
export function LoadingDialog({ message }: { message: string }) {
  return (
    <Dialog open fullScreen slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none' } } }}>
      <LoadingDialogContent message={message} />
    </Dialog>
  );
}
