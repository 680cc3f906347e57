import { useCallback, useRef } from 'react';

import { crashReporter } from '@app/shell/platform/crashReporter';
import { firebaseAnalytics } from '@app/shell/platform/firebaseAnalytics';

type FocusedRouteSource = { getCurrentRoute(): { name: string } | undefined } | null;

/**
 * A navigation-state handler that reports a screen view when the focused
 * screen changes and leaves a breadcrumb on every change.
 */
export function useScreenTracking(getContainer: () => FocusedRouteSource): () => Promise<void> {
  const lastScreenName = useRef<string | undefined>(undefined);
  return useCallback(async () => {
    const name = getContainer()?.getCurrentRoute()?.name;
    try {
      if (name !== lastScreenName.current && name !== undefined) await firebaseAnalytics.logScreenView(name);
    } catch {
      // Not retried; the next change reports again.
      return;
    }
    lastScreenName.current = name;
    if (name) crashReporter.buyer.addBreadcrumb('route', name);
  }, [getContainer]);
}
