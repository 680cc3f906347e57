import { useMutation } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { commonMutations } from '@app/graphql/common';
import { type AppNavigation, BuyerRoutes, type ScreenProps, SellerRoutes } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext, handleErrorSilently } from '@app/shell';
import { emitScreenEvent, heldPageAddress, onBackPress, orderOfVisitKey } from '@app/shell/links';
import { getDeviceIdText } from '@app/shell/platform/deviceInfo';
import type { InAppWebViewHandle } from '@app/shell/platform/webView';
import { BottomNavigatorContext } from '@app/ui/bottom-bar';
import { Typography } from '@app/ui/typography';
import { COLORS } from '@app/ui/theme';
import { Spinner } from '@app/ui/spinner';
import { addressToLoad, isPolicyAddress, withoutToken } from './webAddresses';
import { WebPage } from './WebPage';


const isOn = (value: unknown) => value === true || value === 'true';

type StackState = { index?: number; routes?: { name?: string; params?: { id?: unknown } }[] };

/** The route below the web view in its stack, if any. */
function previousRoute(navigation: AppNavigation) {
  const state = (navigation as { getState?: () => StackState }).getState?.();
  const index = state?.index ?? 0;
  return state?.routes?.[index - 1];
}

/** The route the web view was opened from, for the analytics source. */
const previousRouteName = (navigation: AppNavigation): string => previousRoute(navigation)?.name ?? '';

/**
 * Leaves a visit with nothing to open (a key the app no longer holds, after a reload or from an
 * old history entry): back to the order its key names, else to the screen below, else home.
 */
function leaveLostVisit(navigation: AppNavigation, refreshKey: string | undefined, home: typeof BuyerRoutes.HOME_STACK) {
  const order = orderOfVisitKey(refreshKey);
  const below = previousRoute(navigation);
  if (order && !(below?.name === BuyerRoutes.PURCHASE_ORDER_DETAILS && below.params?.id === order)) {
    // In place of the web view, so Back from the order does not lead into it again.
    if (navigation.replace) {
      navigation.replace(BuyerRoutes.PURCHASE_ORDER_DETAILS, { id: order });
      return;
    }
    navigation.navigate(BuyerRoutes.PURCHASE_ORDER_DETAILS, { id: order });
    return;
  }
  if (navigation.canGoBack && !navigation.canGoBack()) navigation.reset?.({ index: 0, routes: [{ name: home }] });
  else navigation.goBack();
}

/**
 * The shared in-app web page. The address is reported as an outbound navigation first
 * (the maker's policy pages load at once); what is reported and tracked never carries the
 * session token, while the page loaded keeps it. A page ends the visit by posting "success".
 */
