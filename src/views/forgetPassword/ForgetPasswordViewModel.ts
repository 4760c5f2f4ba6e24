/*
 * Holds the state and the logic of resetting a password by phone. `sendCode` checks the number and
 * requests an SMS, `verifyCode` signs in with the typed code, and `resetPassword` sends the new
 * password with a token of that sign-in. The step moves forward in the verification handlers or
 * after a successful sign-in, and `verifiedPhoneNumber` is set along with the last move. Each
 * action clears its own old messages first and marks the screen busy while it waits.
 */
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ForgetPasswordStep } from '../../core/enums';
import { settings } from '../../core/settings';
import { isValidPhoneNumber } from '../../core/validators';
import { TextController } from '../../platform/input/TextController';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { SnackbarPresenter } from '../../platform/navigation/SnackbarPresenter';
import { createPhoneAuth } from '../../platform/phoneAuth/createPhoneAuth';
import type { PhoneAuth, PhoneAuthUser } from '../../platform/phoneAuth/PhoneAuth';
import { PhoneAuthError } from '../../platform/phoneAuth/PhoneAuthError';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { UserService } from '../../services/UserService';

export const invalidPhoneMessage = 'Enter A valid phone number';
export const invalidCodeLengthMessage = 'Enter a valid code';
export const wrongCodeMessage = 'The code you enterd is not valid';
export const failedSignInMessage = 'Somthing went wrong try again later.';
export const shortPasswordMessage = 'The passwor must be longer than 8 charchters';
export const mismatchMessage = 'Passwords does not match';
export const passwordChangedMessage = 'Password changed successfully.';

const AUTO_RETRIEVAL_TIMEOUT_SECONDS = 30;
const SNACKBAR_MS = 600;
/**
 * 50 ms longer than the snackbar's 600, so the message has had its time before the page changes.
 */
const LEAVE_AFTER_MS = 650;

/** The verification service names the number internationally; the server knows it locally. */
function localNumber(international: string): string {
  // "+201012345678" becomes "01012345678"; `sendCode` adds the same "+2" in front.
  return international.replaceAll('+2', '');
}

export class ForgetPasswordViewModel extends ViewModel {
  private readonly userService = serviceRegistry.get(UserService);
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  private readonly snackbars = serviceRegistry.get(SnackbarPresenter);

  step: ForgetPasswordStep = ForgetPasswordStep.getPhoneNumber;

  readonly phoneController = new TextController();
  readonly codeController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();

  phoneMessage: string | undefined;
  codeMessage: string | undefined;
  newPasswordMessage: string | undefined;
  confirmPasswordMessage: string | undefined;

  verificationId: string | undefined;
  verifiedPhoneNumber: string | undefined;

  /**
   * The number last sent for verification, used when the signed-in user carries none.
   */
  private requestedPhoneNumber: string | undefined;
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Tests pass a fake here; without an argument one is created from the settings. It belongs to
   * this view model, whose `dispose` ends it.
   */
  constructor(private readonly phoneAuth: PhoneAuth = createPhoneAuth(settings)) {
    super();
  }

  async sendCode(): Promise<void> {
    const phone = this.phoneController.text.trim();
    this.phoneMessage = undefined;
    if (!isValidPhoneNumber(phone)) {
      this.phoneMessage = invalidPhoneMessage;
      this.notifyListeners();
      return;
    }
    this.setBusy(true);
    // No SMS is spent on a number without an account.
    const exists = await this.userService.phoneExists(phone);
    if (exists !== true) {
      this.setBusy(false);
      return;
    }
    void this.phoneAuth.signOutCurrentUser();
    // Stored before the verification starts, because a handler may need it as the fallback number.
    this.requestedPhoneNumber = phone;
    // The busy state is not ended after this call but in the handlers, since the outcome is
    // reported there.
    await this.phoneAuth.verifyPhoneNumber('+2' + phone, AUTO_RETRIEVAL_TIMEOUT_SECONDS, {
      codeSent: (verificationId) => this.onCodeSent(verificationId),
      verificationFailed: (error) => {
        console.error('Phone verification failed:', error.code);
        this.setBusy(false);
      },
      autoRetrievalTimedOut: (verificationId) => console.log('verficationId ' + verificationId),
      verificationCompleted: (user) => this.onVerificationCompleted(user),
    });
  }

