/*
 * Shows one web address under a header with a back control and records its opening and closing in
 * analytics. The address comes from the route's webUrl, or from the uri prop when the route has
 * none; an opening is recorded just for a route address. While the screen has focus it also
 * answers the system back press, separately from the header's control, which can restart the stack
 * at the sign-in.
 */
import { type RouteProp, useFocusEffect, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { type AppParamList, BuyerRoutes } from '@app/routes';
import { onBackPress } from '@app/shell/links';
import { WebPage } from './WebPage';
import { COLORS } from '@app/ui';
import { HeaderBackButton, HeaderFrame } from '@app/ui/header';

type NavigationState = { index: number; routes: { name: string }[] };

/** The name of the route under this one, or the empty text. */
function routeBelow(state: NavigationState | undefined): string {
  // Index 0 is the bottom of the stack. With routes [sign-in, page] and index 1, the answer is
  // "sign-in".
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
  // An empty webUrl counts as none, so the uri prop is used instead.
  const fromParams = typeof webUrl === 'string' && webUrl.length > 0;
  const address = fromParams ? (webUrl as string) : (uri ?? '');

  useFocusEffect(
    useCallback(() => {
      const properties = { source, url: address };
      if (fromParams) trackEvent(MIXPANEL_EVENT_NAME.WEB_VIEW_OPENED, properties);
      const removeBack = onBackPress(() => {
        // Recorded at the press itself; for a route address the cleanup records a second close
        // once focus is lost.
        trackEvent(MIXPANEL_EVENT_NAME.WEB_VIEW_CLOSED, properties);
        // Nothing below: let the system handle the press.
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        // True marks the press as handled, so the system does not act on it too.
        return true;
      });
      return () => {
        removeBack();
        if (fromParams) trackEvent(MIXPANEL_EVENT_NAME.WEB_VIEW_CLOSED, properties);
      };
    }, [source, address, fromParams, trackEvent, navigation]),
  );

  // Opened by a link in a fresh tab, nothing lies under the page: back leads to the sign-in.
  const back = () => {
    // routeNames holds the names the navigator defines, not those visited, so the reset runs just
    // where a sign-in screen exists.
    if (!navigation.canGoBack() && navigation.getState()?.routeNames?.includes(BuyerRoutes.SIGN_IN)) {
      navigation.reset({ index: 0, routes: [{ name: BuyerRoutes.SIGN_IN as never }] });
      return;
    }
    navigation.goBack();
  };

  return (
    <View style={styles.container} testID="web-view-modal-container">
      <HeaderFrame
        testIDKey="unauthorized-web-view-screen"
        title="Kovra"
        control={<HeaderBackButton testID="unauthorized-web-view-screen-header-back-icon" onPress={back} />}
      />
      <WebPage uri={address} testID="web-view-content" loadingTestID="web-view-modal-loading-screen" />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: COLORS.surface } });
