/*
 * Renders the login screen and drives it as a user would, through labels, typing and clicks.
 * Before each test the registry is reset and given a fake user service and a test navigator that
 * starts at the login screen. The fake records each submitted form in `forms`, so a test can
 * compare what was sent, while `stackPaths` shows where the screen led.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { User } from '../../models/account/User';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { UserService } from '../../services/UserService';
import LoginView from './LoginView';
import { stackPaths, testNavigator } from '../../platform/navigation/testing/testNavigator';

let forms: Record<string, unknown>[];
let navigator: RouteNavigator;

beforeEach(() => {
  serviceRegistry.reset();
  forms = [];
  navigator = testNavigator('/login-view');
  // Signing in stores an approved user before it answers true, because the view model reads `user`
  // afterwards to choose the next screen.
  const users = {
    user: undefined as User | undefined,
    async login(form: Record<string, unknown>) {
      forms.push(form);
      users.user = new User({ phoneNumber: '01012345678', approved: true });
      return true;
    },
  };
  serviceRegistry.registerSingleton(UserService, users as unknown as UserService);
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
});

describe('LoginView', () => {
  it('sends the fields without the blanks typed around them', async () => {
    const user = userEvent.setup();
    render(<LoginView />);
    await user.type(screen.getByLabelText('Phone Number'), '  01012345678 ');
    await user.type(screen.getByLabelText('Password'), ' pass word ');
    await user.click(screen.getByRole('button', { name: /Login/ }));

    expect(forms).toEqual([{ phone_number: '01012345678', password: 'pass word' }]);
    // Navigation follows the awaited login, so the click may return first; the stack then holds
    // the home screen alone.
    await vi.waitFor(() => expect(stackPaths(navigator)).toEqual(['/home-view']));
  });

  it('signs in from the password field with the keyboard and shows the messages under the fields', async () => {
    const user = userEvent.setup();
    render(<LoginView />);
    // The number is invalid, but Enter here only moves the focus. The Enter in the password field
    // submits, and the phone check then fails before any form is sent.
    await user.type(screen.getByLabelText('Phone Number'), '0131234567{Enter}');
    expect(screen.getByLabelText('Password')).toHaveFocus();
    await user.type(screen.getByLabelText('Password'), 'short{Enter}');

    expect(await screen.findByText('Please enter a valid PhoneNumber')).toBeInTheDocument();
    expect(forms).toEqual([]);
  });

  it.each([
    ['Forgot your password?', '/forget-password-view'],
    ['Sign Up', '/register-view'],
  ])('%s opens %s over the login screen', async (label, path) => {
    const user = userEvent.setup();
    render(<LoginView />);
    await user.click(screen.getByRole('button', { name: label }));
    expect(stackPaths(navigator)).toEqual(['/login-view', path]);
  });
});
