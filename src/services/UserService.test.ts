/*
 * Exercises the user service over real HTTP against a local demo server, with fakes for the
 * device, package, push and notifier parts. One server serves the whole run, while its data, the
 * navigator, the preferences and the push fake are renewed before each test. A test usually queues
 * an answer with failNext, builds or signs in a service, calls it, then checks its fields, the
 * stored JSON text and the requests the server recorded. The base URL and bearer header sit on
 * ApiClient itself, so they outlive a service and have to be reset by hand. Some service calls
 * leave work running after they resolve, which is why many checks poll with vi.waitFor.
 */
import { createElement } from 'react';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { ApiClient } from '../core/ApiClient';
import { PreferencesStore } from '../core/PreferencesStore';
import { memoryPreferences } from '../platform/preferences/memoryPreferences';
import { TransactionStatus, UserRole } from '../core/enums';
import { Reservation } from '../models/messaging/Reservation';
import { TeacherCentre } from '../models/messaging/TeacherCentre';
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

/**
 * Answers any route name with a small stub page, so tests can move to '/home-view' or
 * '/login-view' and compare names on the navigator's stack without loading real screens.
 */
const pages: RouteGenerator = ({ name, arguments: args }) => ({
  settings: { name, path: name, arguments: args },
  build: () => createElement('div', null, name),
});

/**
 * The server is started once; the variables below it are assigned again in beforeEach.
 * newUserService reads them at the moment it is called, so a test that swaps preferences or push
 * must do so before building its service.
 */
let server: DemoServer;
let backend: ReturnType<typeof memoryPreferences>;
let preferences: PreferencesStore;
let navigator: RouteNavigator;
let push: FakePushMessaging;
let apiClient: ApiClient;

/**
 * Gives the recorded requests for one path, leaving out the OPTIONS requests that a cross-origin
 * client sends ahead of the real one. The path is written in full here, as 'api/login', while
 * failNext takes 'login' and adds the prefix itself.
 */
async function requests(path: string, token?: string) {
  return (await recordedRequests(server)).filter(
    (request) =>
      request.path === path &&
      request.method !== 'OPTIONS' &&
      // Posts started by an earlier test may still arrive after the reset.
      (token === undefined || request.headers.authorization === `Bearer ${token}`),
  );
}

/**
 * Queues the answer for the next request to a path. Despite the name it also serves successful
 * statuses, for example a 200 where the service insists on 201. It has to be awaited before the
 * call under test, or that call may reach the server first.
 */
function failNext(path: string, status: number, body?: unknown): Promise<void> {
  return failOnServer(server, { path: `api/${path}`, status, body });
}

/**
 * Counts calls of the callback that empties the other services. It goes up once per opened session
 * and once per logout, and beforeEach leaves it alone, so a test that checks it has to set it to 0
 * first.
 */
let clearedUserData = 0;

/**
 * Builds a service with empty fields on top of the current shared parts. Two services built in one
 * test therefore share the stored data and the static bearer header, but not their user or token.
 * Version '1.2.0' and build '7' become the '1.2.0+7' expected in the login body.
 */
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

/**
 * Signs in through the real login route and checks the result here, so a failed sign-in shows up
 * at once and not as a puzzling later failure. The push subscription may still be running when
 * this resolves.
 */
async function signedIn(account: { phone: string; password: string } = student): Promise<UserService> {
  const service = newUserService();
  expect(await service.login({ phone_number: account.phone, password: account.password })).toBe(true);
  return service;
}

/**
 * Builds a login or registration answer that reads correctly, with single user fields replaced by
 * the argument. The spread comes last so that overrides win. A field overridden with undefined, or
 * a token left out, disappears once the answer is turned into JSON, which is how the missing-field
 * cases are made.
 */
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
  // Port 0 lets the operating system pick a free port, so the address is known only after the
  // start and is read from server.apiUrl before each test.
  server = await startDemoServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

