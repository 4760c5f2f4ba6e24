/*
 * Shows the SMS code field of the password reset. Text and error message live in the shared view
 * model, and the button starts verifyCode, which decides whether to move on.
 */
import { AppTextField } from '../../controls/AppTextField';
import type { ForgetPasswordViewModel } from './ForgetPasswordViewModel';
import { StepForm } from './StepForm';

export function ForgetPasswordCodeForm({ viewModel }: { viewModel: ForgetPasswordViewModel }) {
  return (
    <StepForm busy={viewModel.isBusy} buttonLabel="Verfiy" onPressed={() => void viewModel.verifyCode()}>
      <AppTextField
        controller={viewModel.codeController}
        label="Verfication Code"
        errorText={viewModel.codeMessage}
      />
    </StepForm>
  );
}
