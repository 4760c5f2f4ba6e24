import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { NotebooksService } from '../../services/NotebooksService';

/** A printed notebook to collect; the screen has nothing to show yet. */
export class SinglePhysicalNotebookViewModel extends ViewModel {
  constructor() {
    super();
    serviceRegistry.get(NotebooksService);
    serviceRegistry.get(DialogPresenter);
  }
}
