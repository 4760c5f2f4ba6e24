/*
 * Copies the service's list of notebooks to collect into screen state, without a fetch of its own.
 */
import type { Notebook } from '../../models/content/Notebook';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { NotebooksService } from '../../services/NotebooksService';

/** The printed notebooks to collect, as the service holds them. */
export class PickupNotebookViewModel extends ViewModel {
  private readonly service = serviceRegistry.get(NotebooksService);
  notebooks: readonly Notebook[] = [];

  init(): void {
    this.setBusy(true);
    // A copy, so later additions to or removals from the service's array do not alter the
    // displayed list.
    this.notebooks = [...this.service.notebooksToCollect];
    this.setBusy(false);
  }
}
