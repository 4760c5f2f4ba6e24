/*
 * Tests the reservation view model against mocked services, presenters and scanner, with no view
 * rendered. The common set-up fills the registry, chooses what the payment dialog and the scanner
 * will answer, and hands the mocks back for inspection. The tests then follow the path of the
 * screen: checking the three fields, submitting them, and paying by wallet, scanned code or kiosk
 * code. Payment tests place an unpaid reservation in the fake service and call init() first, since
 * the choice of a method does nothing without a reservation.
 */
import { BottomSheetType, DialogType } from '../../core/enums';
import { LoadingDialogService } from '../../core/LoadingDialogService';
import { Reservation } from '../../models/messaging/Reservation';
import { BottomSheetPresenter } from '../../platform/navigation/BottomSheetPresenter';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { SnackbarPresenter } from '../../platform/navigation/SnackbarPresenter';
import { testNavigator } from '../../platform/navigation/testing/testNavigator';
import type { Barcode } from '../../platform/qrScanner/QrScanner';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import type { KioskPaymentResult } from '../../services/UserService';
import { UserService } from '../../services/UserService';
import { ReservationFormViewModel } from './ReservationFormViewModel';

/**
 * The texts are written out again because the view model does not export its own; changing a
 * message there has to be matched here.
 */
const NAME = 'الاسم يجب ان يكون اكثر من 6 احرف';
const PHONE = 'رقم الهاتف هذا غير صحيح';

/**
 * Builds a new object on each call. A successful payment sets "purchased" on the object itself, so
 * a shared one would carry the paid state into later tests.
 */
function unpaid(): Reservation {
  return new Reservation({ id: 501, price: 150, purchased: false });
}

/**
 * Builds a view model with its mocks. "method" is the name the payment dialog answers with, and
 * leaving it out makes the dialog unconfirmed; "scanned" is the raw value of the scanned code, and
 * leaving it out means the scan was closed without one.
 */
function setUp(options: { scanned?: string; method?: string } = {}) {
  const users = {
    reservation: undefined as Reservation | undefined,
    hasReservation: vi.fn(async () => users.reservation !== undefined),
    submitReservation: vi.fn(async (form: FormData) => {
      // The parameter is otherwise unused; it is declared so that the recorded call is typed and
      // the test can read the FormData back.
      void form;
      users.reservation = unpaid();
      return users.reservation;
    }),
    payReservationWithWallet: vi.fn(async () => true),
    payReservationWithQr: vi.fn(async (code: string) => code === 'GOOD'),
    payReservationWithFawry: vi.fn(async (): Promise<KioskPaymentResult> => ({
      created: true,
      new: true,
      referenceNumber: '9001',
      paymentAmount: 150,
    })),
  };
  const dialogs = {
    showCustomDialog: vi.fn(async () =>
      options.method === undefined
        ? { confirmed: false }
        : { confirmed: true, data: { name: options.method } },
    ),
  };
  const snackbars = { show: vi.fn() };
  const sheets = { showCustomSheet: vi.fn(async () => undefined) };
  const loadingMessages: string[] = [];
  const loading = {
    // Passes the payment's promise through untouched and records the waiting text, so the tests
    // can tell which text belonged to which payment.
    showWhile: <T>(future: Promise<T>, message: string) => {
      loadingMessages.push(message);
      return future;
    },
  };
  // The registry has to be emptied and refilled before the view model is constructed, because the
  // view model fetches its services at that moment.
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(RouteNavigator, testNavigator('/reservation-form-view'));
  serviceRegistry.registerSingleton(UserService, users as unknown as UserService);
  serviceRegistry.registerSingleton(DialogPresenter, dialogs as unknown as DialogPresenter);
  serviceRegistry.registerSingleton(SnackbarPresenter, snackbars as unknown as SnackbarPresenter);
  serviceRegistry.registerSingleton(BottomSheetPresenter, sheets as unknown as BottomSheetPresenter);
  serviceRegistry.registerSingleton(LoadingDialogService, loading as unknown as LoadingDialogService);
  // Injected through the constructor in place of the default scanner, so no camera or scan screen
  // is involved.
  const scanner = vi.fn(async () =>
    options.scanned === undefined ? undefined : ({ rawValue: options.scanned } as Barcode),
  );
  const viewModel = new ReservationFormViewModel(scanner);
  return { viewModel, users, dialogs, snackbars, sheets, loadingMessages, scanner };
}

