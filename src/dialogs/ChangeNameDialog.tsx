import { useState } from 'react';
import { argb } from '../app/argb';
import { AppButton } from '../controls/AppButton';
import { AppDialog } from '../controls/AppDialog';
import { AppTextField } from '../controls/AppTextField';
import { FocusNode } from '../platform/input/FocusNode';
import { TextController } from '../platform/input/TextController';
import type { DialogCompleter } from '../platform/navigation/dialogs';
import { validateFullName, type FieldMessages } from './accountValidation';
import { closeDialogUnconfirmed } from './closeDialogUnconfirmed';

const GREEN = argb(0xff68cc90);

/** Asks for a new first and last name. */
export function ChangeNameDialog({ completer }: { completer: DialogCompleter }) {
  const [firstName] = useState(() => new TextController());
  const [lastName] = useState(() => new TextController());
  const [lastNameFocus] = useState(() => new FocusNode());
  const [messages, setMessages] = useState<FieldMessages<'firstName' | 'lastName'>>({});

  const submit = () => {
    const result = validateFullName(firstName.text, lastName.text, messages);
    setMessages(result.messages);
    if (result.valid)
      completer({ confirmed: true, data: { firstName: firstName.text, lastName: lastName.text } });
  };

  return (
    <AppDialog title="تغيير الاسم الكامل" onClose={() => closeDialogUnconfirmed(completer)}>
      <div style={{ padding: '0 15px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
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
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppButton busy={false} onPressed={submit} color={GREEN}>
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
