/*
 * Shows a bottom sheet chosen by variant and hands the opener a promise of its answer. Builders
 * are kept under the variant's string form; showing a sheet looks one up, pushes a popup on the
 * navigator and draws the built content in a drawer. The completer handed to the builder dismisses
 * that popup, which settles the promise, so a variant has to be registered before it is shown.
 */
import type { ReactNode } from 'react';
import { deferredComponent } from './deferredComponent';
import type { RouteNavigator } from './RouteNavigator';

export interface SheetRequest<T = unknown> {
  title?: string;
  description?: string;
  mainButtonTitle?: string;
  data?: T;
}

export interface SheetResponse<T = unknown> {
  confirmed: boolean;
  data?: T;
}

export type SheetCompleter = (response: SheetResponse) => void;
export type SheetBuilder = (request: SheetRequest, completer: SheetCompleter) => ReactNode;

export interface CustomSheetOptions extends SheetRequest {
  variant: object | string;
  barrierDismissible?: boolean;
}

// Loaded with the first sheet: nothing at start-up needs it.
const Drawer = deferredComponent(() => import('@mui/material/Drawer').then((m) => m.default));

/** Shows bottom sheets by registered variant through the navigator. */
export class BottomSheetPresenter {
  private builders = new Map<string, SheetBuilder>();

  constructor(private readonly navigator: RouteNavigator) {}

  setCustomSheetBuilders(builders: ReadonlyMap<object | string, SheetBuilder>): void {
    // Adds to a copy, so earlier builders stay and a repeated variant takes the newer one. Keys
    // are strings: two plain objects would both become "[object Object]" and share one entry.
    const next = new Map(this.builders);
    builders.forEach((builder, variant) => next.set(String(variant), builder));
    this.builders = next;
  }

  get registeredVariants(): string[] {
    return [...this.builders.keys()];
  }

  showCustomSheet<T = unknown>(options: CustomSheetOptions): Promise<SheetResponse<T> | undefined> {
    const builder = this.builders.get(String(options.variant));
    // Thrown synchronously, not as a rejected promise, and before the stack is touched.
    if (!builder) throw new Error(`No bottom sheet builder is registered for ${String(options.variant)}`);
    const { variant, barrierDismissible, ...request } = options;
    const dismissible = barrierDismissible ?? true;
    return this.navigator.pushPopup<SheetResponse<T>>({
      kind: 'sheet',
      name: String(variant),
      dismissible,
      // Without a close handler the backdrop and Escape do nothing; otherwise they answer
      // undefined, unlike an explicit confirmed: false.
      render: ({ dismiss }) => (
        <Drawer
          anchor="bottom"
          open
          onClose={dismissible ? () => dismiss(undefined) : undefined}
          slotProps={{ paper: { sx: { borderTopLeftRadius: 15, borderTopRightRadius: 15 } } }}
        >
          {builder(request, (response) => dismiss(response))}
        </Drawer>
      ),
    });
  }
}
