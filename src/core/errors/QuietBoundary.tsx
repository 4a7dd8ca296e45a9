import React from 'react';

import { logSentryException } from './reporting';

export interface QuietBoundaryProps {
  /** What is guarded ("widget row BANNER 12"), sent with the report. */
  name: string;
  /** A new value (the row's record) draws the children again after a failure. */
  resetKey?: unknown;
  children?: React.ReactNode;
}

interface QuietBoundaryState {
  failed: boolean;
}

/**
 * Keeps a drawing error inside one row: the row draws nothing and the error goes to the crash
 * reporter once, instead of reaching the root and taking the whole screen down.
 */
export class QuietBoundary extends React.Component<QuietBoundaryProps, QuietBoundaryState> {
  state: QuietBoundaryState = { failed: false };

  private reported = false;

  static getDerivedStateFromError(): QuietBoundaryState {
    return { failed: true };
  }

  componentDidUpdate(previous: QuietBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  componentDidCatch(error: unknown): void {
    if (this.reported) return;
    this.reported = true;
    logSentryException(error instanceof Error ? error : new Error(String(error)), this.props.name);
  }

  render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
