import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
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

const TRANSITION_MS = 200;

/** Shows dialogs above the current screen through the navigator; custom ones by registered variant. */
export class DialogPresenter {
  private builders = new Map<string, DialogBuilder>();

  constructor(private readonly navigator: RouteNavigator) {}

  /** Keeps the existing builders and adds these; a variant already present gets the new builder. */
  registerCustomDialogBuilders(builders: ReadonlyMap<object | string, DialogBuilder>): void {
    const next = new Map(this.builders);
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
    if (!builder) throw new Error(`No dialog builder is registered for ${String(options.variant)}`);
    const dismissible = options.barrierDismissible ?? true;
    return this.navigator.pushPopup<DialogResponse<T>>({
      kind: 'dialog',
      name: String(options.variant),
      dismissible,
      render: ({ dismiss }) => (
        <CustomDialogFrame onDismiss={dismissible ? () => dismiss(undefined) : undefined}>
          {builder({ data: options.data }, (response) => dismiss(response))}
        </CustomDialogFrame>
      ),
    });
  }

  private showAlert(options: {
    title?: string;
    description?: string;
    barrierDismissible?: boolean;
    style?: StandardDialogOptions['style'];
    buttons: { title: string; confirmed: boolean }[];
  }): Promise<DialogResponse | undefined> {
    const dismissible = options.barrierDismissible ?? true;
    return this.navigator.pushPopup<DialogResponse>({
      kind: 'dialog',
      name: 'dialog',
      dismissible,
      render: ({ dismiss }) => (
        <Dialog
          open
          transitionDuration={TRANSITION_MS}
          onClose={dismissible ? () => dismiss(undefined) : undefined}
          slotProps={{ paper: { sx: options.style === 'custom' ? { borderRadius: '15px' } : undefined } }}
        >
          {options.title !== undefined && <DialogTitle>{options.title}</DialogTitle>}
          {options.description !== undefined && (
            <DialogContent>
              <DialogContentText sx={{ whiteSpace: 'pre-wrap' }}>{options.description}</DialogContentText>
            </DialogContent>
          )}
          <DialogActions>
            {options.buttons.map(({ title, confirmed }, index) => (
              <Button key={index} onClick={() => dismiss({ confirmed })}>
                {title}
              </Button>
            ))}
          </DialogActions>
        </Dialog>
      ),
    });
  }
}

/** The modal around a custom dialog; the dialog draws its own card. */
function CustomDialogFrame({ children, onDismiss }: { children: ReactNode; onDismiss?: () => void }) {
  return (
    <Dialog
      open
      fullWidth
      transitionDuration={TRANSITION_MS}
      onClose={onDismiss}
      slotProps={{
        paper: {
          elevation: 0,
          sx: {
            background: 'transparent',
            boxShadow: 'none',
            overflow: 'visible',
            m: '24px 40px',
            width: 'calc(100% - 80px)',
          },
        },
      }}
    >
      {children}
    </Dialog>
  );
}
