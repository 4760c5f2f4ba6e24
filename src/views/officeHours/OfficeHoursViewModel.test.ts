/*
 * Runs the view model against a stub service, with real presenters on a test navigator, so that
 * the route stack and the snackbar calls can be checked. setUp builds all of it anew for each test
 * and returns the parts the test needs to drive or inspect. The cases cover loading and order,
 * opening a category, registering and cancelling, the details dialog, scanning, and closing the
 * screen in the middle of a load.
 */
import { DialogType, SnackbarType } from '../../core/enums';
import { LoadingDialogService } from '../../core/LoadingDialogService';
import { OfficeHour } from '../../models/messaging/OfficeHour';
import { OfficeHoursCategory } from '../../models/messaging/OfficeHoursCategory';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { SnackbarPresenter } from '../../platform/navigation/SnackbarPresenter';
import { stackPaths, testNavigator } from '../../platform/navigation/testing/testNavigator';
import type { Barcode } from '../../platform/qrScanner/QrScanner';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { OfficeHoursService, type OfficeHourAttendance } from '../../services/OfficeHoursService';
import { attendanceText, OfficeHoursViewModel } from './OfficeHoursViewModel';

const officeHour = (id: number, categoryId: number, title?: string) =>
  new OfficeHour({
    id,
    title,
    date: new Date(),
    attended: false,
    registered: false,
    officeHoursCategoryId: categoryId,
    maxAttendance: 10,
    registrars: 3,
  });

/**
 * A function rather than a constant: each call builds new objects with the same ids, which lets a
 * test tell a replaced list from the old one by identity.
 */
const seededCategories = () => [
  new OfficeHoursCategory({ id: 1, title: 'A', officeHours: [officeHour(11, 1), officeHour(12, 1)] }),
  new OfficeHoursCategory({ id: 2, title: 'B', officeHours: [officeHour(21, 2)] }),
  new OfficeHoursCategory({ id: 3, title: 'C' }),
];

/**
 * The options are the answers of the outside world: no barcode means the scanner was closed, no
 * attendance means the scan was refused or failed, and registered defaults to true.
 */
function setUp(options: { barcode?: Barcode; attendance?: OfficeHourAttendance; registered?: boolean } = {}) {
  const navigator = testNavigator('/office-hours-view');
  const snackbars = new SnackbarPresenter();
  snackbars.registerCustomSnackbarConfig(SnackbarType.success, {});
  const shown = vi.spyOn(snackbars, 'showCustom');
  const dialogs = new DialogPresenter(navigator);
  // The stub starts empty and fills its list only on fetch. The mocked functions ignore their
  // arguments and give the configured answers.
  const service = {
    categories: [] as OfficeHoursCategory[],
    fetchOfficeHours: vi.fn(async () => {
      service.categories = seededCategories();
    }),
    register: vi.fn(async () => options.registered ?? true),
    cancelRegistration: vi.fn(async () => options.registered ?? true),
    attendByQr: vi.fn(async () => options.attendance),
  };
  // The registry is shared by the whole module, so what an earlier test registered is removed
  // first.
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  serviceRegistry.registerSingleton(DialogPresenter, dialogs);
  serviceRegistry.registerSingleton(SnackbarPresenter, snackbars);
  serviceRegistry.registerSingleton(LoadingDialogService, new LoadingDialogService(navigator));
  serviceRegistry.registerSingleton(OfficeHoursService, service as unknown as OfficeHoursService);
  const scanner = vi.fn(async () => options.barcode);
  // Built last, because its fields look up their services in the registry at construction.
  const viewModel = new OfficeHoursViewModel(scanner);
  return { viewModel, service, navigator, shown, dialogs, scanner };
}

/**
 * Reduces each snackbar call to its text and duration; a call that sets no duration gives
 * undefined in second place.
 */
const messages = (shown: ReturnType<typeof setUp>['shown']) =>
  shown.mock.calls.map(([call]) => [call.message, call.duration]);