function fill(viewModel: ReservationFormViewModel, name: string, phone: string, parentPhone: string) {
  viewModel.nameController.text = name;
  viewModel.phoneController.text = phone;
  viewModel.parentPhoneController.text = parentPhone;
}

function messages(viewModel: ReservationFormViewModel) {
  return { name: viewModel.nameMessage, phone: viewModel.phoneMessage, parent: viewModel.parentPhoneMessage };
}

describe('ReservationFormViewModel.validateForm', () => {
  // The name must have at least seven characters and is measured untrimmed: the seven-letter name
  // cut to six fails, while '  Ali  ' passes with two spaces on each side of three letters. The
  // phones are not trimmed either, so one trailing space makes a number invalid. With both phones
  // wrong, the check stops at the student's own and the parent's message stays empty.
  it.each([
    [
      'a 6-character name',
      ['ابراهيم'.slice(0, 6), '01012345678', '01112345678'],
      false,
      { name: NAME, phone: '', parent: '' },
    ],
    [
      'a 7-character name',
      ['ابراهيم', '01012345678', '01112345678'],
      true,
      { name: '', phone: '', parent: '' },
    ],
    [
      'a name of 7 with spaces, as typed',
      ['  Ali  ', '01012345678', '01112345678'],
      true,
      { name: '', phone: '', parent: '' },
    ],
    [
      'both phones wrong',
      ['ابراهيم', '0101234567', '0131234567'],
      false,
      { name: '', phone: PHONE, parent: '' },
    ],
    [
      'the parent phone wrong',
      ['ابراهيم', '01512345678', '01312345678'],
      false,
      { name: '', phone: '', parent: PHONE },
    ],
    [
      'a phone with a space',
      ['ابراهيم', '01012345678 ', '01112345678'],
      false,
      { name: '', phone: PHONE, parent: '' },
    ],
  ])('%s', (_, [name, phone, parent], valid, shown) => {
    const { viewModel } = setUp();
    fill(viewModel, name, phone, parent);
    expect(viewModel.validateForm()).toBe(valid);
    expect(messages(viewModel)).toEqual(shown);
  });

  // Three attempts on one view model. The first fails on the name (3 characters) and sets its
  // message. The second passes the name and fails on the phone, which adds a second message beside
  // the first. The third passes entirely and returns true, yet both messages remain, because a
  // passing check does not clear them.
  it('keeps a message after its field is corrected, so both show when the phone fails next', () => {
    const { viewModel } = setUp();
    fill(viewModel, 'Ali', '01012345678', '01112345678');
    expect(viewModel.validateForm()).toBe(false);
    fill(viewModel, 'Ali Omar', 'x', '01112345678');
    expect(viewModel.validateForm()).toBe(false);
    expect(messages(viewModel)).toEqual({ name: NAME, phone: PHONE, parent: '' });
    fill(viewModel, 'Ali Omar', '01012345678', '01112345678');
    expect(viewModel.validateForm()).toBe(true);
    expect(messages(viewModel)).toEqual({ name: NAME, phone: PHONE, parent: '' });
  });
});

