/*
 * Drives the wallet, reservation, payment, centre and registration calls of UserService against a
 * demo server, comparing what the service returns and holds with what the server recorded and what
 * reached the store. Before each test the server and registry are reset and a new navigator, API
 * client and in-memory store are made. newUserService joins these with fakes for the device
 * features, so it has to be called inside a test. Prepared answers, set for one path at a time,
 * produce the failures and malformed bodies.
 */
import { createElement } from 'react';
import { ApiClient } from '../core/ApiClient';
import { PreferencesStore } from '../core/PreferencesStore';
import { TransactionStatus } from '../core/enums';
import { Reservation } from '../models/messaging/Reservation';
import { TeacherCentre } from '../models/messaging/TeacherCentre';
import { FakeDeviceIdProvider } from '../platform/deviceId/FakeDeviceIdProvider';
import { FakeLocalNotifier } from '../platform/localNotifications/FakeLocalNotifier';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import type { RouteGenerator } from '../platform/navigation/routes';
import { FakePackageInfoReader } from '../platform/packageInfo/FakePackageInfoReader';
import { memoryPreferences } from '../platform/preferences/memoryPreferences';
import { FakePushMessaging } from '../platform/push/FakePushMessaging';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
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
const accounts = {
  wallet: '01044440041',
  reserving: '01044440042',
  unpaid: '01044440043',
  paid: '01044440044',
  noWallet: '01044440045',
};

/**
 * Builds a plain page for whatever name it is given, so that navigation started by the service
 * finds a route.
 */
const pages: RouteGenerator = ({ name, arguments: args }) => ({
  settings: { name, path: name, arguments: args },
  build: () => createElement('div', null, name),
});

let server: DemoServer;
/**
 * The raw storage beneath preferences, kept at hand so that tests can read the exact text that was
 * written.
 */
let backend: ReturnType<typeof memoryPreferences>;
let preferences: PreferencesStore;
let navigator: RouteNavigator;
let apiClient: ApiClient;

/**
 * Paths are compared whole, with their "api/" prefix, unlike those given to answerNext, which adds
 * the prefix itself.
 */
async function requests(method: string, path: string) {
  return (await recordedRequests(server)).filter(
    (request) => request.method === method && request.path === path,
  );
}

/**
 * Prepares the answer to a coming request for the path. The status may also be 200, which is how
 * tests feed in successful answers with odd bodies.
 */
function answerNext(path: string, status: number, body?: unknown): Promise<void> {
  return failOnServer(server, { path: `api/${path}`, status, body });
}

/**
 * Reads the variables that beforeEach fills, so services made within one test share the same
 * store, client and navigator.
 */
function newUserService(): UserService {
  const notifications = new NotificationService(
    navigator,
    apiClient,
    new FakePushMessaging(),
    new FakeLocalNotifier(),
  );
  return new UserService(
    preferences,
    apiClient,
    navigator,
    notifications,
    new FakeDeviceIdProvider('device-1'),
    new FakePackageInfoReader({ version: '1.2.0', buildNumber: '7' }),
  );
}

async function signedIn(phone: string): Promise<UserService> {
  const service = newUserService();
  // Asserted here so that a failed sign-in shows up at once and not as a puzzling result further
  // on.
  expect(await service.login({ phone_number: phone, password: 'password123' })).toBe(true);
  return service;
}

function reservationForm(name: string, phone: string, parentPhone: string): FormData {
  const form = new FormData();
  form.append('student_full_name', name);
  form.append('student_phone_number', phone);
  form.append('parent_phone_number', parentPhone);
  return form;
}

