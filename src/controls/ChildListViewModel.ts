import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { ViewModel } from '../platform/viewmodel/ViewModel';
import { ChildrenService } from '../services/ChildrenService';

/**
 * A parent's screen of one list of the chosen child: one request each time the screen opens, then
 * the list the service holds for that child.
 */
export abstract class ChildListViewModel<Item> extends ViewModel {
  protected readonly childrenService = serviceRegistry.get(ChildrenService);
  items: Item[] = [];

  constructor() {
    super();
    // Busy from the first drawing, so the screen does not show its empty state before the answer.
    this.setBusy(true);
  }

  async init(): Promise<void> {
    this.setBusy(true);
    await this.fetch();
    if (this.disposed) return;
    this.items = this.arranged(this.stored());
    this.setBusy(false);
  }

  /** The list as shown; a screen with an order toggle keeps the order chosen meanwhile. */
  protected arranged(items: Item[]): Item[] {
    return items;
  }

  protected abstract fetch(): Promise<unknown>;
  protected abstract stored(): Item[];
}
