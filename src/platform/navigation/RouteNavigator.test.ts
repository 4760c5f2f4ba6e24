/*
 * Exercises the route stack without drawing it, apart from one direct render call. The cases open
 * pages and popups, remove them in different ways, and check both what stays on the stack and what
 * each opener's promise settles with. A small route generator stands behind the navigator in all
 * of them.
 */
import { createElement } from 'react';
import { RouteNavigator } from './RouteNavigator';
import type { RouteGenerator } from './routes';

const known = ['/', '/home-view', '/login-view', '/profile-view', '/about-view'];
/**
 * Matches names exactly and answers null for the rest, which the navigator turns into an
 * exception.
 */
const generator: RouteGenerator = ({ name, arguments: args }) =>
  known.includes(name)
    ? { settings: { name, path: name, arguments: args }, build: () => createElement('div', null, name) }
    : null;

/**
 * Opens the paths in order, the last on top. The promises are dropped because a page's promise
 * settles only when the page leaves the stack.
 */
function navigatorAt(...paths: string[]) {
  const navigator = new RouteNavigator();
  navigator.setRouteGenerator(generator);
  paths.forEach((path) => void navigator.navigateTo(path));
  return navigator;
}

const names = (navigator: RouteNavigator) => navigator.stack.map((entry) => entry.name);

describe('RouteNavigator', () => {
  it('pushes pages and hands the opener the result the page is closed with', async () => {
    const navigator = navigatorAt('/home-view');
    const result = navigator.navigateTo<string>('/profile-view');
    expect(names(navigator)).toEqual(['/home-view', '/profile-view']);
    expect(navigator.currentPath).toBe('/profile-view');
    expect(navigator.back('saved')).toBe(true);
    await expect(result).resolves.toBe('saved');
    expect(names(navigator)).toEqual(['/home-view']);
  });

  it("back pops a dialog above a page, answering the dialog's opener", async () => {
    const navigator = navigatorAt('/home-view');
    const answer = navigator.pushPopup({ kind: 'dialog', render: () => null });
    // The path comes from the topmost page, so a popup above it changes nothing.
    expect(navigator.currentPath).toBe('/home-view');
    navigator.back({ confirmed: true });
    await expect(answer).resolves.toEqual({ confirmed: true });
    expect(names(navigator)).toEqual(['/home-view']);
  });

  it('clear-and-show leaves only the new route and settles every removed route', async () => {
    const navigator = navigatorAt('/', '/home-view');
    const profile = navigator.navigateTo('/profile-view');
    const dialog = navigator.pushPopup({ kind: 'dialog', render: () => null });
    void navigator.clearStackAndShow('/login-view');
    expect(names(navigator)).toEqual(['/login-view']);
    await expect(profile).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    // A single route is never popped, so back reports false and the login page stays.
    expect(navigator.back()).toBe(false);
  });

  it('replace swaps the top route only', () => {
    const navigator = navigatorAt('/home-view', '/profile-view');
    void navigator.replaceWith('/about-view');
    expect(names(navigator)).toEqual(['/home-view', '/about-view']);
  });

  it('replacing the top page keeps a dialog above it, and settles the replaced page', async () => {
    const navigator = navigatorAt('/home-view');
    const profile = navigator.navigateTo('/profile-view');
    void navigator.pushPopup({ kind: 'dialog', name: 'error', render: () => null });
    void navigator.replaceTopPage('/about-view');
    // The new page takes the old one's index, 1, so the dialog keeps its place above it at index
    // 2.
    expect(names(navigator)).toEqual(['/home-view', '/about-view', 'error']);
    await expect(profile).resolves.toBeUndefined();
    navigator.back();
    expect(navigator.currentPath).toBe('/about-view');
  });

  it('a screen that closes itself leaves the dialog above it in place', async () => {
    const navigator = navigatorAt('/home-view');
    const meeting = navigator.navigateTo('/profile-view');
    void navigator.pushPopup({ kind: 'dialog', name: 'error', render: () => null });
    // Two pages are on the stack, so the upper one may go; the dialog is not counted.
    expect(navigator.closeTopPage()).toBe(true);
    expect(names(navigator)).toEqual(['/home-view', 'error']);
    await expect(meeting).resolves.toBeUndefined();
    navigator.back();
    // The back call above removed the dialog, leaving one page, and the last page may not close
    // itself.
    expect(navigator.closeTopPage()).toBe(false);
    expect(names(navigator)).toEqual(['/home-view']);
  });

  it('fails loudly for a path outside the table and leaves the stack as it was', () => {
    const navigator = navigatorAt('/home-view');
    // The trailing slash makes it a different name. The route is made before the stack is
    // reassigned, so the exception leaves no half-finished change.
    expect(() => navigator.navigateTo('/home-view/')).toThrow('No route is defined for /home-view/');
    expect(names(navigator)).toEqual(['/home-view']);
  });

  it('the system back button leaves a popup that may not be dismissed in place', async () => {
    const navigator = navigatorAt('/home-view');
    void navigator.pushPopup({ kind: 'dialog', dismissible: false, render: () => null });
    // True means the press was dealt with, not that something was popped: a false here would let
    // the host leave the app.
    expect(navigator.systemBack()).toBe(true);
    expect(navigator.stack).toHaveLength(2);
    const sheet = navigator.pushPopup({ kind: 'sheet', render: () => null });
    expect(navigator.systemBack()).toBe(true);
    await expect(sheet).resolves.toBeUndefined();
    // The sheet is gone while the page and the undismissible dialog remain.
    expect(navigator.stack).toHaveLength(2);
  });

  it('a popup dismissed from beneath another route is removed where it stands', async () => {
    const navigator = navigatorAt('/home-view');
    let dismiss!: (value?: unknown) => void;
    const first = navigator.pushPopup({
      kind: 'dialog',
      render: (controls) => {
        dismiss = controls.dismiss;
        return null;
      },
    });
    // Nothing draws the stack here, so the popup is rendered by hand to get hold of its dismiss
    // control.
    navigator.stack[1].render();
    void navigator.pushPopup({ kind: 'dialog', render: () => null });
    // The stack is page, first dialog, second dialog. Dismissing removes its own entry by
    // identity, so the one in the middle goes and not the top one.
    dismiss('first');
    await expect(first).resolves.toBe('first');
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
  });
});
