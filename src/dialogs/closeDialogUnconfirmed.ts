import type { DialogCompleter } from '../platform/navigation/dialogs';

/** The close button of a dialog frame: answers unconfirmed, without data. */
export function closeDialogUnconfirmed(completer: DialogCompleter): void {
  completer({ confirmed: false });
}
