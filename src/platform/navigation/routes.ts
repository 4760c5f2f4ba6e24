import type { ReactNode } from 'react';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** What a route was built from: its name as asked, the path it matched, and its argument object. */
export interface RouteData {
  name: string;
  path: string;
  arguments?: unknown;
}

export interface PageRoute {
  settings: RouteData;
  build: () => ReactNode;
}

export type RouteGenerator = (settings: RouteSettings) => PageRoute | null;

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface PopupControls {
  /** Closes this popup with the given result, wherever it stands on the stack. */
  dismiss: (result?: unknown) => void;
}

export interface StackEntry {
  readonly id: number;
  readonly kind: RouteKind;
  /** The page's route path; popups carry the name they were opened under. */
  readonly name: string;
  readonly settings?: RouteData;
  /** A popup the system back button may not close (such as the loading dialog). */
  readonly dismissible: boolean;
  readonly render: () => ReactNode;
}
