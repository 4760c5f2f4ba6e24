import { lazy, type ComponentType } from 'react';

const PlaceholderPage = lazy(() => import('./PlaceholderPage'));

/** A plain page for a screen that is not part of the app yet; each route gets its own view type. */
export function placeholderView(title: string): ComponentType {
  function PlaceholderView() {
    return <PlaceholderPage title={title} />;
  }
  return PlaceholderView;
}
