/*
 * Sets up the shared one-field dialog for a phone number and answers a valid entry under the key
 * "phone_number".
 */
import type { DialogCompleter } from '../platform/navigation/dialogs';
import { validatePhoneField } from './accountValidation';
import { SingleFieldDialog } from './SingleFieldDialog';

/** Asks for a new mobile number. */
export function ChangePhoneDialog({ completer }: { completer: DialogCompleter }) {
  // With no earlier messages passed in, a valid number yields undefined, which lets the submit go
  // through.
  return (
    <SingleFieldDialog
      completer={completer}
      title="تغيير رقم الهاتف"
      label="رقم الهاتف"
      keyboardType="phone"
      check={(text) => validatePhoneField(text, {}).messages.phone}
      responseKey="phone_number"
    />
  );
}
