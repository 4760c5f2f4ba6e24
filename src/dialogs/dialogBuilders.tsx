import { DialogType } from '../core/enums';
import type { DialogBuilder } from '../platform/navigation/dialogs';
import { ChangeEmailDialog } from './ChangeEmailDialog';
import { ChangeNameDialog } from './ChangeNameDialog';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import { ChangePhoneDialog } from './ChangePhoneDialog';
import { ReceiveNotebookDialog } from './ReceiveNotebookDialog';
import { StudyPhaseDialog } from './StudyPhaseDialog';

/**
 * The application's custom dialogs by variant. Each builder gets the caller's request and the
 * completer it must call exactly once.
 */
export const dialogBuilders: ReadonlyMap<DialogType, DialogBuilder> = new Map<DialogType, DialogBuilder>([
  [
    DialogType.changeStudyPhase,
    (request, completer) => <StudyPhaseDialog request={request} completer={completer} />,
  ],
  [DialogType.changeFullName, (_request, completer) => <ChangeNameDialog completer={completer} />],
  [DialogType.changeEmail, (_request, completer) => <ChangeEmailDialog completer={completer} />],
  [DialogType.changePhoneNumber, (_request, completer) => <ChangePhoneDialog completer={completer} />],
  [DialogType.changePassword, (_request, completer) => <ChangePasswordDialog completer={completer} />],
  [DialogType.receiveNotebook, (_request, completer) => <ReceiveNotebookDialog completer={completer} />],
]);
