/*
 * Draws a failure's lines in an open dialog and leaves closing to the caller: both ways out only
 * call a callback, so the alert stays up until its owner stops rendering it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { MessageLine } from './AppException';

interface ErrorAlertProps {
  lines: readonly MessageLine[];
  /**
   * Runs when the dialog itself asks to close, by Escape or a press on the backdrop.
   */
  onDismiss: () => void;
  onConfirm: () => void;
}

/** The alert of a request failure: "Error", the message lines and "Ok". */
export default function ErrorAlert({ lines, onDismiss, onConfirm }: ErrorAlertProps) {
  return (
    <Dialog open onClose={onDismiss}>
      <DialogTitle>Error</DialogTitle>
      <DialogContent>
        {lines.map((line, index) => (
          <Typography key={index} component="div" style={{ overflowWrap: 'anywhere', ...line.style }}>
            <bdi>{line.text}</bdi>
          </Typography>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={onConfirm}>Ok</Button>
      </DialogActions>
    </Dialog>
  );
}
