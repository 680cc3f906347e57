import { Suspense, useContext, type ReactNode } from 'react';

import { UserContext } from '../../session';
import { AppContext, UXContext, reporterFor } from '../../shell';
import { ErrorFallback } from '../../ui';

type Props = {
  location: string;
  /** Prefix of the fallback's test ids. */
  testIDKey: string;
  /** Off for the screens whose report carries only the location. */
  withBuyerId?: boolean;
  /** The crash reporter of the build's edition, or the buyer's. */
  reporter?: 'edition' | 'buyer';
  /** Shown while a part of the screen is still loading; nothing by default. */
  loading?: ReactNode;
  children?: ReactNode;
};

/** The loading boundary and error boundary a catalogue screen stands in. */
export function CatalogueScreenBoundary({ location, testIDKey, withBuyerId = true, reporter = 'buyer', loading = null, children }: Props) {
  const { app } = useContext(AppContext);
  const { userDetails } = useContext(UserContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { ErrorBoundary } = reporterFor(reporter === 'buyer' ? 'buyer' : app);
  const buyerId = (userDetails as { buyerId?: unknown } | null | undefined)?.buyerId;
  return (
    <ErrorBoundary
      onError={() => void hapticsFeedback?.notif?.('error')}
      beforeCapture={(scope) => {
        scope.setTag('location', location);
        scope.setExtra('context', withBuyerId ? { location, buyerId } : { location });
      }}
      fallback={(props) => <ErrorFallback {...props} testIDKey={testIDKey} />}
    >
      <Suspense fallback={loading}>{children}</Suspense>
    </ErrorBoundary>
  );
}
