import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportFrameworkError } from './error-hooks';

interface Props {
  readonly children: ReactNode;
  /** What stands in for the views that failed; the rest of the engine keeps running. */
  readonly fallback: ReactNode;
}

/** Catches an error while rendering the views below it and reports it as a fatal framework error. */
export class FrameworkErrorBoundary extends Component<Props, { failed: boolean }> {
  static readonly typeName = 'FrameworkErrorBoundary';
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFrameworkError(error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
