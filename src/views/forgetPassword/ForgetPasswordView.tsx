/*
 * Shows the password reset as one page whose body changes with the view model's current step:
 * phone number, SMS code, new password. The view keeps no state of its own; the forms act on the
 * shared view model, and a change of its step makes the switcher show another form.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { BackButton } from '../../controls/BackButton';
import type { ForgetPasswordStep } from '../../core/enums';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { ForgetPasswordCodeForm } from './ForgetPasswordCodeForm';
import { ForgetPasswordNewPasswordForm } from './ForgetPasswordNewPasswordForm';
import { ForgetPasswordPhoneForm } from './ForgetPasswordPhoneForm';
import { ForgetPasswordViewModel } from './ForgetPasswordViewModel';
import { SharedAxisSwitcher } from './SharedAxisSwitcher';

/**
 * The record type asks for an entry for every step name, so a new step without a form does not
 * compile. All forms get the same view model, which is why typed text outlives a change of step.
 */
const stepForms: Record<ForgetPasswordStep['name'], (viewModel: ForgetPasswordViewModel) => ReactNode> = {
  getPhoneNumber: (viewModel) => <ForgetPasswordPhoneForm viewModel={viewModel} />,
  getSmsCode: (viewModel) => <ForgetPasswordCodeForm viewModel={viewModel} />,
  resetPassword: (viewModel) => <ForgetPasswordNewPasswordForm viewModel={viewModel} />,
};

export default function ForgetPasswordView() {
  const viewModel = useViewModel(() => new ForgetPasswordViewModel());
  const navigator = serviceRegistry.get(RouteNavigator);

  // The arrow is positioned absolutely so that the title stays centred on the whole bar. It goes
  // to the navigator, not to the view model, and so leaves the page instead of going one step
  // back.
  const appBar = (
    <AppBar position="static">
      <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
        <BackButton
          onPressed={() => navigator.back()}
          color="#ffffff"
          sx={{ position: 'absolute', insetInlineStart: 16 }}
        />
        <Typography variant="h6" component="h1" sx={{ color: '#ffffff' }}>
          Reset Password
        </Typography>
      </Toolbar>
    </AppBar>
  );

  // The form is looked up by the name the switcher passes in, not by the current step.
  return (
    <Scaffold appBar={appBar}>
      <SharedAxisSwitcher
        activeKey={viewModel.step.name}
        renderChild={(name) => stepForms[name](viewModel)}
      />
    </Scaffold>
  );
}
