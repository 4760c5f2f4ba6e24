import { createRoot } from 'react-dom/client';
import { describeFailure } from '../platform/logging/describeFailure';
import { FailureScreen, restartApp } from './FailureScreen';

/** A start-up step that failed: printed, and the failure screen in place of the app. */
export function showStartupFailure(
  error: unknown,
  container: HTMLElement = document.getElementById('root') ?? document.body,
  onRetry: () => void = restartApp,
): void {
  console.error(`The app could not start: ${describeFailure(error)}`);
  createRoot(container).render(<FailureScreen onRetry={onRetry} />);
}
