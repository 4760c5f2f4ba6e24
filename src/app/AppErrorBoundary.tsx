import { Component, type ReactNode } from 'react';
import { describeFailure } from '../platform/logging/describeFailure';
import { FailureScreen, restartApp } from './FailureScreen';

interface Props {
  children: ReactNode;
  onRetry?: () => void;
}

/** A screen that fails to draw shows the failure screen instead of leaving a blank page. */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`A screen could not be drawn: ${describeFailure(error)}`);
  }

  override render(): ReactNode {
    if (this.state.failed) return <FailureScreen onRetry={this.props.onRetry ?? restartApp} />;
    return this.props.children;
  }
}
