/*
 * Collects two names in one form and completes the dialog only when both pass the shared length
 * check. The texts live in controllers outside React's state and are read at submit, while the
 * error messages are state, so setting them redraws the fields. The frame's submit action and the
 * last field run the same function.
 */
import { useState } from 'react';
import { AppTextField } from '../controls/AppTextField';
import { FocusNode } from '../platform/input/FocusNode';
import { TextController } from '../platform/input/TextController';
import type { DialogCompleter } from '../platform/navigation/dialogs';
import { validateFullName, type FieldMessages } from './accountValidation';
import { AccountDialogFrame } from './AccountDialogFrame';

/** Asks for a new first and last name. */
export function ChangeNameDialog({ completer }: { completer: DialogCompleter }) {
  const [firstName] = useState(() => new TextController());
  const [lastName] = useState(() => new TextController());
  const [lastNameFocus] = useState(() => new FocusNode());
  const [messages, setMessages] = useState<FieldMessages<'firstName' | 'lastName'>>({});

  const submit = () => {
    // The messages on screen go in as the earlier ones and are merged, not rebuilt: after "Ali"
    // has failed, "Ahmed" with "Bo" leaves both fields marked.
    const result = validateFullName(firstName.text, lastName.text, messages);
    setMessages(result.messages);
    if (result.valid)
      completer({ confirmed: true, data: { firstName: firstName.text, lastName: lastName.text } });
  };

  return (
    <AccountDialogFrame title="تغيير الاسم الكامل" completer={completer} onSubmit={submit}>
      <AppTextField
        controller={firstName}
        label="الاسم الاول"
        errorText={messages.firstName}
        nextFocusNode={lastNameFocus}
      />
      <div style={{ height: 10 }} />
      <AppTextField
        controller={lastName}
        label="اسم العائلة"
        errorText={messages.lastName}
        focusNode={lastNameFocus}
        onSubmit={submit}
      />
    </AccountDialogFrame>
  );
}
