import { Suspense, useContext, type ReactNode } from 'react';

import type { ScreenProps } from '@app/navigation/routes';
import { BuyerUserContext } from '@app/session';
import { UXContext } from '@app/shell/contexts';
import { ReportingBoundary } from '@app/shell/errors';
import { ErrorFallback } from '@app/ui';
import { BrandDetailsScreen } from './BrandDetailsScreen';

/** The brand page's tabs' boundary: an error haptic and the fallback, reported with the buyer's id. */
export function SentryErrorBoundary({ children, location }: { children?: ReactNode; location: string }) {
  const { userDetails } = useContext(BuyerUserContext);
  const { hapticsFeedback } = useContext(UXContext);
  return (
    <ReportingBoundary
      edition="buyer"
      location={location}
      context={{ location, buyerId: userDetails?.buyerId }}
      onError={() => void hapticsFeedback.notif('error').catch(() => undefined)}
      fallback={({ error, componentStack, resetError }) => (
        <ErrorFallback error={error} componentStack={componentStack} resetError={resetError} testIDKey="brand-details-error-boundary-" />
      )}
    >
      {children}
    </ReportingBoundary>
  );
}

export function BrandDetailsContainer(props: ScreenProps) {
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary location="brand-details">
        <BrandDetailsScreen {...props} />
      </SentryErrorBoundary>
    </Suspense>
  );
}
