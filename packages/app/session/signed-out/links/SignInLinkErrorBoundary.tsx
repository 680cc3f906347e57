import { useContext, type ReactNode } from 'react';

import { BuyerRoutes } from '../../../navigation/routes';
import { AppContext, UXContext } from '../../../shell/contexts';
import { crashReporter } from '../../../shell/platform/crashReporter';
import { ErrorFallback } from '../../../ui';
import type { LinkNavigation } from './linkFailure';

type Props = { children?: ReactNode; location: string; navigation: LinkNavigation };

/** The edition's crash-reporting boundary: a failing link screen returns to sign-in. */
export function SignInLinkErrorBoundary({ children, location, navigation }: Props) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const Boundary = (app === 'buyer' ? crashReporter.buyer : crashReporter.seller).ErrorBoundary;
  return (
    <Boundary
      beforeCapture={(scope) => scope.setTag('location', location)}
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
    </Boundary>
  );
}
