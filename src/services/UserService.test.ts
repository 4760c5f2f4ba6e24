import { createElement } from 'react';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { ApiClient } from '../core/ApiClient';
import { PreferencesStore } from '../core/PreferencesStore';
import { memoryPreferences } from '../platform/preferences/memoryPreferences';
import { UserRole } from '../core/enums';
import { StudyPhase } from '../models/account/StudyPhase';
import { FakeDeviceIdProvider } from '../platform/deviceId/FakeDeviceIdProvider';
import { FakeLocalNotifier } from '../platform/localNotifications/FakeLocalNotifier';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import type { RouteGenerator } from '../platform/navigation/routes';
import { FakePackageInfoReader } from '../platform/packageInfo/FakePackageInfoReader';
import { FakePushMessaging } from '../platform/push/FakePushMessaging';
import {
  failNext as failOnServer,
  recordedRequests,
  resetDemoServer,
  startDemoServer,
  type DemoServer,
} from '../test/demoServer';
import { NotificationService } from './NotificationService';
import { UserService } from './UserService';

// Seeded accounts of the demo server (demo-server/seed.ts).
const seedAccounts = {
  approvedStudent: { phone: '01012345678', password: 'password123' },
  unapprovedStudent: { phone: '01112345678', password: 'password123' },
  studentWithoutGroup: { phone: '01512345678', password: 'password123' },
};
const student = seedAccounts.approvedStudent;

const pages: RouteGenerator = ({ name, arguments: args }) => ({
  settings: { name, path: name, arguments: args },
  build: () => createElement('div', null, name),
});

let server: DemoServer;
let backend: ReturnType<typeof memoryPreferences>;
let preferences: PreferencesStore;
let navigator: RouteNavigator;
let push: FakePushMessaging;
let apiClient: ApiClient;

async function requests(path: string, token?: string) {
  return (await recordedRequests(server)).filter(
    (request) =>
      request.path === path &&
      request.method !== 'OPTIONS' &&
      // Posts started by an earlier test may still arrive after the reset.
      (token === undefined || request.headers.authorization === `Bearer ${token}`),
  );
}

function failNext(path: string, status: number, body?: unknown): Promise<void> {
  return failOnServer(server, { path: `api/${path}`, status, body });
}

let clearedUserData = 0;

function newUserService(): UserService {
  const notifications = new NotificationService(navigator, apiClient, push, new FakeLocalNotifier());
  return new UserService(
    preferences,
    apiClient,
    navigator,
    notifications,
    new FakeDeviceIdProvider('device-1'),
    new FakePackageInfoReader({ version: '1.2.0', buildNumber: '7' }),
    () => clearedUserData++,
  );
}

async function signedIn(account: { phone: string; password: string } = student): Promise<UserService> {
  const service = newUserService();
  expect(await service.login({ phone_number: account.phone, password: account.password })).toBe(true);
  return service;
}

