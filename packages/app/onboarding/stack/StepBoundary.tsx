import { Suspense, useContext, type ReactNode } from 'react';

import { useEditionUserContext } from '@app/session';
import { AppContext, UXContext } from '@app/shell/contexts';
import type { AppNavigation } from '@app/routes';
import { openServerRoute } from '@app/shell/links';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

export interface StepBoundaryProps {
  location: string;
  navigation: AppNavigation;
  fallbackRoute: string;
  testIDKey: string;
  /** "edition": the running edition's reporter; "buyer": the buyer's in every edition. */
  reporter?: 'edition' | 'buyer';
  withSellerId?: boolean;
  /** Runs before the move to the fallback route; the move waits for it, whatever its outcome. */
  beforeFallback?: () => Promise<unknown>;
  children: ReactNode;
}

/** The container every onboarding step stands in: nothing while loading, and on a failure the fallback step. */
export function StepBoundary({
  location,
  navigation,
  fallbackRoute,
  testIDKey,
  reporter = 'buyer',
  withSellerId = false,
  beforeFallback,
  children,
}: StepBoundaryProps) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { userDetails } = useEditionUserContext();
  const details = (userDetails ?? {}) as { buyerId?: string; sellerId?: string };
  const context = withSellerId
    ? { location, buyerId: details.buyerId, sellerId: details.sellerId }
    : { location, buyerId: details.buyerId };
  const onError = () => {
    void hapticsFeedback?.notif?.('error');
    const go = () => openServerRoute(navigation, fallbackRoute, undefined, { app });
    if (beforeFallback) void beforeFallback().then(go, go);
    else go();
  };
  return (
    <SentryErrorBoundary
      edition={reporter === 'buyer' ? 'buyer' : app}
      location={location}
      context={context}
      onError={onError}
      fallback={errorViewFallback(testIDKey)}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </SentryErrorBoundary>
  );
}
