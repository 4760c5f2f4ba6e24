import { deferredComponent } from '../platform/navigation/deferredComponent';
import type { RouteNavigator } from '../platform/navigation/RouteNavigator';
import type { StackEntry } from '../platform/navigation/routes';

// Loaded with the first loading dialog, not at start-up.
const LoadingDialog = deferredComponent(() => import('./LoadingDialogContent').then((m) => m.LoadingDialog));

/** The modal "please wait" dialog a screen holds open while a request runs; one at a time. */
export class LoadingDialogService {
  private isShowing = false;
  private pending: Promise<unknown> | undefined;
  private route: StackEntry | undefined;
  private dismissRoute: (() => void) | undefined;

  constructor(private readonly navigator: RouteNavigator) {}

  /** Loads what the dialog draws with, so that the first one shows at once. */
  static preloadDrawing(): Promise<void> {
    return LoadingDialog.preload();
  }

  get showing(): boolean {
    return this.isShowing;
  }

  /** Settles when the dialog last opened has left the navigation stack. */
  get pendingResult(): Promise<unknown> | undefined {
    return this.pending;
  }

  /**
   * Shows the dialog until the promise settles and answers exactly as the promise does. Whoever
   * closes the dialog first (this, or the error dialog of a failed request) wins; it closes once.
   */
  showWhile<T>(future: Promise<T>, message = ''): Promise<T> {
    this.isShowing = true;
    this.open(message);
    const complete = () => {
      if (this.isShowing) this.close();
    };
    return future.then(
      (value) => {
        complete();
        return value;
      },
      (error: unknown) => {
        complete();
        throw error;
      },
    );
  }

  open(message: string): void {
    this.dismissRoute = undefined;
    this.pending = this.navigator.pushPopup({
      kind: 'dialog',
      name: 'loading',
      dismissible: false,
      render: ({ dismiss }) => {
        this.dismissRoute = () => dismiss(undefined);
        return <LoadingDialog message={message} />;
      },
    });
    this.route = this.navigator.top;
  }

  close(): void {
    this.isShowing = false;
    const route = this.route;
    this.route = undefined;
    if (route === undefined || !this.navigator.stack.includes(route)) return;
    if (this.navigator.top === route) {
      this.navigator.back();
    } else {
      // Something was opened above the dialog; going back would close that instead.
      this.dismissRoute?.();
    }
  }
}
