import { useSyncExternalStore } from 'react';

export interface Notifier {
  subscribe(listener: () => void): () => void;
  getSnapshot(): unknown;
}

/** Re-renders the calling component whenever the notifier changes. */
export function useNotifier(notifier: Notifier): void {
  useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
}
