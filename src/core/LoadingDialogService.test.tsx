/*
 * Follows the loading dialog from showWhile to its removal, on a real navigator drawn by
 * NavigatorHost. Each test holds the work in a deferred promise, looks at the stack while it is
 * pending, then settles it and looks again. The two pages pushed in beforeEach must survive, which
 * shows that closing took away the dialog and nothing else.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { LoadingDialogService } from './LoadingDialogService';

let navigator: RouteNavigator;
let loading: LoadingDialogService;

/**
 * The promise executor runs synchronously, so resolve and reject are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

const names = () => navigator.stack.map((entry) => entry.name);

beforeEach(() => {
  navigator = new RouteNavigator();
  navigator.setRouteGenerator((settings) => ({
    settings: { name: settings.name, path: settings.name },
    build: () => <div>page {settings.name}</div>,
  }));
  loading = new LoadingDialogService(navigator);
  act(() => {
    void navigator.navigateTo('/home-view');
    void navigator.navigateTo('/lectures-view');
  });
  render(<NavigatorHost navigator={navigator} />);
});

describe('LoadingDialogService.showWhile', () => {
  it.each([
    { outcome: 'a value', settle: (d: ReturnType<typeof deferred<string>>) => d.resolve('done') },
    { outcome: 'a failure', settle: (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('boom')) },
  ])(
    'holds the dialog while the promise runs and answers with $outcome as the promise does',
    async ({ settle }) => {
      const work = deferred<string>();
      let answer!: Promise<string>;
      act(() => {
        answer = loading.showWhile(work.promise, 'برجاء الانتظار');
      });

      expect(await screen.findByText('برجاء الانتظار')).toBeVisible();
      expect(names()).toEqual(['/home-view', '/lectures-view', 'loading']);
      expect(loading.showing).toBe(true);
      // The dialog is pushed with dismissible false, so a system back must leave it on the stack.
      act(() => void navigator.systemBack());
      expect(names()).toEqual(['/home-view', '/lectures-view', 'loading']);

      await act(async () => {
        settle(work);
        // In the failing case answer rejects; without the catch the test would end here, before
        // its comparisons.
        await answer.catch(() => undefined);
      });
      // Taking both outcomes as settled results lets one set of checks serve value and failure;
      // toBe also demands the very same Error object.
      const [mine, theirs] = await Promise.allSettled([answer, work.promise]);
      const outcome = (result: PromiseSettledResult<string>) =>
        result.status === 'fulfilled' ? result.value : result.reason;
      expect(mine.status).toBe(theirs.status);
      expect(outcome(mine)).toBe(outcome(theirs));
      expect(names()).toEqual(['/home-view', '/lectures-view']);
      expect(loading.showing).toBe(false);
    },
  );

  it('closes the dialog only once when it was closed before the promise settled', async () => {
    const work = deferred<number>();
    let answer!: Promise<number>;
    act(() => {
      answer = loading.showWhile(work.promise);
    });

    // This leaves isShowing false, so showWhile skips its own close when the work resolves; one
    // more back would take /lectures-view away.
    act(() => loading.close());
    await act(async () => {
      work.resolve(4);
      await answer;
    });

    expect(names()).toEqual(['/home-view', '/lectures-view']);
  });

  it('closes the dialog itself when something was opened above it', async () => {
    const work = deferred<void>();
    let answer!: Promise<void>;
    act(() => {
      answer = loading.showWhile(work.promise);
      // The new page is now on top, so close() goes through dismissRoute; back() would remove
      // /wallet-view and leave the dialog standing.
      void navigator.navigateTo('/wallet-view');
    });

    await act(async () => {
      work.resolve();
      await answer;
    });

    expect(names()).toEqual(['/home-view', '/lectures-view', '/wallet-view']);
  });
});
