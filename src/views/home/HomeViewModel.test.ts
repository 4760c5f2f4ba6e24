/*
 * Runs one table of roles against `HomeViewModel` and expects `isParent` to be true for the parent
 * role alone, with the missing role counted as not a parent. Each case builds its own view model
 * over stub services.
 */
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { UserRole } from '../../core/enums';
import { User } from '../../models/account/User';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { UserService } from '../../services/UserService';
import { HomeViewModel } from './HomeViewModel';

function homeFor(role: UserRole | undefined) {
  const user = new User({ id: 1, firstName: 'Hassan', phoneNumber: '01098765432', approved: true, role });
  const navigator = { navigateTo: vi.fn((_path: string) => Promise.resolve(undefined)) };
  // The order matters: the view model looks up both services and compares the role in its field
  // initialisers, so the stubs must be registered after the reset and before it is constructed.
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(UserService, { user } as unknown as UserService);
  serviceRegistry.registerSingleton(RouteNavigator, navigator as unknown as RouteNavigator);
  return { viewModel: new HomeViewModel() };
}

describe('HomeViewModel', () => {
  it.each([
    [UserRole.parent, true],
    [UserRole.student, false],
    [UserRole.admin, false],
    [UserRole.supervisor, false],
    [UserRole.assistant, false],
    [undefined, false],
  ])('a user whose role is %s gets the parent body: %s', (role, parent) => {
    const { viewModel } = homeFor(role);
    expect(viewModel.isParent).toBe(parent);
  });
});
