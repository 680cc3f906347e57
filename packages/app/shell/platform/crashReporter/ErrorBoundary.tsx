import { Component, type ReactNode } from 'react';

import type { ErrorBoundaryProps, ReporterScope } from './crashReporter.types';

type State = { error: unknown; componentStack: string; hasError: boolean };

/** Boundary used where the native client is absent (web, tests). */
export function makeErrorBoundary(report: (error: unknown, scope: ReporterScope) => void) {
  return class LocalErrorBoundary extends Component<ErrorBoundaryProps, State> {
    state: State = { error: null, componentStack: '', hasError: false };

    static getDerivedStateFromError(error: unknown): Partial<State> {
      return { error, hasError: true };
    }

    componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
      const componentStack = info.componentStack ?? '';
      this.setState({ componentStack });
      const tags: Record<string, string> = {};
      const scope: ReporterScope = {
        setTag: (k, v) => (tags[k] = v),
        setTags: (t) => Object.assign(tags, t),
        setExtra: () => undefined,
        setUser: () => undefined,
      };
      this.props.beforeCapture?.(scope);
      report(error, scope);
      this.props.onError?.(error, componentStack);
    }

    resetError = () => this.setState({ error: null, componentStack: '', hasError: false });

    render(): ReactNode {
      if (!this.state.hasError) return this.props.children ?? null;
      const { fallback } = this.props;
      if (typeof fallback === 'function') {
        return fallback({
          error: this.state.error,
          componentStack: this.state.componentStack,
          resetError: this.resetError,
        });
      }
      return fallback ?? null;
    }
  };
}
