import { useContext, type ReactNode } from 'react';

import { settings } from '@app/shell/config';
import { AppContext } from '@app/shell/contexts';
import { ReportingBoundary } from '@app/shell/errors';
import { ErrorFallback } from '@app/ui/error-fallback';

/** Names the build setting `ENVIRONMENT` is compared with. */
export const ENVIRONMENT = { DEVELOPMENT: 'development', PRODUCTION: 'production' } as const;

export type FoldBoundaryProps = { children?: ReactNode; location: string; testIDKey?: string };
type ReporterChoice = 'buyer' | 'edition' | 'other';

function isProduction(): boolean {
  return (settings.ENVIRONMENT || ENVIRONMENT.PRODUCTION) === ENVIRONMENT.PRODUCTION;
}

function FoldBoundary({ children, location, testIDKey = '', choice }: FoldBoundaryProps & { choice: ReporterChoice }) {
  const { app } = useContext(AppContext);
  const buyer = choice === 'buyer' || (choice === 'edition' && app === 'buyer');
  return (
    <ReportingBoundary
      edition={buyer ? 'buyer' : 'seller'}
      location={location}
      fallback={({ error, componentStack, resetError }) =>
        // A failed fold leaves a blank slot for users; builds for testing show why.
        isProduction() ? null : (
          <ErrorFallback
            error={error}
            componentStack={componentStack}
            resetError={resetError}
            testIDKey={`${testIDKey}-error-boundary`}
          />
        )
      }
    >
      {children}
    </ReportingBoundary>
  );
}

/** The fold boundary that picks the crash reporter by edition. */
export function SentryErrorBoundary(props: FoldBoundaryProps) {
  return <FoldBoundary {...props} choice="edition" />;
}

/** The fold boundary bound to the buyer edition's crash reporter. */
export function BuyerSentryErrorBoundary(props: FoldBoundaryProps) {
  return <FoldBoundary {...props} choice="buyer" />;
}

/** The fold boundary bound to the seller and employee editions' crash reporter. */
export function OtherSentryErrorBoundary(props: FoldBoundaryProps) {
  return <FoldBoundary {...props} choice="other" />;
}
