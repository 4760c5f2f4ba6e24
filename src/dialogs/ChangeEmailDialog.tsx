/*
 * Sets up the shared one-field dialog for an e-mail address and answers a valid entry under the
 * key "email".
 */
import type { DialogCompleter } from '../platform/navigation/dialogs';
import { validateEmailField } from './accountValidation';
import { SingleFieldDialog } from './SingleFieldDialog';

/** Asks for a new e-mail address. */
export function ChangeEmailDialog({ completer }: { completer: DialogCompleter }) {
  // The empty earlier messages make a valid text yield undefined, which the dialog takes as a
  // pass.
  return (
    <SingleFieldDialog
      completer={completer}
      title="تغيير البريد الالكتروني"
      label="الايميل"
      keyboardType="email"
      check={(text) => validateEmailField(text, {}).messages.email}
      responseKey="email"
    />
  );
}