describe('OfficeHoursViewModel', () => {
  it('loads once, counts every office hour, and "Order" twice gives the server’s order back', async () => {
    const { viewModel, service } = setUp();
    // Busy even before init is called, since the constructor sets it.
    expect(viewModel.isBusy).toBe(true);
    await viewModel.init();
    expect(viewModel.isBusy).toBe(false);
    // The very same array as the service's, as no copy is made until the order is toggled.
    expect(viewModel.categories).toBe(service.categories);
    // Two in A, one in B and none in C.
    expect(viewModel.officeHoursCount).toBe(3);
    viewModel.toggleOrder();
    expect([viewModel.isReversed, viewModel.categories.map((c) => c.id)]).toEqual([true, [3, 2, 1]]);
    viewModel.toggleOrder();
    expect([viewModel.isReversed, viewModel.categories.map((c) => c.id)]).toEqual([false, [1, 2, 3]]);
    // Toggling the order works on the loaded list and asks the service for nothing.
    expect(service.fetchOfficeHours).toHaveBeenCalledTimes(1);
  });

  it('opens one category at a time; its id marks the arrow while open', async () => {
    const { viewModel } = setUp();
    await viewModel.init();
    const [first] = viewModel.categories;
    viewModel.toggleCategory(first);
    expect([viewModel.openedCategory, viewModel.openedCategoryIds]).toEqual([first, [1]]);
    // Pressing the same category again must clear both the opened object and its id.
    viewModel.toggleCategory(first);
    expect([viewModel.openedCategory, viewModel.openedCategoryIds]).toEqual([undefined, []]);
  });

  // The registered value is the service's answer to either action, not the state of the office
  // hour. An answer of false gives no snackbar, yet the loading route must still go away.
  it.each([
    {
      action: 'register' as const,
      registered: true,
      snackbars: [['Registered Successfully', undefined]],
    },
    { action: 'register' as const, registered: false, snackbars: [] },
    {
      action: 'cancelRegistration' as const,
      registered: true,
      snackbars: [['Your registration has been canceled.', undefined]],
    },
    { action: 'cancelRegistration' as const, registered: false, snackbars: [] },
  ])('$action answered $registered: snackbars $snackbars', async ({ action, registered, snackbars }) => {
    const { viewModel, service, navigator, shown } = setUp({ registered });
    await viewModel.init();
    const category = viewModel.categories[1];
    viewModel.toggleCategory(category);
    // Not awaited yet, so that the stack can be read while the request is under way; the loading
    // route is pushed within the call itself.
    const request = viewModel[action](category.officeHours[0]);
    expect(stackPaths(navigator)).toEqual(['/office-hours-view', 'loading']);
    await request;
    expect(stackPaths(navigator)).toEqual(['/office-hours-view']);
    expect(service[action]).toHaveBeenCalledExactlyOnceWith(category.officeHours[0]);
    expect(messages(shown)).toEqual(snackbars);
    // The one fetch is that of init: after a change the view model reads the service's list again
    // without a new fetch.
    expect(service.fetchOfficeHours).toHaveBeenCalledTimes(1);
  });

  it('after a registration takes the service’s list again, keeping the opened category and the order', async () => {
    const { viewModel, service } = setUp();
    await viewModel.init();
    viewModel.toggleOrder();
    // With the order reversed, the first category is the one with id 3.
    viewModel.toggleCategory(viewModel.categories[0]);
    // The service's list is replaced (as by another fetch) while the screen stays open.
    service.categories = seededCategories();
    await viewModel.register(service.categories[2].officeHours[0]);
    expect(viewModel.categories.map((category) => category.id)).toEqual([3, 2, 1]);
    // In the server's order id 3 stands last, at index 2. Comparing by identity shows that the new
    // objects were taken, although their ids equal the old ones.
    expect(viewModel.categories[0]).toBe(service.categories[2]);
    expect(viewModel.openedCategory).toBe(service.categories[2]);
    expect(viewModel.isReversed).toBe(true);
  });

  it('shows the details dialog with the office hour as its data, without waiting for it', async () => {
    const { viewModel, dialogs } = setUp();
    // The promise never settles, so a showInfo that waited for the dialog to close could not
    // finish.
    const show = vi.spyOn(dialogs, 'showCustomDialog').mockReturnValue(new Promise(() => undefined));
    await viewModel.init();
    const chosen = viewModel.categories[0].officeHours[1];
    viewModel.showInfo(chosen);
    expect(show).toHaveBeenCalledExactlyOnceWith({ variant: DialogType.officeHoursInfo, data: chosen });
  });

  // An empty attendance object and undefined differ: the first is a recorded attendance whose
  // office hour is not known, the second is none at all.
  it.each([
    {
      name: 'a recorded attendance: the named snackbar for 5 s',
      attendance: { officeHour: officeHour(5, 1, 'Essay review') },
      snackbars: [['Attended to OfficeHours Essay review successfully.', 5000]],
    },
    {
      name: 'recorded, for an office hour that could not be read: the snackbar without a name',
      attendance: {},
      snackbars: [['Attended to OfficeHours successfully.', 5000]],
    },
    { name: 'refused or failed: nothing', attendance: undefined, snackbars: [] },
  ])('scanning, $name', async ({ attendance, snackbars }) => {
    const { viewModel, service, shown, navigator } = setUp({ barcode: { rawValue: 'OH-1' }, attendance });
    await viewModel.init();
    // Kept to show by identity that a scan leaves the list alone, whatever its outcome.
    const before = viewModel.categories;
    await viewModel.scanAttendance();
    expect(service.attendByQr).toHaveBeenCalledExactlyOnceWith('OH-1');
    expect(messages(shown)).toEqual(snackbars);
    expect(stackPaths(navigator)).toEqual(['/office-hours-view']);
    expect(viewModel.categories).toBe(before);
  });

  it('a scanner closed without a code sends nothing; a second "Scan" while one is open opens none', async () => {
    const { viewModel, service } = setUp();
    await viewModel.scanAttendance();
    expect(service.attendByQr).not.toHaveBeenCalled();

    // The resolve function is kept outside the promise, so the test decides when the open scanner
    // answers.
    let answer!: (barcode: Barcode | undefined) => void;
    const scanner = vi.fn(() => new Promise<Barcode | undefined>((resolve) => (answer = resolve)));
    // This second view model takes its services from the registry filled by setUp, so its scan
    // reaches the same stub service.
    const guarded = new OfficeHoursViewModel(scanner);
    const first = guarded.scanAttendance();
    // This returns at once because the first scan is still open. Had it opened a scanner of its
    // own, the await would never end.
    await guarded.scanAttendance();
    expect(scanner).toHaveBeenCalledTimes(1);
    answer({ rawValue: 'OH-2' });
    await first;
    expect(service.attendByQr).toHaveBeenCalledExactlyOnceWith('OH-2');
  });

  it('a screen closed while the list loads keeps nothing of it', async () => {
    const { viewModel } = setUp();
    // init is now waiting for the fetch; closing the screen before it resumes makes it return
    // without storing the list.
    const loading = viewModel.init();
    viewModel.dispose();
    await loading;
    expect(viewModel.categories).toEqual([]);
  });

  // An empty title counts as a missing one, so no double space is left in the sentence.
  it.each([
    { title: 'Essay', text: 'Attended to OfficeHours Essay successfully.' },
    { title: '', text: 'Attended to OfficeHours successfully.' },
    { title: undefined, text: 'Attended to OfficeHours successfully.' },
  ])('the attendance text for the title $title', ({ title, text }) => {
    expect(attendanceText(title)).toBe(text);
  });
});
