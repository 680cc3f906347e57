import { useContext, type ReactNode } from 'react';

import { BuyerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import type { LinkNavigation } from './linkFailure';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

type Props = { children?: ReactNode; location: string; navigation: LinkNavigation };

/** The edition's crash-reporting boundary: a failing link screen returns to sign-in. */
export function SignInLinkErrorBoundary({ children, location, navigation }: Props) {
  const { app } = useContext(AppContext);
  return (
    <SentryErrorBoundary
      // The employee edition reports here through the seller's reporter.
      edition={app === 'buyer' ? 'buyer' : 'seller'}
      location={location}
      hapticOnError
      onError={() => navigation.navigate(BuyerRoutes.SIGN_IN)}
      fallback={errorViewFallback('seller-details-error-boundary-')}
    >
      {children}
    </SentryErrorBoundary>
  );
}
