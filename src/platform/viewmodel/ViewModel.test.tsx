/*
 * Checks the view model base class directly and then through the React hook that owns an instance
 * for a view. A small counter subclass makes notifications, ready steps and disposal observable.
 * The hook tests collect each instance the creator builds, so they can also examine those React
 * discards before they reach the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, createElement, type ReactNode } from 'react';
import { ViewModel } from './ViewModel';
import { useViewModel } from './useViewModel';

class CounterViewModel extends ViewModel {
  count = 0;
  readyRuns = 0;
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

describe('ViewModel', () => {
  it('drops notifications after dispose', () => {
    const viewModel = new CounterViewModel();
    const listener = vi.fn();
    viewModel.subscribe(listener);
    // Proves the listener is connected; otherwise the unchanged count after `dispose` would show
    // nothing.
    viewModel.setBusy(true);
    expect(listener).toHaveBeenCalledTimes(1);
    viewModel.dispose();
    viewModel.increment();
    viewModel.setBusyForObject('row', true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps busy flags per object', () => {
    const viewModel = new CounterViewModel();
    viewModel.setBusyForObject('a', true);
    expect(viewModel.busy('a')).toBe(true);
    expect(viewModel.busy('b')).toBe(false);
    // A flag set for an object leaves the view model's own busy flag alone.
    expect(viewModel.isBusy).toBe(false);
  });
});

/** Records every instance the creator makes; the ready step counts its runs. */
function useCountedViewModel(built: CounterViewModel[]): CounterViewModel {
  return useViewModel(
    () => {
      const created = new CounterViewModel();
      built.push(created);
      return created;
    },
    { onReady: (created) => void created.readyRuns++ },
  );
}

describe('useViewModel', () => {
  it('builds the view model once, runs its ready step once, re-renders on notify and disposes with the view', async () => {
    const built: CounterViewModel[] = [];
    function View() {
      const vm = useCountedViewModel(built);
      return createElement('span', null, `count ${vm.count}`);
    }
    const { rerender, unmount } = render(createElement(View));
    // A second render of the same component must reuse the first instance, so `built` still holds
    // one.
    rerender(createElement(View));
    expect(built).toHaveLength(1);
    expect(built[0].readyRuns).toBe(1);
    act(() => built[0].increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    unmount();
    // Lets pending asynchronous work finish, so a disposal put off past the unmount also counts.
    await act(async () => {});
    expect(built[0].disposed).toBe(true);
  });

  it('under strict mode and a suspending child: the instance on screen gets one ready step, the discarded ones none', async () => {
    const built: CounterViewModel[] = [];
    let resolveChild!: () => void;
    // The promise executor runs at once, so `resolveChild` is assigned before anything calls it.
    const childReady = new Promise<void>((resolve) => (resolveChild = resolve));
    let childLoaded = false;
    // Registered before React sees the promise, so `childLoaded` is already true when React
    // retries the child.
    void childReady.then(() => (childLoaded = true));
    function SuspendingChild(): ReactNode {
      // Throwing a promise makes `Suspense` show its fallback and try again once it resolves.
      if (!childLoaded) throw childReady;
      return createElement('span', null, 'child');
    }
    function View() {
      const vm = useCountedViewModel(built);
      return createElement('div', null, `count ${vm.count}`, createElement(SuspendingChild));
    }
    const { unmount } = render(
      createElement(StrictMode, null, createElement(Suspense, { fallback: 'loading' }, createElement(View))),
    );
    await act(async () => resolveChild());
    expect(await screen.findByText('child')).toBeInTheDocument();
    // Makes sure instances really were discarded; with just one built, the checks below would
    // prove little.
    expect(built.length).toBeGreaterThan(1);
    const started = built.filter((vm) => vm.readyRuns > 0);
    expect(started).toHaveLength(1);
    expect(started[0].readyRuns).toBe(1);
    expect(started[0].disposed).toBe(false);
    // Only an instance the view is subscribed to can change the text, so this ties the started one
    // to the screen.
    act(() => started[0].increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    unmount();
    await act(async () => {});
    expect(started[0].disposed).toBe(true);
  });

  it('runs teardowns once at dispose', () => {
    class TimerViewModel extends ViewModel {
      stopped = 0;
      start() {
        this.onDispose(() => this.stopped++);
      }
    }
    const vm = new TimerViewModel();
    vm.start();
    vm.dispose();
    // The second `dispose` must not run the teardown again.
    vm.dispose();
    expect(vm.stopped).toBe(1);
    // A teardown registered after disposal runs immediately, so late work is still stopped: the
    // count goes from 1 to 2.
    vm.start();
    expect(vm.stopped).toBe(2);
  });
});
