import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { serviceRegistry } from '../../app/serviceRegistry';
import { MaterialIcon } from '../../controls/MaterialIcon';
import type { ForgetPasswordStep } from '../../core/enums';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { ForgetPasswordCodeForm } from './ForgetPasswordCodeForm';
import { ForgetPasswordNewPasswordForm } from './ForgetPasswordNewPasswordForm';
import { ForgetPasswordPhoneForm } from './ForgetPasswordPhoneForm';
import { ForgetPasswordViewModel } from './ForgetPasswordViewModel';
import { SharedAxisSwitcher } from './SharedAxisSwitcher';

const arrowBack = 0xe092;

const stepForms: Record<ForgetPasswordStep['name'], (viewModel: ForgetPasswordViewModel) => ReactNode> = {
  getPhoneNumber: (viewModel) => <ForgetPasswordPhoneForm viewModel={viewModel} />,
  getSmsCode: (viewModel) => <ForgetPasswordCodeForm viewModel={viewModel} />,
  resetPassword: (viewModel) => <ForgetPasswordNewPasswordForm viewModel={viewModel} />,
};

export default function ForgetPasswordView() {
  const viewModel = useViewModel(() => new ForgetPasswordViewModel());
  const navigator = serviceRegistry.get(RouteNavigator);

  const appBar = (
    <AppBar position="static">
      <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
        <IconButton
          color="inherit"
          aria-label="Back"
          edge="start"
          onClick={() => navigator.back()}
          sx={{ position: 'absolute', insetInlineStart: 16 }}
        >
          {/* The back arrow points to the start side, which is the right in right-to-left. */}
          <MaterialIcon codePoint={arrowBack} color="#ffffff" style={{ transform: 'scaleX(-1)' }} />
        </IconButton>
        <Typography variant="h6" component="h1" sx={{ color: '#ffffff' }}>
          Reset Password
        </Typography>
      </Toolbar>
    </AppBar>
  );

  return (
    <Scaffold appBar={appBar}>
      <SharedAxisSwitcher
        activeKey={viewModel.step.name}
        renderChild={(name) => stepForms[name](viewModel)}
      />
    </Scaffold>
  );
}
