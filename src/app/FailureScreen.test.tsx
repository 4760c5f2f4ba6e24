/*
 * Exercises the failure message in the two places it can appear: instead of a screen whose drawing
 * throws, and in the app's container when start-up fails. Both cases plant a splash element,
 * expect it gone and click the retry button. console.error is replaced around each test, so the
 * printed lines can be checked.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppErrorBoundary } from './AppErrorBoundary';
import { failureMessage, retryLabel } from './FailureScreen';
import { showStartupFailure } from './showStartupFailure';

/**
 * Throws while drawing, which is what brings an error boundary into play; React does not pass
 * errors from event handlers to it.
 */
function Broken(): never {
  throw new Error('Cannot read the lecture');
}

function addBootSplash(): void {
  const splash = document.createElement('div');
  splash.id = 'boot-splash';
  document.body.append(splash);
}

let printed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  printed.mockRestore();
  // The splash and the container are appended by hand, so they would otherwise stay in the page
  // for the next test.
  document.body.replaceChildren();
});

const printedLines = () => printed.mock.calls.map((call: unknown[]) => call.join(' '));

describe('the failure screen', () => {
  it('takes the place of a screen that cannot be drawn, says so and offers a fresh start', async () => {
    addBootSplash();
    const onRetry = vi.fn();
    render(
      <AppErrorBoundary onRetry={onRetry}>
        <p>Lectures</p>
        <Broken />
      </AppErrorBoundary>,
    );

    expect(screen.getByRole('alert')).toHaveTextContent(failureMessage);
    // The healthy sibling goes too, since the boundary replaces all its children.
    expect(screen.queryByText('Lectures')).toBeNull();
    expect(document.getElementById('boot-splash')).toBeNull();
    // Looks for one line among several, because React may report the caught error through
    // console.error as well.
    expect(printedLines()).toContain('A screen could not be drawn: Error: Cannot read the lecture');
    await userEvent.click(screen.getByRole('button', { name: retryLabel }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws its children while nothing fails', () => {
    render(
      <AppErrorBoundary>
        <p>Lectures</p>
      </AppErrorBoundary>,
    );

    expect(screen.getByText('Lectures')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a failed start-up step in place of the app, printed without its details', async () => {
    addBootSplash();
    const container = document.createElement('div');
    document.body.append(container);
    const onRetry = vi.fn();

    await act(async () =>
      showStartupFailure(new SyntaxError('Unexpected token in {"token":"1|secret"'), container, onRetry),
    );

    expect(container).toHaveTextContent(failureMessage);
    expect(document.getElementById('boot-splash')).toBeNull();
    // Compares the whole output: the parser's message quotes the text it failed on, here with a
    // token, and none of that may be printed.
    expect(printedLines()).toEqual(['The app could not start: SyntaxError: the text is not valid JSON']);
    await userEvent.click(screen.getByRole('button', { name: retryLabel }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
