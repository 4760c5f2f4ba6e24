/*
 * Shows the phone number field that begins the password reset. The button starts sendCode, which
 * trims and checks the number, and the busy flag covers the wait for the SMS.
 */
import { AppTextField } from '../../controls/AppTextField';
import type { ForgetPasswordViewModel } from './ForgetPasswordViewModel';
import { StepForm } from './StepForm';

export function ForgetPasswordPhoneForm({ viewModel }: { viewModel: ForgetPasswordViewModel }) {
  return (
    <StepForm busy={viewModel.isBusy} buttonLabel="Send" onPressed={() => void viewModel.sendCode()}>
      <AppTextField
        controller={viewModel.phoneController}
        label="Phone Number"
        errorText={viewModel.phoneMessage}
      />
    </StepForm>
  );
}
