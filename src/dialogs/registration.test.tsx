/*
 * Checks how variants are registered and how a custom dialog's answer travels back, using a small
 * stand-alone builder for most of the dialog cases. The flow is the same throughout: register
 * builders on the presenter, show a variant, act on what is drawn, then look at the promise or the
 * stack. The snackbar part registers the application's variants and reads the merged config from
 * the presenter.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { DialogType, SnackbarType } from '../core/enums';
import type { DialogBuilder } from '../platform/navigation/dialogs';
import { DialogPresenter } from '../platform/navigation/DialogPresenter';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { SnackbarPresenter } from '../platform/navigation/SnackbarPresenter';
import { dialogBuilders } from './dialogBuilders';
import { registerDialogBuilders } from './registerDialogBuilders';
import { registerSnackbarVariants } from './registerSnackbarVariants';

/**
 * Leaves the application's dialogs and snackbars unregistered, so a test decides which builders
 * exist and when they are added.
 */
function setUp() {
  serviceRegistry.reset();
  const navigator = new RouteNavigator();
  navigator.setRouteGenerator(({ name }) => ({ settings: { name, path: name }, build: () => <p>{name}</p> }));
  void navigator.navigateTo('/home-view');
  const dialogs = new DialogPresenter(navigator);
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  serviceRegistry.registerSingleton(DialogPresenter, dialogs);
  serviceRegistry.registerSingleton(SnackbarPresenter, new SnackbarPresenter());
  render(<NavigatorHost navigator={navigator} />);
  return { navigator, dialogs };
}

/**
 * Prints the request's data and offers both ways to complete, so a test can see what went in as
 * well as what comes out.
 */
const confirmingBuilder: DialogBuilder = (request, complete) => (
  <div>
    <p>asked {String(request.data)}</p>
    <button onClick={() => complete({ confirmed: true, data: { picked: 2 } })}>pick</button>
    <button onClick={() => complete({ confirmed: false })}>close</button>
  </div>
);

describe('custom dialogs by variant', () => {
  it('answers the caller with what the dialog completes with, and closes it', async () => {
    const { dialogs, navigator } = setUp();
    dialogs.registerCustomDialogBuilders(new Map([[DialogType.survey, confirmingBuilder]]));
    let answer!: Promise<unknown>;
    // Shown inside act so that the navigator's change is rendered; the void keeps act from waiting
    // for the answer.
    act(() => void (answer = dialogs.showCustomDialog({ variant: DialogType.survey, data: 'q1' })));
    expect(await screen.findByText('asked q1')).toBeInTheDocument();
    await userEvent.click(screen.getByText('pick'));
    await expect(answer).resolves.toEqual({ confirmed: true, data: { picked: 2 } });
    expect(navigator.stack).toHaveLength(1);
  });

  it('a dialog left with the system back button answers nothing', async () => {
    const { dialogs, navigator } = setUp();
    dialogs.registerCustomDialogBuilders(new Map([[DialogType.survey, confirmingBuilder]]));
    let answer!: Promise<unknown>;
    act(() => void (answer = dialogs.showCustomDialog({ variant: DialogType.survey })));
    // Leaves the dialog without calling its completer. The promise must still settle, or a caller
    // awaiting it would hang.
    act(() => void navigator.systemBack());
    // Undefined, as opposed to the confirmed: false of a close button, so callers have to allow
    // for a missing response.
    await expect(answer).resolves.toBeUndefined();
  });

  it('registering the builders twice leaves one builder per variant, the later one', async () => {
    const { dialogs } = setUp();
    // Counts what the presenter has before, so the check holds whether or not it starts with
    // variants of its own.
    const before = dialogs.registeredVariants.length;
    registerDialogBuilders();
    registerDialogBuilders();
    // The second call adds nothing. With no variants at the start and ten in the map, the length
    // is 10, not 20.
    expect(dialogs.registeredVariants).toHaveLength(before + dialogBuilders.size);
    const replacement: DialogBuilder = () => <p>new</p>;
    // The survey variant is already taken by the application's dialog, so it is replaced twice
    // more; the last builder has to win.
    dialogs.registerCustomDialogBuilders(new Map([[DialogType.survey, confirmingBuilder]]));
    dialogs.registerCustomDialogBuilders(new Map([[DialogType.survey, replacement]]));
    // The presenter lists its variants as strings, so the enum value is converted before it is
    // compared.
    expect(dialogs.registeredVariants.filter((v) => v === String(DialogType.survey))).toHaveLength(1);
    act(() => void dialogs.showCustomDialog({ variant: DialogType.survey, data: 'q1' }));
    expect(await screen.findByText('new')).toBeInTheDocument();
    expect(screen.queryByText('asked q1')).toBeNull();
  });

  it('an unregistered variant is a programming error', () => {
    const { dialogs } = setUp();
    // The error must be thrown by the call itself: a rejected promise would not satisfy toThrow.
    expect(() => dialogs.showCustomDialog({ variant: 'DialogType.nothing' })).toThrow();
  });
});

describe('snackbar variants', () => {
  it('registers both variants, so neither is refused', () => {
    setUp();
    registerSnackbarVariants();
    const snackbars = serviceRegistry.get(SnackbarPresenter);
    expect(() => snackbars.showCustom({ variant: SnackbarType.success, message: 'ok' })).not.toThrow();
    expect(() => snackbars.showCustom({ variant: SnackbarType.faild, message: 'no' })).not.toThrow();
    // Neither variant sets these three values, so they must come from the presenter's defaults,
    // whichever of the two snackbars is current.
    expect(snackbars.current?.config).toMatchObject({
      position: 'bottom',
      defaultDurationMs: 3000,
      background: '#303030',
    });
  });
});
