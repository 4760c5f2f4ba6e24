/*
 * Exercises the registration view model without a view: a fake user service records the request
 * bodies and a test navigator exposes the resulting route stack. Each test starts from a form that
 * passes validation and spoils the fields it is about, so a failure can be traced to those fields.
 * The groups cover the thresholds of the validators, the order in which the form is walked, and
 * what happens to the body and the routes after submission. The registry is refilled before each
 * test, and the view model must be constructed after that.
 */
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { User } from '../../models/account/User';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { UserService } from '../../services/UserService';
import { stackPaths, testNavigator } from '../../platform/navigation/testing/testNavigator';
import { RegisterViewModel, type RegisterFormKey } from './RegisterViewModel';

/**
 * Stands in for the user service. It keeps each submitted body in "bodies", answers with "answer",
 * and on acceptance creates a user carrying "approved". Both flags are read at the moment of the
 * call, so a test may set them at any point before it calls register().
 */
class FakeUserService {
  user?: User;
  bodies: Record<string, unknown>[] = [];
  answer = true;
  approved = false;

  async register(form: Record<string, unknown>): Promise<boolean> {
    this.bodies.push(form);
    // A refusal leaves "user" undefined, so the view model has to decide on the returned boolean
    // before it looks at the user.
    if (this.answer) this.user = new User({ phoneNumber: String(form.phoneNumber), approved: this.approved });
    return this.answer;
  }
}

/**
 * "teacherCentre" is excluded because its form entry has a fixed value and no controller to type
 * into; fill() would fail on it.
 */
const validEntries: Record<Exclude<RegisterFormKey, 'teacherCentre'>, string> = {
  firstName: 'Ali',
  lastName: 'Omar',
  email: 'ali@example.com',
  phoneNumber: '01012345678',
  password: '12345678',
  password_confirmation: '12345678',
  parentEmail: 'parent@example.com',
  parentPhoneNumber: '01112345678',
  parentFullName: 'Omar S',
};

let users: FakeUserService;
let navigator: RouteNavigator;

beforeEach(() => {
  serviceRegistry.reset();
  users = new FakeUserService();
  navigator = testNavigator('/login-view', '/register-view');
  serviceRegistry.registerSingleton(UserService, users as unknown as UserService);
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
});

function filledForm(overrides: Partial<typeof validEntries> = {}): RegisterViewModel {
  const viewModel = new RegisterViewModel();
  // The overrides are spread last, so they replace the valid texts of the same keys.
  fill(viewModel, { ...validEntries, ...overrides });
  return viewModel;
}

function fill(viewModel: RegisterViewModel, entries: Partial<typeof validEntries>): void {
  for (const [key, text] of Object.entries(entries)) viewModel.controller(key as RegisterFormKey).text = text;
}

/**
 * Collects the entries that currently hold a message. Comparing the whole result therefore also
 * proves that no other field shows one.
 */
function messages(viewModel: RegisterViewModel): Record<string, string> {
  const shown: Record<string, string> = {};
  viewModel.form.forEach((entry, key) => {
    if (entry.validationMessage !== undefined) shown[key] = entry.validationMessage;
  });
  return shown;
}

describe('RegisterViewModel.validateForm thresholds', () => {
  // The texts are trimmed before they are measured: '  Al  ' has six characters but counts as two
  // and fails the minimum of three, and ' 1234567 ' counts as seven and fails the minimum of
  // eight. A text of exactly the minimum length passes, as 'Ali' (3), '12345678' (8) and 'Omar A'
  // (6) show. The differing confirmation passes because its entry has no validator.
  it.each([
    ['firstName', 'Al', 'First Name must be greater than 3 characters'],
    ['firstName', 'Ali', undefined],
    ['firstName', '  Al  ', 'First Name must be greater than 3 characters'],
    ['lastName', 'Om', 'Last Name must be greater than 3 characters'],
    ['lastName', 'Oma', undefined],
    ['email', 'ali@example', 'Please enter a valid Email'],
    ['email', ' ali@example.com ', undefined],
    ['phoneNumber', '01312345678', 'Please enter a valid PhoneNumber'],
    ['phoneNumber', ' 01512345678 ', undefined],
    ['password', '1234567', 'الرقم السري يجب ان يكون اكثر من 8 احرف'],
    ['password', '12345678', undefined],
    ['password', ' 1234567 ', 'الرقم السري يجب ان يكون اكثر من 8 احرف'],
    ['password_confirmation', 'different', undefined],
    ['parentEmail', 'parent@', 'Please enter a valid Email'],
    ['parentPhoneNumber', '0101234567', 'Please enter a valid PhoneNumber'],
    ['parentFullName', 'Omar ', 'Parent Name must be greater than 6 characters'],
    ['parentFullName', 'Omar A', undefined],
  ] as const)('%s = %j gives %j', (key, text, message) => {
    // The other fields stay valid, so the outcome depends on this row's text alone; an undefined
    // message stands for a form that passes.
    const viewModel = filledForm({ [key]: text });
    expect(viewModel.validateForm()).toBe(message === undefined);
    expect(messages(viewModel)).toEqual(message === undefined ? {} : { [key]: message });
  });
});

