/*
 * Provides two Material UI modal frames: one that lays out title, text and buttons from options,
 * and one that surrounds content drawn elsewhere. Both are open for as long as they are mounted,
 * so the parent ends a dialog by removing it. Dismissals and button answers only go out through
 * callbacks; neither frame keeps state.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import type { AlertOptions } from './DialogPresenter';

const TRANSITION_MS = 200;

/** The presenter's standard dialog: title, text and its buttons. */
export function StandardDialog({
  options,
  onDismiss,
  onAnswer,
}: {
  options: AlertOptions;
  /**
   * Without this callback the backdrop and the Escape key have no effect, leaving the buttons as
   * the way out.
   */
  onDismiss?: () => void;
  /**
   * Receives the flag of the button pressed; the dialog does not close itself afterwards.
   */
  onAnswer: (confirmed: boolean) => void;
}) {
  return (
    <Dialog
      open
      transitionDuration={TRANSITION_MS}
      onClose={onDismiss}
      slotProps={{ paper: { sx: options.style === 'custom' ? { borderRadius: '15px' } : undefined } }}
    >
      {options.title !== undefined && (
        <DialogTitle>
          <bdi>{options.title}</bdi>
        </DialogTitle>
      )}
      {options.description !== undefined && (
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-wrap' }}>
            <bdi>{options.description}</bdi>
          </DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        {options.buttons.map(({ title, confirmed }, index) => (
          <Button key={index} onClick={() => onAnswer(confirmed)}>
            <bdi>{title}</bdi>
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}

/** The modal around a custom dialog; the dialog draws its own card. */
export function CustomDialogFrame({ children, onDismiss }: { children: ReactNode; onDismiss?: () => void }) {
  // The paper loses its background, shadow and clipping so that only the child's own card is seen.
  // The width leaves room for the two 40px side margins: in a 400px wide window the paper takes
  // 320px.
  return (
    <Dialog
      open
      fullWidth
      transitionDuration={TRANSITION_MS}
      onClose={onDismiss}
      slotProps={{
        paper: {
          elevation: 0,
          sx: {
            background: 'transparent',
            boxShadow: 'none',
            overflow: 'visible',
            m: '24px 40px',
            width: 'calc(100% - 80px)',
          },
        },
      }}
    >
      {children}
    </Dialog>
  );
}
