/*
 * Checks the presenter's timing and queue by moving a fake clock. A snackbar passes from 'showing'
 * to 'leaving' when its duration ends or it is dismissed, and stays current until its slide-out
 * time has passed. Both configurations used here slide for 1000 ms, which is why the tests advance
 * by that much after a snackbar starts leaving.
 */
import { SnackbarPresenter } from './SnackbarPresenter';

describe('SnackbarPresenter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const phase = (presenter: SnackbarPresenter) => presenter.current?.phase;

  it('keeps a variant without a duration for 3 seconds', () => {
    const presenter = new SnackbarPresenter();
    // The empty configuration takes every default, including the 3000 ms display time.
    presenter.registerCustomSnackbarConfig('SnackbarType.success', {});
    presenter.showCustom({ variant: 'SnackbarType.success', message: 'Saved' });
    vi.advanceTimersByTime(2999);
    expect(phase(presenter)).toBe('showing');
    vi.advanceTimersByTime(1);
    expect(phase(presenter)).toBe('leaving');
    vi.advanceTimersByTime(1000);
    expect(presenter.current).toBeUndefined();
  });

  it('keeps a plain one for the duration given, and one without a duration until it is swiped', () => {
    const presenter = new SnackbarPresenter();
    presenter.show({ message: 'short', duration: 600 });
    vi.advanceTimersByTime(600);
    expect(phase(presenter)).toBe('leaving');
    // Lets the slide-out finish so that nothing is current; otherwise the next message would wait
    // in the queue.
    vi.advanceTimersByTime(1000);

    presenter.show({ message: 'stays' });
    vi.advanceTimersByTime(60_000);
    expect(presenter.current?.message).toBe('stays');
    expect(phase(presenter)).toBe('showing');
    presenter.dismiss();
    expect(phase(presenter)).toBe('leaving');
  });

  it('shows one at a time, each after the one before has gone', () => {
    const presenter = new SnackbarPresenter();
    presenter.show({ message: 'first', duration: 500 });
    presenter.show({ message: 'second', duration: 500 });
    expect(presenter.current?.message).toBe('first');
    expect(presenter.pendingCount).toBe(1);
    vi.advanceTimersByTime(500);
    // At 500 ms the first is only leaving and still holds the place. The second appears at 1500
    // ms, and its own 500 ms start then.
    expect(presenter.current?.message).toBe('first');
    vi.advanceTimersByTime(1000);
    expect(presenter.current?.message).toBe('second');
    expect(phase(presenter)).toBe('showing');
  });

  it('refuses a variant whose configuration was never registered', () => {
    const presenter = new SnackbarPresenter();
    expect(() => presenter.showCustom({ variant: 'SnackbarType.faild', message: 'x' })).toThrow(
      'No config found for SnackbarType.faild',
    );
    // The configuration is looked up before anything is queued, so the failed call leaves no
    // trace.
    expect(presenter.current).toBeUndefined();
  });

  it('a later registration of a variant replaces the earlier one', () => {
    const presenter = new SnackbarPresenter();
    presenter.registerCustomSnackbarConfig('v', { background: '#111111' });
    presenter.registerCustomSnackbarConfig('v', { messageColor: '#222222' });
    presenter.showCustom({ variant: 'v', message: 'x' });
    // Each registration is merged with the defaults, not with the earlier one, so '#111111' is
    // gone and the default background returns.
    expect(presenter.current?.config.background).toBe('#303030');
    expect(presenter.current?.config.messageColor).toBe('#222222');
  });
});
