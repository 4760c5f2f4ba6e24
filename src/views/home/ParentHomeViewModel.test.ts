/*
 * Exercises `ParentHomeViewModel` over a stub children service and a stub navigator. The cases
 * cover which child `init` starts on and whether it fetches, how a later choice reaches the
 * service, and which routes the tiles open.
 */
import { Child } from '../../models/account/Child';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ChildrenService } from '../../services/ChildrenService';
import { ParentHomeViewModel } from './ParentHomeViewModel';

const ahmed = new Child(1, 'Ahmed Hassan');
const laila = new Child(6, 'Laila Hassan');

/**
 * `known` is what the service holds before `init`, `fetched` what it holds after a fetch, and
 * `followed` the id it has selected beforehand.
 */
function panel(known: Child[], fetched: Child[], followed?: number) {
  const service = {
    children: known,
    selectedChildId: followed,
    fetchChildren: vi.fn(async () => {
      // The stub replaces the service's list instead of returning one, because `init` ignores the
      // result of the fetch and reads `children` afterwards.
      service.children = fetched;
    }),
  };
  const navigator = { navigateTo: vi.fn(() => Promise.resolve(undefined)) };
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(ChildrenService, service as unknown as ChildrenService);
  serviceRegistry.registerSingleton(RouteNavigator, navigator as unknown as RouteNavigator);
  return { service, navigator, viewModel: new ParentHomeViewModel() };
}

describe('ParentHomeViewModel', () => {
  // After the title, the columns are known, fetched, followed, expected requests and expected
  // choice. In the third row the followed id 9 matches neither 1 nor 6, so `init` falls back to
  // the first child and the choice is 1, with no request since the list was not empty.
  it.each([
    ['the first load chooses the first child', [], [ahmed, laila], undefined, 1, 1],
    ['known children are not asked again; the followed child stays', [ahmed, laila], [], 6, 0, 6],
    ['a followed child no longer listed gives way to the first', [ahmed, laila], [], 9, 0, 1],
    ['no children: none chosen', [], [], undefined, 1, undefined],
  ] as const)('%s', async (_, known, fetched, followed, requests, chosen) => {
    const { service, viewModel } = panel([...known], [...fetched], followed);
    await viewModel.init();
    expect(service.fetchChildren).toHaveBeenCalledTimes(requests);
    expect(viewModel.chosenChildId).toBe(chosen);
    // A chosen child is written back to the service. With none, `selectChild` is not called and
    // the service keeps the id it started with.
    expect(service.selectedChildId).toBe(chosen ?? followed);
    expect(viewModel.isBusy).toBe(false);
  });

  it('choosing another child asks nothing and is followed by the service', async () => {
    const { service, viewModel } = panel([], [ahmed, laila]);
    await viewModel.init();
    viewModel.selectChild(6);
    expect([viewModel.chosenChildId, service.selectedChildId]).toEqual([6, 6]);
    // The single request is the one `init` made on the empty list.
    expect(service.fetchChildren).toHaveBeenCalledTimes(1);
  });

  it('each tile opens its area without arguments, whether or not a child is chosen', () => {
    const { navigator, viewModel } = panel([], []);
    for (const entry of viewModel.menuItems.values()) viewModel.open(entry);
    // The calls are compared whole, so an extra argument or a different order of
    // `menuItems.values()` would fail here. `init` is not run, which leaves no child chosen.
    expect(navigator.navigateTo.mock.calls).toEqual([
      ['/parent-attendance-view'],
      ['/parent-exams-view'],
      ['/parent-homeworks-view'],
    ]);
  });
});
