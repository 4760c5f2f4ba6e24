/*
 * Holds the state of the notebook categories screen: the categories, their notebook total, the
 * display order and the category that is open. init fetches through the service and copies the
 * results here, after which the two toggles change this state and notify listeners.
 */
import { LoadingDialogService } from '../../core/LoadingDialogService';
import type { NotebookCategory } from '../../models/content/NotebookCategory';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { ScaffoldHandle } from '../../platform/navigation/ScaffoldHandle';
import { SnackbarPresenter } from '../../platform/navigation/SnackbarPresenter';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { NotebooksService } from '../../services/NotebooksService';

export class NotebooksViewModel extends ViewModel {
  private readonly service = serviceRegistry.get(NotebooksService);
  readonly scaffold: ScaffoldHandle;
  categories: readonly NotebookCategory[] = [];
  total = 0;
  reversed = false;
  selectedCategory: NotebookCategory | undefined;
  openedIds: number[] = [];

  constructor() {
    super();
    serviceRegistry.get(LoadingDialogService);
    serviceRegistry.get(SnackbarPresenter);
    this.scaffold = new ScaffoldHandle(
      serviceRegistry.get(RouteNavigator),
      serviceRegistry.get(DialogPresenter),
    );
    // Busy from construction, so a render before init shows the spinner and not the empty message.
    this.setBusy(true);
  }

  async init(): Promise<void> {
    this.setBusy(true);
    await this.service.fetchNotebooks();
    // The screen may have closed during the fetch; its state is then left alone.
    if (this.disposed) return;
    this.categories = this.service.categories;
    // Categories holding 2, 0 and 5 notebooks give 7; no categories give 0.
    this.total = this.categories.reduce((sum, category) => sum + category.notebooks.length, 0);
    this.setBusy(false);
  }

  toggleOrder(): void {
    this.reversed = !this.reversed;
    // reverse() works in place, so a copy is reversed and the array obtained from the service
    // keeps its order.
    this.categories = [...this.categories].reverse();
    this.notifyListeners();
  }

  toggleCategory(category: NotebookCategory): void {
    // With a category open, the next toggle closes it: from nothing open, tapping id 4 selects it
    // and gives [4], and tapping it again clears both.
    this.selectedCategory = this.selectedCategory === undefined ? category : undefined;
    this.openedIds = this.openedIds.includes(category.id)
      ? this.openedIds.filter((id) => id !== category.id)
      : [...this.openedIds, category.id];
    this.notifyListeners();
  }
}
