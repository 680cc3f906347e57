import { Suspense, useContext, type ReactNode } from 'react';

import { UserContext } from '@app/session';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

/** A money screen in its loading fallback and boundary: the report says where and whose screen it was. */
export function StatementBoundary({
  children,
  location,
  testIDKey,
}: {
  children?: ReactNode;
  location: string;
  testIDKey: string;
}) {
  const { userDetails } = useContext(UserContext) as { userDetails?: { buyerId?: string } | null };
  return (
    <SentryErrorBoundary
      edition="buyer"
      location={location}
      context={{ location, buyerId: userDetails?.buyerId }}
      hapticOnError
      fallback={errorViewFallback(testIDKey)}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </SentryErrorBoundary>
  );
}
