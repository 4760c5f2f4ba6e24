/*
 * Checks `LoginViewModel` without a screen: first which inputs pass validation and which message
 * each failure leaves, then where a login leads. The view model takes its services from the
 * registry when it is constructed, so `beforeEach` registers the fakes before a test creates one.
 * Results are read from the public message fields, the forms the fake recorded and the navigator's
 * stack.
 */
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { User } from '../../models/account/User';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { UserService } from '../../services/UserService';
import { LoginViewModel, passwordLengthMessage, phoneNumberMessage } from './LoginViewModel';
import { stackPaths, testNavigator } from '../../platform/navigation/testing/testNavigator';

/**
 * Stands in for `UserService`. `answer` decides whether the login succeeds, `approved` what kind
 * of user it leaves behind, and `hold` whether the request stays pending until `finish` is called.
 */
class FakeUserService {
  user?: User;
  forms: Record<string, unknown>[] = [];
  answer = true;
  approved = true;
  /**
   * Resolver of the pending request, set only when a login was started with `hold` on; before that
   * `finish` does nothing.
   */
  private release?: () => void;
  hold = false;

  async login(form: Record<string, unknown>): Promise<boolean> {
    this.forms.push(form);
    // The form is already recorded at this point, so a test can see that the request was made
    // while it is still unanswered.
    if (this.hold) await new Promise<void>((resolve) => (this.release = resolve));
    // A refused login leaves `user` as it was; a successful one sets it before returning, since
    // the routing reads it next.
    if (this.answer)
      this.user = new User({ phoneNumber: String(form.phone_number), approved: this.approved });
    return this.answer;
  }

  finish(): void {
    this.release?.();
  }
}

let users: FakeUserService;
let navigator: RouteNavigator;

beforeEach(() => {
  serviceRegistry.reset();
  users = new FakeUserService();
  // Two entries, so that a cleared stack can be told from one where only the login screen was
  // replaced.
  navigator = testNavigator('/', '/login-view');
  serviceRegistry.registerSingleton(UserService, users as unknown as UserService);
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
});

describe('LoginViewModel.login checks', () => {
  // Columns: phone, password, expected phone message, expected password message, and whether a
  // form is sent. Eight characters pass and seven fail, which fixes the edge of the length rule.
  it.each([
    ['01012345678', '12345678', undefined, undefined, true],
    ['01112345678', 'abcdefgh', undefined, undefined, true],
    ['01212345678', 'abcdefghij', undefined, undefined, true],
    ['01512345678', '12345678', undefined, undefined, true],
    ['01|12345678', '12345678', undefined, undefined, true],
    ['01012345678', '1234567', undefined, passwordLengthMessage, false],
    ['0101234567', '12345678', phoneNumberMessage, undefined, false],
    ['01312345678', '12345678', phoneNumberMessage, undefined, false],
    // An invalid phone stops the checks: the short password gets no message.
    ['01312345678', '123', phoneNumberMessage, undefined, false],
  ])('phone %j, password %j', async (phone, password, phoneMessage, passwordMessage, sent) => {
    const viewModel = new LoginViewModel();
    await viewModel.login(phone, password);
    expect(viewModel.phoneMessage).toBe(phoneMessage);
    expect(viewModel.passwordMessage).toBe(passwordMessage);
    expect(users.forms).toEqual(sent ? [{ phone_number: phone, password }] : []);
  });

  it('keeps an earlier password message while the phone fails, and clears both once valid', async () => {
    const viewModel = new LoginViewModel();
    await viewModel.login('01012345678', 'short');
    // The phone fails first, so the password is not checked again and its message from the
    // previous call remains.
    await viewModel.login('013', 'short');
    expect(viewModel.phoneMessage).toBe(phoneNumberMessage);
    expect(viewModel.passwordMessage).toBe(passwordLengthMessage);

    await viewModel.login('01012345678', 'long enough');
    expect(viewModel.phoneMessage).toBeUndefined();
    expect(viewModel.passwordMessage).toBeUndefined();
  });
});

describe('LoginViewModel.login routing', () => {
  it.each([
    [true, '/home-view'],
    [false, '/un-approved-view'],
  ])('approved %s clears the stack and shows %s', async (approved, path) => {
    users.approved = approved;
    const viewModel = new LoginViewModel();
    await viewModel.login('01012345678', '12345678');
    expect(stackPaths(navigator)).toEqual([path]);
  });

  it('is busy while the request runs and stays on the screen when it fails', async () => {
    users.answer = false;
    users.hold = true;
    const viewModel = new LoginViewModel();
    const notified = vi.fn();
    viewModel.subscribe(notified);

    const running = viewModel.login('01012345678', '12345678');
    await vi.waitFor(() => expect(users.forms).toHaveLength(1));
    expect(viewModel.isBusy).toBe(true);
    users.finish();
    await running;

    // The busy flag is dropped on failure too; otherwise the user could not tell that the attempt
    // had ended.
    expect(viewModel.isBusy).toBe(false);
    expect(notified).toHaveBeenCalled();
    expect(stackPaths(navigator)).toEqual(['/', '/login-view']);
  });
});
