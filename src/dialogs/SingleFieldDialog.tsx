import { useState } from 'react';
import { AppTextField, type KeyboardType } from '../controls/AppTextField';
import { TextController } from '../platform/input/TextController';
import type { DialogCompleter } from '../platform/navigation/dialogs';
import { AccountDialogFrame } from './AccountDialogFrame';

interface SingleFieldDialogProps {
  completer: DialogCompleter;
  title: string;
  label: string;
  keyboardType: KeyboardType;
  /** The field's message for the text as typed; undefined when it is valid. */
  check: (text: string) => string | undefined;
  /** The response data's key for the entered text. */
  responseKey: string;
}

/** An account dialog that asks for one value and answers it under its key. */
export function SingleFieldDialog({
  completer,
  title,
  label,
  keyboardType,
  check,
  responseKey,
}: SingleFieldDialogProps) {
  const [field] = useState(() => new TextController());
  const [message, setMessage] = useState<string>();

  const submit = () => {
    const failure = check(field.text);
    if (failure !== undefined) {
      setMessage(failure);
      return;
    }
    completer({ confirmed: true, data: { [responseKey]: field.text } });
  };

  return (
    <AccountDialogFrame title={title} completer={completer} onSubmit={submit}>
      <AppTextField
        controller={field}
        label={label}
        errorText={message}
        keyboardType={keyboardType}
        onSubmit={submit}
      />
    </AccountDialogFrame>
  );
}
