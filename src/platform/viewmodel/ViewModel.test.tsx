/*
 * Tests the view model base class directly, then the hook that ties it to a React component. A
 * small counter subclass supplies state that changes through notifyListeners, and records how
 * often its ready step ran.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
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
    viewModel.setBusy(true);
    expect(listener).toHaveBeenCalledTimes(1);
    viewModel.dispose();
    viewModel.increment();
    // Both calls still change their state, but the listener count stays at the 1 that setBusy
    // caused before dispose.
    viewModel.setBusyForObject('row', true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps busy flags per object', () => {
    const viewModel = new CounterViewModel();
    viewModel.setBusyForObject('a', true);
    expect(viewModel.busy('a')).toBe(true);
    expect(viewModel.busy('b')).toBe(false);
    expect(viewModel.isBusy).toBe(false);
  });
});

describe('useViewModel', () => {
  it('builds the view model once, runs its ready step once, re-renders on notify and disposes with the view', () => {
    const built: CounterViewModel[] = [];
    function View() {
      const vm = useViewModel(
        () => {
          const created = new CounterViewModel();
          // Records each run of the factory, so a second build on re-render would show up as a
          // second entry.
          built.push(created);
          return created;
        },
        { onReady: (created) => void created.readyRuns++ },
      );
      return createElement('span', null, `count ${vm.count}`);
    }
    const { rerender, unmount } = render(createElement(View));
    rerender(createElement(View));
    expect(built).toHaveLength(1);
    expect(built[0].readyRuns).toBe(1);
    // Changing count alone would not re-render; the notification raises the version that the hook
    // reads as its snapshot. act lets React finish that update before the text is checked.
    act(() => built[0].increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    unmount();
    expect(built[0].disposed).toBe(true);
  });
});