describe('ReservationFormViewModel.reserve', () => {
  it('sends the three texts as typed, once for two taps, and then offers the payment methods with the price', async () => {
    const { viewModel, users, dialogs } = setUp();
    // init() finds no reservation and lowers the busy flag again; reserve() would return at once
    // if the flag were still raised.
    await viewModel.init();
    fill(viewModel, ' Ali Omar', '01012345678', '01112345678');
    // The first call runs synchronously up to its request and raises the busy flag on the way, so
    // the second call already finds it raised and returns.
    const first = viewModel.reserve();
    const second = viewModel.reserve();
    await Promise.all([first, second]);
    expect(users.submitReservation).toHaveBeenCalledTimes(1);
    const form = users.submitReservation.mock.calls[0][0];
    // The leading space of the name is sent, since neither the check nor the request trims the
    // texts.
    expect([...form.entries()]).toEqual([
      ['student_full_name', ' Ali Omar'],
      ['student_phone_number', '01012345678'],
      ['parent_phone_number', '01112345678'],
    ]);
    expect(viewModel.isReserved).toBe(true);
    expect(viewModel.isBusy).toBe(false);
    // reserve() starts the choice of a payment method without awaiting it, so the dialog is waited
    // for separately.
    await vi.waitFor(() => expect(dialogs.showCustomDialog).toHaveBeenCalledTimes(1));
    expect(dialogs.showCustomDialog).toHaveBeenCalledWith({
      variant: DialogType.paymentMethod,
      data: { price: 150, payment_methods: ['qr_code', 'wallet'] },
    });
  });

  it('sends nothing for a failing form and leaves the form as it was after a refused submission', async () => {
    const { viewModel, users, dialogs } = setUp();
    // 'Ali' is shorter than seven characters, so the attempt ends in the check before any request.
    fill(viewModel, 'Ali', '01012345678', '01112345678');
    await viewModel.reserve();
    expect(users.submitReservation).not.toHaveBeenCalled();

    // An undefined answer stands for a refused submission; the cast is needed because the mock is
    // typed to return a reservation.
    users.submitReservation.mockResolvedValueOnce(undefined as unknown as Reservation);
    fill(viewModel, 'Ali Omar', '01012345678', '01112345678');
    await viewModel.reserve();
    expect(viewModel.isReserved).toBe(false);
    expect(viewModel.reservation).toBeUndefined();
    expect(dialogs.showCustomDialog).not.toHaveBeenCalled();
  });

  it('shows a held reservation at the opening', async () => {
    const { viewModel, users } = setUp();
    users.reservation = unpaid();
    await viewModel.init();
    expect(viewModel.isReserved).toBe(true);
    // The view model holds the very object the service has, not a copy of it.
    expect(viewModel.reservation).toBe(users.reservation);
  });
});

