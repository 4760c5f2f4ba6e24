/*
 * Tests the three steps of the password reset against a fake user service and a fake phone
 * verification, with the real navigator and snackbar presenter behind them. The helpers
 * `atCodeStep` and `atPasswordStep` walk a new view model to the step a test needs, the second
 * building on the first. The fake verification does not answer by itself: tests call the handlers
 * of its last request by hand, which lets them look at the state in between. Timers are faked only
 * where the pause before leaving matters.
 */
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ForgetPasswordStep } from '../../core/enums';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { SnackbarPresenter } from '../../platform/navigation/SnackbarPresenter';
import { FakePhoneAuth } from '../../platform/phoneAuth/FakePhoneAuth';
import { PhoneAuthError } from '../../platform/phoneAuth/PhoneAuthError';
import { UserService } from '../../services/UserService';
import { stackPaths, testNavigator } from '../../platform/navigation/testing/testNavigator';
import {
  ForgetPasswordViewModel,
  failedSignInMessage,
  invalidCodeLengthMessage,
  invalidPhoneMessage,
  mismatchMessage,
  passwordChangedMessage,
  shortPasswordMessage,
  wrongCodeMessage,
} from './ForgetPasswordViewModel';

/**
 * Stands in for the user service: it records what it was asked and answers from fields that a test
 * can change before the call.
 */
class FakeUserService {
  checkedPhones: string[] = [];
  resets: Record<string, unknown>[] = [];
  phoneKnown = true;
  /**
   * Can be true, false or undefined, since the view model goes on to the login screen for exactly
   * `true`.
   */
  resetAnswer: boolean | undefined = true;

  async phoneExists(phone: string): Promise<boolean> {
    this.checkedPhones.push(phone);
    return this.phoneKnown;
  }

  async resetPassword(body: Record<string, unknown>): Promise<boolean | undefined> {
    // Keeps the object itself, not a copy; the view model has added the token by the time it
    // passes the body on.
    this.resets.push(body);
    return this.resetAnswer;
  }
}

let users: FakeUserService;
let navigator: RouteNavigator;
let snackbars: SnackbarPresenter;
let phoneAuth: FakePhoneAuth;

// Runs before any view model is built, because the view model looks up its services while it is
// constructed. The login page lies under the reset page, so both leaving and staying can be read
// from the stack.
beforeEach(() => {
  serviceRegistry.reset();
  users = new FakeUserService();
  navigator = testNavigator('/login-view', '/forget-password-view');
  snackbars = new SnackbarPresenter();
  phoneAuth = new FakePhoneAuth();
  serviceRegistry.registerSingleton(UserService, users as unknown as UserService);
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  serviceRegistry.registerSingleton(SnackbarPresenter, snackbars);
});

// Some tests switch to fake timers; left on, they would keep a real wait in a later test from
// ending.
afterEach(() => {
  vi.useRealTimers();
});

/** A view model whose code was sent for the number. */
async function atCodeStep(phone = '01012345678'): Promise<ForgetPasswordViewModel> {
  const viewModel = new ForgetPasswordViewModel(phoneAuth);
  viewModel.phoneController.text = phone;
  // Has to be awaited: the verification request is made only after the server has confirmed the
  // number, and `lastRequest` is read on the next line.
  await viewModel.sendCode();
  phoneAuth.lastRequest.handlers.codeSent('verification-1');
  return viewModel;
}

/**
 * Signs in with whatever the fake verification is set to answer, so a test that needs a certain
 * user sets `nextSignIn` before calling this.
 */
async function atPasswordStep(): Promise<ForgetPasswordViewModel> {
  const viewModel = await atCodeStep();
  viewModel.codeController.text = '123456';
  await viewModel.verifyCode();
  // Stops a test here if the way to the password step fails, before its own checks could mislead.
  expect(viewModel.step).toBe(ForgetPasswordStep.resetPassword);
  return viewModel;
}

