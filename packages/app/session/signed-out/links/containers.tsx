/*
 * Wraps both link screens in the same layers: Suspense outermost, then the error boundary, then
 * the screen. A suspended child passes through the boundary to the waiting view, while a render
 * error stops at the boundary, which reports it under the given route.
 */
import { Suspense } from 'react';

import { BuyerRoutes } from '@app/routes';
import { MasterSignInViaDeepLink, type MasterSignInViaDeepLinkProps } from './MasterSignInViaDeepLink';
import { SignInLinkErrorBoundary } from './SignInLinkErrorBoundary';
import { SignInViaDeepLink, type SignInViaDeepLinkProps } from './SignInViaDeepLink';
import { SignInWaitingView } from './SignInWaitingView';

/**
 * The boundary sees render errors only; the screen handles failures of its asynchronous exchange
 * itself.
 */
export function SignInViaDeepLinkContainer(props: SignInViaDeepLinkProps) {
  return (
    <Suspense fallback={<SignInWaitingView />}>
      <SignInLinkErrorBoundary location={BuyerRoutes.SIGN_IN_VIA_DEEP_LINK} navigation={props.navigation}>
        <SignInViaDeepLink {...props} />
      </SignInLinkErrorBoundary>
    </Suspense>
  );
}

export function MasterSignInViaDeepLinkContainer(props: MasterSignInViaDeepLinkProps) {
  return (
    <Suspense fallback={<SignInWaitingView />}>
      <SignInLinkErrorBoundary location={BuyerRoutes.MASTER_SIGN_IN_VIA_DEEP_LINK} navigation={props.navigation}>
        <MasterSignInViaDeepLink {...props} />
      </SignInLinkErrorBoundary>
    </Suspense>
  );
}