describe('ReservationFormViewModel payments', () => {
  it('a wallet payment marks the reservation paid at once', async () => {
    const { viewModel, users, snackbars, loadingMessages } = setUp({ method: 'wallet' });
    users.reservation = unpaid();
    await viewModel.init();
    await viewModel.choosePaymentMethod();
    expect(loadingMessages).toEqual(['برجاء الانتظار']);
    // The exact count also rules out a second snackbar, such as a refusal shown after the success.
    expect(snackbars.show).toHaveBeenCalledExactlyOnceWith({ message: 'تم الشراء بنجاح' });
    expect(viewModel.reservation?.purchased).toBe(true);
  });

  it('a refused wallet payment shows its failure and keeps "ادفع"', async () => {
    const { viewModel, users, snackbars } = setUp({ method: 'wallet' });
    users.reservation = unpaid();
    users.payReservationWithWallet.mockResolvedValueOnce(false);
    await viewModel.init();
    await viewModel.choosePaymentMethod();
    expect(snackbars.show).toHaveBeenCalledExactlyOnceWith({ message: 'فشل اثناء معالجه العملية' });
    expect(viewModel.reservation?.purchased).toBe(false);
  });

  // The fake accepts the code 'GOOD' and refuses any other. Both rows show the same waiting text;
  // the snackbar and the paid state differ.
  it.each([
    ['GOOD', 'تم الشراء بنجاح', true],
    ['BAD', 'فشل اثناء معالجه الكود', false],
  ])('pays with the scanned code %s', async (scanned, message, purchased) => {
    const { viewModel, users, snackbars, loadingMessages } = setUp({ method: 'qr_code', scanned });
    users.reservation = unpaid();
    await viewModel.init();
    await viewModel.choosePaymentMethod();
    expect(users.payReservationWithQr).toHaveBeenCalledExactlyOnceWith(scanned);
    expect(loadingMessages).toEqual(['جاري معالجه الكود المدخل']);
    expect(snackbars.show).toHaveBeenCalledExactlyOnceWith({ message });
    expect(viewModel.reservation?.purchased).toBe(purchased);
  });

  it('does nothing for a scan closed without a code, an unconfirmed answer or another name', async () => {
    // Three ways to end without a payment: a scan that yields no barcode, a dialog that is not
    // confirmed, and a confirmed name that matches no case of the switch. Each round calls setUp()
    // again, so the call counts start from zero.
    for (const options of [{ method: 'qr_code' }, {}, { method: 'card' }]) {
      const { viewModel, users, snackbars } = setUp(options);
      users.reservation = unpaid();
      await viewModel.init();
      await viewModel.choosePaymentMethod();
      expect(users.payReservationWithQr).not.toHaveBeenCalled();
      expect(users.payReservationWithWallet).not.toHaveBeenCalled();
      expect(snackbars.show).not.toHaveBeenCalled();
    }
  });

  it('a second "ادفع" while a payment runs starts nothing; afterwards it works again', async () => {
    const { viewModel, users, dialogs } = setUp({ method: 'wallet' });
    users.reservation = unpaid();
    await viewModel.init();
    let finish!: (paid: boolean) => void;
    // The payment is held open until the test calls "finish", which is assigned when the mock
    // runs. Waiting for the mock to be called therefore has to come before finish() is used.
    users.payReservationWithWallet.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const first = viewModel.choosePaymentMethod();
    await vi.waitFor(() => expect(users.payReservationWithWallet).toHaveBeenCalled());
    await viewModel.choosePaymentMethod();
    // Still one dialog: the second call returned at its guard while the first payment was pending.
    expect(dialogs.showCustomDialog).toHaveBeenCalledTimes(1);
    // A refused payment also releases the guard, so the next call opens the dialog again and
    // brings the count to two.
    finish(false);
    await first;
    await viewModel.choosePaymentMethod();
    expect(dialogs.showCustomDialog).toHaveBeenCalledTimes(2);
  });

  // "new" changes the title alone; a code that existed before is shown in the same sheet with the
  // same reference number.
  it.each([
    [true, 'تم انشاء كود الدفع'],
    [false, 'تم انشاء هذا الكود مسبقاً'],
  ])('a kiosk payment code with "new" %s shows the sheet titled %s', async (isNew, title) => {
    const { viewModel, users, sheets, loadingMessages } = setUp({ method: 'fawry' });
    users.reservation = unpaid();
    users.payReservationWithFawry.mockResolvedValueOnce({
      created: true,
      new: isNew,
      referenceNumber: 'R-1',
      paymentAmount: 150,
    });
    await viewModel.init();
    await viewModel.choosePaymentMethod();
    expect(loadingMessages).toEqual(['برجاء الانتظار']);
    expect(sheets.showCustomSheet).toHaveBeenCalledExactlyOnceWith({
      variant: BottomSheetType.custom,
      title,
      description: 'روح لأ قرب ماكينة فوري وقول للعامل عايز ادفع فوري كود الخدمه 787 وكود الدفع',
      mainButtonTitle: 'تم',
      data: { refNumber: 'R-1' },
    });
  });

  it('a kiosk payment code that is not created shows nothing', async () => {
    const { viewModel, users, sheets } = setUp();
    users.reservation = unpaid();
    // The answer has no "created" key at all, and the absence of that key is what the view model
    // checks.
    users.payReservationWithFawry.mockResolvedValueOnce({ charged: false });
    // Called directly, without init() or the dialog: this method does not read the view model's
    // reservation.
    await viewModel.payWithPaymentCode();
    expect(sheets.showCustomSheet).not.toHaveBeenCalled();
  });
});
