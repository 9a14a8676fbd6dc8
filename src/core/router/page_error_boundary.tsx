import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../utils/logger';
import { ErrorView } from '../ui/error_view';

interface State {
  failed: boolean;
  attempt: number;
}

/** A page that fails to build shows an error with a retry, and the pages around it live on. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog(`⚠️ A page failed to build: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return <ErrorView onRetry={() => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }))} />;
    }
    // A retry builds the page afresh.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
