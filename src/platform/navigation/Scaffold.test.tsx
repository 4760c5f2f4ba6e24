/*
 * Covers a side menu left open on a page that another page then covers. One case draws the whole
 * stack and checks that the covering page stays visible to accessibility queries; the other works
 * on the handle and navigator alone and follows the system back button. Both rest on the handle
 * and the navigator sharing one stack.
 */
import { act, render, screen } from '@testing-library/react';
import { DialogPresenter } from './DialogPresenter';
import { NavigatorHost } from './NavigatorHost';
import { RouteNavigator } from './RouteNavigator';
import { Scaffold } from './Scaffold';
import { ScaffoldHandle } from './ScaffoldHandle';

describe('Scaffold', () => {
  it('a side menu left open beneath another page does not hide that page once a dialog closes', async () => {
    const navigator = new RouteNavigator();
    const dialogs = new DialogPresenter(navigator);
    // Made outside the route's build function, so the test can open the menu of the page that is
    // bound to it.
    const handle = new ScaffoldHandle(navigator, dialogs);
    navigator.setRouteGenerator(({ name }) => ({
      settings: { name, path: name },
      build: () =>
        name === '/home-view' ? (
          <Scaffold handle={handle} drawer={<button>Leaderboard</button>}>
            home
          </Scaffold>
        ) : (
          <button>On top</button>
        ),
    }));
    void navigator.navigateTo('/home-view');
    render(<NavigatorHost navigator={navigator} />);
    act(() => handle.openDrawer());
    await screen.findByRole('button', { name: 'Leaderboard' });

    act(() => void navigator.navigateTo('/leader-board-view'));
    act(() => void dialogs.showDialog({ title: 'Note', description: 'text' }));
    await screen.findByRole('dialog');
    // Pops the dialog, the topmost route; the second page stays on top of the home page.
    act(() => void navigator.back());

    expect(screen.getByRole('button', { name: 'On top' })).toBeInTheDocument();
    // The host sets aria-hidden only on covered pages, and the menu's modal, mounted inside the
    // home page's frame, must not add it here.
    expect(document.querySelector('[data-route="/leader-board-view"]')).not.toHaveAttribute('aria-hidden');
  });

  it('the system back button closes an open menu on its page, and passes by it beneath another page', () => {
    const navigator = new RouteNavigator();
    navigator.setRouteGenerator(({ name }) => ({ settings: { name, path: name }, build: () => null }));
    void navigator.navigateTo('/home-view');
    const handle = new ScaffoldHandle(navigator, new DialogPresenter(navigator));
    const names = () => navigator.stack.map((entry) => entry.name);

    handle.openDrawer();
    // The menu's handler is asked before the stack, so the press closes the menu and pops nothing.
    expect(navigator.systemBack()).toBe(true);
    expect(handle.isDrawerOpen).toBe(false);
    expect(names()).toEqual(['/home-view']);
    // Nothing left to close: the back button leaves the app.
    expect(navigator.systemBack()).toBe(false);

    // Opening the menu remembers the route on top at this moment, the home page; its back handler
    // acts only while that same entry is on top.
    handle.openDrawer();
    void navigator.navigateTo('/leader-board-view');
    // The handler declines because another page is on top, so the press falls through and pops
    // that page.
    expect(navigator.systemBack()).toBe(true);
    expect(names()).toEqual(['/home-view']);
    expect(handle.isDrawerOpen).toBe(true);
    // The home page's entry is on top again, so the same handler now takes the press and closes
    // the menu.
    expect(navigator.systemBack()).toBe(true);
    expect(handle.isDrawerOpen).toBe(false);
    expect(names()).toEqual(['/home-view']);
  });
});
