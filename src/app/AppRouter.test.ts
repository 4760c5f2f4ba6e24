/*
 * Checks route lookup and the page factories twice, first over a small table of stub views and
 * then over the application's own table. Stub views push their name and props into a shared array
 * when called, so a test sees what a factory handed over without a renderer. A factory checks the
 * argument record while the route is being generated, so a wrong record throws from generateRoute
 * and not from build. The application's table is compared with a written-out list of paths, record
 * names and required marks, and that list also drives the refusal and no-argument cases.
 */
import { createElement } from 'react';
import { HomeworkSection } from '../core/enums';
import { AppRouter, type RouteEntry } from './AppRouter';
import { optionalArgumentsPage, plainPage, requiredArgumentsPage } from './pageFactories';
import {
  HomeworksViewArguments,
  LiveSessionViewArguments,
  SingleLectureViewArguments,
  SinglePracticeVideoViewArguments,
} from '../routes/routeArguments';
import { routeTable } from './routeTable';

/**
 * Shared by all stub views and not reset between tests. Whoever reads it first sets its length to
 * 0, which empties the very array the stubs hold on to.
 */
const received: unknown[] = [];
/**
 * Each call returns a new function, and that matters: AppRouter keeps factories in a Map keyed by
 * view, so two entries with one view would both end up with the later entry's factory.
 */
function view(name: string) {
  const View = (props: object) => {
    received.push({ name, props });
    return createElement('div', null, name);
  };
  return View;
}

const Lecture = view('lecture');
const TakeExam = view('takeExam');
const Results = view('results');
const Startup = view('startup');
const Homeworks = view('homeworks');
const Video = view('video');

/**
 * Covers the three kinds of factory: plain pages, two optional records and one required record.
 */
const table: RouteEntry[] = [
  { path: '/', view: Startup, factory: plainPage(Startup) },
  {
    path: '/single-lecture-view',
    view: Lecture,
    factory: optionalArgumentsPage(
      SingleLectureViewArguments,
      'SingleLectureViewArguments',
      Lecture,
      (r) => ({
        lecture: r.lecture,
      }),
    ),
  },
  { path: '/exams/take_exam', view: TakeExam, factory: plainPage(TakeExam) },
  { path: '/exams/results', view: Results, factory: plainPage(Results) },
  {
    path: '/homeworks-view',
    view: Homeworks,
    factory: optionalArgumentsPage(HomeworksViewArguments, 'HomeworksViewArguments', Homeworks, (r) => ({
      section: r.section,
    })),
  },
  {
    path: '/single-practice-video-view',
    view: Video,
    factory: requiredArgumentsPage(
      SinglePracticeVideoViewArguments,
      'SinglePracticeVideoViewArguments',
      Video,
      (r) => ({
        videoId: r.videoId,
      }),
    ),
  },
];

describe('AppRouter matching', () => {
  const router = new AppRouter(table);

  // The name is cut at the first "?" or "#" before the comparison. In '/single-lecture-view?tab=2'
  // the "?" stands at index 20, so the first 20 characters, '/single-lecture-view', are looked up.
  it.each([
    ['/single-lecture-view', '/single-lecture-view'],
    ['/single-lecture-view?tab=2', '/single-lecture-view'],
    ['/exams/take_exam', '/exams/take_exam'],
    ['/exams/results', '/exams/results'],
    ['/', '/'],
  ])('%s matches %s', (name, path) => {
    expect(router.generateRoute({ name })?.settings.path).toBe(path);
  });

  // Paths are compared by plain equality, so a trailing slash, an extra segment or a bare prefix
  // such as '/exams' finds no entry. The answer is then null, not an error.
  it.each([
    '/single-lecture-view/',
    '/exams/take_exam/1',
    '/exams/results/extra',
    '/exams',
    '//',
    '/unknown-view',
    '',
  ])('%s matches no route', (name) => {
    expect(router.generateRoute({ name })).toBeNull();
  });
});

describe('page factories', () => {
  const router = new AppRouter(table);
  // Takes a route through all its stages: generate, build the element, then run the view. Calling
  // the component by hand works because the stubs use no hooks. The path must be in the table,
  // since a null route is not handled here.
  const build = (name: string, args?: unknown) => {
    received.length = 0;
    const route = router.generateRoute({ name, arguments: args })!;
    const element = route.build() as { type: (p: object) => unknown; props: object };
    // The element only describes the view; nothing reaches the shared array until the component
    // function is called.
    element.type(element.props);
    return received[0] as { props: Record<string, unknown> };
  };

  // With no record the factory makes an empty one and still maps it to props, so the view gets
  // section as undefined.
  it("gives an optional record's view absent fields when no record is passed", () => {
    expect(build('/homeworks-view').props).toEqual({ section: undefined });
  });

  it("passes the record's fields to the view", () => {
    const args = new HomeworksViewArguments({ section: HomeworkSection.homeworks });
    expect(build('/homeworks-view', args).props.section).toBe(HomeworkSection.homeworks);
  });

  it('fails before the view is built when a record of another type is passed', () => {
    received.length = 0;
    expect(() =>
      router.generateRoute({ name: '/single-lecture-view', arguments: new LiveSessionViewArguments() }),
    ).toThrow(
      'Invalid route arguments: expected SingleLectureViewArguments but found LiveSessionViewArguments',
    );
    // No stub has run by the time the error is thrown.
    expect(received).toEqual([]);
  });

  // A missing record is reported as 'null' although undefined was passed, because the error text
  // uses one word for both.
  it.each([
    [undefined, 'null'],
    [new HomeworksViewArguments(), 'HomeworksViewArguments'],
  ])('a required record missing or of another type fails at once (%s)', (args, found) => {
    expect(() => router.generateRoute({ name: '/single-practice-video-view', arguments: args })).toThrow(
      `expected SinglePracticeVideoViewArguments but found ${found}`,
    );
  });

  // A plain page's factory never reads its argument, so there is no type to check.
  it('views without a record ignore any argument object', () => {
    expect(() => build('/exams/take_exam', { anything: 1 })).not.toThrow();
  });
});

