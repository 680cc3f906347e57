import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEditionUserContext } from '@app/session/contexts';
import { COLORS } from '@app/ui/theme';
import { useScreenTracking } from './app-hooks';
import { LINK_PREFIXES, getPathFromState, getStateFromPath, linkConfigFor, useDeepLink } from './deep-links';
import { useDocumentTitle } from './document';
import { handleNotificationNavigation } from './notifications';

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.surface, primary: COLORS.primary },
};

const DOCUMENT_TITLE = { enabled: false };

function Fallback() {
  return <View style={styles.fallback} />;
}

/** The navigation container, its link trees per session state and screen tracking. */
export function NavigationProvider({ children }: { children?: ReactNode }) {
  const { authenticationState } = useEditionUserContext();
  const { navigateUsingDeepLink } = useDeepLink();
  const navigationRef = useNavigationContainerRef();
  const getContainer = useCallback(() => (navigationRef.isReady() ? navigationRef : null), [navigationRef]);
  const onStateChange = useScreenTracking(getContainer);
  const updateDocument = useDocumentTitle(navigationRef);

  // The container reads the tree in force from its options at each link, so
  // a state change needs no remount.
  const linking = useMemo(
    () =>
      // The trees name routes of several navigators; the root list cannot type them.
      ({
        prefixes: [...LINK_PREFIXES],
        config: linkConfigFor(authenticationState),
        getStateFromPath,
        getPathFromState,
      }) as LinkingOptions<ParamListBase> as LinkingOptions<ReactNavigation.RootParamList>,
    [authenticationState],
  );

  // Links opened here come back through the container, against the tree in force.
  useEffect(() => {
    void handleNotificationNavigation(authenticationState);
    void navigateUsingDeepLink();
    // Once per state: the deep-link step changes with the user record too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authenticationState]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      // Screens and the app-wide sheets name routes of nested navigators directly
      // (the side menu opens a tab's screen by its name); this keeps that working.
      navigationInChildEnabled
      fallback={<Fallback />}
      // Titled from the screens' texts instead of their route keys.
      documentTitle={DOCUMENT_TITLE}
      onReady={updateDocument}
      onStateChange={() => {
        updateDocument();
        void onStateChange();
      }}
    >
      {children}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: COLORS.surface } });
