import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { PopupHost } from '../../dialogs/AnimatedAlert';

function PagePickerBody({
  current,
  count,
  answer,
}: {
  current: number;
  count: number;
  answer: (page: number | undefined) => void;
}) {
  const [picked, setPicked] = useState(String(current));
  return (
    <Dialog open onClose={() => answer(undefined)}>
      <DialogTitle>Pick a page</DialogTitle>
      <DialogContent>
        <TextField
          type="number"
          value={picked}
          onChange={(event) => setPicked(event.target.value)}
          slotProps={{ htmlInput: { min: 1, max: count, 'aria-label': 'Page' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            const target = Number.parseInt(picked, 10);
            answer(Number.isFinite(target) ? target : undefined);
          }}
        >
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The page picker as a popup route, so that the system back button closes it and not the viewer:
 * answers the page typed (not yet kept within the document) or none when it was closed.
 */
export function pickPage(host: PopupHost, current: number, count: number): Promise<number | undefined> {
  return host.pushPopup<number>({
    kind: 'dialog',
    name: 'pick-page',
    render: ({ dismiss }) => <PagePickerBody current={current} count={count} answer={dismiss} />,
  });
}
