import { describeFailure } from '../platform/logging/describeFailure';
import { showFailureScreen } from '../platform/page/pageScreens';

/** A start-up step that failed: printed, and the page's failure message in place of the app. */
export function showStartupFailure(error: unknown, onRetry?: () => void): void {
  console.error(`The app could not start: ${describeFailure(error)}`);
  showFailureScreen(onRetry);
}
