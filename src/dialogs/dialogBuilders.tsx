/*
 * Ties dialog variants to the functions that build their elements, in a map that
 * registerDialogBuilders hands to the presenter. A builder receives the caller's request and a
 * completer, and the component it creates reports the user's choice through that completer. The
 * request is passed on only to the four dialogs that take one; the others get the completer alone.
 * The deferred components are created once at module level, because a new component type on each
 * build would make React remount the dialog and lose what was typed.
 */
import { DialogType } from '../core/enums';
import { deferredComponent } from '../platform/navigation/deferredComponent';
import type { DialogBuilder } from '../platform/navigation/dialogs';
import { SnackbarPresenter } from '../platform/navigation/SnackbarPresenter';
import { serviceRegistry } from '../platform/registry/serviceRegistry';

// Each dialog loads when it is first shown, so that none of them weighs on the start-up.
const StudyPhaseDialog = deferredComponent(() =>
  import('./StudyPhaseDialog').then((m) => m.StudyPhaseDialog),
);
/**
 * The import resolves to the module's exports, and the then step picks the one component out of
 * them. Renaming that export has to be matched here.
 */
const ChangeNameDialog = deferredComponent(() =>
  import('./ChangeNameDialog').then((m) => m.ChangeNameDialog),
);
const ChangeEmailDialog = deferredComponent(() =>
  import('./ChangeEmailDialog').then((m) => m.ChangeEmailDialog),
);
const ChangePhoneDialog = deferredComponent(() =>
  import('./ChangePhoneDialog').then((m) => m.ChangePhoneDialog),
);
const ChangePasswordDialog = deferredComponent(() =>
  import('./ChangePasswordDialog').then((m) => m.ChangePasswordDialog),
);
const ReceiveNotebookDialog = deferredComponent(() =>
  import('./ReceiveNotebookDialog').then((m) => m.ReceiveNotebookDialog),
);
const SurveyDialog = deferredComponent(() => import('./SurveyDialog').then((m) => m.SurveyDialog));
/**
 * Takes the request, which carries the price to show and the names of the payment methods to
 * offer.
 */
const PaymentMethodDialog = deferredComponent(() =>
  import('./PaymentMethodDialog').then((m) => m.PaymentMethodDialog),
);
/**
 * Needs no request: its amounts are a constant of the dialog's own module.
 */
const WalletTopUpDialog = deferredComponent(() =>
  import('./WalletTopUpDialog').then((m) => m.WalletTopUpDialog),
);
/**
 * Its builder also looks up the SnackbarPresenter, when the dialog is built and not when this
 * module loads. The presenter may therefore be registered after the import, but must be there
 * before this variant is shown.
 */
const OfficeHoursInfoDialog = deferredComponent(() =>
  import('./OfficeHoursInfoDialog').then((m) => m.OfficeHoursInfoDialog),
);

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
  [DialogType.survey, (request, completer) => <SurveyDialog request={request} completer={completer} />],
  [
    DialogType.paymentMethod,
    (request, completer) => <PaymentMethodDialog request={request} completer={completer} />,
  ],
  [DialogType.chargeWallet, (_request, completer) => <WalletTopUpDialog completer={completer} />],
  [
    DialogType.officeHoursInfo,
    (request, completer) => (
      <OfficeHoursInfoDialog
        request={request}
        completer={completer}
        snackbars={serviceRegistry.get(SnackbarPresenter)}
      />
    ),
  ],
]);
