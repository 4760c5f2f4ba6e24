import { useState } from 'react';
import { argb } from '../app/argb';
import { AppButton } from '../controls/AppButton';
import { AppDialog } from '../controls/AppDialog';
import { AppTextField } from '../controls/AppTextField';
import { TextController } from '../platform/input/TextController';
import type { DialogCompleter } from '../platform/navigation/dialogs';
import { validatePhoneField, type FieldMessages } from './accountValidation';
import { closeDialogUnconfirmed } from './closeDialogUnconfirmed';

const GREEN = argb(0xff68cc90);

/** Asks for a new mobile number. */
export function ChangePhoneDialog({ completer }: { completer: DialogCompleter }) {
  const [phone] = useState(() => new TextController());
  const [messages, setMessages] = useState<FieldMessages<'phone'>>({});

  const submit = () => {
    const result = validatePhoneField(phone.text, messages);
    setMessages(result.messages);
    if (result.valid) completer({ confirmed: true, data: { phone_number: phone.text } });
  };

  return (
    <AppDialog title="تغيير رقم الهاتف" onClose={() => closeDialogUnconfirmed(completer)}>
      <div style={{ padding: '0 15px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <AppTextField
          controller={phone}
          label="رقم الهاتف"
          errorText={messages.phone}
          keyboardType="phone"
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
