/*
 * Asks for a confirmation before a notebook is marked as collected, and holds no state of its own.
 * The green button answers confirmed and closing answers unconfirmed, each through the same
 * completer. The dialog does not perform the collection; the caller has to act on the answer, and
 * must do so only when it is confirmed.
 */
import { AppButton } from '../controls/AppButton';
import { AppDialog } from '../controls/AppDialog';
import { argb } from '../platform/color/argb';
import type { DialogCompleter } from '../platform/navigation/dialogs';
import { closeDialogUnconfirmed } from './closeDialogUnconfirmed';

/** Confirms the collection of a printed notebook, which cannot be repeated. */
export function ReceiveNotebookDialog({ completer }: { completer: DialogCompleter }) {
  return (
    <AppDialog title="استلام مذكره" onClose={() => closeDialogUnconfirmed(completer)}>
      <div
        style={{
          padding: '0 15px 15px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 20,
        }}
      >
        <div dir="rtl" style={{ fontSize: 16, textAlign: 'center' }}>
          عند الضغط علي هذا الذر سوف يتم استلام هذه المذكره ولا يمكن استلامها مره اخري
        </div>
        <AppButton busy={false} color={argb(0xff68cc90)} onPressed={() => completer({ confirmed: true })}>
          استلم
        </AppButton>
      </div>
    </AppDialog>
  );
}
