import { useContext, type ReactElement, type ReactNode } from 'react';

import { settings } from '@app/shell/config';
import { AppContext, UXContext } from '@app/shell/contexts';
import { reportingBoundary } from '@app/shell/errors';
import type { ErrorBoundaryProps, FallbackProps } from '@app/shell/platform/crashReporter';
import { ErrorFallback } from '../error-fallback';

/** Names the build setting `ENVIRONMENT` is compared with. */
export const ENVIRONMENT = { DEVELOPMENT: 'development', PRODUCTION: 'production' } as const;

export type BoundaryFallback = ErrorBoundaryProps['fallback'];
type FallbackRender = (props: FallbackProps) => ReactNode;

export type SentryErrorBoundaryProps = {
  children?: ReactNode;
  /** The "location" tag of every report from inside. */
  location: string;
  /** The default fallback's test key, followed there by "-error-boundary". */
  testIDKey?: string;
  /** Whose crash reporter gets the report; the running edition's when left out. */
  edition?: string | null;
  /** When given, the report's "context" extra. */
  context?: Record<string, unknown>;
  /** Plays the "error" notification haptic when a child fails. */
  hapticOnError?: boolean;
  /** Runs when a child fails, after the haptic (a screen that leaves for a safe one). */
  onError?: () => void;
  /** What draws in place of the failed part; the fold's fallback ({@link foldFallback}) when left out. */
  fallback?: BoundaryFallback;
};

function isProduction(): boolean {
  return (settings.ENVIRONMENT || ENVIRONMENT.PRODUCTION) === ENVIRONMENT.PRODUCTION;
}

/** The shared error view with its reset button, under the given test key. */
export function errorViewFallback(testIDKey: string = ''): FallbackRender {
  return function ErrorView({ error, componentStack, resetError }) {
    return (
      <ErrorFallback error={error} componentStack={componentStack} resetError={resetError} testIDKey={testIDKey} />
    );
  };
}

/** A failed fold leaves a blank slot for users; builds for testing show the error view and why. */
export function foldFallback(testIDKey: string): FallbackRender {
  const errorView = errorViewFallback(`${testIDKey}-error-boundary`);
  return (props) => (isProduction() ? null : errorView(props));
}

/**
 * The app's one error boundary: reports what fails while drawing below it to the crash reporter,
 * tagged with `location`, and draws `fallback` in its place. It draws the reporter's boundary
 * itself, with no component layer in between: every fold of a page has one.
 */
export function SentryErrorBoundary({
  children,
  location,
  testIDKey = '',
  edition,
  context,
  hapticOnError = false,
  onError,
  fallback,
}: SentryErrorBoundaryProps): ReactElement {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  return reportingBoundary({
    edition: edition === undefined ? app : edition,
    location,
    context,
    onError:
      hapticOnError || onError
        ? () => {
            if (hapticOnError) void Promise.resolve(hapticsFeedback?.notif?.('error')).catch(() => undefined);
            onError?.();
          }
        : undefined,
    fallback: fallback === undefined ? foldFallback(testIDKey) : fallback,
    children,
  });
}
