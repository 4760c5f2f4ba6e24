/*
 * Shows the two password fields of the last reset step, both obscured. Each field has its own
 * message because the view model checks length and equality separately, so both errors can be
 * visible together. The button starts resetPassword, which validates before sending.
 */
import { AppTextField } from '../../controls/AppTextField';
import type { ForgetPasswordViewModel } from './ForgetPasswordViewModel';
import { StepForm } from './StepForm';

export function ForgetPasswordNewPasswordForm({ viewModel }: { viewModel: ForgetPasswordViewModel }) {
  return (
    <StepForm busy={viewModel.isBusy} buttonLabel="Save" onPressed={() => void viewModel.resetPassword()}>
      <AppTextField
        controller={viewModel.newPasswordController}
        label="New Password"
        obscureText
        errorText={viewModel.newPasswordMessage}
      />
      <div style={{ height: 10 }} />
      <AppTextField
        controller={viewModel.confirmPasswordController}
        label="Confirm Password"
        obscureText
        errorText={viewModel.confirmPasswordMessage}
        // Only closes the keyboard.
        onSubmit={() => {}}
      />
    </StepForm>
  );
}
