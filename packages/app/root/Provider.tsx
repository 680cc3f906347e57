/*
 * Assembles the app's provider tree around the navigators and ties the GraphQL client to the
 * session. The client hook runs at the top and hands its header state and sign-out ref down to the
 * edition's session provider. Whatever reads the session, such as KitSession and the navigation
 * container, has to stay below that provider. The sheet host, bottom bar and navigators come
 * innermost, and their modules are required only when they are drawn.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useMemo, useRef, type ReactNode } from 'react';

import { ModalProvider } from '@app/cart/modal';
import { useEditionUserContext } from '@app/session/contexts';
import { RefreshCompanionContext } from '@app/session/shared/refreshCompanions';
import { requiredAtDraw } from '@app/ui/lazy-screen/requiredAtDraw';
import { ShareLinkStateContext } from '@app/ui/share-link/ShareLinkState';
import { settings } from '@app/shell/config';
import { useApolloClientInit } from '@app/shell/graphql-client';
import { EditionAnalyticsProvider, EditionUserProvider } from './EditionProviders';
import { InAppUpdate, type UpdateFlag } from './updates/InAppUpdate';
import { NavigationProvider } from './NavigationProvider';
import { refreshCompanionFor } from './refreshCompanion';

// Drawn only once the session provider lets its children through (with a session stored, after
// the first batch's answer): required then, so the start's first batch does not wait for the
// navigators, the sheet host and the animation library behind them.
/* eslint-disable @typescript-eslint/no-require-imports */
const NativeNavigation = requiredAtDraw(
  () => (require('./NativeNavigation') as typeof import('./NativeNavigation')).NativeNavigation,
);
const BottomSheetModalProvider = requiredAtDraw(
  () => (require('./sheetHost') as typeof import('./sheetHost')).BottomSheetModalProvider,
);
/**
 * The `typeof import` cast is a type only and is erased, so it loads nothing; a plain import at
 * the top would evaluate the module together with this file.
 */
const BottomNavigatorProvider = requiredAtDraw(
  () => (require('@app/ui/bottom-bar') as typeof import('@app/ui/bottom-bar')).BottomNavigatorProvider,
);
/* eslint-enable @typescript-eslint/no-require-imports */

// Hands the kit the session bits its shared controls need.
function KitSession({ children }: { children?: ReactNode }) {
  const { authenticationState } = useEditionUserContext();
  // Consumers get null, not undefined, while the session has no state.
  return (
    <ShareLinkStateContext.Provider value={authenticationState ?? null}>{children}</ShareLinkStateContext.Provider>
  );
}

export function Provider() {
  // The hook sits above the session provider and so cannot read its context: the session passes
  // its headers up through the setter instead. The employee edition's provider receives only the
  // setter and the ref, not the current headers.
  const { getClient, setApolloClientHeaders, apolloClientHeaders, signOutFunctionRef } = useApolloClientInit();
  // Live as long as Provider; InAppUpdate reads and sets them by reference.
  const isAppUpdateAttemptedForThisSession = useRef(false) as UpdateFlag;
  const isOTASyncing = useRef(false) as UpdateFlag;
  // As refs, these flags redraw nothing when set, so a change is seen only by code that reads
  // `.current` afterwards.
  const userPromptedForUpdate = useRef(false) as UpdateFlag;
  // The edition is fixed for a build, so the value is made once; a new one at each render would
  // redraw every consumer of the context.
  const withRefresh = useMemo(() => refreshCompanionFor(settings.APP), []);

  // The analytics provider stands inside both the session and the navigation container. For the
  // seller and employee editions it has its own Suspense with an empty fallback, so while it loads
  // the container above stays mounted and only the subtree below it is blank.
  return (
    <ModalProvider>
      <ApolloProvider client={getClient}>
        <RefreshCompanionContext.Provider value={withRefresh}>
          <EditionUserProvider
            edition={settings.APP}
            setApolloClientHeaders={setApolloClientHeaders}
            apolloClientHeaders={apolloClientHeaders}
            signOutFunctionRef={signOutFunctionRef}
          >
            <KitSession>
              <NavigationProvider>
                <EditionAnalyticsProvider edition={settings.APP}>
                  <BottomSheetModalProvider>
                    <InAppUpdate
                      isAppUpdateAttemptedForThisSession={isAppUpdateAttemptedForThisSession}
                      isOTASyncing={isOTASyncing}
                      userPromptedForUpdate={userPromptedForUpdate}
                    >
                      <BottomNavigatorProvider>
                        <NativeNavigation />
                      </BottomNavigatorProvider>
                    </InAppUpdate>
                  </BottomSheetModalProvider>
                </EditionAnalyticsProvider>
              </NavigationProvider>
            </KitSession>
          </EditionUserProvider>
        </RefreshCompanionContext.Provider>
      </ApolloProvider>
    </ModalProvider>
  );
}
