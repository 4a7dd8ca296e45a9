import React from 'react';

import { ErrorFallbackScreen } from './ErrorFallbackScreen';
import { takeOverUncaughtErrors } from '@/core/errors/globalErrors';

export interface ErrorInfoLike {
  componentStack: string;
}

export interface ErrorBoundaryProps {
  children?: React.ReactNode;
  onError?: (error: Error, info: ErrorInfoLike) => void;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error: Error | undefined;
}

/**
 * Replaces everything below it with the fallback screen after a drawing error, an uncaught error or an
 * unhandled rejection. While mounted it owns the global error handler, so no uncaught error ends the app.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: undefined };

  private cleanup: (() => void) | undefined;

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidMount(): void {
    this.cleanup = takeOverUncaughtErrors((error) => {
      this.setState({ hasError: true, error });
      this.report(error, { componentStack: error.stack ?? '' });
    });
  }

  componentWillUnmount(): void {
    this.cleanup?.();
    this.cleanup = undefined;
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    const held = error instanceof Error ? error : (this.state.error ?? new Error(String(error)));
    this.report(held, { componentStack: info.componentStack ?? '' });
  }

  render(): React.ReactNode {
    const { hasError, error } = this.state;
    if (hasError && error) return <ErrorFallbackScreen error={error} />;
    return this.props.children;
  }

  private report(error: Error, info: ErrorInfoLike): void {
    try {
      this.props.onError?.(error, info);
    } catch (failure) {
      // A failing error callback must not knock out the fallback screen as well.
      console.error('err', failure);
    }
  }
}
