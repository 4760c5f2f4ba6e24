/*
 * Holds the state of the office hours screen and carries out its actions. init takes the list from
 * the service; after that, toggling works on the local state, while registering and cancelling run
 * behind a loading dialog and then read the service's list again. Each step after a wait first
 * checks whether the screen was closed meanwhile. The reversed flag and the opened category belong
 * to the screen, so they are applied anew whenever a change brings in the list.
 */
import { DialogType, SnackbarType } from '../../core/enums';
import { LoadingDialogService } from '../../core/LoadingDialogService';
import type { OfficeHour } from '../../models/messaging/OfficeHour';
import type { OfficeHoursCategory } from '../../models/messaging/OfficeHoursCategory';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { ScaffoldHandle } from '../../platform/navigation/ScaffoldHandle';
import { SnackbarPresenter } from '../../platform/navigation/SnackbarPresenter';
import type { Barcode } from '../../platform/qrScanner/QrScanner';
import { ScanGuard } from '../../platform/qrScanner/ScanGuard';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { OfficeHoursService } from '../../services/OfficeHoursService';
import { openQrScanner } from '../qrScan/openQrScanner';

const PLEASE_WAIT = 'Please Wait...';
const ATTENDANCE_SNACKBAR_MS = 5000;

/** The snackbar text of a recorded attendance; an office hour without a title is not named. */
export function attendanceText(title: string | undefined): string {
  return title === undefined || title === ''
    ? 'Attended to OfficeHours successfully.'
    : 'Attended to OfficeHours ' + title + ' successfully.';
}

export class OfficeHoursViewModel extends ViewModel {
  private readonly service = serviceRegistry.get(OfficeHoursService);
  private readonly loading = serviceRegistry.get(LoadingDialogService);
  private readonly snackbars = serviceRegistry.get(SnackbarPresenter);
  private readonly dialogs = serviceRegistry.get(DialogPresenter);
  /**
   * Keeps a second press of "Scan" from opening another scanner while one is open.
   */
  private readonly scanGuard = new ScanGuard();
  readonly scaffold: ScaffoldHandle;
  categories: readonly OfficeHoursCategory[] = [];
  /**
   * Must be an object of the current categories list, since the cards compare it by identity.
   */
  openedCategory: OfficeHoursCategory | undefined;
  officeHoursCount = 0;
  isReversed = false;
  openedCategoryIds: number[] = [];

  /**
   * The scanner is a parameter so that tests can pass their own; the default is the imported
   * function, not the method of the same name.
   */
  constructor(
    private readonly scanner: (handle: ScaffoldHandle) => Promise<Barcode | undefined> = openQrScanner,
  ) {
    super();
    // Field initialisers run right after super(), so the dialogs are already set here.
    this.scaffold = new ScaffoldHandle(serviceRegistry.get(RouteNavigator), this.dialogs);
    // The list area shows its spinner from the first drawing.
    this.setBusy(true);
  }

  async init(): Promise<void> {
    this.setBusy(true);
    await this.service.fetchOfficeHours();
    // The screen may have been closed during the fetch; its state is then left untouched.
    if (this.disposed) return;
    this.categories = this.service.categories;
    this.officeHoursCount = this.categories.reduce(
      (count, category) => count + category.officeHours.length,
      0,
    );
    this.setBusy(false);
  }

  toggleOrder(): void {
    this.isReversed = !this.isReversed;
    // Copied before reversing, because reverse works in place and the array may be the service's
    // own.
    this.categories = [...this.categories].reverse();
    this.notifyListeners();
  }

  toggleCategory(category: OfficeHoursCategory): void {
    this.openedCategoryIds = this.openedCategoryIds.includes(category.id)
      ? this.openedCategoryIds.filter((id) => id !== category.id)
      : [...this.openedCategoryIds, category.id];
    // While a category is open, a press closes it, whichever category is passed; a new one opens
    // only from the closed state.
    this.openedCategory = this.openedCategory === undefined ? category : undefined;
    this.notifyListeners();
  }

  register(officeHour: OfficeHour): Promise<void> {
    return this.change(this.service.register(officeHour), 'Registered Successfully');
  }

  cancelRegistration(officeHour: OfficeHour): Promise<void> {
    return this.change(this.service.cancelRegistration(officeHour), 'Your registration has been canceled.');
  }

  showInfo(officeHour: OfficeHour): void {
    // The dialog's result is not used, so nothing waits for it to close.
    void this.dialogs.showCustomDialog({ variant: DialogType.officeHoursInfo, data: officeHour });
  }

  openQrScanner(): Promise<Barcode | undefined> {
    return this.scanner(this.scaffold);
  }

  /** Scans the code shown at an office hour; the cached office hours stay as they are. */
  async scanAttendance(): Promise<void> {
    const barcode = await this.scanGuard.scan(() => this.openQrScanner());
    const code = barcode?.rawValue;
    // No code means the scanner was closed or the guard turned the scan down; nothing is sent
    // then.
    if (code === undefined || this.disposed) return;
    const attendance = await this.loading.showWhile(this.service.attendByQr(code), PLEASE_WAIT);
    if (attendance === undefined || this.disposed) return;
    this.snackbars.showCustom({
      variant: SnackbarType.success,
      message: attendanceText(attendance.officeHour?.title),
      duration: ATTENDANCE_SNACKBAR_MS,
    });
  }

  /**
   * The shared end of registering and cancelling. The request is already running when it arrives
   * here, and the list is read again even when the answer is false; only the snackbar depends on
   * success.
   */
  private async change(request: Promise<boolean>, successText: string): Promise<void> {
    const done = await this.loading.showWhile(request, PLEASE_WAIT);
    if (this.disposed) return;
    // The service's list is in the server's order; the order the student chose is kept.
    const categories = this.service.categories;
    this.categories = this.isReversed ? [...categories].reverse() : categories;
    if (this.openedCategory !== undefined) {
      const openedId = this.openedCategory.id;
      // Finds the opened category again by id, as the service may have replaced its objects; if
      // the id is gone, none is open.
      this.openedCategory = this.categories.find((category) => category.id === openedId);
    }
    if (done) this.snackbars.showCustom({ variant: SnackbarType.success, message: successText });
    this.notifyListeners();
  }
}
