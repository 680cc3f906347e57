import { Suspense, useContext, type ReactNode } from 'react';

import { UserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { FallbackSpinner } from '@app/ui';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

export type CatalogueScreenBoundaryProps = {
  location: string;
  testIDKey: string;
  /** Added to the report's "context" beside the location (for example the buyer's id). */
  extra?: Record<string, unknown>;
  /** Adds the signed-in buyer's id to the report's "context". */
  withBuyerId?: boolean;
  /** The crash reporter of the build's edition (the default), or the buyer's. */
  reporter?: 'edition' | 'buyer';
  /** The loading fallback; none by default. */
  fallback?: ReactNode;
  children?: ReactNode;
};

/** The loading boundary and error boundary every catalogue screen stands in. */
export function CatalogueScreenBoundary({
  location,
  testIDKey,
  extra,
  withBuyerId = false,
  reporter = 'edition',
  fallback = null,
  children,
}: CatalogueScreenBoundaryProps) {
  const { app } = useContext(AppContext);
  const { userDetails } = useContext(UserContext);
  const buyerId = withBuyerId ? (userDetails as { buyerId?: unknown } | null | undefined)?.buyerId : undefined;
  return (
    <Suspense fallback={fallback}>
      <SentryErrorBoundary
        edition={reporter === 'buyer' ? 'buyer' : app}
        location={location}
        context={{ location, ...(withBuyerId ? { buyerId } : {}), ...(extra ?? {}) }}
        hapticOnError
        fallback={errorViewFallback(testIDKey)}
      >
        {children}
      </SentryErrorBoundary>
    </Suspense>
  );
}

export const LargeSpinnerFallback = () => <FallbackSpinner />;
