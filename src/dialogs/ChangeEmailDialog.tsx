import { useState } from 'react';
import { argb } from '../app/argb';
import { AppButton } from '../controls/AppButton';
import { AppDialog } from '../controls/AppDialog';
import { AppTextField } from '../controls/AppTextField';
import { TextController } from '../platform/input/TextController';
import type { DialogCompleter } from '../platform/navigation/dialogs';
import { validateEmailField, type FieldMessages } from './accountValidation';
import { closeDialogUnconfirmed } from './closeDialogUnconfirmed';

const GREEN = argb(0xff68cc90);

/** Asks for a new e-mail address. */
export function ChangeEmailDialog({ completer }: { completer: DialogCompleter }) {
  const [email] = useState(() => new TextController());
  const [messages, setMessages] = useState<FieldMessages<'email'>>({});

  const submit = () => {
    const result = validateEmailField(email.text, messages);
    setMessages(result.messages);
    if (result.valid) completer({ confirmed: true, data: { email: email.text } });
  };

  return (
    <AppDialog title="تغيير البريد الالكتروني" onClose={() => closeDialogUnconfirmed(completer)}>
      <div style={{ padding: '0 15px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <AppTextField
          controller={email}
          label="الايميل"
          errorText={messages.email}
          keyboardType="email"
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
