/*
 * Puts the caller's fields and one submit button inside a titled dialog, so each account dialog
 * supplies just its fields and its submit step. Closing the frame answers the completer as
 * unconfirmed, while pressing the button runs onSubmit and nothing else.
 */
import type { ReactNode } from 'react';
import { argb } from '../platform/color/argb';
import { AppButton } from '../controls/AppButton';
import { AppDialog } from '../controls/AppDialog';
import type { DialogCompleter } from '../platform/navigation/dialogs';
import { closeDialogUnconfirmed } from './closeDialogUnconfirmed';

const GREEN = argb(0xff68cc90);

/** The body the account dialogs share: their fields, then the green "تغيير" button that submits. */
export function AccountDialogFrame({
  title,
  completer,
  onSubmit,
  children,
}: {
  title: string;
  completer: DialogCompleter;
  /**
   * Must check the fields and answer the completer itself; the frame does not close the dialog
   * after calling it.
   */
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <AppDialog title={title} onClose={() => closeDialogUnconfirmed(completer)}>
      <div style={{ padding: '0 15px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {children}
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppButton busy={false} onPressed={onSubmit} color={GREEN}>
            <span dir="rtl" style={{ color: '#ffffff', fontSize: 20 }}>
              تغيير
            </span>
          </AppButton>
        </div>
        <div style={{ height: 10 }} />
      </div>
    </AppDialog>
  );
}