// The registry is emptied before the new navigator is registered, since the opposite order would
// drop it again. The base URL and the Authorization header are static state: without the delete, a
// bearer token from the previous test would still be there and the checks for a missing header
// would fail.
beforeEach(async () => {
  await resetDemoServer(server);
  serviceRegistry.reset();
  navigator = new RouteNavigator();
  navigator.setRouteGenerator(pages);
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  ApiClient.baseOptions.baseURL = server.apiUrl;
  delete ApiClient.baseOptions.headers['Authorization'];
  apiClient = new ApiClient({ packageInfo: new FakePackageInfoReader() });
  // Tests look at storage on two levels: backend.data holds the raw texts that were written, and
  // preferences is the store the service talks to. Keeping the backend apart also lets a test load
  // a second store from the same data, as a later start would.
  backend = memoryPreferences();
  preferences = await PreferencesStore.create(backend);
  push = new FakePushMessaging();
  // The service reports failed requests through console.log, and many tests provoke such failures
  // on purpose, so the output is silenced here and restored after each test.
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
    // No polling is needed here, because login waits for saveSession, which in turn waits for the
    // write. updateUser does not wait for its write, so its test has to poll.
    expect(JSON.parse(backend.data.get('userData')!)).toEqual({
      user: service.user!.toJson(),
      token: service.token,
    });
    expect(ApiClient.baseOptions.headers['Authorization']).toBe(`Bearer ${service.token}`);

    // The push refresh is the last step of opening a session and is not awaited, so login can
    // resolve before this post reaches the server.
    await vi.waitFor(async () => expect(await requests('api/user/fcm_token', service.token)).toHaveLength(1));
    const [tokenPost] = await requests('api/user/fcm_token', service.token);
    expect(tokenPost.body).toEqual({ token: 'fake-push-token' });
    expect(push.calls).toEqual(expect.arrayContaining(['unsubscribe group-1', 'subscribe group-1']));
    // arrayContaining ignores order, so the positions are compared separately: unsubscribing after
    // subscribing would leave the device without its group's messages.
    expect(push.calls.indexOf('unsubscribe group-1')).toBeLessThan(push.calls.indexOf('subscribe group-1'));
  });

  // The first case stops at the check for status 201. In the others an error ends the attempt: one
  // thrown while reading leaves the fields untouched, and one thrown while saving makes
  // startSession put back the earlier token and user, both undefined here. The bearer header is
  // set only after a successful write, and the push refresh comes later still, so neither happens.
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

  // A missing token does not stop the login. It stays undefined in memory, is written as null
  // because JSON.stringify would drop an undefined key, and becomes the text 'null' in the header.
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
    // toBe compares strictly, so an id left as the text "2" would not pass for the number 2.
    expect(service.user!.id).toBe(id);
  });

  it('subscribes a user without a group to "group-null"', async () => {
    await signedIn(seedAccounts.studentWithoutGroup);
    // The topic is built from the group's id with 'null' as the fallback, so a user without a
    // group still subscribes to a topic.
    await vi.waitFor(() => expect(push.calls).toContain('subscribe group-null'));
  });

  it('posts no token where push messaging gives none', async () => {
    // This has to be set before signing in, because the login itself starts the push refresh that
    // asks for the token.
    push.token = undefined;
    const service = await signedIn();
    await vi.waitFor(() => expect(push.calls).toContain('subscribe group-1'));
    // A request that should not happen cannot be waited for. This extra round trip gives a wrongly
    // sent token post time to be recorded before the check for none.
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
    // The form's keys reach the server unchanged, in their mixed naming styles, since register
    // only spreads the form and adds the device id.
    expect(register.body).toMatchObject({ ...form, device_unique_id: 'device-1' });
    expect(register.body).not.toHaveProperty('app_version');
    expect(service.user).toMatchObject({ firstName: 'Karim', approved: false });
    expect(preferences.containsKey('userData')).toBe(true);
  });

  // The arrange step is a function because the table is evaluated before beforeAll has started the
  // server; calling failNext directly in a row would use an undefined server. The second row
  // arranges nothing, as the seeded number makes the demo server refuse by itself.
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
    // Login has set the static header already. Removing it makes the later check show that
    // restoreSession sets it on its own.
    delete ApiClient.baseOptions.headers['Authorization'];
    // A later start: a fresh store loaded from what the first one wrote.
    preferences = await PreferencesStore.create(backend);
    // A new fake starts with no recorded calls, so the 'subscribe group-1' awaited below can come
    // only from the restored service and not from the first login.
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

  // Unlike login, restoreSession passes its errors on to the caller. Text that is not JSON fails
  // in the parser, and '[]' parses but is not a map. Token and user are assigned only after both
  // have been read, so a failure leaves no half-restored session.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a list', '[]'],
    ['a user without "approved"', JSON.stringify({ user: { id: 1, role_name: 'student' }, token: 't' })],
    ['no user', JSON.stringify({ token: 't' })],
  ])('fails for a stored session that is %s', async (_, stored) => {
    // The unreadable text is placed in the backend before the store is created, and the service is
    // built afterwards so that it receives this store and not the one from beforeEach.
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
    // This key is not one the user service writes, so its disappearance shows that logout clears
    // the whole store and not just the session.
    await preferences.setString('exam_duration_4', '12');
    // Two pages are put on the stack first, so that finding '/login-view' alone shows the stack
    // was replaced and not merely added to.
    void navigator.clearStackAndShow('/home-view');
    void navigator.navigateTo('/profile-view');
    expect(ApiClient.baseOptions.headers['Authorization']).toBe(`Bearer ${service.token}`);

    service.logout();
    expect(clearedUserData).toBe(2);

    expect(service.token).toBeUndefined();
    expect(service.user).toBeUndefined();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login-view']);
    // logout is synchronous: the fields and the header are reset when it returns, but clearing the
    // preferences goes on in the background and has to be polled.
    await vi.waitFor(() => expect(backend.data.size).toBe(0));
    expect(preferences.containsKey('userData')).toBe(false);
    expect(ApiClient.baseOptions.headers['Authorization']).toBeUndefined();
  });
});

