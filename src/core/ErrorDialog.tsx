import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { AppException, SessionExpiredException, type MessageLine } from './AppException';
import { ErrorReportType } from './enums';
import { LoadingDialogService } from './LoadingDialogService';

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
        <Dialog open onClose={() => dismiss(undefined)}>
          <DialogTitle>Error</DialogTitle>
          <DialogContent>
            {this.lines.map((line, index) => (
              <Typography key={index} component="div" style={line.style}>
                {line.text}
              </Typography>
            ))}
          </DialogContent>
          <DialogActions>
            <Button onClick={() => this.confirm(navigator, dismiss)}>Ok</Button>
          </DialogActions>
        </Dialog>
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
