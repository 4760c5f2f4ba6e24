/*
 * Renders the registration screen with a stub user service and a test navigator in the registry,
 * then drives it by label, keyboard and button. One test follows the focus through the fields with
 * Enter; the other submits a form that fails validation and looks for the message and for the
 * absent request.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { UserService } from '../../services/UserService';
import { testNavigator } from '../../platform/navigation/testing/testNavigator';
import RegisterView from './RegisterView';

const screenOrder = [
  'First Name',
  'Last Name',
  'Email',
  'Phone Number',
  'Password',
  'Confirm Password',
  'Parent Full Name',
  'Parent Phone Number',
  'Parent Email',
];

beforeEach(() => {
  serviceRegistry.reset();
  // The view model reads both services from the registry while it is constructed, so they have to
  // be registered before the view renders.
  serviceRegistry.registerSingleton(UserService, {
    register: vi.fn(),
    fetchRegistrationOptions: vi.fn().mockResolvedValue({ study_phases: [], centres: [] }),
  } as unknown as UserService);
  serviceRegistry.registerSingleton(RouteNavigator, testNavigator('/register-view'));
});

describe('RegisterView', () => {
  it('walks the fields in screen order with the action key; the last one only closes the keyboard', async () => {
    const user = userEvent.setup();
    render(<RegisterView />);
    await user.click(screen.getByLabelText('First Name'));
    for (const label of screenOrder.slice(1)) {
      await user.keyboard('{Enter}');
      expect(screen.getByLabelText(label)).toHaveFocus();
    }
    // With no next field to go to, Enter drops the focus, which jsdom reports as the body being
    // the active element.
    await user.keyboard('{Enter}');
    expect(document.body).toHaveFocus();
  });

  it('shows a message under its own field and sends nothing', async () => {
    const user = userEvent.setup();
    render(<RegisterView />);
    // Two characters fail the minimum of three, so validation stops at the first entry and the
    // request is not reached.
    await user.type(screen.getByLabelText('First Name'), 'Al');
    await user.click(screen.getByRole('button', { name: /Sign Up/ }));
    expect(await screen.findByText('First Name must be greater than 3 characters')).toBeInTheDocument();
    expect(serviceRegistry.get(UserService).register).not.toHaveBeenCalled();
  });
});
