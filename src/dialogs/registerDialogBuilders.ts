import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { DialogPresenter } from '../platform/navigation/DialogPresenter';
import { dialogBuilders } from './dialogBuilders';

/** Adds the application's dialogs to the presenter's builders; a variant registered before is replaced. */
export function registerDialogBuilders(): void {
  serviceRegistry.get(DialogPresenter).registerCustomDialogBuilders(dialogBuilders);
}
