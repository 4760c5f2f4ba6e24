import { deferredComponent } from '../platform/navigation/deferredComponent';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { AppException, SessionExpiredException, type MessageLine } from './AppException';
import { ErrorReportType } from './enums';
import { LoadingDialogService } from './LoadingDialogService';

// Drawn by a module of its own, loaded with the first alert rather than at start-up.
const ErrorAlert = deferredComponent(() => import('./ErrorAlert').then((m) => m.default));

/** The one presenter of request failures: an alert titled "Error" with the message lines and "Ok". */
export class ErrorDialog {
  readonly lines: readonly MessageLine[];
  private readonly navigator: RouteNavigator | undefined;
  private readonly loading: LoadingDialogService | undefined;

  constructor(readonly error: unknown) {
    this.navigator = serviceRegistry.isRegistered(RouteNavigator)
      ? serviceRegistry.get(RouteNavigator)
      : undefined;
    this.loading = serviceRegistry.isRegistered(LoadingDialogService)
      ? serviceRegistry.get(LoadingDialogService)
      : undefined;
    this.lines = error instanceof AppException ? error.messages : [{ text: String(error) }];
    if (!(error instanceof AppException) || error.type === ErrorReportType.Dialog) void this.show();
  }

  /** Loads what the alert draws with, so that the first one shows at once. */
  static preloadDrawing(): Promise<void> {
    return ErrorAlert.preload();
  }

  async show(): Promise<void> {
    const loading = this.loading;
    if (loading?.showing) {
      // The alert waits until the loading dialog has gone, so it is not closed in its place.
      void loading.pendingResult?.then(() => this.show());
      loading.close();
      return;
    }
    const navigator = this.navigator;
    // Before the first screen is up there is nothing to show the alert over.
    if (navigator === undefined || navigator.stack.length === 0) return;
    await navigator.pushPopup({
      kind: 'dialog',
      name: 'error',
      render: ({ dismiss }) => (
        <ErrorAlert
          lines={this.lines}
          onDismiss={() => dismiss(undefined)}
          onConfirm={() => this.confirm(navigator, dismiss)}
        />
      ),
    });
  }

  private confirm(navigator: RouteNavigator, dismiss: (result?: unknown) => void): void {
    if (this.error instanceof SessionExpiredException) {
      // The stored session stays: the next login replaces it.
      void navigator.clearStackAndShow('/login-view');
    } else {
      dismiss(undefined);
    }
  }
}
