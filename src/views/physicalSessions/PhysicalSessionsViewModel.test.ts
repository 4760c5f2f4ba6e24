/*
 * Tests the view model against a stubbed service and scanner but with a real navigator, dialog
 * presenter and loading service. Alerts and the loading dialog therefore show up as entries on the
 * navigator's stack, which the tests read. The cases cover loading and order, the guard against a
 * second scanner, the outcome of each kind of server answer, and the choice of error text.
 */
import { LoadingDialogService } from '../../core/LoadingDialogService';
import { PhysicalSession } from '../../models/content/PhysicalSession';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { SnackbarPresenter } from '../../platform/navigation/SnackbarPresenter';
import { stackPaths, testNavigator } from '../../platform/navigation/testing/testNavigator';
import type { Barcode } from '../../platform/qrScanner/QrScanner';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { PhysicalSessionsService, type AttendanceResult } from '../../services/PhysicalSessionsService';
import { firstErrorText, PhysicalSessionsViewModel } from './PhysicalSessionsViewModel';

const session = (id: number) =>
  new PhysicalSession({ id, title: `S${id}`, date: new Date(), attended: false });

/**
 * barcode is what the scanner returns, with undefined standing for a scanner closed without a
 * code. result is the service's answer to the attendance request.
 */
function setUp(barcode: Barcode | undefined, result: AttendanceResult = { attended: false }) {
  const navigator = testNavigator('/physical-sessions-view');
  const service = {
    fetchPhysicalSessions: vi.fn(async () => [session(1), session(2), session(3)]),
    attendByQr: vi.fn(async () => result),
  };
  // Clears the registrations of the previous test, so that each case works with its own navigator
  // and service stub.
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  // Shares the navigator with the view model, so an opened dialog lands on the stack the tests
  // inspect.
  serviceRegistry.registerSingleton(DialogPresenter, new DialogPresenter(navigator));
  serviceRegistry.registerSingleton(SnackbarPresenter, new SnackbarPresenter());
  serviceRegistry.registerSingleton(LoadingDialogService, new LoadingDialogService(navigator));
  serviceRegistry.registerSingleton(PhysicalSessionsService, service as unknown as PhysicalSessionsService);
  // Has to follow the registrations, because the view model looks up its services while it is
  // being constructed.
  const viewModel = new PhysicalSessionsViewModel(async () => barcode);
  return { viewModel, service, navigator };
}

/** The alerts on the stack, with the texts they were opened with. */
function shownAlerts(navigator: RouteNavigator): string[] {
  return stackPaths(navigator).filter((name) => name.startsWith('alert-'));
}

