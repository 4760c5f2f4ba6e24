/*
 * Drives ErrorDialog through a real RouteNavigator and reads the outcome from the drawn page or
 * from the navigation stack alone. The constructor looks both services up in serviceRegistry and
 * starts show() itself, so the registrations in beforeEach must come before a test builds a
 * dialog.
 */
import { act, render, screen, within } from '@testing-library/react';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { RequestFailedException } from './AppException';
import { ErrorDialog } from './ErrorDialog';
import { LoadingDialogService } from './LoadingDialogService';

let navigator: RouteNavigator;

beforeEach(() => {
  serviceRegistry.reset();
  navigator = new RouteNavigator();
  navigator.setRouteGenerator((settings) => ({
    settings: { name: settings.name, path: settings.name },
    build: () => <div>page {settings.name}</div>,
  }));
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  serviceRegistry.registerSingleton(LoadingDialogService, new LoadingDialogService(navigator));
});

describe('ErrorDialog', () => {
  it('shows an error that is not an AppException as one line of its text form', async () => {
    // With an empty stack show() returns without an alert, so a page goes in first.
    act(() => void navigator.navigateTo('/home-view'));
    render(<NavigatorHost navigator={navigator} />);

    act(() => void new ErrorDialog(new RangeError('index out of range')));

    // The alert's component is loaded on demand, so the dialog is awaited.
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText('RangeError: index out of range')).toBeVisible();
  });

  it('stacks two alerts for two failures at once', () => {
    act(() => void navigator.navigateTo('/home-view'));

    // No loading dialog is showing, so show() reaches pushPopup before the constructor returns and
    // the stack can be read without awaiting.
    void new ErrorDialog(new RequestFailedException('Http Error 500'));
    void new ErrorDialog(new RequestFailedException('Http Error 502'));

    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home-view', 'error', 'error']);
  });

  it('shows nothing, and does not fail, before the first screen is up', () => {
    expect(() => new ErrorDialog(new RequestFailedException('Http Error 500'))).not.toThrow();
    expect(navigator.stack).toHaveLength(0);
  });
});
