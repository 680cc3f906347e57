import { lazy, Suspense, useEffect, useState } from 'react';
import { enableFreeze } from 'react-native-screens';
import { hideToast } from '@app/ui/toast';

import { useEditionUserContext } from '@app/session/contexts';
import { FallbackSpinner } from '@app/ui/fallback-spinner';
import { requiredAtDraw } from '@app/ui/lazy-screen/requiredAtDraw';
import { settings } from '../config';
import { SIGNED_IN_STATE } from './EditionProviders';
import { loadSignedIn, signedInNow } from './loadSignedIn';
import { useNotificationPermission } from './notifications';
import { useNavigateAppShortcut, useSetAppShortcut } from './shortcuts';

// A signed-in start never draws the signed-out screens: they are required at their first draw.
const UnauthorizedNativeStack = requiredAtDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@app/navigation/signed-out') as typeof import('@app/navigation/signed-out')).UnauthorizedNativeStack,
);

// The signed-in world (every screen behind the drawer) loads only once a user is
// signed in, so the signed-out first screen does not wait for it; with a session stored
// the root's entry has already asked for it (requestSignedInEarly.ts).
const LazyDrawer = lazy(() => loadSignedIn().then((module) => ({ default: module.AuthorizedNativeDrawer })));

// A lazy component suspends at its first draw even when its code is in, and the drawer then
// waits a fallback commit and a retry; the bundle already in is drawn at once. Chosen once per
// mount, so a later render never swaps the drawer for another component type.
function SignedInDrawer() {
  const [Drawer] = useState(() => signedInNow()?.AuthorizedNativeDrawer ?? LazyDrawer);
  return <Drawer />;
}

// Required here, not imported at the top, so a production start never evaluates the message
// tables; loaded once, as each load copies the whole tables again. An app module of ours is
// required rather than the package, whose entry a require would take in its CommonJS copy.
let apolloMessagesLoaded = false;
function loadApolloMessagesOnce() {
  if (apolloMessagesLoaded) return;
  apolloMessagesLoaded = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./loadApolloDevMessages') as typeof import('./loadApolloDevMessages')).loadApolloDevMessages();
}

export function NativeNavigation() {
  // Read by the screens as they draw; every navigator is drawn below this point.
  enableFreeze(true);
  const { authenticationState } = useEditionUserContext();
  useNotificationPermission();
  useSetAppShortcut();
  useNavigateAppShortcut();
  if (settings.ENVIRONMENT === 'development') loadApolloMessagesOnce();
  // Master sign-in mode is the signed-in state too; every other state is signed out.
  return authenticationState === SIGNED_IN_STATE[settings.APP] ? (
    <Suspense fallback={<FallbackSpinner />}>
      <SignedInDrawer />
    </Suspense>
  ) : (
    <SignedOutStack />
  );
}

function SignedOutStack() {
  // A sign-in screen's toast ("OTP sent") belongs to these screens, not to the home that replaces them.
  useEffect(() => () => hideToast(), []);
  return <UnauthorizedNativeStack />;
}
