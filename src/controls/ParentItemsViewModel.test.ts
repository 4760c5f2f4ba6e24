/*
 * Checks how a parent's item list loads and how the order toggle behaves during and after loading.
 * A small subclass plays the part of a screen: its fetch stays pending until the test calls
 * `release`, and its stored items are 1, 2, 3.
 */
import { Homework } from '../models/assessments/Homework';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { ChildrenService } from '../services/ChildrenService';
import { ParentItemsViewModel } from './ParentItemsViewModel';

const item = (id: number) => Homework.fromJson({ id, title: `Item ${id}`, full_mark: 10, entries: [] });

class ItemsViewModel extends ParentItemsViewModel {
  /**
   * Assigned inside `fetch`, so it can be called only after `init` has started the fetch.
   */
  release!: () => void;
  protected fetch(): Promise<void> {
    return new Promise((done) => (this.release = done));
  }
  protected stored(): Homework[] {
    return [item(1), item(2), item(3)];
  }
}

describe('ParentItemsViewModel', () => {
  beforeEach(() => {
    // The view model takes its navigator from the registry while being constructed, so
    // registration must come first.
    serviceRegistry.reset();
    serviceRegistry.registerSingleton(ChildrenService, {} as ChildrenService);
    serviceRegistry.registerSingleton(RouteNavigator, {} as RouteNavigator);
  });

  it('is busy until its answer; "Order" reverses the items and a second tap restores them', async () => {
    const viewModel = new ItemsViewModel();
    expect(viewModel.isBusy).toBe(true);
    const loading = viewModel.init();
    viewModel.release();
    await loading;
    expect(viewModel.isBusy).toBe(false);
    const ids = () => viewModel.items.map((homework) => homework.id);
    viewModel.toggleOrder();
    expect([ids(), viewModel.reversed]).toEqual([[3, 2, 1], true]);
    viewModel.toggleOrder();
    expect([ids(), viewModel.reversed]).toEqual([[1, 2, 3], false]);
  });

  it('keeps an order chosen while the list was loading', async () => {
    const viewModel = new ItemsViewModel();
    const loading = viewModel.init();
    // The flag set here outlasts the load, so the stored 1, 2, 3 arrives as 3, 2, 1.
    viewModel.toggleOrder();
    viewModel.release();
    await loading;
    expect(viewModel.items.map((homework) => homework.id)).toEqual([3, 2, 1]);
  });
});
