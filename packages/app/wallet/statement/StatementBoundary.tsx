import { Suspense, useContext, type ReactNode } from 'react';

import { UserContext } from '@app/session';
import { UXContext } from '@app/shell/contexts';
import { ReportingBoundary } from '@app/shell/errors';
import { ErrorFallback } from '@app/ui';

/** A money screen in its loading fallback and boundary: the report says where and whose screen it was. */
export function StatementBoundary({ children, location, testIDKey }: { children?: ReactNode; location: string; testIDKey: string }) {
  const { hapticsFeedback } = useContext(UXContext);
  const { userDetails } = useContext(UserContext) as { userDetails?: { buyerId?: string } | null };
  return (
    <ReportingBoundary
      edition="buyer"
      location={location}
      context={{ location, buyerId: userDetails?.buyerId }}
      onError={() => void hapticsFeedback?.notif?.('error')}
      fallback={(props) => <ErrorFallback {...props} testIDKey={testIDKey} />}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </ReportingBoundary>
  );
}
