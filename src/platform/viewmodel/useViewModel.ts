import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ViewModel } from './ViewModel';

export interface UseViewModelOptions<T> {
  /**
   * The screen's start-up work (loading, timers, subscriptions): runs once per mounted screen,
   * after the first commit. Stop what it starts in the view model's dispose().
   */
  onReady?: (viewModel: T) => void | Promise<void>;
}

interface Lifecycle {
  started: boolean;
  disposePending: boolean;
}

const lifecycles = new WeakMap<ViewModel, Lifecycle>();

/**
 * Builds the view model for the life of the screen, re-renders on its notifications, runs its
 * ready step once and disposes it when the screen goes.
 *
 * React may call the creator more than once and keep one result (a render that suspends is thrown
 * away and redone), so the creator must not start anything: only the committed instance reaches the
 * ready step. Strict mode's trial unmount and remount happen in one go; the dispose waits a
 * microtask, and a remount of the same instance in the meantime keeps it alive without a second
 * ready step.
 */
export function useViewModel<T extends ViewModel>(create: () => T, options: UseViewModelOptions<T> = {}): T {
  const [viewModel] = useState(create);
  useSyncExternalStore(viewModel.subscribe, viewModel.getSnapshot);
  const onReady = useRef(options.onReady);
  useEffect(() => {
    let lifecycle = lifecycles.get(viewModel);
    if (!lifecycle) {
      lifecycle = { started: false, disposePending: false };
      lifecycles.set(viewModel, lifecycle);
    }
    const current = lifecycle;
    current.disposePending = false;
    if (!current.started && !viewModel.disposed) {
      current.started = true;
      void onReady.current?.(viewModel);
    }
    return () => {
      current.disposePending = true;
      queueMicrotask(() => {
        if (current.disposePending) viewModel.dispose();
      });
    };
  }, [viewModel]);
  return viewModel;
}
