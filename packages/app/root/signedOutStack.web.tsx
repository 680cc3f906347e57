import { useEffect, useState, type ComponentType } from 'react';

import { SESSION_KEYS } from '@app/session/shared/sessionKeys';
import { fetchFiles, pageLaterFiles } from '@app/shell/platform/bundleLoader/bundleFiles';
import { fetchQueue } from '@app/shell/platform/lazyComponent';
import { secureStore } from '@app/shell/platform/secureStore';
import { FallbackSpinner } from '@app/ui/fallback-spinner';
import { importSignedOut } from './bundles';

// On the web the signed-out screens are a file of their own (root/signedOut.ts), which the page
// fetches beside the start's parts when no session is stored, so a signed-out start finds it in
// (or nearly) at its first draw. A signed-in start never asks for it.
type Stack = ComponentType;

let loaded: Stack | null = null;
let loading: Promise<Stack> | null = null;
const load = () =>
  (loading ??= importSignedOut().then(
    (module) => (loaded = module.UnauthorizedNativeStack),
    (error: unknown) => {
      // A failed load (the network) is tried again on the next ask.
      loading = null;
      throw error;
    },
  ));

// Evaluated with the root's first draw: a start without a stored session asks at once.
const startsSignedOut = secureStore.isStoredNow(SESSION_KEYS.AUTHORIZATION) === false;
if (startsSignedOut) load().catch(() => undefined);
// The files the page leaves to a signed-out start (the signed-in bundle first): needed only once
// a sign-in is through, they come into the cache when the sign-in screen is drawn and the network
// is quiet, so they never share the line with what that screen draws.
const fetchLater = () => fetchFiles(pageLaterFiles());
if (startsSignedOut) void fetchQueue.add(fetchLater, 0);

export function SignedOutScreens() {
  const [Screens, setScreens] = useState<Stack | null>(() => loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (Screens) return undefined;
    let live = true;
    load().then(
      (stack) => live && setScreens(() => stack),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [Screens]);
  // A file that cannot load is the root's error boundary's, as the signed-in bundle's is.
  if (failure) throw failure.error;
  // A signed-out start stays blank for that moment, as while its scripts ran; a sign-out shows the loader.
  if (!Screens) return startsSignedOut ? null : <FallbackSpinner />;
  return <Screens />;
}
