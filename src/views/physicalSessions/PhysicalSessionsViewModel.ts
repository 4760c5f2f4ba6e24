import { isJsonMap, textForm } from '../../core/json';
import { LoadingDialogService } from '../../core/LoadingDialogService';
import { showAnimatedAlert } from '../../dialogs/AnimatedAlert';
import type { PhysicalSession } from '../../models/content/PhysicalSession';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { ScaffoldHandle } from '../../platform/navigation/ScaffoldHandle';
import { SnackbarPresenter } from '../../platform/navigation/SnackbarPresenter';
import type { Barcode } from '../../platform/qrScanner/QrScanner';
import { ScanGuard } from '../../platform/qrScanner/ScanGuard';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { SessionListViewModel } from '../../controls/SessionListViewModel';
import { PhysicalSessionsService } from '../../services/PhysicalSessionsService';
import { openQrScanner } from '../qrScan/openQrScanner';

/**
 * The first value of an "errors" object as a message; undefined when there is no message to show
 * (no object, an empty one, or a first value that is null, empty or no text).
 */
export function firstErrorText(errors: unknown): string | undefined {
  if (!isJsonMap(errors)) return undefined;
  const values = Object.values(errors);
  if (values.length === 0) return undefined;
  const first = values[0];
  // Laravel lists each field's messages; the first of them is the message.
  const message = Array.isArray(first) ? first[0] : first;
  if (typeof message === 'number' || typeof message === 'boolean') return textForm(message);
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

export class PhysicalSessionsViewModel extends SessionListViewModel<PhysicalSession> {
  private readonly scanGuard = new ScanGuard();
  private readonly service = serviceRegistry.get(PhysicalSessionsService);
  private readonly loading = serviceRegistry.get(LoadingDialogService);
  readonly scaffold: ScaffoldHandle;

  constructor(
    private readonly scanner: (handle: ScaffoldHandle) => Promise<Barcode | undefined> = openQrScanner,
  ) {
    super();
    const navigator = serviceRegistry.get(RouteNavigator);
    serviceRegistry.get(SnackbarPresenter);
    this.scaffold = new ScaffoldHandle(navigator, serviceRegistry.get(DialogPresenter));
    // The list area shows its spinner from the first drawing.
    this.setBusy(true);
  }

  protected fetchSessions(): Promise<PhysicalSession[]> {
    return this.service.fetchPhysicalSessions();
  }

  openQrScanner(): Promise<Barcode | undefined> {
    return this.scanner(this.scaffold);
  }

  /** Scans a session's code and reports the server's answer; the list is not reloaded. */
  async scanAndAttend(): Promise<void> {
    const barcode = await this.scanGuard.scan(() => this.openQrScanner());
    const code = barcode?.rawValue;
    if (code === undefined || this.disposed) return;
    const result = await this.loading.showWhile(this.service.attendByQr(code), 'Please Wait...');
    if (this.disposed) return;
    if (result.attended) {
      showAnimatedAlert(
        this.scaffold,
        'success',
        'Attended to session ' + (result.lecture?.title ?? '') + ' successfully.',
      );
      return;
    }
    const message = firstErrorText(result.errors);
    if (message !== undefined) showAnimatedAlert(this.scaffold, 'error', message);
  }
}