  onCodeSent(verificationId: string): void {
    this.verificationId = verificationId;
    this.step = ForgetPasswordStep.getSmsCode;
    this.setBusy(false);
  }

  /** The device read the SMS itself: the number is proven, so the new password is asked for at once. */
  onVerificationCompleted(user: PhoneAuthUser): void {
    this.verifiedPhoneNumber = this.localNumberOf(user);
    this.step = ForgetPasswordStep.resetPassword;
    this.setBusy(false);
  }

  async verifyCode(): Promise<void> {
    // Only the length test trims; the code goes to the service exactly as typed.
    const code = this.codeController.text;
    this.codeMessage = undefined;
    // Spaces around the code do not count: "123456 " passes, " 12345" does not.
    if (code.trim().length !== 6) {
      this.codeMessage = invalidCodeLengthMessage;
      this.notifyListeners();
      return;
    }
    this.setBusy(true);
    try {
      const user = await this.phoneAuth.signInWithCode(this.verificationId ?? '', code);
      if (user) {
        this.verifiedPhoneNumber = this.localNumberOf(user);
        this.step = ForgetPasswordStep.resetPassword;
      }
    } catch (error) {
      // The same text goes under the field and into a snackbar. The step stays, so another code
      // can be tried with the same verification id.
      const message =
        PhoneAuthError.from(error).code === 'invalid-verification-code'
          ? wrongCodeMessage
          : failedSignInMessage;
      this.codeMessage = message;
      this.snackbars.show({ message });
    }
    this.setBusy(false);
  }

  async resetPassword(): Promise<void> {
    // Passwords go in untrimmed, and the number is the verified one, not what the phone field
    // holds now.
    const body: Record<string, string | null> = {
      new_password: this.newPasswordController.text,
      new_password_confirmation: this.confirmPasswordController.text,
      phone_number: this.verifiedPhoneNumber ?? null,
    };
    // Checked before the busy state and the token, so invalid input costs no request.
    if (!this.validateNewPassword()) return;
    this.setBusy(true);
    // The server resets only the number this token was verified for.
    body.id_token = (await this.phoneAuth.getIdToken()) ?? null;
    const updated = await this.userService.resetPassword(body);
    this.setBusy(false);
    // Any answer but `true` keeps the step and the typed passwords, so the user can send again.
    if (updated !== true) return;
    this.snackbars.show({ message: passwordChangedMessage, duration: SNACKBAR_MS });
    // Resolves through the timer alone. If `dispose` clears it during the pause, the line after
    // this wait never runs and a closed screen does not navigate.
    await new Promise<void>((resolve) => {
      this.leaveTimer = setTimeout(resolve, LEAVE_AFTER_MS);
    });
    void this.navigator.clearStackAndShow('/login-view');
  }

  /** Both checks run, so both messages can show at once. */
  validateNewPassword(): boolean {
    const password = this.newPasswordController.text;
    this.newPasswordMessage = undefined;
    this.confirmPasswordMessage = undefined;
    let valid = true;
    // Eight characters pass, seven do not; spaces count.
    if (password.length < 8) {
      this.newPasswordMessage = shortPasswordMessage;
      this.notifyListeners();
      valid = false;
    }
    if (this.confirmPasswordController.text !== password) {
      this.confirmPasswordMessage = mismatchMessage;
      this.notifyListeners();
      valid = false;
    }
    return valid;
  }

  override dispose(): void {
    // Has to come along with closing the screen, or the pause would end later and open the login
    // page; clearing an unset timer does nothing.
    clearTimeout(this.leaveTimer);
    this.phoneAuth.dispose();
    super.dispose();
  }

  private localNumberOf(user: PhoneAuthUser): string | undefined {
    // Only `null` leads to the fallback, the number the code was requested for.
    return user.phoneNumber !== null ? localNumber(user.phoneNumber) : this.requestedPhoneNumber;
  }
}
