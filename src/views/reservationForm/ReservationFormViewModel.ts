/*
 * Runs the reservation screen from its opening to the paid fee. init() looks for a reservation
 * already held; otherwise reserve() checks the fields, submits them and goes on to the choice of a
 * payment method, which leads to a wallet, scanned-code or kiosk-code payment. Two separate guards
 * stop overlapping work: the busy flag covers fetching and submitting, and "paying" covers the
 * payment flow. After an awaited answer, several steps look at "disposed" first, because the
 * screen may have been closed meanwhile.
 */
import { BottomSheetType, DialogType } from '../../core/enums';
import { isJsonMap } from '../../core/json';
import { LoadingDialogService } from '../../core/LoadingDialogService';
import { isValidPhoneNumber } from '../../core/validators';
import type { Reservation } from '../../models/messaging/Reservation';
import { BottomSheetPresenter } from '../../platform/navigation/BottomSheetPresenter';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { ScaffoldHandle } from '../../platform/navigation/ScaffoldHandle';
import { SnackbarPresenter } from '../../platform/navigation/SnackbarPresenter';
import { FocusNode } from '../../platform/input/FocusNode';
import { TextController } from '../../platform/input/TextController';
import type { Barcode } from '../../platform/qrScanner/QrScanner';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { UserService } from '../../services/UserService';
import { openQrScanner } from '../qrScan/openQrScanner';

const NAME_MESSAGE = 'الاسم يجب ان يكون اكثر من 6 احرف';
const PHONE_MESSAGE = 'رقم الهاتف هذا غير صحيح';
const PURCHASED = 'تم الشراء بنجاح';
const WAIT = 'برجاء الانتظار';

/** The ways of paying the dialog offers; the kiosk code has no tile of its own. */
const OFFERED_PAYMENT_METHODS = ['qr_code', 'wallet'];

/** The reservation form, its status overlay and the payment of the reservation fee. */
export class ReservationFormViewModel extends ViewModel {
  readonly scaffold: ScaffoldHandle;
  readonly nameController = new TextController();
  readonly phoneController = new TextController();
  readonly parentPhoneController = new TextController();
  readonly phoneFocus = new FocusNode();
  readonly parentPhoneFocus = new FocusNode();
  /** Set by a failed check and never cleared while the screen is open. */
  parentPhoneMessage = '';
  phoneMessage = '';
  nameMessage = '';
  /**
   * The services are fetched as the object is constructed, so they must already be in the registry
   * by then.
   */
  private readonly userService = serviceRegistry.get(UserService);
  private readonly dialogs = serviceRegistry.get(DialogPresenter);
  private readonly loading = serviceRegistry.get(LoadingDialogService);
  private readonly snackbars = serviceRegistry.get(SnackbarPresenter);
  private readonly sheets = serviceRegistry.get(BottomSheetPresenter);
  /**
   * Decides whether the view lays the status overlay over the form; "reservation" supplies the
   * price and the paid state.
   */
  isReserved = false;
  reservation?: Reservation;
  /** From the choice of a method to the payment's end: a second "ادفع" meanwhile starts nothing. */
  private paying = false;

  constructor(
    private readonly scanner: (handle: ScaffoldHandle) => Promise<Barcode | undefined> = openQrScanner,
  ) {
    super();
    // Field initialisers run directly after super(), so "dialogs" is already set when the handle
    // is built here.
    this.scaffold = new ScaffoldHandle(serviceRegistry.get(RouteNavigator), this.dialogs);
  }

  async init(): Promise<void> {
    this.setBusy(true);
    this.isReserved = await this.userService.hasReservation();
    // The screen was closed during the request, so the state is left alone and listeners are not
    // told.
    if (this.disposed) return;
    if (this.isReserved) this.reservation = this.userService.reservation;
    this.setBusy(false);
  }

  /** Stops at the first failing field; a message once set stays, also after the field is corrected. */
  validateForm(): boolean {
    // Counts the text as typed, spaces included: six characters are refused and seven pass, which
    // matches "more than 6" in the message.
    if (this.nameController.text.length < 7) {
      this.nameMessage = NAME_MESSAGE;
      return false;
    }
    if (!isValidPhoneNumber(this.phoneController.text)) {
      this.phoneMessage = PHONE_MESSAGE;
      return false;
    }
    if (!isValidPhoneNumber(this.parentPhoneController.text)) {
      this.parentPhoneMessage = PHONE_MESSAGE;
      return false;
    }
    return true;
  }