function sessionJson(user: Record<string, unknown>, token?: string): Record<string, unknown> {
  return {
    token,
    user: {
      id: 9,
      first_name: 'Sara',
      last_name: 'Nabil',
      phone_number: '01000000009',
      email: null,
      study_phase_id: 1,
      profile_photo_url: null,
      group: { id: 1, name: 'Group A' },
      approved: true,
      role_name: 'student',
      ...user,
    },
  };
}

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await resetDemoServer(server);
  serviceRegistry.reset();
  navigator = new RouteNavigator();
  navigator.setRouteGenerator(pages);
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  ApiClient.baseOptions.baseURL = server.apiUrl;
  delete ApiClient.baseOptions.headers['Authorization'];
  apiClient = new ApiClient({ packageInfo: new FakePackageInfoReader() });
  backend = memoryPreferences();
  preferences = await PreferencesStore.create(backend);
  push = new FakePushMessaging();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('UserService.login', () => {
  it('stores the session, sends the bearer token afterwards and refreshes the push topic', async () => {
    const service = await signedIn();

    const [login] = await requests('api/login');
    expect(login.body).toMatchObject({
      phone_number: student.phone,
      device_unique_id: 'device-1',
      app_version: '1.2.0+7',
    });
    expect(service.user).toMatchObject({ id: 1, firstName: 'Ahmed', approved: true, role: UserRole.student });
    expect(service.token).toMatch(/^1\|/);
    expect(JSON.parse(backend.data.get('userData')!)).toEqual({
      user: service.user!.toJson(),
      token: service.token,
    });
    expect(ApiClient.baseOptions.headers['Authorization']).toBe(`Bearer ${service.token}`);

    await vi.waitFor(async () => expect(await requests('api/user/fcm_token', service.token)).toHaveLength(1));
    const [tokenPost] = await requests('api/user/fcm_token', service.token);
    expect(tokenPost.body).toEqual({ token: 'fake-push-token' });
    expect(push.calls).toEqual(expect.arrayContaining(['unsubscribe group-1', 'subscribe group-1']));
    expect(push.calls.indexOf('unsubscribe group-1')).toBeLessThan(push.calls.indexOf('subscribe group-1'));
  });

  it.each([
    ['answered 200 instead of 201', 200, sessionJson({}, 'token-200')],
    ['a role outside UserRole', 201, sessionJson({ role_name: 'teacher' }, 'token-x')],
    ['a user without "approved"', 201, sessionJson({ approved: undefined }, 'token-y')],
    ['no user at all', 201, { token: 'token-z' }],
    ['refused with 422', 422, { errors: { phone_number: ['These credentials do not match our records.'] } }],
  ])('returns false and stores nothing when %s', async (_, status, body) => {
    await failNext('login', status, body);
    const service = newUserService();

    expect(await service.login({ phone_number: student.phone, password: student.password })).toBe(false);

    expect(service.token).toBeUndefined();
    expect(service.user).toBeUndefined();
    expect(preferences.containsKey('userData')).toBe(false);
    expect(backend.data.size).toBe(0);
    expect(ApiClient.baseOptions.headers['Authorization']).toBeUndefined();
    expect(push.calls).not.toContain('getToken');
  });

  it('stores a missing token as null and then sends "Bearer null"', async () => {
    await failNext('login', 201, sessionJson({}));
    const service = newUserService();

    expect(await service.login({ phone_number: student.phone, password: student.password })).toBe(true);

    expect(service.token).toBeUndefined();
    expect(JSON.parse(backend.data.get('userData')!).token).toBeNull();
    await service.fetchStats();
    const [stats] = await requests('api/user/stats');
    expect(stats.headers.authorization).toBe('Bearer null');
  });

  it.each([
    ['as a number', student, 1],
    ['as a text of digits', seedAccounts.unapprovedStudent, 2],
  ])('reads an "id" sent %s as a whole number', async (_, account, id) => {
    const service = await signedIn(account);
    expect(service.user!.id).toBe(id);
  });

  it('subscribes a user without a group to "group-null"', async () => {
    await signedIn(seedAccounts.studentWithoutGroup);
    await vi.waitFor(() => expect(push.calls).toContain('subscribe group-null'));
  });

  it('posts no token where push messaging gives none', async () => {
    push.token = undefined;
    const service = await signedIn();
    await vi.waitFor(() => expect(push.calls).toContain('subscribe group-1'));
    await service.fetchStats();
    expect(await requests('api/user/fcm_token', service.token)).toEqual([]);
  });
});

describe('UserService.register', () => {
  const form = {
    firstName: 'Karim',
    lastName: 'Mostafa',
    email: 'karim@example.com',
    phoneNumber: '01055555555',
    password: 'password123',
    password_confirmation: 'password123',
    parentEmail: 'parent@example.com',
    parentFullName: 'Mostafa Ali',
    parentPhoneNumber: '01066666666',
    teacherCentre: '',
  };

  it('stores the new session of a 201 answer, sending the device id but no app version', async () => {
    const service = newUserService();
    expect(await service.register(form)).toBe(true);

    const [register] = await requests('api/register');
    expect(register.body).toMatchObject({ ...form, device_unique_id: 'device-1' });
    expect(register.body).not.toHaveProperty('app_version');
    expect(service.user).toMatchObject({ firstName: 'Karim', approved: false });
    expect(preferences.containsKey('userData')).toBe(true);
  });

  it.each([
    ['answered 200', () => failNext('register', 200, sessionJson({}, 't')), form.phoneNumber],
    ['refused with 422 (number taken)', () => Promise.resolve(), student.phone],
  ])('returns false and stores nothing when %s', async (_, arrange, phoneNumber) => {
    await arrange();
    const service = newUserService();
    expect(await service.register({ ...form, phoneNumber })).toBe(false);
    expect(service.user).toBeUndefined();
    expect(backend.data.size).toBe(0);
  });
});

describe('UserService.restoreSession', () => {
  it('gives back the same user, study phase included, and the same token', async () => {
    const first = await signedIn();
    delete ApiClient.baseOptions.headers['Authorization'];
    // A later start: a fresh store loaded from what the first one wrote.
    preferences = await PreferencesStore.create(backend);
    push = new FakePushMessaging();
    const restored = newUserService();

    expect(await restored.restoreSession()).toBe(true);

    expect(restored.user).toEqual(first.user);
    expect(restored.user!.studyPhaseId).toBe(2);
    expect(restored.token).toBe(first.token);
    expect(ApiClient.baseOptions.headers['Authorization']).toBe(`Bearer ${first.token}`);
    await vi.waitFor(() => expect(push.calls).toContain('subscribe group-1'));
  });

  it('answers false when no session is stored', async () => {
    const service = newUserService();
    expect(await service.restoreSession()).toBe(false);
    expect(push.calls).not.toContain('getToken');
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a list', '[]'],
    ['a user without "approved"', JSON.stringify({ user: { id: 1, role_name: 'student' }, token: 't' })],
    ['no user', JSON.stringify({ token: 't' })],
  ])('fails for a stored session that is %s', async (_, stored) => {
    preferences = await PreferencesStore.create(memoryPreferences({ userData: stored }));
    const service = newUserService();
    await expect(service.restoreSession()).rejects.toThrow();
    expect(service.user).toBeUndefined();
  });
});

