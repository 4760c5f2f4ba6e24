/*
 * Checks where the app goes after the splash, and when. Real preferences, navigator and user
 * service are wired over an in-memory store, so that a test picks its case just by the text stored
 * under "userData". Fake timers stand in for the 7 s wait, and the names on the navigator's stack
 * are the result that is compared.
 */
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ApiClient } from '../../core/ApiClient';
import { UserRole } from '../../core/enums';
import { PreferencesStore } from '../../core/PreferencesStore';
import { memoryPreferences } from '../../platform/preferences/memoryPreferences';
import { User } from '../../models/account/User';
import { UserGroup } from '../../models/account/UserGroup';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { FakeDeviceIdProvider } from '../../platform/deviceId/FakeDeviceIdProvider';
import { FakePackageInfoReader } from '../../platform/packageInfo/FakePackageInfoReader';
import type { NotificationService } from '../../services/NotificationService';
import { UserService } from '../../services/UserService';
import { StartupViewModel } from './StartupViewModel';

/**
 * Goes through User's own toJson, so the stored text has the shape the app itself reads back. Only
 * the approved flag differs between cases.
 */
function storedSession(approved: boolean): string {
  const user = new User({
    id: 1,
    firstName: 'Ahmed',
    lastName: 'Hassan',
    phoneNumber: '01012345678',
    group: new UserGroup({ id: 1, name: 'Group A' }),
    approved,
    role: UserRole.student,
  });
  return JSON.stringify({ user: user.toJson(), token: '1|abc' });
}

/**
 * Filled anew by setUp in each test, so that no stack or stored value carries over.
 */
let navigator: RouteNavigator;
let userService: UserService;
let backend: ReturnType<typeof memoryPreferences>;

async function setUp(stored: Record<string, string>): Promise<void> {
  backend = memoryPreferences(stored);
  const preferences = await PreferencesStore.create(backend);
  navigator = new RouteNavigator();
  // Accepts any route name and draws nothing, as only the names on the stack matter here.
  navigator.setRouteGenerator((settings) => ({
    settings: { name: settings.name, path: settings.name },
    build: () => null,
  }));
  // Puts the splash's route on the stack first: ['/'] then means nothing was routed yet, and
  // [route] alone proves that the stack was cleared and not just added to.
  void navigator.navigateTo('/');
  const notifications = { subscribeToGroup: async () => undefined } as unknown as NotificationService;
  userService = new UserService(
    preferences,
    new ApiClient({ packageInfo: new FakePackageInfoReader() }),
    navigator,
    notifications,
    new FakeDeviceIdProvider(),
    new FakePackageInfoReader(),
  );
  // StartupViewModel fetches its services from the registry as it is constructed, so setUp must
  // have finished before a test makes one.
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  serviceRegistry.registerSingleton(UserService, userService);
  serviceRegistry.registerSingleton(PreferencesStore, preferences);
}

const paths = () => navigator.stack.map((entry) => entry.name);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('StartupViewModel', () => {
  it.each([
    { session: 'no stored session', stored: {} as Record<string, string>, route: '/login-view' },
    { session: 'an approved user', stored: { userData: storedSession(true) }, route: '/home-view' },
    {
      session: 'a user awaiting approval',
      stored: { userData: storedSession(false) },
      route: '/un-approved-view',
    },
  ])('after 7 s shows $route alone for $session', async ({ stored, route }) => {
    await setUp(stored);
    const viewModel = new StartupViewModel();

    await viewModel.init();
    // The timer is already set when init resolves, so 6999 ms must change nothing and the next 1
    // ms reaches 7000.
    await vi.advanceTimersByTimeAsync(6999);
    expect(paths()).toEqual(['/']);
    await vi.advanceTimersByTimeAsync(1);

    expect(paths()).toEqual([route]);
  });

  // The first text breaks off before its closing braces; the second is valid JSON but its user
  // lacks a field.
  it.each([
    { stored: 'text that is not JSON', text: '{"token": "1|abc", "user": {"first_name": "Ahmed"' },
    {
      stored: 'a user without "approved"',
      text: JSON.stringify({ user: { first_name: 'Ahmed' }, token: '1|abc' }),
    },
  ])('treats $stored as no session, drops it and shows "/login-view"', async ({ text }) => {
    await setUp({ userData: text });
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const viewModel = new StartupViewModel();

    await viewModel.init();
    await vi.advanceTimersByTimeAsync(7000);

    expect(viewModel.loggedIn).toBe(false);
    expect(paths()).toEqual(['/login-view']);
    expect(backend.data.has('userData')).toBe(false);
    // A JSON parse error can quote the text it failed on, so this guards against the token
    // reaching the log.
    expect(printed.mock.calls.join(' ')).not.toContain('1|abc');
    printed.mockRestore();
  });

  it('starts the 7 s only once the session is restored', async () => {
    await setUp({ userData: storedSession(true) });
    let finishRestore!: () => void;
    // Bound before the spy replaces the method; taken later, it would be the mock calling itself.
    const restore = userService.restoreSession.bind(userService);
    vi.spyOn(userService, 'restoreSession').mockImplementation(
      () => new Promise((resolve) => (finishRestore = () => resolve(restore()))),
    );
    const viewModel = new StartupViewModel();

    const initialising = viewModel.init();
    // 10 s is more than the whole wait, yet nothing moves, because the timer is set only after the
    // restore ends.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(paths()).toEqual(['/']);
    finishRestore();
    await initialising;
    await vi.advanceTimersByTimeAsync(6999);
    expect(paths()).toEqual(['/']);
    await vi.advanceTimersByTimeAsync(1);

    expect(paths()).toEqual(['/home-view']);
  });

  it('routes nowhere once its screen is gone', async () => {
    await setUp({});
    const viewModel = new StartupViewModel();
    await viewModel.init();

    // Disposing clears the timer, so the promise that the routing waits for never resolves.
    viewModel.dispose();
    await vi.advanceTimersByTimeAsync(7000);

    expect(paths()).toEqual(['/']);
  });
});
