/*
 * Checks that each button of the confirmation dialog settles the opener's promise with its own
 * flag and takes the dialog off the stack. The dialog is drawn by a real navigator host, so the
 * click passes through the same path as in the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DialogPresenter } from './DialogPresenter';
import { NavigatorHost } from './NavigatorHost';
import { RouteNavigator } from './RouteNavigator';

const options = {
  title: 'Delete',
  description: 'Are you sure you want to delete this entry',
  confirmationTitle: 'Delete',
  cancelTitle: 'Cancel',
};

describe('DialogPresenter.showConfirmationDialog', () => {
  it.each([
    ['the confirm button', 'Delete', { confirmed: true }],
    ['the cancel button', 'Cancel', { confirmed: false }],
  ])('answers %s', async (_, button, expected) => {
    const navigator = new RouteNavigator();
    const dialogs = new DialogPresenter(navigator);
    navigator.setRouteGenerator(({ name }) => ({ settings: { name, path: name }, build: () => <p>page</p> }));
    void navigator.navigateTo('/home-view');
    render(<NavigatorHost navigator={navigator} />);
    let answer!: Promise<unknown>;
    // Returning undefined keeps act synchronous; given the promise, it would wait for an answer
    // that comes only with the click below.
    act(() => void (answer = dialogs.showConfirmationDialog(options)));
    // The dialog's drawing is loaded on first use, so it has to be awaited.
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('DeleteAre you sure you want to delete this entryCancelDelete');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toEqual(expected);
    expect(navigator.stack).toHaveLength(1);
  });
});
