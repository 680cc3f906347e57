import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { crashReporter } from '@app/shell/platform/crashReporter';
import { AppNavigation } from './AppNavigation';
import { GlobalErrorBoundary } from './GlobalErrorBoundary';

/**
 * False in the page's first commit on the web, then true in a transition: the provider tree's
 * first draw (a long task at start) is then built by React in slices. The page is blank before
 * it either way. Phones draw it at once, behind their splash.
 */
export function useDrawnAsTransition(platform: string = Platform.OS): boolean {
  const [drawn, setDrawn] = useState(platform !== 'web');
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}

function AppRoot() {
  const drawn = useDrawnAsTransition();
  return drawn ? (
    <GlobalErrorBoundary location="App">
      <AppNavigation />
    </GlobalErrorBoundary>
  ) : null;
}

export const App = crashReporter.buyer.wrap(AppRoot);
