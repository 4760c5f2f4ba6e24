import type { DialogPresenter, StandardDialogOptions } from './DialogPresenter';
import type { DialogResponse } from './dialogs';
import type { PopupOptions, RouteNavigator } from './RouteNavigator';

/**
 * Made by a view model and bound by its view to the page frame: lets the view model open and close
 * the screen's side menu, and push pages or show alerts from its screen.
 */
export class ScaffoldHandle {
  private open = false;
  private removeBackHandler: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly navigator: RouteNavigator,
    private readonly dialogs: DialogPresenter,
  ) {}

  get isDrawerOpen(): boolean {
    return this.open;
  }

  openDrawer(): void {
    this.setOpen(true);
  }

  closeDrawer(): void {
    this.setOpen(false);
  }

  navigateTo<T = unknown>(path: string, args?: unknown): Promise<T | undefined> {
    return this.navigator.navigateTo<T>(path, args);
  }

  /** A popup over the screen (a dialog, a sheet or a full-screen page); answers its result. */
  pushPopup<T = unknown>(options: PopupOptions): Promise<T | undefined> {
    return this.navigator.pushPopup<T>(options);
  }

  showAlert(options: StandardDialogOptions): Promise<DialogResponse | undefined> {
    return this.dialogs.showDialog(options);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.open;

  private setOpen(value: boolean): void {
    if (this.open === value) return;
    this.open = value;
    this.removeBackHandler?.();
    this.removeBackHandler = undefined;
    if (value) {
      // The system back button closes the menu while its page is on top; a page pushed over the
      // menu goes back first and leaves the menu open beneath it.
      const page = this.navigator.top;
      this.removeBackHandler = this.navigator.addBackHandler(() => {
        if (this.navigator.top !== page) return false;
        this.closeDrawer();
        return true;
      });
    }
    this.listeners.forEach((listener) => listener());
  }
}
