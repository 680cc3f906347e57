import { useContext, type ReactNode } from 'react';

import { BuyerRoutes } from '@app/routes';
import { AppContext, UXContext } from '@app/shell/contexts';
import { ReportingBoundary } from '@app/shell/errors';
import { ErrorFallback } from '@app/ui/error-fallback';
import type { LinkNavigation } from './linkFailure';

type Props = { children?: ReactNode; location: string; navigation: LinkNavigation };

/** The edition's crash-reporting boundary: a failing link screen returns to sign-in. */
export function SignInLinkErrorBoundary({ children, location, navigation }: Props) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  return (
    <ReportingBoundary
      // The employee edition reports here through the seller's reporter.
      edition={app === 'buyer' ? 'buyer' : 'seller'}
      location={location}
      onError={() => {
        void hapticsFeedback.notif('error');
        navigation.navigate(BuyerRoutes.SIGN_IN);
      }}
      fallback={({ error, componentStack, resetError }) => (
        <ErrorFallback
          error={error}
          componentStack={componentStack}
          resetError={resetError}
          testIDKey="seller-details-error-boundary-"
        />
      )}
    >
      {children}
    </ReportingBoundary>
  );
}