  async reserve(): Promise<void> {
    // A second tap while the form is sent (or the reservation is fetched) sends nothing more.
    if (this.isBusy) return;
    // validateForm() sets messages without notifying, so the failing branch has to do it or the
    // message would not appear.
    if (!this.validateForm()) {
      this.notifyListeners();
      return;
    }
    // Raised before the first await, so a second tap in the same moment already meets the guard
    // above.
    this.setBusy(true);
    const form = new FormData();
    // The texts go out exactly as they were checked, untrimmed.
    form.append('student_full_name', this.nameController.text);
    form.append('student_phone_number', this.phoneController.text);
    form.append('parent_phone_number', this.parentPhoneController.text);
    const reservation = await this.userService.submitReservation(form);
    if (this.disposed) return;
    this.reservation = reservation;
    // An undefined answer means the submission was refused: the form stays usable and no payment
    // is offered.
    this.isReserved = reservation !== undefined;
    this.setBusy(false);
    // Not awaited, so reserve() finishes and the busy flag stays lowered while the payment dialog
    // is open.
    if (this.isReserved) void this.choosePaymentMethod();
  }

  /**
   * Asks for a payment method and runs the matching payment to its end. It does nothing without a
   * reservation, since the dialog needs its price, or while an earlier call is still running.
   */
  async choosePaymentMethod(): Promise<void> {
    if (this.paying || this.reservation === undefined) return;
    this.paying = true;
    try {
      const answer = await this.dialogs.showCustomDialog({
        variant: DialogType.paymentMethod,
        data: { price: this.reservation.price, payment_methods: OFFERED_PAYMENT_METHODS },
      });
      // An unconfirmed or dismissed dialog, or data that is not a map, ends the flow without a
      // payment. A name that matches no case below ends it the same way.
      if (answer?.confirmed !== true || !isJsonMap(answer.data) || this.disposed) return;
      switch (answer.data['name']) {
        case 'qr_code': {
          const barcode = await this.scanPaymentCode();
          const code = barcode?.rawValue;
          // A scan closed without a code gives undefined, and the screen may have been closed
          // during the scan; neither may start a payment.
          if (code !== undefined && !this.disposed) await this.payWithQrCode(code);
          return;
        }
        case 'fawry':
          await this.payWithPaymentCode();
          return;
        case 'wallet':
          await this.payWithWallet();
          return;
      }
    } finally {
      // In "finally", so that each early return and a failing payment also release the guard;
      // otherwise the pay button would stay dead until the screen is reopened.
      this.paying = false;
    }
  }

  payWithWallet(): Promise<void> {
    // The request starts while the arguments are evaluated, so it is already under way when the
    // loading dialog is asked to cover it.
    return this.pay(this.userService.payReservationWithWallet(), WAIT, 'فشل اثناء معالجه العملية');
  }

  scanPaymentCode(): Promise<Barcode | undefined> {
    return this.scanner(this.scaffold);
  }

  payWithQrCode(code: string): Promise<void> {
    return this.pay(
      this.userService.payReservationWithQr(code),
      'جاري معالجه الكود المدخل',
      'فشل اثناء معالجه الكود',
    );
  }

  /** A payment answered "charged" or refused: the loading dialog meanwhile, then its snackbar. */
  private async pay(charged: Promise<boolean>, waitText: string, refusedText: string): Promise<void> {
    const paid = await this.loading.showWhile(charged, waitText);
    if (paid) {
      // The state changes before listeners are notified, so the redraw already sees the paid
      // reservation.
      this.markPurchased();
      this.snackbars.show({ message: PURCHASED });
      this.notifyListeners();
    } else {
      this.snackbars.show({ message: refusedText });
    }
  }

  async payWithPaymentCode(): Promise<void> {
    const result = await this.loading.showWhile(this.userService.payReservationWithFawry(), WAIT);
    // The presence of the key decides, not its value; an answer such as { charged: false } shows
    // no sheet.
    if (!('created' in result)) return;
    // Not awaited, so the payment flow ends, and "paying" is released, without waiting for the
    // sheet to be closed.
    void this.sheets.showCustomSheet({
      variant: BottomSheetType.custom,
      title: result.new === true ? 'تم انشاء كود الدفع' : 'تم انشاء هذا الكود مسبقاً',
      description: 'روح لأ قرب ماكينة فوري وقول للعامل عايز ادفع فوري كود الخدمه 787 وكود الدفع',
      mainButtonTitle: 'تم',
      data: { refNumber: result.referenceNumber },
    });
  }

  /** A charged payment shows at once: the overlay then reads that the place is reserved. */
  private markPurchased(): void {
    this.isReserved = true;
    // Changes the held object in place, so whoever shares this reservation sees it as paid too.
    if (this.reservation !== undefined) this.reservation.purchased = true;
  }
}
