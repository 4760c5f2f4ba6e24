/*
 * Checks that a failure, whether while drawing a screen or before the app starts, ends in the same
 * visible message with a working retry button. Each test runs against the body of the real
 * index.html, because the splash and the app's root come from that page and not from React.
 * Console errors are captured throughout, so the tests can also check what gets printed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import pageHtml from '../../index.html?raw';
import { AppErrorBoundary } from './AppErrorBoundary';
import { showStartupFailure } from './showStartupFailure';

function Broken(): never {
  throw new Error('Cannot read the lecture');
}

/** The page as it is shipped: its splash, the app's root and its failure message (scripts never run). */
function loadPage(): void {
  // The spread copies the live children collection into an array before the nodes move to the test
  // document.
  const page = new DOMParser().parseFromString(pageHtml, 'text/html');
  document.body.replaceChildren(...page.body.children);
}

let printed: ReturnType<typeof vi.spyOn>;

// The page is loaded afresh for each test because a failure removes the splash from it.
beforeEach(() => {
  loadPage();
  printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  printed.mockRestore();
  document.body.replaceChildren();
});

const printedLines = () => printed.mock.calls.map((call: unknown[]) => call.join(' '));

describe('the failure message', () => {
  it('is hidden, under the page splash, while nothing fails', () => {
    render(
      <AppErrorBoundary>
        <p>Lectures</p>
      </AppErrorBoundary>,
      { container: document.getElementById('root')! },
    );

    expect(screen.getByText('Lectures')).toBeInTheDocument();
    // Role queries skip hidden elements, so null here means not shown, not that the message is
    // absent from the page.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(document.getElementById('boot-splash')).not.toBeNull();
  });

  it('takes the place of a screen that cannot be drawn, and its button starts again', async () => {
    const onRetry = vi.fn();
    render(
      <AppErrorBoundary onRetry={onRetry}>
        <p>Lectures</p>
        <Broken />
      </AppErrorBoundary>,
      { container: document.getElementById('root')! },
    );

    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong.');
    // The paragraph itself can be drawn, but its broken sibling takes the boundary's whole content
    // down with it.
    expect(screen.queryByText('Lectures')).toBeNull();
    expect(document.getElementById('boot-splash')).toBeNull();
    expect(printedLines()).toContain('A screen could not be drawn: Error: Cannot read the lecture');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows a failed start-up step in place of the app, printed without what it held', async () => {
    const onRetry = vi.fn();

    showStartupFailure(new SyntaxError('Unexpected token in {"token":"1|secret"'), onRetry);

    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong.');
    expect(document.getElementById('boot-splash')).toBeNull();
    // The error's own message quotes the text being parsed, here with a token in it; the exact
    // match proves that just the error's name and a fixed phrase are printed, and nothing else.
    expect(printedLines()).toEqual(['The app could not start: SyntaxError: the text is not valid JSON']);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
