/*
 * Checks the transition through the DOM: which forms are mounted, the data-transition role of the
 * layer around each, and whether that layer is inert. Steps is a small harness whose prop becomes
 * the active key, so a rerender with another step starts a transition.
 */
import { act, render, screen } from '@testing-library/react';
import { SHARED_AXIS_MS, SharedAxisSwitcher } from './SharedAxisSwitcher';

// Fake timers would outlast the test that installs them, even a failing one, so the real clock is
// put back here.
afterEach(() => {
  vi.useRealTimers();
});

function Steps({ step }: { step: 'one' | 'two' | 'three' }) {
  return <SharedAxisSwitcher activeKey={step} renderChild={(key) => <p>form {key}</p>} />;
}

describe('SharedAxisSwitcher', () => {
  it('keeps the old form beside the new one for the 600 ms of the transition, then drops it', () => {
    vi.useFakeTimers();
    const { rerender } = render(<Steps step="one" />);
    expect(screen.getByText('form one').parentElement).toHaveAttribute('data-transition', 'enter');

    rerender(<Steps step="two" />);
    expect(screen.getByText('form one').parentElement).toHaveAttribute('data-transition', 'exit');
    expect(screen.getByText('form two').parentElement).toHaveAttribute('data-transition', 'enter');

    // Stops at 599 ms, when the old layer must still be mounted; the next millisecond completes
    // the 600 and fires the timeout. Wrapping in act applies the state update before the DOM is
    // read.
    act(() => vi.advanceTimersByTime(SHARED_AXIS_MS - 1));
    expect(screen.getByText('form one')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('form one')).not.toBeInTheDocument();
    expect(screen.getByText('form two')).toBeInTheDocument();
  });

  it('lets only the new form take input while the old one leaves', () => {
    const { rerender } = render(<Steps step="one" />);
    rerender(<Steps step="two" />);
    expect(screen.getByText('form one').parentElement).toHaveAttribute('inert');
    expect(screen.getByText('form two').parentElement).not.toHaveAttribute('inert');
  });
});
