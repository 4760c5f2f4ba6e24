/*
 * Runs ChildrenService over HTTP against one shared demo server, with a new sign-in and a new
 * service before each test. Answers come from the seed unless failNext sets the next one for a
 * path, and recordedRequests shows what was really sent. The first group covers the list of
 * children; the second covers the lists stored per child, which the getters show only while
 * selectedChildId matches the child they were fetched for.
 */
import { failNext, recordedRequests, startDemoServer, type DemoServer } from '../test/demoServer';
import { signedInSession } from '../test/signedInSession';
import { ChildrenService } from './ChildrenService';

// The seeded parent (demo-server/seed.ts) follows Ahmed (1) and Laila (6, sent as "6").
const parentPhone = '01098765432';

let server: DemoServer;
let service: ChildrenService;

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  const { apiClient } = await signedInSession(server, parentPhone);
  service = new ChildrenService(apiClient);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The prefix matches the list of children and the per-child paths alike, so an expected [] means
 * neither was asked.
 */
const childPaths = async () =>
  (await recordedRequests(server))
    .filter((request) => request.method === 'GET' && request.path.startsWith('api/children'))
    .map((request) => request.path);

describe('ChildrenService.fetchChildren', () => {
  it('reads the children in the server order, ids from their text form', async () => {
    await service.fetchChildren();
    expect(service.children.map((child) => [child.id, child.fullName])).toEqual([
      [1, 'Ahmed Hassan'],
      [6, 'Laila Hassan'],
    ]);
    expect(await childPaths()).toEqual(['api/children']);
  });

  // Each answer is a 200, so only its content decides. Ids 3 and "3" both read as 3, and the
  // filter keeps the first, named Three. One unreadable child refuses the whole answer: with "x2"
  // beside a good id 1 the list stays empty, because the error comes before the assignment.
  it.each([
    ['"7" as the id', [{ id: '7', full_name: 'Seven' }], [[7, 'Seven']]],
    [
      'one child twice',
      [
        { id: 3, full_name: 'Three' },
        { id: '3', full_name: 'Three again' },
        { id: 4, full_name: 'Four' },
      ],
      [
        [3, 'Three'],
        [4, 'Four'],
      ],
    ],
    [
      'one id that is not a number',
      [
        { id: 1, full_name: 'One' },
        { id: 'x2', full_name: 'Two' },
      ],
      [],
    ],
    ['an id with a fraction', [{ id: 2.5, full_name: 'Two' }], []],
    ['a name that is not a text', [{ id: 1, full_name: 12 }], []],
    ['no name', [{ id: 1 }], []],
  ])('%s', async (_, children, expected) => {
    await failNext(server, { path: 'api/children', status: 200, body: { children } });
    await service.fetchChildren();
    expect(service.children.map((child) => [child.id, child.fullName])).toEqual(expected);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an answer without "children"', { status: 200, body: { kids: [] } }],
    ['"children" that is not a list', { status: 200, body: { children: { id: 1 } } }],
  ])('keeps the list it had after %s', async (_, rule) => {
    // The list is filled first, since keeping [1, 6] can only be told from emptying it when there
    // is something to lose.
    await service.fetchChildren();
    await failNext(server, { path: 'api/children', ...rule });
    await service.fetchChildren();
    expect(service.children.map((child) => child.id)).toEqual([1, 6]);
  });
});