describe('ForgetPasswordViewModel.sendCode', () => {
  it('checks the trimmed number with the server, then asks for a code to "+2" and the number', async () => {
    const viewModel = new ForgetPasswordViewModel(phoneAuth);
    viewModel.phoneController.text = '  01012345678 ';
    await viewModel.sendCode();

    expect(users.checkedPhones).toEqual(['01012345678']);
    expect(phoneAuth.lastRequest.phoneNumber).toBe('+201012345678');
    expect(phoneAuth.lastRequest.timeoutSeconds).toBe(30);
    // The verification call has returned, but the screen stays busy on the phone step until a
    // handler reports; `codeSent` below ends that.
    expect(viewModel.isBusy).toBe(true);
    expect(viewModel.step).toBe(ForgetPasswordStep.getPhoneNumber);

    phoneAuth.lastRequest.handlers.codeSent('verification-1');
    expect(viewModel.verificationId).toBe('verification-1');
    expect(viewModel.step).toBe(ForgetPasswordStep.getSmsCode);
    expect(viewModel.isBusy).toBe(false);
  });

  // The first number has the usual 11 digits but begins with 013, the second is one digit short,
  // and the third is empty.
  it.each(['01312345678', '0101234567', ''])('refuses %j without any request', async (phone) => {
    const viewModel = new ForgetPasswordViewModel(phoneAuth);
    viewModel.phoneController.text = phone;
    await viewModel.sendCode();
    expect(viewModel.phoneMessage).toBe(invalidPhoneMessage);
    expect(users.checkedPhones).toEqual([]);
    expect(phoneAuth.requests).toEqual([]);
  });

  it('clears an earlier phone message once the number is valid', async () => {
    const viewModel = new ForgetPasswordViewModel(phoneAuth);
    // Too short, so the first call leaves a message for the second one to clear.
    viewModel.phoneController.text = '013';
    await viewModel.sendCode();
    viewModel.phoneController.text = '01012345678';
    await viewModel.sendCode();
    expect(viewModel.phoneMessage).toBeUndefined();
  });

  it('sends no SMS for a number without an account', async () => {
    users.phoneKnown = false;
    const viewModel = new ForgetPasswordViewModel(phoneAuth);
    viewModel.phoneController.text = '01012345678';
    await viewModel.sendCode();
    // The account check comes before the verification, so an unknown number ends the call with no
    // code requested.
    expect(phoneAuth.requests).toEqual([]);
    expect(viewModel.isBusy).toBe(false);
    expect(viewModel.step).toBe(ForgetPasswordStep.getPhoneNumber);
  });

  it('stays on the phone step without a message when the verification fails', async () => {
    const viewModel = new ForgetPasswordViewModel(phoneAuth);
    viewModel.phoneController.text = '01012345678';
    await viewModel.sendCode();
    // A failure arrives through the handler, not as a rejected promise, so `sendCode` has long
    // resolved by now.
    phoneAuth.lastRequest.handlers.verificationFailed(new PhoneAuthError('too-many-requests'));
    expect(viewModel.isBusy).toBe(false);
    expect(viewModel.step).toBe(ForgetPasswordStep.getPhoneNumber);
    expect(viewModel.phoneMessage).toBeUndefined();
  });

  it('signs out the user of an earlier verification before asking again', async () => {
    // A user left over from before; `sendCode` signs out before it asks for the new verification.
    phoneAuth.signedInUser = { phoneNumber: '+201112345678' };
    await atCodeStep();
    expect(phoneAuth.signOutCount).toBe(1);
    expect(phoneAuth.signedInUser).toBeNull();
  });

  it('goes straight to the new password when the device verified the number by itself', async () => {
    const viewModel = new ForgetPasswordViewModel(phoneAuth);
    viewModel.phoneController.text = ' 01512345678 ';
    await viewModel.sendCode();
    phoneAuth.lastRequest.handlers.codeSent('verification-1');
    // Both events arrive, one after the other: the first moves to the code step, the second skips
    // on to the password step without a typed code.
    phoneAuth.lastRequest.handlers.verificationCompleted({ phoneNumber: '+201512345678' });

    expect(viewModel.step).toBe(ForgetPasswordStep.resetPassword);
    // The number reported with "+2" is stored in its local form.
    expect(viewModel.verifiedPhoneNumber).toBe('01512345678');
    expect(viewModel.newPasswordMessage).toBeUndefined();
    expect(users.resets).toEqual([]);
    expect(viewModel.isBusy).toBe(false);
  });
});