describe('the application route table', () => {
  // Every route in its order: path, the record it takes, whether that record is required.
  const expected: readonly (readonly [string, string?, 'required'?])[] = [
    ['/home-view'],
    ['/lectures-view'],
    ['/exams-view'],
    ['/login-view'],
    ['/'],
    ['/register-view'],
    ['/exams/take_exam', 'TakeExamViewArguments'],
    ['/exams/results', 'ExamResultsViewArguments'],
    ['/notebooks-view'],
    ['/homeworks-view', 'HomeworksViewArguments'],
    ['/pickup-notebook-view'],
    ['/single-lecture-view', 'SingleLectureViewArguments'],
    ['/about-view'],
    ['/teacher-centres-view'],
    ['/leader-board-view'],
    ['/contact-teacher-view'],
    ['/question-result-view', 'QuestionResultViewArguments'],
    ['/single-physical-notebook-view', 'SinglePhysicalNotebookViewArguments'],
    ['/single-notebook-view', 'SingleNotebookViewArguments'],
    ['/reservation-form-view'],
    ['/practice-language-view'],
    ['/single-practice-video-view', 'SinglePracticeVideoViewArguments', 'required'],
    ['/wallet-view'],
    ['/forget-password-view'],
    ['/live-view'],
    ['/live-session-view', 'LiveSessionViewArguments'],
    ['/profile-view'],
    ['/homework-result-view', 'HomeworkResultViewArguments'],
    ['/un-approved-view'],
    ['/parent-exams-view'],
    ['/parent-exam-result-view', 'ParentExamResultViewArguments', 'required'],
    ['/parent-homeworks-view'],
    ['/parent-homework-result-view', 'ParentHomeworkResultViewArguments'],
    ['/parent-attendance-view'],
    ['/parent-live-sessions-view'],
    ['/parent-lectures-view'],
    ['/study-plan-view'],
    ['/physical-sessions-view'],
    ['/parent-physical-sessions-view'],
    ['/attendance-view'],
    ['/office-hours-view'],
  ];
  // With no table given, the constructor falls back to the application's route table.
  const router = new AppRouter();

  // Destructuring pads the short rows: ['/home-view'] becomes ['/home-view', undefined,
  // undefined], the same length as the rows built from the table. Without it the array lengths
  // would differ and the comparison would fail.
  it('holds the 41 routes in their order, each with its own view and record', () => {
    expect(
      routeTable.map((route) => [route.path, route.record, route.required ? 'required' : undefined]),
    ).toEqual(expected.map(([path, record, required]) => [path, record, required]));
    // A view used by two routes would make this number smaller, and the first of the two paths
    // would open with the other's factory.
    expect(new Set(routeTable.map((route) => route.view)).size).toBe(41);
  });

  // Rows without a record become empty arrays, which flatMap drops, so only routes that take a
  // record are tried.
  it.each(expected.flatMap(([path, record]) => (record ? [[path, record] as const] : [])))(
    '%s refuses a record of another type, naming both',
    (path, record) => {
      // The record passed must differ from the expected one, so the live session route gets a
      // homeworks record and the others get a live session record.
      const wrong =
        record === 'LiveSessionViewArguments' ? new HomeworksViewArguments() : new LiveSessionViewArguments();
      expect(() => router.generateRoute({ name: path, arguments: wrong })).toThrow(
        `Invalid route arguments: expected ${record} but found ${wrong.typeName}`,
      );
    },
  );

  it.each(expected.map(([path, record, required]) => [path, record, required] as const))(
    '%s without arguments: %s %s',
    (path, record, required) => {
      // Wrapped in a function because toThrow has to make the call itself to catch the error.
      const open = () => router.generateRoute({ name: path });
      if (required) expect(open).toThrow(`Invalid route arguments: expected ${record} but found null`);
      else expect(open()?.settings.path).toBe(path);
    },
  );

  // Reads the props from the built element, so the screen itself is not drawn.
  it('hands the homeworks view the section it was given', () => {
    const route = router.generateRoute({
      name: '/homeworks-view',
      arguments: new HomeworksViewArguments({ section: HomeworkSection.exams }),
    })!;
    const element = route.build() as { props: { section?: unknown } };
    expect(element.props.section).toBe(HomeworkSection.exams);
  });
});
