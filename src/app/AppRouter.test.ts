/*
 * Checks how a route name and its arguments become a page, first with a small table of stub views
 * and then with the application's own table. The stubs record the props they are called with, so a
 * test can compare what a page factory passed on without rendering to a DOM. Matching tests look
 * only at the path of the generated route, while factory tests also build the element and call its
 * component. The last group checks the uniqueness that the router's lookups depend on.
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
} from './routeArguments';
import { routeTable } from './routeTable';

/**
 * Shared by all the stub views and not reset between tests, so whoever reads it must empty it
 * first.
 */
const received: unknown[] = [];
/**
 * Each call returns a new function, which gives every table entry its own identity. AppRouter
 * finds a factory by its view object, so a shared stub would mix up the routes.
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
 * Covers the three kinds of page: no record, an optional record and a required one.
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

  // The query is cut off before matching, and settings.path holds the bare path:
  // '/single-lecture-view?tab=2' gives '/single-lecture-view'.
  it.each([
    ['/single-lecture-view', '/single-lecture-view'],
    ['/single-lecture-view?tab=2', '/single-lecture-view'],
    ['/exams/take_exam', '/exams/take_exam'],
    ['/exams/results', '/exams/results'],
    ['/', '/'],
  ])('%s matches %s', (name, path) => {
    expect(router.generateRoute({ name })?.settings.path).toBe(path);
  });

  // Matching is by string equality, so a trailing slash, an extra segment or a mere prefix such as
  // '/exams' finds nothing.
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
  // Generates the route, builds its element and calls the component as a plain function, which
  // works because the stubs use no hooks. The name must be in the table, since a null route would
  // fail at build().
  const build = (name: string, args?: unknown) => {
    received.length = 0;
    const route = router.generateRoute({ name, arguments: args })!;
    const element = route.build() as { type: (p: object) => unknown; props: object };
    element.type(element.props);
    return received[0] as { props: Record<string, unknown> };
  };

  // toEqual treats an undefined field like a missing one, so this holds whether or not the factory
  // sets section.
  it("gives an optional record's view absent fields when no record is passed", () => {
    expect(build('/homeworks-view').props).toEqual({ section: undefined });
  });

  it("passes the record's fields to the view", () => {
    const args = new HomeworksViewArguments({ section: HomeworkSection.homeworks });
    expect(build('/homeworks-view', args).props.section).toBe(HomeworkSection.homeworks);
  });

  // generateRoute itself calls the factory with the arguments, so the type check throws before
  // there is a build function to run. The empty log confirms that no view was called.
  it('fails before the view is built when a record of another type is passed', () => {
    received.length = 0;
    expect(() =>
      router.generateRoute({ name: '/single-lecture-view', arguments: new LiveSessionViewArguments() }),
    ).toThrow(
      'Invalid route arguments: expected SingleLectureViewArguments but found LiveSessionViewArguments',
    );
    expect(received).toEqual([]);
  });

  // A missing record is reported as 'null' in the message even though the argument is undefined.
  it.each([
    [undefined, 'null'],
    [new HomeworksViewArguments(), 'HomeworksViewArguments'],
  ])('a required record missing or of another type fails at once (%s)', (args, found) => {
    expect(() => router.generateRoute({ name: '/single-practice-video-view', arguments: args })).toThrow(
      `expected SinglePracticeVideoViewArguments but found ${found}`,
    );
  });

  it('views without a record ignore any argument object', () => {
    expect(() => build('/exams/take_exam', { anything: 1 })).not.toThrow();
  });
});

describe('the application route table', () => {
  // With a repeated path, the router's search would stop at the first entry and never reach the
  // second. With a repeated view, the later factory would replace the earlier one in the map and
  // serve both paths. Comparing set sizes with the list lengths catches either case.
  it('holds unique literal paths, each with its own view', () => {
    const paths = routeTable.map((route) => route.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(new Set(routeTable.map((route) => route.view)).size).toBe(routeTable.length);
    expect(paths).toContain('/');
  });
});
