import { Component, type ReactNode } from 'react';
import { describeFailure } from '../platform/logging/describeFailure';
import { showFailureScreen } from '../platform/page/pageScreens';

interface Props {
  children: ReactNode;
  onRetry?: () => void;
}

/** A screen that fails to draw leaves the page's failure message, never a blank page. */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`A screen could not be drawn: ${describeFailure(error)}`);
    showFailureScreen(this.props.onRetry);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
