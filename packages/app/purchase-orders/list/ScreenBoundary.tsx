import { Suspense, useContext, type ReactNode } from 'react';

import { AppContext, ReportingBoundary, UXContext } from '@app/shell';
import { ErrorFallback, FallbackSpinner } from '@app/ui';

type Props = { location: string; extra?: Record<string, unknown>; testIDKey?: string; children?: ReactNode };

/** The loading fallback and error boundary every order screen stands in. */
export function ScreenBoundary({ location, extra = {}, testIDKey, children }: Props) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  return (
    <ReportingBoundary
      edition={app}
      location={location}
      context={{ location, ...extra }}
      onError={() => void hapticsFeedback?.notif?.('error')}
      fallback={(props) => <ErrorFallback {...props} testIDKey={testIDKey} />}
    >
      <Suspense fallback={<FallbackSpinner />}>{children}</Suspense>
    </ReportingBoundary>
  );
}