describe('RegisterViewModel.validateForm order', () => {
  it('shows only the first failure in form order and moves on once it is fixed', () => {
    // The e-mail is walked before the password, so the password's failure stays hidden until the
    // e-mail is corrected.
    const viewModel = filledForm({ email: 'bad', password: 'short' });
    expect(viewModel.validateForm()).toBe(false);
    expect(messages(viewModel)).toEqual({ email: 'Please enter a valid Email' });

    fill(viewModel, { email: 'ali@example.com' });
    expect(viewModel.validateForm()).toBe(false);
    expect(messages(viewModel)).toEqual({ password: 'الرقم السري يجب ان يكون اكثر من 8 احرف' });
  });

  it('checks the parent e-mail before the parent name that stands above it on screen', () => {
    // Both parent fields are wrong here; the map's insertion order, not the layout, decides which
    // message appears.
    const viewModel = filledForm({ parentEmail: 'nope', parentFullName: 'Om' });
    viewModel.validateForm();
    expect(messages(viewModel)).toEqual({ parentEmail: 'Please enter a valid Email' });
  });

  it('keeps the messages of entries after the first failure from the attempt before', () => {
    const viewModel = filledForm({ parentFullName: 'Om' });
    viewModel.validateForm();
    // The parent name is now long enough, but the walk breaks at the first name and does not reach
    // it, so its old message survives next to the new one.
    fill(viewModel, { firstName: 'A', parentFullName: 'Omar Ali' });
    expect(viewModel.validateForm()).toBe(false);
    expect(messages(viewModel)).toEqual({
      firstName: 'First Name must be greater than 3 characters',
      parentFullName: 'Parent Name must be greater than 6 characters',
    });
  });

  it('notifies the view after each walk', () => {
    const viewModel = filledForm({ email: 'bad' });
    const notified = vi.fn();
    viewModel.subscribe(notified);
    viewModel.validateForm();
    // The walk notifies once after its loop, whether it broke off early or ran to the end.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('RegisterViewModel.register', () => {
  it('sends the ten keys in order, trimmed, with an empty teacher centre and the confirmation unchecked', async () => {
    const viewModel = filledForm({
      firstName: '  Ali ',
      phoneNumber: ' 01012345678',
      password_confirmation: ' other ',
    });
    await viewModel.register();
    expect(users.bodies).toHaveLength(1);
    const body = users.bodies[0];
    // "teacherCentre" comes last although the form walks it before the parent fields: the other
    // nine keys already exist in the body, and assigning to an existing key keeps its place, while
    // a new key is appended.
    expect(Object.keys(body)).toEqual([
      'firstName',
      'lastName',
      'email',
      'phoneNumber',
      'password',
      'password_confirmation',
      'parentEmail',
      'parentFullName',
      'parentPhoneNumber',
      'teacherCentre',
    ]);
    // The confirmation 'other' differs from the password '12345678' and is still sent, trimmed
    // like the rest.
    expect(body).toEqual({
      ...validEntries,
      firstName: 'Ali',
      password_confirmation: 'other',
      teacherCentre: '',
    });
  });

  it('sends nothing while a field is invalid', async () => {
    const viewModel = filledForm({ lastName: 'O' });
    await viewModel.register();
    expect(users.bodies).toEqual([]);
    // Validation fails before the busy flag is raised, so there is nothing to lower again.
    expect(viewModel.isBusy).toBe(false);
  });

  it('pushes the home screen over the filled form for an approved user', async () => {
    users.approved = true;
    const viewModel = filledForm();
    await viewModel.register();
    // The registration route stays beneath the home route, which is why its text is still there to
    // return to.
    expect(stackPaths(navigator)).toEqual(['/login-view', '/register-view', '/home-view']);
    expect(viewModel.controller('firstName').text).toBe('Ali');
  });

  it('clears the stack and shows the approval screen for a user not yet approved', async () => {
    const viewModel = filledForm();
    await viewModel.register();
    // The fake's user has "approved" false, so the view model replaces the whole stack and leaves
    // no route to go back to.
    expect(stackPaths(navigator)).toEqual(['/un-approved-view']);
  });

  it('stays on the screen with the form filled when the server refuses', async () => {
    users.answer = false;
    const viewModel = filledForm();
    await viewModel.register();
    expect(viewModel.isBusy).toBe(false);
    expect(stackPaths(navigator)).toEqual(['/login-view', '/register-view']);
    expect(viewModel.controller('email').text).toBe('ali@example.com');
  });
});