describe("ChildrenService's per-child requests", () => {
  const everyFetch = (s: ChildrenService) => [
    s.fetchLecturesAttendance(),
    s.fetchLiveAttendance(),
    s.fetchPhysicalSessions(),
    s.fetchChildExams(),
    s.fetchChildHomeworks(),
  ];

  it('sends nothing while no child is chosen, and the sessions come back as a new empty list', async () => {
    const sessions = await service.fetchPhysicalSessions();
    await Promise.all(everyFetch(service));
    expect(await childPaths()).toEqual([]);
    expect(sessions).toEqual([]);
    expect(service.exams).toEqual([]);
  });

  it('asks each path with the chosen id and keeps each list with its child', async () => {
    service.selectedChildId = 6;
    await Promise.all(everyFetch(service));
    // Sorted because the five requests run at once and may be recorded in any order.
    expect((await childPaths()).sort()).toEqual([
      'api/children/6/exams',
      'api/children/6/homeworks',
      'api/children/6/lectures-attendance',
      'api/children/6/live-attendance',
      'api/children/6/physical-lectures',
    ]);
    expect(service.exams.map((item) => item.title)).toEqual(['Quiz 1', 'Quiz 2', 'Quiz sheet', 'Quiz 3']);
    expect(service.homeworks.length).toBeGreaterThan(0);
    expect(service.lecturesAttendance.length).toBeGreaterThan(0);
    expect(service.physicalSessions.map((session) => session.attended)).toEqual([false, false, true, false]);

    // Another child: the lists fetched for Laila are not shown as this child's.
    service.selectedChildId = 1;
    // The stored lists still carry childId 6; each getter compares that with 1 and gives a new
    // empty array.
    expect([service.exams, service.homeworks, service.lecturesAttendance, service.liveAttendance]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(service.physicalSessions).toEqual([]);
    // A failed fetch never calls store, so the exams of child 6 stay in the single slot for exams.
    // A successful one would replace them, and the check after switching back would fail.
    await failNext(server, { path: 'api/children/1/exams', status: 500 });
    await service.fetchChildExams();
    expect(service.exams).toEqual([]);

    // Back to Laila: her lists are there again.
    service.selectedChildId = 6;
    expect(service.exams).toHaveLength(4);
  });

  it('keeps the chosen child’s list after a failure of its own', async () => {
    service.selectedChildId = 1;
    await service.fetchChildHomeworks();
    const before = service.homeworks;
    await failNext(server, { path: 'api/children/1/homeworks', status: 200, body: { homeworks: [{}] } });
    await service.fetchChildHomeworks();
    // toBe compares the array itself: an equal copy or a fresh empty array would not pass.
    expect(service.homeworks).toBe(before);
  });

  it.each([
    [
      'lectures-attendance',
      (s: ChildrenService) => s.fetchLecturesAttendance(),
      (s: ChildrenService) => s.lecturesAttendance,
    ],
    [
      'live-attendance',
      (s: ChildrenService) => s.fetchLiveAttendance(),
      (s: ChildrenService) => s.liveAttendance,
    ],
  ] as const)(
    'takes the %s rows as they come: an odd row does not empty the list',
    async (path, fetch, rows) => {
      service.selectedChildId = 1;
      const row = { attended: true, duration: 90 };
      // Attendance rows pass through no model, so 5 and null are kept beside the good row, unlike
      // the homeworks above, where one bad element refuses the answer.
      await failNext(server, {
        path: `api/children/1/${path}`,
        status: 200,
        body: { attendance: [row, 5, null] },
      });
      await fetch(service);
      expect(rows(service)).toEqual([row, 5, null]);
    },
  );

  it('is refused a child that is not the parent’s', async () => {
    service.selectedChildId = 2;
    await service.fetchChildExams();
    // The request must be in the record: it shows that the empty list comes from the answer and
    // not from a fetch skipped on the client.
    const [request] = (await recordedRequests(server)).filter((r) => r.path === 'api/children/2/exams');
    expect(request).toBeDefined();
    expect(service.exams).toEqual([]);
  });

  it('forgets the children, the choice and every list when the user data is cleared', async () => {
    await service.fetchChildren();
    service.selectedChildId = 1;
    await service.fetchChildExams();
    service.clearUserData();
    expect([service.children, service.selectedChildId]).toEqual([[], undefined]);
    // Choosing child 1 again matters: with no child chosen the getter would give [] even if the
    // old list were still stored.
    service.selectedChildId = 1;
    expect(service.exams).toEqual([]);
  });
});