export function WebViewScreen({ route, navigation, uri }: ScreenProps<'web-view-screen'> & { uri?: string }) {
  const params = route.params;
  // An address handed by a key (it carries a credential) is looked up; one the app no longer
  // holds (a reload, an old history entry) opens nothing and leaves, as does no address at all.
  const byKey = params?.addressRef !== undefined;
  const held = byKey ? heldPageAddress(params?.addressRef) : null;
  const given = typeof params?.webUrl === 'string' ? params.webUrl : null;
  const webUrl = byKey ? (held ?? '') : (given ?? uri ?? '');
  const hasWebUrl = byKey ? held !== null : given !== null;
  const lost = byKey ? held === null : !webUrl;
  const recordedUrl = withoutToken(typeof params?.recordedUrl === 'string' ? params.recordedUrl : webUrl);
  const refreshKey = typeof params?.refreshKey === 'string' ? params.refreshKey : undefined;
  // The opener listens for its key: a link or a restored page has no callback to call.
  const refresh = useCallback(() => {
    if (refreshKey) emitScreenEvent('web-visit-ended', { refreshKey });
  }, [refreshKey]);
  const webStack = isOn(params?.enableWebViewStack);
  const hideBar = isOn(params?.shouldHideBottomBar);
  const multipleWindows = isOn(params?.enableMultipleWindowsSupport);
  const { hideBottomBar, showBottomBar } = useContext(BottomNavigatorContext);
  const { app } = useContext(AppContext);
  const { sessionId } = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics() as {
    trackEvent: (name: string, props?: Record<string, unknown>) => void;
  };
  const [report] = useMutation(commonMutations.INSERT_USER_OUTBOUND_NAVIGATION);
  const policy = isPolicyAddress(webUrl);
  const [address, setAddress] = useState<string | null>(lost ? null : policy || !webUrl ? webUrl : null);
  const page = useRef<InAppWebViewHandle>(null);
  const canGoBack = useRef(false);

  useEffect(() => {
    if (lost) return undefined;
    if (!webUrl || isPolicyAddress(webUrl)) {
      setAddress(webUrl);
      return undefined;
    }
    let live = true;
    setAddress(null);
    void (async () => {
      let enriched: unknown = null;
      try {
        const answer = await report({
          variables: { object: { url: recordedUrl, sessionId, appType: app, uniqueDeviceId: await getDeviceIdText() } },
        });
        enriched = answer.data?.insert_analytics_userOutboundNavigation_one?.enrichedURL;
      } catch {
        // The report is bookkeeping: the page opens at its own address without it.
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
    // Reported once per address opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [webUrl]);

  const eventProps = useCallback(() => ({ source: previousRouteName(navigation), url: recordedUrl }), [navigation, recordedUrl]);

  useFocusEffect(
    useCallback(() => {
      if (!hasWebUrl) return undefined;
      trackEvent(MIXPANEL_EVENT_NAME.WEB_VIEW_OPENED, eventProps());
      return () => trackEvent(MIXPANEL_EVENT_NAME.WEB_VIEW_CLOSED, eventProps());
    }, [hasWebUrl, eventProps, trackEvent]),
  );

  useEffect(() => {
    if (!hideBar) return undefined;
    hideBottomBar();
    return showBottomBar;
  }, [hideBar, hideBottomBar, showBottomBar]);

  // Leaving: from the page's own history first when asked, else back to the opener (or home).
  const leave = useCallback(
    (fromStep: 1 | 2) => {
      if (fromStep === 1 && webStack && canGoBack.current && page.current) {
        page.current.goBack();
        return;
      }
      trackEvent(MIXPANEL_EVENT_NAME.WEB_VIEW_CLOSED, eventProps());
      const nav = navigation;
      if (nav.canGoBack && !nav.canGoBack()) {
        nav.reset?.({ index: 0, routes: [{ name: app === 'seller' ? SellerRoutes.HOME_STACK : BuyerRoutes.HOME_STACK }] });
        return;
      }
      nav.goBack();
      refresh();
      showBottomBar();
    },
    [webStack, trackEvent, eventProps, navigation, app, refresh, showBottomBar],
  );

  useEffect(() => {
    if (lost) leaveLostVisit(navigation, refreshKey, app === 'seller' ? SellerRoutes.HOME_STACK : BuyerRoutes.HOME_STACK);
    // Once, at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lost]);

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    return onBackPress(() => {
      leave(1);
      return true;
    });
  }, [leave]);

  const onMessage = useCallback(
    (text: string) => {
      if (text !== 'success') return;
      refresh();
      showBottomBar();
      leave(2);
    },
    [refresh, showBottomBar, leave],
  );
  const onCanGoBackChange = useCallback((can: boolean) => {
    canGoBack.current = can;
  }, []);

  return (
    <View style={styles.container} testID="web-view-modal-container">
      {address !== null ? (
        <WebPage
          uri={address}
          testID="web-view-content"
          loadingTestID="web-view-modal-loading-screen"
          pageRef={page}
          onMessage={onMessage}
          onCanGoBackChange={onCanGoBackChange}
          multipleWindows={multipleWindows}
        />
      ) : (
        <View style={styles.waiting} testID="web-view-modal-loading-screen">
          <Spinner size="large" color={COLORS.primary} />
          <Typography variant="body14SemiBold">Redirecting...</Typography>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.surface },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
