import { useMutation } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { commonMutations } from '@app/graphql/common';
import { BottomNavigatorContext } from '@app/ui/bottom-bar';
import type { ScreenProps } from '@app/navigation/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext, handleErrorSilently } from '@app/shell';
import { getDeviceIdText } from '@app/shell/platform/deviceInfo';
import { COLORS } from '@app/ui/theme';
import { addressToLoad, withoutToken } from './webAddresses';
import { WebPage } from './WebPage';

type Params = { webUrl?: unknown; recordedUrl?: unknown; shouldHideBottomBar?: unknown } | undefined;
type Registered = { insert_analytics_userOutboundNavigation_one?: { enrichedURL?: string | null } | null };

/** The route the web view was opened from, for the analytics source. */
function previousRouteName(navigation: ScreenProps['navigation']): string {
  const state = (navigation as { getState?: () => { index?: number; routes?: { name?: string }[] } }).getState?.();
  const index = state?.index ?? 0;
  return state?.routes?.[index - 1]?.name ?? '';
}

/**
 * The shared in-app web page. The address is registered as an outbound
 * navigation first; what is registered and tracked never carries the session
 * token, while the page loaded keeps it.
 */
export function WebViewScreen({ route, navigation }: ScreenProps) {
  const params = route.params as Params;
  const webUrl = typeof params?.webUrl === 'string' ? params.webUrl : '';
  const recordedUrl = withoutToken(typeof params?.recordedUrl === 'string' ? params.recordedUrl : webUrl);
  const hideBar = params?.shouldHideBottomBar === true || params?.shouldHideBottomBar === 'true';
  const { hideBottomBar, showBottomBar } = useContext(BottomNavigatorContext);
  const { app } = useContext(AppContext);
  const { sessionId } = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics() as {
    trackEvent: (name: string, props?: Record<string, unknown>) => void;
  };
  const [register] = useMutation<Registered>(commonMutations.INSERT_USER_OUTBOUND_NAVIGATION);
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    setAddress(null);
    void (async () => {
      let enriched: unknown = null;
      try {
        const answer = await register({
          variables: { object: { url: recordedUrl, sessionId, appType: app, uniqueDeviceId: await getDeviceIdText() } },
        });
        enriched = answer.data?.insert_analytics_userOutboundNavigation_one?.enrichedURL;
      } catch {
        // Registration is bookkeeping: the page opens at its own address without it.
      }
      const onRefused = (answer: string) =>
        handleErrorSilently({
          error: new Error(`Outbound page answer refused for the session token: ${answer}`),
          appType: app,
          location: 'WebViewScreen-enrichedURL',
        });
      if (live) setAddress(addressToLoad(webUrl, enriched, { onRefused }));
    })();
    return () => {
      live = false;
    };
    // Registered once per address opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [webUrl]);

  useFocusEffect(
    useCallback(() => {
      const props = { source: previousRouteName(navigation), url: recordedUrl };
      trackEvent(MIXPANEL_EVENT_NAME.WEB_VIEW_OPENED, props);
      return () => trackEvent(MIXPANEL_EVENT_NAME.WEB_VIEW_CLOSED, props);
    }, [navigation, recordedUrl, trackEvent]),
  );

  useFocusEffect(
    useCallback(() => {
      if (!hideBar) return undefined;
      hideBottomBar();
      return showBottomBar;
    }, [hideBar, hideBottomBar, showBottomBar]),
  );

  return (
    <View style={styles.container} testID="web-view-screen-container">
      {address !== null ? (
        <WebPage uri={address} testID="web-view-screen-content" loadingTestID="web-view-screen-loading" />
      ) : (
        <View style={styles.waiting} testID="web-view-screen-loading">
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.surface },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
