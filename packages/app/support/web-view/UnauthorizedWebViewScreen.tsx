import { type RouteProp, useFocusEffect, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import type { AppParamList } from '@app/routes';
import { onBackPress } from '@app/shell/links';
import { WebPage } from './WebPage';
import { COLORS } from '@app/ui';

type NavigationState = { index: number; routes: { name: string }[] };

/** The name of the route under this one, or the empty text. */
function routeBelow(state: NavigationState | undefined): string {
  if (!state || state.index < 1) return '';
  return state.routes[state.index - 1]?.name ?? '';
}

/** A policy page in the in-app web view, with a spinner until it has loaded. */
export function UnauthorizedWebViewScreen({ uri }: { uri?: string }) {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, 'unauthorized-web-view-screen'>>();
  const { trackEvent } = useContext(AnalyticsContext);
  const source = useNavigationState((state) => routeBelow(state as NavigationState | undefined));
  const webUrl = route.params?.webUrl;
  const fromParams = typeof webUrl === 'string' && webUrl.length > 0;
  const address = fromParams ? (webUrl as string) : (uri ?? '');

  useFocusEffect(
    useCallback(() => {
      const properties = { source, url: address };
      if (fromParams) trackEvent(MIXPANEL_EVENT_NAME.WEB_VIEW_OPENED, properties);
      const removeBack = onBackPress(() => {
        trackEvent(MIXPANEL_EVENT_NAME.WEB_VIEW_CLOSED, properties);
        // Nothing below: let the system handle the press.
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      });
      return () => {
        removeBack();
        if (fromParams) trackEvent(MIXPANEL_EVENT_NAME.WEB_VIEW_CLOSED, properties);
      };
    }, [source, address, fromParams, trackEvent, navigation]),
  );

  return (
    <View style={styles.container} testID="web-view-modal-container">
      <WebPage uri={address} testID="web-view-content" loadingTestID="web-view-modal-loading-screen" />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: COLORS.surface } });
