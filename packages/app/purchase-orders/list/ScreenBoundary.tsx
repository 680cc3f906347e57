/*
 * Holds the Suspense inside the error boundary, so a child that suspends shows the spinner, while
 * one that throws in render, or whose lazy import rejects, gets the error view.
 */
import { Suspense, useContext, type ReactNode } from 'react';

import { AppContext } from '@app/shell';
import { FallbackSpinner } from '@app/ui/fallback-spinner';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

type Props = { location: string; extra?: Record<string, unknown>; testIDKey?: string; children?: ReactNode };

/** The loading fallback and error boundary every order screen stands in. */
export function ScreenBoundary({ location, extra = {}, testIDKey, children }: Props) {
  const { app } = useContext(AppContext);
  // A location key inside extra would replace the prop's in context, as extra is spread last.
  return (
    <SentryErrorBoundary
      edition={app}
      location={location}
      context={{ location, ...extra }}
      hapticOnError
      fallback={errorViewFallback(testIDKey ?? '')}
    >
      <Suspense fallback={<FallbackSpinner />}>{children}</Suspense>
    </SentryErrorBoundary>
  );
}