describe('UserService account requests', () => {
  // Only the status counts and the body is not read: the last row answers 201 with exists true and
  // still gives false. A false can therefore mean an unknown number as well as a failed request.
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

  // There are three outcomes. A missing "updated" gives undefined, while false covers a real
  // false, a value of the wrong type such as 'yes', and a failed request. A caller that treats
  // undefined like false loses that difference.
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
    // The user in memory is replaced before the method resolves, but the write is not awaited, so
    // the stored text may still hold the old name for a moment. The token is passed along from the
    // service and not taken from the update's answer.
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
    // toBe checks for the very same object: the user is replaced only after an answer has been
    // read successfully.
    expect(service.user).toBe(before);
  });

  it('fetchStats gives the "stats" map, or undefined when the request fails', async () => {
    const service = await signedIn();
    // The map is handed over without converting its values, so a caller can meet both the number 2
    // and the text '12' in the same answer.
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
    // What is stored is the server's raw list, not the models, so reading it back runs the same
    // StudyPhase.fromJson conversion and gives equal but new objects.
    expect(service.storedStudyPhases()).toEqual(phases);
  });

  // The list is accepted whole or not at all: in the last row the valid phase 'A' is lost along
  // with 'B', because the conversion throws before anything is written.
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

// Students of the wallet and reservation tests (demo-server/seed.ts).
const accounts = {
  wallet: '01044440041',
  reserving: '01044440042',
  unpaid: '01044440043',
  paid: '01044440044',
  noWallet: '01044440045',
};

function signedInAs(phone: string): Promise<UserService> {
  return signedIn({ phone, password: 'password123' });
}

function reservationForm(name: string, phone: string, parentPhone: string): FormData {
  const form = new FormData();
  form.append('student_full_name', name);
  form.append('student_phone_number', phone);
  form.append('parent_phone_number', parentPhone);
  return form;
}

describe('UserService.fetchWallet', () => {
  it('holds the wallet of the answer and keeps it when a later answer fails, has none or does not read', async () => {
    const service = await signedInAs(accounts.wallet);
    await service.fetchWallet();
    const wallet = service.wallet;
    expect(wallet?.balance).toBe(320);
    // A transaction whose status gives no enum value stays in the list with undefined, so code
    // that shows transactions has to handle that case.
    expect(wallet?.transactions.map((transaction) => transaction.status)).toEqual([
      TransactionStatus.success,
      TransactionStatus.success,
      TransactionStatus.fail,
      TransactionStatus.canceld,
      TransactionStatus.pending,
      undefined,
    ]);

    // The four answers leave by different ways: the 500 fails the request, the empty body returns
    // early because it has no "wallet" key, and the last two throw while being read. A null wallet
    // therefore keeps the held one, whereas a null reservation clears the held reservation.
    for (const [status, body] of [
      [500, { message: 'Server Error' }],
      [200, {}],
      [200, { wallet: { balance: 1, transactions: 'none' } }],
      [200, { wallet: null }],
    ] as const) {
      await failNext('wallet', status, body);
      await service.fetchWallet();
      expect(service.wallet).toBe(wallet);
    }
  });

  it('holds no wallet for a student without one', async () => {
    const service = await signedInAs(accounts.noWallet);
    await service.fetchWallet();
    expect(service.wallet).toBeUndefined();
  });
});

