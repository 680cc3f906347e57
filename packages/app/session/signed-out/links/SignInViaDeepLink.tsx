/*
 * Trades the id of a sign-in link for credentials and starts a session with them while a waiting
 * view is on screen. One effect does the work per id. A refused id, a failed request and a
 * throwing sign-in share one exit: the invalid-link toast and the sign-in screen.
 */
import { useContext, useEffect } from 'react';

import { AppContext, handleErrorSilently } from '@app/shell';
import type { ParamsOf } from '@app/routes';
import { useEditionUserContext } from '../../contexts';
import { getUserCredentials } from './getUserCredentials';
import { leaveInvalidLink, type LinkNavigation } from './linkFailure';
import { SignInWaitingView } from './SignInWaitingView';

export type SignInViaDeepLinkProps = {
  route: { params?: ParamsOf<'sign-in-via-deep-link'> };
  navigation: LinkNavigation;
};

type SignIn = (accessToken: unknown, userDetails: unknown, keepEmployee: boolean) => unknown;

/** Exchanges the link's id for credentials and signs the user in with them. */
export function SignInViaDeepLink({ route, navigation }: SignInViaDeepLinkProps) {
  const { app } = useContext(AppContext);
  const session = useEditionUserContext();
  const id = route?.params?.id;

  useEffect(() => {
    // Cleared on unmount or when the id changes, so a late answer neither signs in nor navigates.
    let live = true;
    const signIn = session.signIn as unknown as SignIn;
    (async () => {
      try {
        const answer = await getUserCredentials(typeof id === 'string' ? id : String(id ?? ''), app);
        if (!live) return;
        // Only the literal true passes; a success of 'true' or 1 counts as an invalid link and is
        // not reported.
        if (answer.success !== true) {
          leaveInvalidLink(navigation);
          return;
        }
        // Awaited so that a rejected sign-in reaches the catch below.
        await signIn(answer.accessToken, answer.userDetails, false);
      } catch (error) {
        if (!live) return;
        handleErrorSilently({ error, appType: app, location: 'SignInViaDeepLink' });
        leaveInvalidLink(navigation);
      }
    })();
    return () => {
      live = false;
    };
    // Once per link: the session's operations change identity as the state moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return <SignInWaitingView />;
}
