/*
 * Checks with a real `RouteNavigator` how the host draws the stack of entries and follows the
 * browser's history. Each test opens a first page before rendering the host, then changes the
 * stack inside `act`, so React has updated the document before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement, useState } from 'react';
import { NavigatorHost } from './NavigatorHost';
import { RouteNavigator } from './RouteNavigator';
import type { RouteGenerator } from './routes';

/**
 * The count lives in component state, so it reveals a remount: a page that was unmounted would
 * start at 0 again.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return createElement('button', { onClick: () => setCount(count + 1) }, `${label} ${count}`);
}

/**
 * The path equals the route name, which lets the tests compare the address bar with the name they
 * navigated to.
 */
const generator: RouteGenerator = ({ name }) => ({
  settings: { name, path: name },
  build: () => createElement(Counter, { label: name }),
});

describe('NavigatorHost', () => {
  it('keeps the pages beneath the top mounted with their state, and hides them', async () => {
    const navigator = new RouteNavigator();
    navigator.setRouteGenerator(generator);
    void navigator.navigateTo('/home-view');
    render(createElement(NavigatorHost, { navigator }));

    await userEvent.click(screen.getByText('/home-view 0'));
    await userEvent.click(screen.getByText('/home-view 1'));
    act(() => void navigator.navigateTo('/profile-view'));
    // The covered page is still in the document with its count of 2; only its visibility has
    // changed.
    expect(screen.getByText('/home-view 2').closest('[data-route]')).toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByText('/profile-view 0').closest('[data-route]')).toHaveStyle({
      visibility: 'visible',
    });

    act(() => void navigator.back());
    expect(screen.getByText('/home-view 2')).toBeVisible();
    expect(screen.queryByText(/profile-view/)).toBeNull();
  });

  it("shows the top page's path in the address bar and pops on the browser's back button", async () => {
    const navigator = new RouteNavigator();
    navigator.setRouteGenerator(generator);
    void navigator.navigateTo('/');
    render(createElement(NavigatorHost, { navigator }));
    act(() => void navigator.navigateTo('/about-view'));
    expect(window.location.pathname).toBe('/about-view');
    // A popup leaves the address of the page beneath it in place.
    act(() => void navigator.pushPopup({ kind: 'dialog', render: () => null }));
    expect(window.location.pathname).toBe('/about-view');

    // The event is dispatched by hand to stand for the back button. The first one closes just the
    // popup, leaving two pages; the second removes the upper page, and the address returns to '/'.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'page']);
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(navigator.stack).toHaveLength(1);
    expect(window.location.pathname).toBe('/');
  });
});