describe('UserService.logout', () => {
  it('clears every key, the session, the bearer header and the services\' user data, and shows "/login-view" alone', async () => {
    clearedUserData = 0;
    const service = await signedIn();
    // A new session empties what the one before it left.
    expect(clearedUserData).toBe(1);
    await service.fetchStudyPhases();
    await preferences.setString('exam_duration_4', '12');
    void navigator.clearStackAndShow('/home-view');
    void navigator.navigateTo('/profile-view');
    expect(ApiClient.baseOptions.headers['Authorization']).toBe(`Bearer ${service.token}`);

    service.logout();
    expect(clearedUserData).toBe(2);

    expect(service.token).toBeUndefined();
    expect(service.user).toBeUndefined();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login-view']);
    await vi.waitFor(() => expect(backend.data.size).toBe(0));
    expect(preferences.containsKey('userData')).toBe(false);
    expect(ApiClient.baseOptions.headers['Authorization']).toBeUndefined();
  });
});

describe('UserService account requests', () => {
  it.each([
    ['a known number', () => Promise.resolve(), student.phone, true],
    ['an unknown number (422)', () => Promise.resolve(), '01099999999', false],
    ['a 201 answer', () => failNext('phone-exists', 201, { exists: true }), student.phone, false],
  ])('phoneExists is true only for status 200: %s', async (_, arrange, phone, expected) => {
    await arrange();
    expect(await newUserService().phoneExists(phone)).toBe(expected);
    const [request] = await requests('api/phone-exists');
    expect(request.body).toEqual({ phone_number: phone });
  });

  it.each([
    [{ updated: true }, 200, true],
    [{ updated: false }, 200, false],
    [{}, 200, undefined],
    [{ updated: 'yes' }, 200, false],
    [{ message: 'Server Error' }, 500, false],
  ])('resetPassword answers the server\'s "updated" of %j (status %i)', async (body, status, expected) => {
    await failNext('reset-password', status, body);
    const answer = await newUserService().resetPassword({
      new_password: 'newpassword1',
      new_password_confirmation: 'newpassword1',
      phone_number: student.phone,
    });
    expect(answer).toBe(expected);
  });

  it('updateUser replaces the user and saves the session again with the same token', async () => {
    const service = await signedIn();
    const token = service.token;

    expect(await service.updateUser({ first_name: 'Ahmad' })).toBe(true);

    expect(service.user!.firstName).toBe('Ahmad');
    await vi.waitFor(() => expect(JSON.parse(backend.data.get('userData')!).user.first_name).toBe('Ahmad'));
    expect(JSON.parse(backend.data.get('userData')!).token).toBe(token);
  });

  it('updateUser sends a multipart form as it is', async () => {
    const service = await signedIn();
    const form = new FormData();
    form.append('last_name', 'Hasan');
    expect(await service.updateUser(form)).toBe(true);
    expect(service.user!.lastName).toBe('Hasan');
  });

  it('updateUser answers false and keeps the user when the server refuses', async () => {
    const service = await signedIn();
    const before = service.user;
    expect(await service.updateUser({ email: 'not an email' })).toBe(false);
    expect(service.user).toBe(before);
  });

  it('fetchStats gives the "stats" map, or undefined when the request fails', async () => {
    const service = await signedIn();
    expect(await service.fetchStats()).toMatchObject({ missed_homeworks: 2, total_homeworks: '12' });
    await failNext('user/stats', 500);
    expect(await service.fetchStats()).toBeUndefined();
  });

  it('fetchStudyPhases keeps the list as the server sent it, and storedStudyPhases reads it back', async () => {
    const service = newUserService();
    const phases = await service.fetchStudyPhases();

    expect(phases).toHaveLength(3);
    expect(phases![0]).toEqual(new StudyPhase({ id: 1, name: 'الصف الأول الثانوي' }));
    await vi.waitFor(() => expect(backend.data.has('study_phases')).toBe(true));
    expect(JSON.parse(backend.data.get('study_phases')!)).toEqual([
      { id: 1, name: 'الصف الأول الثانوي' },
      { id: 2, name: 'الصف الثاني الثانوي' },
      { id: 3, name: 'الصف الثالث الثانوي' },
    ]);
    expect(service.storedStudyPhases()).toEqual(phases);
  });

  it.each([
    ['the request fails', 500, { message: 'Server Error' }],
    ['"phases" is missing', 200, {}],
    ['a phase is not an object', 200, { phases: [{ id: 1, name: 'A' }, 'B'] }],
  ])('fetchStudyPhases answers undefined and stores nothing when %s', async (_, status, body) => {
    await failNext('study_phases', status, body);
    expect(await newUserService().fetchStudyPhases()).toBeUndefined();
    expect(preferences.containsKey('study_phases')).toBe(false);
  });
});
