import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ViewModel } from './ViewModel';

export interface UseViewModelOptions<T> {
  /** Runs once, after the view is first mounted. */
  onReady?: (viewModel: T) => void | Promise<void>;
}

/**
 * Builds the view model once for the life of the screen, re-renders on its notifications,
 * and disposes it when the screen goes.
 */
export function useViewModel<T extends ViewModel>(create: () => T, options: UseViewModelOptions<T> = {}): T {
  const [viewModel] = useState(create);
  useSyncExternalStore(viewModel.subscribe, viewModel.getSnapshot);
  const { onReady } = options;
  useEffect(() => {
    void onReady?.(viewModel);
    return () => viewModel.dispose();
    // The ready step belongs to the first mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);
  return viewModel;
}