describe('PhysicalSessionsViewModel', () => {
  // The stub delivers 1, 2, 3. One toggle gives 3, 2, 1 and a second restores the first order,
  // without another fetch being asked for.
  it('loads once and "Order" twice gives the server’s order back', async () => {
    const { viewModel, service } = setUp(undefined);
    // The constructor sets busy, so the flag is already true before init runs.
    expect(viewModel.isBusy).toBe(true);
    await viewModel.init();
    expect(service.fetchPhysicalSessions).toHaveBeenCalledTimes(1);
    viewModel.toggleOrder();
    expect(viewModel.sessions.map((s) => s.id)).toEqual([3, 2, 1]);
    expect(viewModel.reversed).toBe(true);
    viewModel.toggleOrder();
    expect(viewModel.sessions.map((s) => s.id)).toEqual([1, 2, 3]);
  });

  it('a second "Scan" while the scanner is open opens no second one; afterwards "Scan" works again', async () => {
    // Only the registry and the service stub are used from here; the test builds its own view
    // model to control when the scanner answers.
    const { service } = setUp(undefined);
    // Holds the resolver of the latest scanner promise. It is assigned when the scanner is called,
    // so answer may be used only after that.
    let answer!: (barcode: Barcode | undefined) => void;
    const scanner = vi.fn(() => new Promise<Barcode | undefined>((resolve) => (answer = resolve)));
    const viewModel = new PhysicalSessionsViewModel(scanner);
    const first = viewModel.scanAndAttend();
    // This call must finish while the first scan is still pending; if it waited for that scan, the
    // test would hang here.
    await viewModel.scanAndAttend();
    expect(scanner).toHaveBeenCalledTimes(1);
    answer({ rawValue: 'PS-1' } as Barcode);
    await first;
    // Exactly one request proves that the rejected second call sent nothing of its own.
    expect(service.attendByQr).toHaveBeenCalledExactlyOnceWith('PS-1');
    const again = viewModel.scanAndAttend();
    // Checked without an await in between, so the guard has to be free again once the first scan
    // has finished, and has to call the scanner synchronously.
    expect(scanner).toHaveBeenCalledTimes(2);
    // Resolves the second scan's promise, as the new scanner call replaced the resolver.
    answer(undefined);
    await again;
  });

  it('a closed scanner sends nothing', async () => {
    const { viewModel, service, navigator } = setUp(undefined);
    await viewModel.scanAndAttend();
    expect(service.attendByQr).not.toHaveBeenCalled();
    // The stack still holds just the screen, so neither a loading dialog nor an alert was left
    // open.
    expect(stackPaths(navigator)).toEqual(['/physical-sessions-view']);
  });

  // Each row pairs a server answer with the alerts it leaves open. { a: 'No.' } yields the message
  // 'No.' and so an error alert, while an empty errors object and a missing one both yield no
  // message and no alert.
  it.each([
    {
      name: 'attended: the success alert, the list untouched',
      result: { attended: true, lecture: session(9) } as AttendanceResult,
      alerts: ['alert-success'],
    },
    {
      name: 'attended without a readable session: still success',
      result: { attended: true } as AttendanceResult,
      alerts: ['alert-success'],
    },
    {
      name: 'refused with errors: the error alert',
      result: { attended: false, errors: { a: 'No.' } } as AttendanceResult,
      alerts: ['alert-error'],
    },
    {
      name: 'refused with an empty errors object: nothing',
      result: { attended: false, errors: {} } as AttendanceResult,
      alerts: [],
    },
    { name: 'a failed request: nothing more', result: { attended: false } as AttendanceResult, alerts: [] },
  ])('$name', async ({ result, alerts }) => {
    const { viewModel, service, navigator } = setUp({ rawValue: 'CODE-1' }, result);
    await viewModel.init();
    // Kept by reference: the toBe check below fails if the list is replaced, even by one with
    // equal sessions.
    const before = viewModel.sessions;
    await viewModel.scanAndAttend();
    expect(service.attendByQr).toHaveBeenCalledWith('CODE-1');
    expect(shownAlerts(navigator)).toEqual(alerts);
    // The loading dialog must be gone once the scan is reported, whatever the answer was.
    expect(stackPaths(navigator)).not.toContain('loading');
    expect(viewModel.sessions).toBe(before);
    // The one fetch is the one made by init; reporting attendance adds none.
    expect(service.fetchPhysicalSessions).toHaveBeenCalledTimes(1);
  });

  // The first key's value decides, and within a list its first entry. A number becomes text, so
  // 404 gives '404'. Null, an empty list, blank text and a nested object give undefined, and no
  // later key or entry is tried in their place.
  it.each([
    { errors: { lecture_id: 'Closed.', other: 'Second.' }, text: 'Closed.' },
    { errors: { lecture_id: ['In a list.', 'Second.'] }, text: 'In a list.' },
    { errors: {}, text: undefined },
    { errors: { lecture_id: 404 }, text: '404' },
    { errors: { lecture_id: null }, text: undefined },
    { errors: { lecture_id: [] }, text: undefined },
    { errors: { lecture_id: [null] }, text: undefined },
    { errors: { lecture_id: '' }, text: undefined },
    { errors: { lecture_id: ['  '] }, text: undefined },
    { errors: { lecture_id: { code: 1 } }, text: undefined },
    { errors: 'not an object', text: undefined },
    { errors: undefined, text: undefined },
  ])('the first error of $errors is $text', ({ errors, text }) => {
    expect(firstErrorText(errors)).toBe(text);
  });
});
