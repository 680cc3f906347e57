import type { ComponentType, ReactNode } from 'react';

export type ReporterEdition = 'buyer' | 'seller' | 'employee';

/** Who later reports are about: the account's id, never its contact details. */
export interface ReporterUser {
  id: string;
}

export interface ReporterScope {
  setTag(key: string, value: string): void;
  setTags(tags: Record<string, string>): void;
  setExtra(key: string, value: unknown): void;
  setUser(user: ReporterUser | null): void;
}

export interface FallbackProps {
  error: unknown;
  componentStack: string;
  resetError: () => void;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  fallback?: ReactNode | ((props: FallbackProps) => ReactNode);
  onError?: (error: unknown, componentStack: string) => void;
  beforeCapture?: (scope: ReporterScope) => void;
}

/** One handle on the process's crash-reporting client. */
export interface CrashReporter {
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  setUser(user: ReporterUser | null): void;
  configureScope(callback: (scope: ReporterScope) => void): void;
  withScope(callback: (scope: ReporterScope) => void): void;
  addBreadcrumb(category: string, message: string): void;
  ErrorBoundary: ComponentType<ErrorBoundaryProps>;
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
}
