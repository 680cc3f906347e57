import { startTransition, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { hideToast } from '@app/ui/toast';

import { useEditionUserContext } from '@app/session/contexts';
import { FallbackSpinner } from '@app/ui/fallback-spinner';
import { settings } from '@app/shell/config';
import { readLayoutFirst } from '@app/shell/platform/layoutRead';
import { renderInStartSlices } from '@app/shell/platform/renderSlices';
import { SIGNED_IN_STATE } from './EditionProviders';
import { loadSignedIn, signedInNow } from './loadSignedIn';
import { startCodeSource } from './startCode';
import { SignedOutScreens } from './signedOutStack';
import type { SignedInWorld } from './signedIn';
import { useNotificationPermission } from './notifications';
import { useNavigateAppShortcut, useSetAppShortcut } from './shortcuts';

// The signed-in world (every screen behind the drawer) loads only once a user is
// signed in, so the signed-out first screen does not wait for it; with a session stored
// the root's entry has already asked for it (requestSignedInEarly.ts).
// Drawn from state once the bundle is in, not through a lazy component: a lazy one's reveal is
// a retry, which React holds back until 300 ms after its fallback was shown. On the web its first
// draw is a transition, so React builds the drawer, tabs and home in slices of a few ms instead of one long
// task, keeping what is on screen meanwhile: the loading fallback while the bundle was on its way,
// nothing when it was already in at the first commit (the page was blank, and stays so). Chosen
// once per mount, so the drawer is never swapped.
type SignedIn = typeof SignedInWorld;

function SignedInDrawer() {
  const [world, setWorld] = useState<SignedIn | null>(() => (Platform.OS === 'web' ? null : signedInNow()));
  const [inAtMount] = useState(() => signedInNow() !== null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  // The first draw renders in longer slices, given back in its commit (or at an unmount before).
  const slicesBack = useRef<(() => void) | null>(null);
  useLayoutEffect(() => () => slicesBack.current?.(), [world]);
  useEffect(() => {
    if (world) return undefined;
    let live = true;
    const draw = (module: SignedIn) => {
      if (!live) return;
      // Phones draw it at once: their first draw is not one script task.
      if (Platform.OS === 'web') {
        // A start that fetched its code waits on the line more than on its script: it keeps
        // React's slices, which a simulated slow CPU would count as blocking when longer.
        if (startCodeSource() === 'cache') slicesBack.current = renderInStartSlices();
        startTransition(() => {
          readLayoutFirst();
          setWorld(module);
        });
      } else setWorld(module);
    };
    const now = signedInNow();
    if (now) draw(now);
    else loadSignedIn().then(draw, (error: unknown) => live && setFailure({ error }));
    return () => {
      live = false;
    };
  }, [world]);
  // A bundle that cannot load is the root's error boundary's, as a failed lazy load was.
  if (failure) throw failure.error;
  if (!world) return inAtMount ? null : <FallbackSpinner />;
  return <world.AuthorizedNativeDrawer />;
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
  return <SignedOutScreens />;
}