beforeAll(async () => {
  // Port 0 conventionally asks the system for any free port, which is why the address is later
  // read from the server object.
  server = await startDemoServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await resetDemoServer(server);
  // The reset comes before the registration below, which it would otherwise wipe out.
  serviceRegistry.reset();
  navigator = new RouteNavigator();
  navigator.setRouteGenerator(pages);
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  // These options are static and outlive a test. The address is set and a leftover Authorization
  // header removed before the new client is built, so that no earlier sign-in carries over.
  ApiClient.baseOptions.baseURL = server.apiUrl;
  delete ApiClient.baseOptions.headers['Authorization'];
  apiClient = new ApiClient({ packageInfo: new FakePackageInfoReader() });
  backend = memoryPreferences();
  preferences = await PreferencesStore.create(backend);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('UserService.fetchWallet', () => {
  it('holds the wallet of the answer and keeps it when a later answer fails, has none or does not read', async () => {
    const service = await signedIn(accounts.wallet);
    await service.fetchWallet();
    const wallet = service.wallet;
    expect(wallet?.balance).toBe(320);
    // The last transaction ends up with no status, and this does not stop the wallet from being
    // held.
    expect(wallet?.transactions.map((transaction) => transaction.status)).toEqual([
      TransactionStatus.success,
      TransactionStatus.success,
      TransactionStatus.fail,
      TransactionStatus.canceld,
      TransactionStatus.pending,
      undefined,
    ]);

    // In turn: a server error, a body without a wallet, a wallet whose transactions are not a
    // list, and a null wallet. None of them may replace or clear what is held.
    for (const [status, body] of [
      [500, { message: 'Server Error' }],
      [200, {}],
      [200, { wallet: { balance: 1, transactions: 'none' } }],
      [200, { wallet: null }],
    ] as const) {
      await answerNext('wallet', status, body);
      await service.fetchWallet();
      // Compares identity, so even an equal wallet built anew would fail.
      expect(service.wallet).toBe(wallet);
    }
  });

  it('holds no wallet for a student without one', async () => {
    const service = await signedIn(accounts.noWallet);
    await service.fetchWallet();
    expect(service.wallet).toBeUndefined();
  });
});

describe('UserService reservations', () => {
  it('fetches the held reservation, or none when the answer has null, and keeps it after a failure', async () => {
    const service = await signedIn(accounts.unpaid);
    expect(await service.hasReservation()).toBe(true);
    expect(service.reservation).toMatchObject({ id: 501, price: 150, purchased: false });

    const held = service.reservation;
    // The fractional price makes this answer unreadable, so reservation 501 stays held and
    // hasReservation still gives true.
    await answerNext('reservations', 200, { reservation_form: { id: 1, price: 150.5 } });
    expect(await service.hasReservation()).toBe(true);
    expect(service.reservation).toBe(held);
    await answerNext('reservations', 500);
    await service.fetchReservation();
    expect(service.reservation).toBe(held);

    // An explicit null is a valid answer meaning no reservation, so unlike a failure it clears the
    // held one.
    await answerNext('reservations', 200, { reservation_form: null });
    expect(await service.hasReservation()).toBe(false);
    expect(service.reservation).toBeUndefined();
  });

  it('sends the form as multipart, holds the reservation of a 201 and stores its object as sent', async () => {
    const service = await signedIn(accounts.reserving);
    const reservation = await service.submitReservation(
      reservationForm('Adham Samir', '01044440042', '01112345678'),
    );
    expect(reservation).toBeInstanceOf(Reservation);
    expect(service.reservation).toBe(reservation);

    const [post] = await requests('POST', 'api/reservations');
    // The boundary is generated for each request, so only the start of the header can be matched.
    expect(String(post.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(post.body).toEqual({
      student_full_name: 'Adham Samir',
      student_phone_number: '01044440042',
      parent_phone_number: '01112345678',
    });
    // The write to the store may land after submitReservation has resolved, so it is waited for.
    await vi.waitFor(() => expect(backend.data.has('reservation_form')).toBe(true));
    // The stored text keeps the server's own key names, so it is compared with the object as sent
    // and not with the model.
    expect(JSON.parse(backend.data.get('reservation_form')!)).toEqual({
      id: reservation!.id,
      student_full_name: 'Adham Samir',
      student_phone_number: '01044440042',
      parent_phone_number: '01112345678',
      price: 150,
      purchased: false,
    });
  });

  // Only a 201 with a readable reservation counts. The 200 row has a body that would read, yet
  // gives none, and the 201 row fails because its price is text instead of a number.
  it.each([
    ['a refusal', 422, { message: 'Invalid', errors: { reservation: ['Already'] } }],
    ['a 200 answer', 200, { reservation_form: { id: 3, price: 150 } }],
    ['an unreadable price', 201, { reservation_form: { id: 3, price: '150' } }],
  ])('gives none and stores nothing after %s', async (_, status, body) => {
    const service = await signedIn(accounts.reserving);
    await answerNext('reservations', status, body);
    expect(
      await service.submitReservation(reservationForm('Adham Samir', '01044440042', '01112345678')),
    ).toBe(undefined);
    expect(service.reservation).toBeUndefined();
    expect(preferences.containsKey('reservation_form')).toBe(false);
  });
});

describe('UserService reservation payments', () => {
  it('sends each way of paying to the held reservation with its own body', async () => {
    const service = await signedIn(accounts.unpaid);
    await service.fetchReservation();
    // The used code is refused and leaves the reservation payable, so the other ways can follow.
    // The payment that succeeds comes last.
    expect(await service.payReservationWithQr('PAY-RESERVATION-USED')).toBe(false);
    expect(await service.payReservationWithFawry()).toMatchObject({ created: true, new: true });
    expect(await service.payReservationWithWallet()).toBe(false);
    expect(await service.payReservationWithQr('PAY-RESERVATION-150')).toBe(true);

    // 501 is the id of the fetched reservation, which the service puts into the path. Refused
    // attempts are recorded too, so four posts appear in the order of the calls.
    const posts = await requests('POST', 'api/reservations/501/buy');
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
    const service = await signedIn(accounts.reserving);
    await service.submitReservation(reservationForm('Adham Samir', '01044440042', '01112345678'));
    expect(await service.payReservationWithWallet()).toBe(true);
    expect(await service.payReservationWithWallet()).toBe(false);
    await service.fetchWallet();
    // One charge of 150 leaves 350, so the wallet began with 500; a second charge would have left
    // 200.
    expect(service.wallet?.balance).toBe(350);
  });

  // Each row gives a title, a status, the server's body and the expected result. Keys outside the
  // known ones, such as x, are dropped, and the reference number keeps the type it came with, text
  // or number. Anything but a true or false "created", such as the text 'true', ends as not
  // charged.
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
    const service = await signedIn(accounts.unpaid);
    // The reservation has to be held first, because its id 501 forms the path for which the next
    // line prepares an answer.
    await service.fetchReservation();
    await answerNext('reservations/501/buy', status, body);
    // toEqual treats an undefined property like an absent one, so the row without a payment amount
    // passes either way.
    expect(await service.payReservationWithFawry()).toEqual(result);
  });

  // The check is strict: the text 'true' and the number 1 do not count as paid, and neither does a
  // missing key.
  it.each([
    [{ charged: true }, true],
    [{ charged: 'true' }, false],
    [{ charged: 1 }, false],
    [{}, false],
  ])('counts only "charged": true as paid (%j)', async (body, paid) => {
    const service = await signedIn(accounts.unpaid);
    await service.fetchReservation();
    await answerNext('reservations/501/buy', 200, body);
    expect(await service.payReservationWithWallet()).toBe(paid);
  });

  it('sends no payment for a reservation without an id', async () => {
    const service = await signedIn(accounts.unpaid);
    // Put in place directly, with a price but no id, so there is nothing to build the payment path
    // from.
    service.reservation = new Reservation({ price: 150 });
    expect(await service.payReservationWithWallet()).toBe(false);
    expect(await service.payReservationWithQr('PAY-RESERVATION-150')).toBe(false);
    expect(await service.payReservationWithFawry()).toEqual({ charged: false });
    // The server's records were reset before this test, so a single payment request here could
    // only come from the calls above.
    expect((await recordedRequests(server)).some((request) => request.path.includes('/buy'))).toBe(false);
  });

  it('forgets the wallet and the reservation at logout and at the next login; the centres stay', async () => {
    const service = await signedIn(accounts.paid);
    await service.fetchWallet();
    await service.fetchReservation();
    await service.fetchCentres();
    expect(service.wallet).toBeDefined();
    expect(service.reservation).toBeDefined();
    service.logout();
    expect(service.wallet).toBeUndefined();
    expect(service.reservation).toBeUndefined();
    // The centres are not tied to a student, so logout leaves them alone.
    expect(service.centres).toHaveLength(3);

    // Signed in again, then another student signs in on the same phone without a logout.
    await service.login({ phone_number: accounts.paid, password: 'password123' });
    // Fetched again so that the login below has something to clear.
    await service.fetchWallet();
    await service.fetchReservation();
    expect(service.reservation).toBeDefined();
    // No logout comes before this, so the login itself has to drop what the previous student left.
    expect(await service.login({ phone_number: accounts.noWallet, password: 'password123' })).toBe(true);
    expect(service.wallet).toBeUndefined();
    expect(service.reservation).toBeUndefined();
  });
});

describe('UserService centres', () => {
  it('asks again after an empty answer and never after a full one, storing the array as sent', async () => {
    const service = newUserService();
    // An empty list is returned as it is but does not count as held, so the next call goes to the
    // server again.
    await answerNext('centres', 200, { centres: [] });
    expect(await service.getCentres()).toEqual([]);
    const centres = await service.getCentres();
    expect(centres?.map((centre) => centre.id)).toEqual([1, 2, 3]);
    expect(await service.getCentres()).toBe(centres);
    // Two requests for three calls: the empty answer, the full answer, and then the held array,
    // which the line above identifies as the same object.
    expect(await requests('GET', 'api/centres')).toHaveLength(2);

    // Until the write lands, the fallback is an empty list, whose length fails the check and makes
    // waitFor try again.
    await vi.waitFor(() => expect(JSON.parse(backend.data.get('teacher_centres') ?? '[]')).toHaveLength(3));
    const stored = JSON.parse(backend.data.get('teacher_centres')!) as Record<string, unknown>[];
    expect(stored[0]).toMatchObject({ id: 1, opening_hours: '10:00-22:00' });
    // The model read this id as the number 2, while the store keeps the text '2': what is saved is
    // the server's array and not the models.
    expect(stored[1]).toMatchObject({ id: '2' });
  });

  // The last row has one good centre and one whose contact is a number. A single unreadable
  // element rejects the whole list, so the good one is not taken either.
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
    // The id 9 is not among the demo server's centres, which makes this list easy to tell from a
    // fetched one.
    const held = [new TeacherCentre({ id: 9 })];
    service.centres = held;
    await answerNext('centres', status, body);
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
    // The second call reads the phases from the store, so it must not start before the first
    // call's write has landed.
    await vi.waitFor(() => expect(preferences.containsKey('study_phases')).toBe(true));

    const second = await service.fetchRegistrationOptions();
    // Compared by value because the phases are read anew from the store, whereas the centres are
    // the same held array.
    expect(second.study_phases).toEqual(first.study_phases);
    expect(second.centres).toBe(first.centres);
    expect(await requests('GET', 'api/study_phases')).toHaveLength(1);
    expect(await requests('GET', 'api/centres')).toHaveLength(1);
  });

  it('gives no study phases for a malformed stored value, and none for a source that fails', async () => {
    // Valid JSON, but an object where a list of phases is expected.
    await preferences.setString('study_phases', '{"phases": 1}');
    await answerNext('centres', 500);
    const service = newUserService();
    // Both sources come to nothing, and the call still resolves instead of rejecting.
    expect(await service.fetchRegistrationOptions()).toEqual({ study_phases: undefined, centres: undefined });
    // A stored value stops the request even when it does not read, so the phases are not fetched
    // in its place.
    expect(await requests('GET', 'api/study_phases')).toHaveLength(0);
  });
});
