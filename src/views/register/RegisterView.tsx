/*
 * Draws the registration form from a table of rows and leaves texts, messages and sending to its
 * view model. A row's key picks the controller and the message, while its position picks the focus
 * node and the one that follows, so moving a row changes the layout and the keyboard's path
 * together. The button calls register, which validates before it sends; messages and the busy
 * state are read from the view model at each render.
 */
import { useState } from 'react';
import { AppButton } from '../../controls/AppButton';
import { AppTextField, type KeyboardType } from '../../controls/AppTextField';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { FocusNode } from '../../platform/input/FocusNode';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { CoverBackground } from '../login/CoverBackground';
import { Gap } from '../login/Gap';
import { LoginLogo } from '../login/LoginLogo';
import { darkButtonColor, loginIcon } from '../login/loginStyle';
import { RegisterViewModel, type RegisterFormKey } from './RegisterViewModel';

interface FieldRow {
  /**
   * Has to name an entry with a controller: "teacherCentre" fits the type but has none, so a row
   * for it would hand the text field undefined.
   */
  key: RegisterFormKey;
  label: string;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
}

/** The fields in screen order, which is also the order the keyboard's action key walks. */
const fieldRows: readonly FieldRow[] = [
  { key: 'firstName', label: 'First Name' },
  { key: 'lastName', label: 'Last Name' },
  { key: 'email', label: 'Email', keyboardType: 'email' },
  { key: 'phoneNumber', label: 'Phone Number', keyboardType: 'phone' },
  { key: 'password', label: 'Password', obscureText: true },
  { key: 'password_confirmation', label: 'Confirm Password', obscureText: true },
  { key: 'parentFullName', label: 'Parent Full Name' },
  { key: 'parentPhoneNumber', label: 'Parent Phone Number', keyboardType: 'phone' },
  { key: 'parentEmail', label: 'Parent Email', keyboardType: 'email' },
];

export default function RegisterView() {
  const viewModel = useViewModel(() => new RegisterViewModel(), { onReady: (vm) => vm.loadOptions() });
  // The initialiser runs for the first render only, so the nodes stay the same objects afterwards,
  // one per row at the row's index.
  const [focusNodes] = useState(() => fieldRows.map(() => new FocusNode()));

  // Takes an index instead of a row because it also needs the neighbour's focus node. Of the nine
  // rows, index 7 passes on node 8, while index 8 is the last and gets no next node.
  const fieldAt = (index: number) => {
    const row = fieldRows[index];
    const last = index === fieldRows.length - 1;
    return (
      <AppTextField
        controller={viewModel.controller(row.key)}
        label={row.label}
        errorText={viewModel.entry(row.key).validationMessage}
        keyboardType={row.keyboardType}
        obscureText={row.obscureText}
        focusNode={focusNodes[index]}
        nextFocusNode={last ? undefined : focusNodes[index + 1]}
        // The last field only closes the keyboard.
        onSubmit={last ? () => {} : undefined}
      />
    );
  };

  // The first two rows share one line and the rest stand below each other. Offsets in the sliced
  // list start at 0, so adding 2 restores the table index: offset 0 is "email" at index 2.
  return (
    <CoverBackground scrolls>
      <Gap height={25} />
      <LoginLogo />
      <Gap height={50} />
      <div style={{ paddingInline: 25 }}>
        <div style={{ display: 'flex', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>{fieldAt(0)}</div>
          <div style={{ flex: 1, minWidth: 0 }}>{fieldAt(1)}</div>
        </div>
        {fieldRows.slice(2).map((row, offset) => (
          <div key={row.key}>{fieldAt(offset + 2)}</div>
        ))}
      </div>
      <Gap height={25} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppButton
          busy={viewModel.isBusy}
          onPressed={() => void viewModel.register()}
          color={darkButtonColor}
        >
          <MaterialIcon codePoint={loginIcon} size={28} color="#ffffff" />
          <span style={{ width: 15 }} />
          <span style={{ color: '#ffffff', fontSize: 24, fontWeight: 600 }}>Sign Up</span>
        </AppButton>
      </div>
      <Gap height={25} />
    </CoverBackground>
  );
}
