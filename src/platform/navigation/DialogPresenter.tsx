import { deferredComponent } from './deferredComponent';
import type { RouteNavigator } from './RouteNavigator';
import type { DialogBuilder, DialogResponse } from './dialogs';

export interface StandardDialogOptions {
  title?: string;
  description?: string;
  buttonTitle?: string;
  barrierDismissible?: boolean;
  /** The presenter has a default and a custom look for its standard dialog. */
  style?: 'default' | 'custom';
}

/** What the standard dialog draws: title, text and its buttons, each answering its flag. */
export interface AlertOptions {
  title?: string;
  description?: string;
  barrierDismissible?: boolean;
  style?: StandardDialogOptions['style'];
  buttons: { title: string; confirmed: boolean }[];
}

export interface ConfirmationDialogOptions {
  title: string;
  description: string;
  confirmationTitle: string;
  cancelTitle: string;
  barrierDismissible?: boolean;
}

export interface CustomDialogOptions {
  variant: object | string;
  data?: unknown;
  barrierDismissible?: boolean;
}

// The dialogs' drawing (and the modal machinery under it) loads with the first dialog, not at start-up.
const StandardDialog = deferredComponent(() => import('./dialogFrames').then((m) => m.StandardDialog));
const CustomDialogFrame = deferredComponent(() => import('./dialogFrames').then((m) => m.CustomDialogFrame));

/** Shows dialogs above the current screen through the navigator; custom ones by registered variant. */
export class DialogPresenter {
  private builders = new Map<string, DialogBuilder>();

  constructor(private readonly navigator: RouteNavigator) {}

  /** Loads what the dialogs draw with, so that the first one shows at once. */
  static preloadDrawing(): Promise<void> {
    return Promise.all([StandardDialog.preload(), CustomDialogFrame.preload()]).then(() => undefined);
  }

  /** Keeps the existing builders and adds these; a variant already present gets the new builder. */
  registerCustomDialogBuilders(builders: ReadonlyMap<object | string, DialogBuilder>): void {
    const next = new Map(this.builders);
    // The string form of a variant is its key, so an object used as a variant needs a `toString`
    // that tells it from the others.
    builders.forEach((builder, variant) => next.set(String(variant), builder));
    this.builders = next;
  }

  get registeredVariants(): string[] {
    return [...this.builders.keys()];
  }

  showDialog(options: StandardDialogOptions): Promise<DialogResponse | undefined> {
    return this.showAlert({
      ...options,
      buttons: [{ title: options.buttonTitle ?? 'Ok', confirmed: true }],
    });
  }

  /** Answers confirmed for the confirm button, unconfirmed for cancel, nothing when dismissed. */
  showConfirmationDialog(options: ConfirmationDialogOptions): Promise<DialogResponse | undefined> {
    return this.showAlert({
      ...options,
      buttons: [
        { title: options.cancelTitle, confirmed: false },
        { title: options.confirmationTitle, confirmed: true },
      ],
    });
  }

  showCustomDialog<T = unknown>(options: CustomDialogOptions): Promise<DialogResponse<T> | undefined> {
    const builder = this.builders.get(String(options.variant));
    // Thrown at the call, before anything is pushed, so an unknown variant leaves the navigator as
    // it was.
    if (!builder) throw new Error(`No dialog builder is registered for ${String(options.variant)}`);
    const dismissible = options.barrierDismissible ?? true;
    return this.navigator.pushPopup<DialogResponse<T>>({
      kind: 'dialog',
      name: String(options.variant),
      dismissible,
      // The builder is given only `data`; whether the dialog can be dismissed is settled here, by
      // handing the frame a handler or none.
      render: ({ dismiss }) => (
        <CustomDialogFrame onDismiss={dismissible ? () => dismiss(undefined) : undefined}>
          {builder({ data: options.data }, (response) => dismiss(response))}
        </CustomDialogFrame>
      ),
    });
  }

  private showAlert(options: AlertOptions): Promise<DialogResponse | undefined> {
    const dismissible = options.barrierDismissible ?? true;
    return this.navigator.pushPopup<DialogResponse>({
      kind: 'dialog',
      name: 'dialog',
      dismissible,
      render: ({ dismiss }) => (
        <StandardDialog
          options={options}
          onDismiss={dismissible ? () => dismiss(undefined) : undefined}
          onAnswer={(confirmed) => dismiss({ confirmed })}
        />
      ),
    });
  }
}
