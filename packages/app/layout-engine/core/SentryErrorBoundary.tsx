import { useContext, type ReactElement, type ReactNode } from 'react';

import { settings } from '@app/shell/config';
import { AppContext } from '@app/shell/contexts';
import { reportingBoundary } from '@app/shell/errors';
import { ErrorFallback } from '@app/ui/error-fallback';

/** Names the build setting `ENVIRONMENT` is compared with. */
export const ENVIRONMENT = { DEVELOPMENT: 'development', PRODUCTION: 'production' } as const;

export type FoldBoundaryProps = { children?: ReactNode; location: string; testIDKey?: string };

function isProduction(): boolean {
  return (settings.ENVIRONMENT || ENVIRONMENT.PRODUCTION) === ENVIRONMENT.PRODUCTION;
}

// The boundary element of a fold, drawn by the wrappers below without layers of its own: every
// fold of a page has one.
function foldBoundary({ children, location, testIDKey = '' }: FoldBoundaryProps, buyer: boolean): ReactElement {
  return reportingBoundary({
    edition: buyer ? 'buyer' : 'seller',
    location,
    fallback: ({ error, componentStack, resetError }) =>
      // A failed fold leaves a blank slot for users; builds for testing show why.
      isProduction() ? null : (
        <ErrorFallback
          error={error}
          componentStack={componentStack}
          resetError={resetError}
          testIDKey={`${testIDKey}-error-boundary`}
        />
      ),
    children,
  });
}

/** The fold boundary that picks the crash reporter by edition. */
export function SentryErrorBoundary(props: FoldBoundaryProps) {
  const { app } = useContext(AppContext);
  return foldBoundary(props, app === 'buyer');
}

/** The fold boundary bound to the buyer edition's crash reporter. */
export function BuyerSentryErrorBoundary(props: FoldBoundaryProps) {
  return foldBoundary(props, true);
}

/** The fold boundary bound to the seller and employee editions' crash reporter. */
export function OtherSentryErrorBoundary(props: FoldBoundaryProps) {
  return foldBoundary(props, false);
}
