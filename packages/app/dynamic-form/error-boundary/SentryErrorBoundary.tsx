import { useContext, type ReactNode } from 'react';

import { ReportingBoundary } from '@app/shell/errors';
import { AppContext, UXContext } from '@app/shell/contexts';
import { ErrorFallback } from '@app/ui';

export interface SentryErrorBoundaryProps {
  children?: ReactNode;
  /** Tag carried by every report from inside the boundary. */
  location: string;
  testIDKey?: string;
}

/** Reports a form that fails while drawing and shows the shared error view in its place. */
export function SentryErrorBoundary({ children, location, testIDKey = '' }: SentryErrorBoundaryProps) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  return (
    <ReportingBoundary
      edition={app}
      location={location}
      onError={() => void hapticsFeedback.notif('error')}
      fallback={({ error, componentStack, resetError }) => (
        <ErrorFallback
          error={error}
          componentStack={componentStack}
          resetError={resetError}
          testIDKey={`${testIDKey}-error-boundary`}
        />
      )}
    >
      {children}
    </ReportingBoundary>
  );
}