describe('ForgetPasswordViewModel.verifyCode', () => {
  // The length is measured after trimming: " 12345" has six characters but only five count, while
  // "123456 " has seven and passes. Letters pass too, since this test looks at nothing but the
  // length.
  it.each([
    [' 12345', false],
    ['12345', false],
    ['1234567', false],
    ['123456 ', true],
    [' 123456', true],
    ['abcdef', true],
  ])('code %j passes the length test: %s, and goes to the service as typed', async (code, passes) => {
    const viewModel = await atCodeStep();
    viewModel.codeController.text = code;
    await viewModel.verifyCode();
    expect(viewModel.codeMessage).toBe(passes ? undefined : invalidCodeLengthMessage);
    // A passing code arrives with its spaces; a refused one causes no sign-in at all.
    expect(phoneAuth.codeSignIns).toEqual(passes ? [{ verificationId: 'verification-1', code }] : []);
  });

  it('takes the local number of the signed-in user and moves to the new password', async () => {
    // Set before the helper runs, because the sign-in happens inside it.
    phoneAuth.nextSignIn = { phoneNumber: '+201012345678' };
    const viewModel = await atPasswordStep();
    expect(viewModel.verifiedPhoneNumber).toBe('01012345678');
    expect(viewModel.isBusy).toBe(false);
  });

  // Just the wrong code has a message of its own; other error codes share the general one.
  it.each([
    ['invalid-verification-code', wrongCodeMessage],
    ['code-expired', failedSignInMessage],
    ['network-request-failed', failedSignInMessage],
  ])('a sign-in failing with %s shows %j under the field and in a snackbar', async (code, message) => {
    phoneAuth.nextSignIn = new PhoneAuthError(code);
    const viewModel = await atCodeStep();
    viewModel.codeController.text = '654321';
    await viewModel.verifyCode();

    expect(viewModel.codeMessage).toBe(message);
    expect(snackbars.current?.message).toBe(message);
    // No duration is passed for these messages, unlike the 600 ms of the success message.
    expect(snackbars.current?.durationMs).toBeUndefined();
    expect(viewModel.step).toBe(ForgetPasswordStep.getSmsCode);
    expect(viewModel.isBusy).toBe(false);
  });

  it('lets the user try another code with the same verification id', async () => {
    // The first sign-in fails and the second succeeds. The step and the verification id stay as
    // they were in between, so no new SMS is needed.
    phoneAuth.nextSignIn = new PhoneAuthError('invalid-verification-code');
    const viewModel = await atCodeStep();
    viewModel.codeController.text = '000000';
    await viewModel.verifyCode();
    phoneAuth.nextSignIn = { phoneNumber: '+201012345678' };
    viewModel.codeController.text = '123456';
    await viewModel.verifyCode();

    expect(viewModel.codeMessage).toBeUndefined();
    expect(viewModel.step).toBe(ForgetPasswordStep.resetPassword);
    expect(phoneAuth.codeSignIns.map((attempt) => attempt.verificationId)).toEqual([
      'verification-1',
      'verification-1',
    ]);
  });
});

