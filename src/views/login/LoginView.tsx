/*
 * Draws the login form over the cover picture and hands what was typed to a `LoginViewModel`. The
 * text and the focus live in controllers created here, while the error messages and the busy flag
 * come from the view model. Enter in the phone field passes the focus to the password field, and
 * Enter there runs the same `login` as the button. After a successful login the view model chooses
 * the next screen; the two other buttons navigate from here and put their screen over this one.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { argb } from '../../platform/color/argb';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { AppButton } from '../../controls/AppButton';
import { AppTextField } from '../../controls/AppTextField';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { FocusNode } from '../../platform/input/FocusNode';
import { TextController } from '../../platform/input/TextController';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { CoverBackground } from './CoverBackground';
import { Gap } from './Gap';
import { LoginLogo } from './LoginLogo';
import { LoginViewModel } from './LoginViewModel';
import { darkButtonColor, loginIcon, sairaFont } from './loginStyle';

export default function LoginView() {
  const viewModel = useViewModel(() => new LoginViewModel());
  // React keeps the first result of this initializer, so the same controllers and focus nodes
  // serve every render. Built directly in the function body, they would be new each time and the
  // fields would lose their text.
  const [fields] = useState(() => ({
    phone: new TextController(),
    password: new TextController(),
    phoneFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
  }));
  const navigator = serviceRegistry.get(RouteNavigator);
  // Reads the controllers at the moment of submission. The trim has to happen here because the
  // view model measures and sends exactly what it gets: " pass word " goes out as "pass word" with
  // the inner blank kept, and seven characters plus a trailing blank count as seven and fail the
  // length check.
  const login = () => void viewModel.login(fields.phone.text.trim(), fields.password.text.trim());

  return (
    <CoverBackground scrolls>
      <Gap height={25} />
      <LoginLogo />
      <Gap height={65} />
      <div style={{ paddingInline: 25, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ alignSelf: 'stretch' }}>
          <AppTextField
            controller={fields.phone}
            label="Phone Number"
            keyboardType="phone"
            errorText={viewModel.phoneMessage}
            focusNode={fields.phoneFocus}
            nextFocusNode={fields.passwordFocus}
          />
          <Gap height={10} />
          <AppTextField
            controller={fields.password}
            label="Password"
            obscureText
            errorText={viewModel.passwordMessage}
            focusNode={fields.passwordFocus}
            onSubmit={login}
          />
        </div>
        <Gap height={25} />
        <ButtonBase
          onClick={() => void navigator.navigateTo('/forget-password-view')}
          sx={{ color: '#ffffff', fontSize: 18, padding: '6px 8px', minWidth: 64, borderRadius: '4px' }}
        >
          <bdi>Forgot your password?</bdi>
        </ButtonBase>
        <Gap height={25} />
        <AppButton busy={viewModel.isBusy} onPressed={login} color={darkButtonColor}>
          <MaterialIcon codePoint={loginIcon} size={28} color="#ffffff" />
          <span style={{ width: 15 }} />
          <span style={{ color: '#ffffff', fontSize: 20, fontFamily: sairaFont }}>Login</span>
        </AppButton>
        <Gap height={10} />
        <div style={{ color: argb(0xffb1b1b1), fontSize: 24, fontWeight: 700, textAlign: 'right' }}>Or</div>
        <Gap height={10} />
        <ButtonBase
          onClick={() => void navigator.navigateTo('/register-view')}
          sx={{
            backgroundColor: darkButtonColor,
            borderRadius: '15px',
            minWidth: 88,
            minHeight: 36,
            paddingInline: '16px',
            color: '#ffffff',
            fontSize: 20,
            fontFamily: sairaFont,
          }}
        >
          Sign Up
        </ButtonBase>
      </div>
    </CoverBackground>
  );
}
