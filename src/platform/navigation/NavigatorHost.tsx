import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { RouteNavigator } from './RouteNavigator';
import type { StackEntry } from './routes';

interface NavigatorHostProps {
  navigator: RouteNavigator;
}

/**
 * Draws every route on the stack. Pages beneath the top page stay mounted (and keep their state)
 * but are hidden; popups are drawn over the pages beneath them.
 */
export function NavigatorHost({ navigator }: NavigatorHostProps) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  useSystemBack(navigator);
  useAddressBar(navigator, stack);

  let topPage = -1;
  stack.forEach((entry, index) => {
    if (entry.kind === 'page') topPage = index;
  });

  return (
    <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {stack.map((entry, index) =>
        entry.kind === 'page' ? (
          <PageLayer key={entry.id} entry={entry} index={index} hidden={index < topPage} />
        ) : (
          <Suspense key={entry.id} fallback={null}>
            {entry.render()}
          </Suspense>
        ),
      )}
    </div>
  );
}

function PageLayer({ entry, index, hidden }: { entry: StackEntry; index: number; hidden: boolean }) {
  return (
    <div
      data-route={entry.name}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: index,
        // Gives the page its own containing block, so fixed-position parts of it (its side menu)
        // stay with it when another page covers it.
        transform: 'translateZ(0)',
        visibility: hidden ? 'hidden' : 'visible',
        overflow: 'hidden',
        backgroundColor: '#fafafa',
      }}
    >
      <Suspense fallback={null}>{entry.render()}</Suspense>
    </div>
  );
}

/** The Android back button and the browser's back button pop the top route. */
function useSystemBack(navigator: RouteNavigator) {
  useEffect(() => {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('backButton', () => {
        if (!navigator.systemBack()) void App.exitApp();
      });
      return () => {
        void handle.then((listener) => listener.remove());
      };
    }
    // In a browser one extra history entry catches the back button; it is laid again after each
    // catch until nothing is left to go back to (one route, no open menu): the next back leaves.
    window.history.replaceState({ app: 'base' }, '', '/');
    window.history.pushState({ app: 'guard' }, '', '/');
    const onPopState = () => {
      if (navigator.systemBack()) {
        window.history.pushState({ app: 'guard' }, '', navigator.currentPath ?? '/');
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator]);
}

/** The address bar shows the top page's path; popups leave it as it is. */
function useAddressBar(navigator: RouteNavigator, stack: readonly StackEntry[]) {
  useEffect(() => {
    if (Capacitor.isNativePlatform()) return;
    const path = navigator.currentPath;
    if (path !== undefined && window.location.pathname !== path) {
      window.history.replaceState(window.history.state, '', path);
    }
  }, [navigator, stack]);
}