describe('ForgetPasswordViewModel.resetPassword', () => {
  // Seven characters are too few and eight are enough. In the second row both checks fail and both
  // messages appear; in the last, the extra space alone makes the confirmation differ.
  it.each([
    ['12345678', '12345678', undefined, undefined],
    ['1234567', '7654321', shortPasswordMessage, mismatchMessage],
    ['1234567', '1234567', shortPasswordMessage, undefined],
    ['12345678', '12345678 ', undefined, mismatchMessage],
  ])('new %j with confirmation %j', async (password, confirmation, passwordMessage, confirmationMessage) => {
    // A refused reset returns right after the answer, so the test does not sit through the pause
    // before leaving.
    users.resetAnswer = false;
    const viewModel = await atPasswordStep();
    viewModel.newPasswordController.text = password;
    viewModel.confirmPasswordController.text = confirmation;
    await viewModel.resetPassword();
    expect(viewModel.newPasswordMessage).toBe(passwordMessage);
    expect(viewModel.confirmPasswordMessage).toBe(confirmationMessage);
    // One message is enough to hold the request back; without any, exactly one is sent.
    expect(users.resets).toHaveLength(passwordMessage || confirmationMessage ? 0 : 1);
  });

  it('sends the passwords untrimmed for the verified number with the verification token', async () => {
    const viewModel = await atPasswordStep();
    viewModel.newPasswordController.text = ' new pass ';
    viewModel.confirmPasswordController.text = ' new pass ';
    // Set after the sign-in, which shows that the token is read when the password is sent and not
    // kept from the code step.
    phoneAuth.idToken = 'token-of-01012345678';
    users.resetAnswer = false;
    await viewModel.resetPassword();

    expect(users.resets).toEqual([
      {
        new_password: ' new pass ',
        new_password_confirmation: ' new pass ',
        phone_number: '01012345678',
        id_token: 'token-of-01012345678',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked apart; the token is last
    // because it is added to the finished body.
    expect(Object.keys(users.resets[0])).toEqual([
      'new_password',
      'new_password_confirmation',
      'phone_number',
      'id_token',
    ]);
  });

  it('shows the 600 ms snackbar and the login screen, stack cleared, 650 ms after the answer', async () => {
    const viewModel = await atPasswordStep();
    viewModel.newPasswordController.text = '12345678';
    viewModel.confirmPasswordController.text = '12345678';
    // Switched on before the reset starts, so that the pause inside it is set on the fake clock.
    vi.useFakeTimers();
    const running = viewModel.resetPassword();
    // Moving the clock by 0 ms lets the pending promises run, up to the point where the snackbar
    // shows and the pause begins.
    await vi.advanceTimersByTimeAsync(0);

    expect(snackbars.current).toMatchObject({ message: passwordChangedMessage, durationMs: 600 });
    await vi.advanceTimersByTimeAsync(600);
    expect(snackbars.current?.phase).toBe('leaving');
    // 600 + 49 = 649 ms: the pause of 650 has one millisecond left, so the stack is still
    // untouched. The next step completes it.
    await vi.advanceTimersByTimeAsync(49);
    expect(stackPaths(navigator)).toEqual(['/login-view', '/forget-password-view']);
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(stackPaths(navigator)).toEqual(['/login-view']);
  });

  it.each([false, undefined])(
    'stays on the step with the fields filled when the answer is %s',
    async (answer) => {
      users.resetAnswer = answer;
      const viewModel = await atPasswordStep();
      viewModel.newPasswordController.text = '12345678';
      viewModel.confirmPasswordController.text = '12345678';
      vi.useFakeTimers();
      await viewModel.resetPassword();
      // Well past the 650 ms pause, so a late snackbar or page change would show in the checks
      // below.
      await vi.advanceTimersByTimeAsync(2000);

      expect(snackbars.current).toBeUndefined();
      expect(viewModel.isBusy).toBe(false);
      expect(viewModel.step).toBe(ForgetPasswordStep.resetPassword);
      expect(viewModel.newPasswordController.text).toBe('12345678');
      expect(stackPaths(navigator)).toEqual(['/login-view', '/forget-password-view']);
    },
  );

  it('does not leave for the login screen once the screen has gone', async () => {
    const viewModel = await atPasswordStep();
    viewModel.newPasswordController.text = '12345678';
    viewModel.confirmPasswordController.text = '12345678';
    vi.useFakeTimers();
    // Not awaited: disposing clears the timer, and the promise waiting for it then never settles.
    void viewModel.resetPassword();
    await vi.advanceTimersByTimeAsync(0);
    navigator.back();
    viewModel.dispose();
    // Goes past the moment at which the cleared timer would have fired.
    await vi.advanceTimersByTimeAsync(1000);

    expect(phoneAuth.disposed).toBe(true);
    expect(stackPaths(navigator)).toEqual(['/login-view']);
  });
});