describe('UserService reservations', () => {
  it('fetches the held reservation, or none when the answer has null, and keeps it after a failure', async () => {
    const service = await signedInAs(accounts.unpaid);
    expect(await service.hasReservation()).toBe(true);
    expect(service.reservation).toMatchObject({ id: 501, price: 150, purchased: false });

    const held = service.reservation;
    // The price 150.5 does not read, so the fetch fails and the held reservation stays.
    // hasReservation still gives true, which means that one is held, not that the latest request
    // confirmed it.
    await failNext('reservations', 200, { reservation_form: { id: 1, price: 150.5 } });
    expect(await service.hasReservation()).toBe(true);
    expect(service.reservation).toBe(held);
    await failNext('reservations', 500);
    await service.fetchReservation();
    expect(service.reservation).toBe(held);

    await failNext('reservations', 200, { reservation_form: null });
    expect(await service.hasReservation()).toBe(false);
    expect(service.reservation).toBeUndefined();
  });

  it('sends the form as multipart, holds the reservation of a 201 and stores its object as sent', async () => {
    const service = await signedInAs(accounts.reserving);
    const reservation = await service.submitReservation(
      reservationForm('Adham Samir', '01044440042', '01112345678'),
    );
    expect(reservation).toBeInstanceOf(Reservation);
    expect(service.reservation).toBe(reservation);

    const [post] = (await requests('api/reservations')).filter((request) => request.method === 'POST');
    // The service sets no content type for the form. The boundary has to match the one used in the
    // body, so it is left to the client to produce.
    expect(String(post.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(post.body).toEqual({
      student_full_name: 'Adham Samir',
      student_phone_number: '01044440042',
      parent_phone_number: '01112345678',
    });
    await vi.waitFor(() => expect(backend.data.has('reservation_form')).toBe(true));
    // The stored object is the server's answer, including the id and price that the form did not
    // contain. The write runs in the background, hence the wait before it.
    expect(JSON.parse(backend.data.get('reservation_form')!)).toEqual({
      id: reservation!.id,
      student_full_name: 'Adham Samir',
      student_phone_number: '01044440042',
      parent_phone_number: '01112345678',
      price: 150,
      purchased: false,
    });
  });

  // The 200 row carries a reservation that would read correctly, yet it is refused because only
  // 201 counts as created. The text '150' fails in Reservation.fromJson, which runs before the
  // field is set or anything is stored.
  it.each([
    ['a refusal', 422, { message: 'Invalid', errors: { reservation: ['Already'] } }],
    ['a 200 answer', 200, { reservation_form: { id: 3, price: 150 } }],
    ['an unreadable price', 201, { reservation_form: { id: 3, price: '150' } }],
  ])('gives none and stores nothing after %s', async (_, status, body) => {
    const service = await signedInAs(accounts.reserving);
    await failNext('reservations', status, body);
    expect(
      await service.submitReservation(reservationForm('Adham Samir', '01044440042', '01112345678')),
    ).toBe(undefined);
    expect(service.reservation).toBeUndefined();
    expect(preferences.containsKey('reservation_form')).toBe(false);
  });
});

describe('UserService reservation payments', () => {
  it('sends each way of paying to the held reservation with its own body', async () => {
    const service = await signedInAs(accounts.unpaid);
    // Payments take their id from the held reservation, so it has to be fetched first; its id 501
    // gives the path 'reservations/501/buy'. The code that succeeds is used last, since a
    // reservation that is already paid refuses further charges.
    await service.fetchReservation();
    expect(await service.payReservationWithQr('PAY-RESERVATION-USED')).toBe(false);
    expect(await service.payReservationWithFawry()).toMatchObject({ created: true, new: true });
    expect(await service.payReservationWithWallet()).toBe(false);
    expect(await service.payReservationWithQr('PAY-RESERVATION-150')).toBe(true);

    const posts = (await requests('api/reservations/501/buy')).filter((request) => request.method === 'POST');
    expect(posts.map((post) => post.body)).toEqual([
      { code: 'PAY-RESERVATION-USED', type: 'qr_code' },
      { type: 'fawry' },
      { type: 'wallet' },
      { code: 'PAY-RESERVATION-150', type: 'qr_code' },
    ]);
    expect(posts.every((post) => String(post.headers['content-type']).startsWith('application/json'))).toBe(
      true,
    );
  });

  it('pays from the wallet once: a second charge of the same reservation is refused', async () => {
    const service = await signedInAs(accounts.reserving);
    await service.submitReservation(reservationForm('Adham Samir', '01044440042', '01112345678'));
    expect(await service.payReservationWithWallet()).toBe(true);
    expect(await service.payReservationWithWallet()).toBe(false);
    await service.fetchWallet();
    // One charge of 150 leaves 350; had the second charge gone through as well, the balance would
    // be 200.
    expect(service.wallet?.balance).toBe(350);
  });

  // Only a real true in "created" gives a payment code, so the text 'true' counts as a refusal.
  // The details are copied as they came, which lets referenceNumber be text or a number, and
  // unknown keys such as x are dropped. A failed request gives the same refusal and does not
  // throw.
  it.each([
    [
      '"created" true and new',
      200,
      { created: true, new: true, referenceNumber: '9001', paymentAmount: 150, x: 1 },
      { created: true, new: true, referenceNumber: '9001', paymentAmount: 150 },
    ],
    [
      '"created" true and not new',
      200,
      { created: true, new: false, referenceNumber: 9001 },
      { created: true, new: false, referenceNumber: 9001, paymentAmount: undefined },
    ],
    ['"created" false', 200, { created: false }, { charged: false }],
    ['"created" that is not a truth value', 200, { created: 'true' }, { charged: false }],
    ['a failed request', 500, undefined, { charged: false }],
  ])('maps the kiosk answer with %s', async (_, status, body, result) => {
    const service = await signedInAs(accounts.unpaid);
    await service.fetchReservation();
    await failNext('reservations/501/buy', status, body);
    expect(await service.payReservationWithFawry()).toEqual(result);
  });

  it.each([
    [{ charged: true }, true],
    [{ charged: 'true' }, false],
    [{ charged: 1 }, false],
    [{}, false],
  ])('counts only "charged": true as paid (%j)', async (body, paid) => {
    const service = await signedInAs(accounts.unpaid);
    await service.fetchReservation();
    await failNext('reservations/501/buy', 200, body);
    expect(await service.payReservationWithWallet()).toBe(paid);
  });

  it('sends no payment for a reservation without an id', async () => {
    const service = await signedInAs(accounts.unpaid);
    // The reservation is set directly to get one without an id. The three ways of paying share the
    // same id check, so they give their refusal value without sending a request.
    service.reservation = new Reservation({ price: 150 });
    expect(await service.payReservationWithWallet()).toBe(false);
    expect(await service.payReservationWithQr('PAY-RESERVATION-150')).toBe(false);
    expect(await service.payReservationWithFawry()).toEqual({ charged: false });
    expect((await recordedRequests(server)).some((request) => request.path.includes('/buy'))).toBe(false);
  });

  it('forgets the wallet and the reservation at logout and at the next login; the centres stay', async () => {
    const service = await signedInAs(accounts.paid);
    await service.fetchWallet();
    await service.fetchReservation();
    await service.fetchCentres();
    expect(service.wallet).toBeDefined();
    expect(service.reservation).toBeDefined();
    service.logout();
    expect(service.wallet).toBeUndefined();
    expect(service.reservation).toBeUndefined();
    // The centres belong to the teacher and not to the student, so the three fetched ones outlast
    // the logout.
    expect(service.centres).toHaveLength(3);

    // Signed in again, then another student signs in on the same phone without a logout.
    await service.login({ phone_number: accounts.paid, password: 'password123' });
    // Wallet and reservation are fetched again so that there is something to forget. The next
    // login then has to clear them itself, as no logout comes between the two students.
    await service.fetchWallet();
    await service.fetchReservation();
    expect(service.reservation).toBeDefined();
    expect(await service.login({ phone_number: accounts.noWallet, password: 'password123' })).toBe(true);
    expect(service.wallet).toBeUndefined();
    expect(service.reservation).toBeUndefined();
  });
});

describe('UserService centres', () => {
  it('asks again after an empty answer and never after a full one, storing the array as sent', async () => {
    const service = newUserService();
    await failNext('centres', 200, { centres: [] });
    expect(await service.getCentres()).toEqual([]);
    const centres = await service.getCentres();
    expect(centres?.map((centre) => centre.id)).toEqual([1, 2, 3]);
    expect(await service.getCentres()).toBe(centres);
    // Three calls make two requests: the queued empty answer, then the full one. The third call
    // returns the held array itself, because getCentres asks the server only while the held list
    // is empty.
    expect((await requests('api/centres')).filter((request) => request.method === 'GET')).toHaveLength(2);

    // Waiting for the key alone would not be enough, because the empty answer is stored too. The
    // fallback '[]' covers the time before any write.
    await vi.waitFor(() => expect(JSON.parse(backend.data.get('teacher_centres') ?? '[]')).toHaveLength(3));
    const stored = JSON.parse(backend.data.get('teacher_centres')!) as Record<string, unknown>[];
    expect(stored[0]).toMatchObject({ id: 1, opening_hours: '10:00-22:00' });
    // The store keeps the id as the text '2' although the model above has the number 2, because
    // the raw array is written and not the converted centres.
    expect(stored[1]).toMatchObject({ id: '2' });
  });

  it.each([
    ['the request fails', 500, undefined],
    ['"centres" is missing', 200, {}],
    ['"centres" is not a list', 200, { centres: { id: 1 } }],
    [
      'one centre does not read',
      200,
      {
        centres: [
          { id: 1, name: 'A' },
          { id: 2, contact: 100 },
        ],
      },
    ],
  ])('gives none and keeps the held list and the store when %s', async (_, status, body) => {
    const service = newUserService();
    const held = [new TeacherCentre({ id: 9 })];
    // A list is put in place first so that the check can tell a kept list from an emptied one. In
    // the last row one unreadable centre rejects the whole answer, including the centre that
    // reads.
    service.centres = held;
    await failNext('centres', status, body);
    expect(await service.fetchCentres()).toBeUndefined();
    expect(service.centres).toBe(held);
    expect(preferences.containsKey('teacher_centres')).toBe(false);
  });
});

describe('UserService.fetchRegistrationOptions', () => {
  it('fetches the study phases once, then reads them from the store with the held centres', async () => {
    const service = newUserService();
    const first = await service.fetchRegistrationOptions();
    expect(first.study_phases).toHaveLength(3);
    expect(first.centres).toHaveLength(3);
    // The second call decides by the stored text whether to ask the server, so it must not start
    // before the background write has landed.
    await vi.waitFor(() => expect(preferences.containsKey('study_phases')).toBe(true));

    const second = await service.fetchRegistrationOptions();
    expect(second.study_phases).toEqual(first.study_phases);
    // The centres are the same array, handed out from memory, while the study phases are parsed
    // anew from the store and can only be equal. A caller that changes the centres array therefore
    // changes the service's own list.
    expect(second.centres).toBe(first.centres);
    expect((await requests('api/study_phases')).filter((request) => request.method === 'GET')).toHaveLength(
      1,
    );
    expect((await requests('api/centres')).filter((request) => request.method === 'GET')).toHaveLength(1);
  });

  // The stored text is valid JSON but not a list, so reading it throws and the phases become
  // undefined. The server is not asked instead, since a stored value of any shape counts as
  // fetched. The failing centres do not make the call reject either; both sources fail on their
  // own.
  it('gives no study phases for a malformed stored value, and none for a source that fails', async () => {
    await preferences.setString('study_phases', '{"phases": 1}');
    await failNext('centres', 500);
    const service = newUserService();
    expect(await service.fetchRegistrationOptions()).toEqual({ study_phases: undefined, centres: undefined });
    expect((await requests('api/study_phases')).filter((request) => request.method === 'GET')).toHaveLength(
      0,
    );
  });
});
