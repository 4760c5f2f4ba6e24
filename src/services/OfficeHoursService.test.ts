/*
 * Exercises OfficeHoursService against one demo server: fetching categories, registering,
 * cancelling and attending by code, along with answers it must not take as success. Each test
 * signs the same student in again and gets a new service, so office hours must be fetched before
 * byId can find them. Answers staged with failNext replace the server's own for the next request
 * on a path, and requestsTo then shows what was sent under the current token.
 */
import { ApiClient } from '../core/ApiClient';
import { OfficeHoursType } from '../core/enums';
import type { OfficeHour } from '../models/messaging/OfficeHour';
import { failNext, recordedRequests, startDemoServer, type DemoServer } from '../test/demoServer';
import { signedInSession } from '../test/signedInSession';
import { OfficeHoursService } from './OfficeHoursService';

// The seeded student whom these tests register (demo-server/seed.ts).
const STUDENT_PHONE = '01000000062';

let server: DemoServer;
let service: OfficeHoursService;
let token: string;

beforeAll(async () => {
  server = await startDemoServer();
});

afterAll(async () => {
  delete ApiClient.baseOptions.headers['Authorization'];
  await server.close();
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const session = await signedInSession(server, STUDENT_PHONE);
  token = session.token;
  service = new OfficeHoursService(session.apiClient);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Returns the cached object itself, not a copy, so marks the service makes later show on it. It
 * throws when the id is missing, so a test cannot go on with undefined.
 */
const byId = (id: number): OfficeHour => {
  const found = service.categories.flatMap((category) => category.officeHours).find((o) => o.id === id);
  if (found === undefined) throw new Error(`office hour ${id} is not cached`);
  return found;
};

async function requestsTo(path: string) {
  return (await recordedRequests(server)).filter(
    (request) => request.path === path && request.headers.authorization === `Bearer ${token}`,
  );
}

describe('OfficeHoursService', () => {
  it('fetches the categories with their office hours; a failure keeps them; logout empties them', async () => {
    await service.fetchOfficeHours();
    const categories = service.categories;
    expect(categories.map((category) => [category.id, category.officeHours.length])).toEqual([
      [1, 4],
      [2, 3],
      [3, 0],
    ]);
    const zoomUnregistered = byId(202);
    expect(zoomUnregistered).toMatchObject({ type: OfficeHoursType.zoom, registered: false });
    expect(zoomUnregistered.zoomMeetingLink).toBeUndefined();
    expect(byId(206).zoomPassword).toBe('pass206');
    expect(byId(207).supervisorName).toBe('Mr. Halvern');

    // The first case fails as a request; the second arrives with status 200 but holds a category
    // that cannot be read. Neither reaches the assignment, so the very same array remains.
    for (const failure of [{ status: 500 }, { status: 200, body: { categories: [{ id: 'x' }] } }]) {
      await failNext(server, { path: 'api/office-hours', ...failure });
      await service.fetchOfficeHours();
      expect(service.categories).toBe(categories);
    }
    service.clearUserData();
    expect(service.categories).toEqual([]);
  });

  it('registers and cancels with a PATCH without a body, marking the cached office hour', async () => {
    await service.fetchOfficeHours();
    const officeHour = byId(202);
    expect(await service.register(officeHour)).toBe(true);
    // The count goes from 4 to 5 here and back to 4 on cancelling. A refused call never reaches
    // the marking, so repeating either action must not move it again.
    expect([officeHour.registered, officeHour.registrars]).toEqual([true, 5]);
    const [patch] = await requestsTo('api/office-hours/202/register');
    expect(patch.method).toBe('PATCH');
    expect(patch.body).toBeNull();

    // Refused: already registered.
    expect(await service.register(officeHour)).toBe(false);
    expect(officeHour.registrars).toBe(5);

    expect(await service.cancelRegistration(officeHour)).toBe(true);
    expect([officeHour.registered, officeHour.registrars]).toEqual([false, 4]);
    expect(await service.cancelRegistration(officeHour)).toBe(false);
    expect(officeHour.registrars).toBe(4);
    // There are two requests because the service does not consult the cached registered flag
    // first; the second cancel goes out as well, and the server decides.
    expect((await requestsTo('api/office-hours/202/cancel')).map((request) => request.method)).toEqual([
      'PATCH',
      'PATCH',
    ]);
  });

  it.each([
    { name: 'a full office hour', id: 203, failure: undefined },
    { name: 'a failed request', id: 202, failure: { status: 500 } },
    { name: '"registered" as a text', id: 202, failure: { status: 200, body: { registered: 'true' } } },
  ])('$name gives false and changes nothing', async ({ id, failure }) => {
    await service.fetchOfficeHours();
    const officeHour = byId(id);
    // The values are copied out because a mark would change this object in place; comparing the
    // object with itself would pass whatever happened.
    const before = [officeHour.registered, officeHour.registrars];
    if (failure) await failNext(server, { path: `api/office-hours/${id}/register`, ...failure });
    expect(await service.register(officeHour)).toBe(false);
    expect([officeHour.registered, officeHour.registrars]).toEqual(before);
  });

  it('a registration the server confirmed counts even when the office hour is no longer cached', async () => {
    await service.fetchOfficeHours();
    const officeHour = byId(201);
    service.clearUserData();
    expect(await service.register(officeHour)).toBe(true);
    // Only the cached copy is marked, and there is none.
    expect(officeHour.registered).toBe(false);
  });

  it('sends nothing for an office hour without an id', async () => {
    await service.fetchOfficeHours();
    // Copies the fields onto the same prototype but clears the id, leaving the cached office hour
    // untouched. The service must stop before building the path, or the log would show one
    // containing "undefined".
    const officeHour = Object.assign(Object.create(Object.getPrototypeOf(byId(201)) as object), {
      ...byId(201),
      id: undefined,
    }) as OfficeHour;
    expect(await service.register(officeHour)).toBe(false);
    expect((await recordedRequests(server)).filter((request) => request.path.includes('undefined'))).toEqual(
      [],
    );
  });

  // A result of undefined means no recorded attendance; an object whose officeHour is undefined
  // means it was recorded but its details could not be read. The number 1 fails because the
  // service compares attended strictly with true.
  it.each([
    {
      name: 'attended',
      code: 'OH-201-ATTEND',
      failure: undefined,
      expected: { officeHour: expect.objectContaining({ id: 201, title: 'حصة أسئلة القواعد' }) },
    },
    { name: 'refused', code: 'OH-206-CLOSED', failure: undefined, expected: undefined },
    { name: 'a failed request', code: 'OH-201-ATTEND', failure: { status: 500 }, expected: undefined },
    {
      name: '"attended" as a number',
      code: 'OH-201-ATTEND',
      failure: { status: 200, body: { attended: 1, officeHours: {} } },
      expected: undefined,
    },
    {
      name: 'attended, with an office hour that cannot be read',
      code: 'OH-201-ATTEND',
      failure: { status: 200, body: { attended: true, officeHours: { attended: true } } },
      expected: { officeHour: undefined },
    },
  ])('attendance by code: $name', async ({ code, failure, expected }) => {
    if (failure) await failNext(server, { path: 'api/office-hours/attend-by-qr', ...failure });
    expect(await service.attendByQr(code)).toEqual(expected);
    const posts = await requestsTo('api/office-hours/attend-by-qr');
    // Exactly one post is expected in each row, refused and failed ones included, so posts from
    // earlier rows must not match the current token.
    expect(posts.map((post) => post.body)).toEqual([{ office_hours_id: code }]);
  });
});
