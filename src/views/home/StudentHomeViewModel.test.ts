import { HomeworksViewArguments } from '../../routes/routeArguments';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { HomeworkSection } from '../../core/enums';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { UserService } from '../../services/UserService';
import { StudentHomeViewModel } from './StudentHomeViewModel';

function setUp(answers: (Record<string, unknown> | undefined)[]) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const userService = {
    fetchStats: vi.fn(async () => {
      await gate;
      return answers.shift();
    }),
  };
  const navigator = { navigateTo: vi.fn(() => Promise.resolve(undefined)) };
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(UserService, userService as unknown as UserService);
  serviceRegistry.registerSingleton(RouteNavigator, navigator as unknown as RouteNavigator);
  return { viewModel: new StudentHomeViewModel(), userService, navigator, release };
}

describe('StudentHomeViewModel', () => {
  it('is busy from its creation until the statistics arrive', async () => {
    const stats = { missed_homeworks: 1, homeworks_avg: '87.456' };
    const { viewModel, userService, release } = setUp([stats]);
    expect(viewModel.isBusy).toBe(true);
    const load = viewModel.loadStats();
    expect(userService.fetchStats).toHaveBeenCalledTimes(1);
    expect(viewModel.isBusy).toBe(true);
    release();
    await load;
    expect(viewModel.isBusy).toBe(false);
    expect(viewModel.stats).toBe(stats);
  });

  it('a failed request leaves the earlier statistics, or none', async () => {
    const stats = { missed_lectures: 2 };
    const { viewModel, release } = setUp([undefined, stats, undefined]);
    release();
    await viewModel.loadStats();
    expect(viewModel.stats).toBeUndefined();
    expect(viewModel.isBusy).toBe(false);
    await viewModel.loadStats();
    await viewModel.loadStats();
    expect(viewModel.stats).toBe(stats);
  });

  it('opens each tile’s route with its argument', () => {
    const { viewModel, navigator } = setUp([]);
    viewModel.menuItems.forEach((entry) => viewModel.open(entry));
    expect(navigator.navigateTo.mock.calls).toEqual([
      ['/lectures-view', undefined],
      ['/homeworks-view', new HomeworksViewArguments({ section: HomeworkSection.exams })],
      ['/homeworks-view', new HomeworksViewArguments({ section: HomeworkSection.homeworks })],
      ['/live-view', undefined],
      ['/office-hours-view', undefined],
      ['/notebooks-view', undefined],
    ]);
  });
});
