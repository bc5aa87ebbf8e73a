import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '#/app/log';

export interface ErrorBoundaryProps {
  /** Names the view in the log. */
  name: string;
  /** Drawn in place of the children once they have thrown; nothing when absent. */
  fallback?: ReactNode;
  /** Called once per throw, after it is logged. */
  onError?: () => void;
  /** A new value draws the children afresh. */
  resetKey?: unknown;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Keeps a view that throws while drawing from taking the whole app down with it: the rest of the
 * tree stays, the view gives way to its fallback until it is opened anew.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey)
      ? null
      : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log.error('a view failed to draw:', this.props.name, error, info.componentStack);
    this.props.onError?.();
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
