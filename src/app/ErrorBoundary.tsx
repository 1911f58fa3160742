import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorScreen } from './ErrorScreen';
import { retryFailedLoads } from '@/i18n/sharedLoader';

interface ErrorBoundaryProps {
  children: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (typeof console !== 'undefined') console.error('[tourism] render error', error);
  }

  /** The children are drawn anew, and every load that failed is asked for again as they need it. */
  reset = () => {
    retryFailedLoads();
    this.setState({ hasError: false });
  };

  override render() {
    return this.state.hasError ? <ErrorScreen onRetry={this.reset} /> : this.props.children;
  }
}
