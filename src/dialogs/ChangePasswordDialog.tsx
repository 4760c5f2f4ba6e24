/*
 * Collects the current password, the new one and its repetition, and answers them only when
 * validatePasswordChange accepts all three. Text lives in controllers and not in React state, so
 * submit reads it from them at the moment it runs. Focus moves from field to field through the
 * focus nodes, and submitting the last field runs the same step as the button. The messages state
 * carries the outcome of a refused attempt back to the fields.
 */
import { useState, type CSSProperties } from 'react';
import { argb } from '../platform/color/argb';
import { AppDialog } from '../controls/AppDialog';
import { AppTextField } from '../controls/AppTextField';
import { FocusNode } from '../platform/input/FocusNode';
import { TextController } from '../platform/input/TextController';
import type { DialogCompleter } from '../platform/navigation/dialogs';
import { validatePasswordChange, type FieldMessages, type PasswordField } from './accountValidation';
import { closeDialogUnconfirmed } from './closeDialogUnconfirmed';

const BLUE = argb(0xff4074a0);
const fieldBox: CSSProperties = { backgroundColor: BLUE, borderRadius: 15 };

/** Asks for the current password and the new one twice. */
export function ChangePasswordDialog({ completer }: { completer: DialogCompleter }) {
  // The initializer runs once, so the same controllers survive each render; creating them in the
  // body would lose the typed text whenever messages change.
  const [controllers] = useState(() => ({
    current: new TextController(),
    new: new TextController(),
    confirmation: new TextController(),
  }));
  // The current password field has no node because no other field passes focus to it.
  const [focus] = useState(() => ({ new: new FocusNode(), confirmation: new FocusNode() }));
  const [messages, setMessages] = useState<FieldMessages<PasswordField>>({});

  const submit = () => {
    // One snapshot serves both the check and the answer, so what is sent is exactly what was
    // validated.
    const texts = {
      current: controllers.current.text,
      new: controllers.new.text,
      confirmation: controllers.confirmation.text,
    };
    // The messages now on show go in with the texts, and the returned set replaces them as a
    // whole, on success as well as on failure.
    const result = validatePasswordChange(texts, messages);
    setMessages(result.messages);
    if (!result.valid) return;
    // The confirmation is sent along with the new password under its own key, not dropped after
    // the local check.
    completer({
      confirmed: true,
      data: {
        old_password: texts.current,
        new_password: texts.new,
        new_password_confirmation: texts.confirmation,
      },
    });
  };

  return (
    <AppDialog title="Change Password" onClose={() => closeDialogUnconfirmed(completer)}>
      <div style={{ padding: '0 15px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <AppTextField
          controller={controllers.current}
          label="Current Password"
          errorText={messages.current}
          decoration={fieldBox}
          obscureText
          nextFocusNode={focus.new}
        />
        <div style={{ height: 10 }} />
        <AppTextField
          controller={controllers.new}
          label="New Password"
          errorText={messages.new}
          decoration={fieldBox}
          obscureText
          focusNode={focus.new}
          nextFocusNode={focus.confirmation}
        />
        <div style={{ height: 10 }} />
        <AppTextField
          controller={controllers.confirmation}
          label="Confirm New Password"
          errorText={messages.confirmation}
          decoration={fieldBox}
          obscureText
          focusNode={focus.confirmation}
          onSubmit={submit}
        />
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            onClick={submit}
            style={{ ...fieldBox, border: 0, padding: 12, cursor: 'pointer', font: 'inherit' }}
          >
            <span dir="rtl" style={{ color: '#ffffff', fontSize: 17 }}>
              Change
            </span>
          </button>
        </div>
        <div style={{ height: 10 }} />
      </div>
    </AppDialog>
  );
}
