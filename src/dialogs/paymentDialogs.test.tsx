/*
 * Checks the two payment dialogs and the payment code sheet from the caller's side: what they list
 * and what they answer. Unlike a test that hands builders straight to a presenter, these go
 * through the service registry, so the two register functions are exercised too. A test shows a
 * dialog or sheet inside act, waits for its deferred content to appear, taps a button and awaits
 * the promise it kept.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BottomSheetType, DialogType } from '../core/enums';
import { BottomSheetPresenter } from '../platform/navigation/BottomSheetPresenter';
import { DialogPresenter } from '../platform/navigation/DialogPresenter';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { registerBottomSheetBuilders } from './registerBottomSheetBuilders';
import { registerDialogBuilders } from './registerDialogBuilders';

function setUp() {
  // The registry is one shared object, so what an earlier test registered has to go before this
  // test's navigator and presenters are put in.
  serviceRegistry.reset();
  const navigator = new RouteNavigator();
  navigator.setRouteGenerator(({ name }) => ({ settings: { name, path: name }, build: () => <p>{name}</p> }));
  void navigator.navigateTo('/reservation-form-view');
  const dialogs = new DialogPresenter(navigator);
  const sheets = new BottomSheetPresenter(navigator);
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  serviceRegistry.registerSingleton(DialogPresenter, dialogs);
  serviceRegistry.registerSingleton(BottomSheetPresenter, sheets);
  // Both register functions fetch their presenter from the registry, so they must run after the
  // three registrations above.
  registerDialogBuilders();
  registerBottomSheetBuilders();
  render(<NavigatorHost navigator={navigator} />);
  return { navigator, dialogs, sheets };
}

describe('PaymentMethodDialog', () => {
  // The second row names the wallet first and adds "fawry": the tiles still come out as QR,
  // Wallet, and the name without an option is left out. With no methods at all the dialog opens
  // with no tiles.
  it.each([
    [
      ['qr_code', 'wallet'],
      ['QR', 'Wallet'],
    ],
    [
      ['wallet', 'qr_code', 'fawry'],
      ['QR', 'Wallet'],
    ],
    [['wallet'], ['Wallet']],
    [undefined, []],
  ])('offers the options named in %j, in its own order', async (methods, titles) => {
    const { dialogs } = setUp();
    // The braces keep the promise from being returned to act, which would otherwise wait for an
    // answer this test never gives.
    act(() => {
      void dialogs.showCustomDialog({
        variant: DialogType.paymentMethod,
        data: { price: 150, payment_methods: methods },
      });
    });
    const dialog = await screen.findByText('Payment Method');
    // The lookups below are confined to the dialog's own card, so nothing on the page behind it
    // can be counted as a tile.
    const card = dialog.closest('.MuiPaper-root') as HTMLElement;
    // The price 150 is written with one decimal here, unlike the two decimals of the wallet
    // amounts.
    expect(within(card).getByText('150.0 LE')).toBeInTheDocument();
    // The frame's close button is a button too and is filtered out by its label, leaving the
    // option tiles in document order.
    const tiles = within(card)
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label'))
      .filter((label) => label !== 'Close');
    expect(tiles).toEqual(titles);
  });

  it('answers the tapped option, and unconfirmed from its close button', async () => {
    const { dialogs, navigator } = setUp();
    let answer!: Promise<unknown>;
    act(() => {
      answer = dialogs.showCustomDialog({
        variant: DialogType.paymentMethod,
        data: { price: 150, payment_methods: ['qr_code', 'wallet'] },
      });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Wallet' }));
    // The caller gets the whole option, not just its name; "wallet" is the same name that the
    // request used.
    await expect(answer).resolves.toEqual({
      confirmed: true,
      data: { title: 'Wallet', name: 'wallet', image: 'assets/images/wallet.png' },
    });
    // The same presenter shows a second dialog after the first has been answered, this time
    // without payment methods, so the close button is what is left to tap.
    act(() => {
      answer = dialogs.showCustomDialog({ variant: DialogType.paymentMethod, data: { price: 150 } });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await expect(answer).resolves.toEqual({ confirmed: false });
    // Both dialogs are gone by now; one that had stayed open would add an entry.
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('WalletTopUpDialog', () => {
  it('lists the five amounts with two decimals and answers the tapped one as a number', async () => {
    const { dialogs } = setUp();
    let answer!: Promise<unknown>;
    act(() => {
      answer = dialogs.showCustomDialog({ variant: DialogType.chargeWallet });
    });
    const card = (await screen.findByText('شحن المحفظه')).closest('.MuiPaper-root') as HTMLElement;
    const tiles = within(card)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'))
      .filter((label) => label !== 'Close');
    // The order is checked along with the texts, since toEqual compares the arrays position by
    // position.
    expect(tiles).toEqual(['25.00 LE', '50.00 LE', '75.00 LE', '100.00 LE', '150.00 LE']);
    await userEvent.click(screen.getByRole('button', { name: '75.00 LE' }));
    // The number 75, not the text "75.00 LE": toEqual would not accept a string here.
    await expect(answer).resolves.toEqual({ confirmed: true, data: 75 });
  });
});

describe('PaymentCodeSheet', () => {
  it('shows the title, the description and the reference number; "تم" closes it', async () => {
    const { sheets, navigator } = setUp();
    let answer!: Promise<unknown>;
    act(() => {
      // The texts travel in fields of the request itself, while the reference number is inside
      // data.
      answer = sheets.showCustomSheet({
        variant: BottomSheetType.custom,
        title: 'تم انشاء كود الدفع',
        description: 'روح لأ قرب ماكينة فوري',
        mainButtonTitle: 'تم',
        data: { refNumber: 9000501 },
      });
    });
    expect(await screen.findByText('تم انشاء كود الدفع')).toBeInTheDocument();
    expect(screen.getByText('روح لأ قرب ماكينة فوري')).toBeInTheDocument();
    const reference = screen.getByTestId('payment-reference');
    expect(reference).toHaveTextContent('9000501');
    // Reads the inline style, so the size has to be set on this very element and not through a
    // class or a parent.
    expect(reference.style.fontSize).toBe('19.2px');
    await userEvent.click(screen.getByRole('button', { name: 'تم' }));
    // The button confirms without data, as the sheet has nothing to choose.
    await expect(answer).resolves.toEqual({ confirmed: true });
    expect(navigator.stack).toHaveLength(1);
  });
});
