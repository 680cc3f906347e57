/*
 * Draws a landing page whose content comes from the server, chosen by the `screen` route
 * parameter. The page id goes into the layout query, and the layout receives both the page's
 * customization and its setter, so what it sets there decides whether this screen shows the back
 * button, the bottom bar and the draft strip. The app edition selects the layout component and the
 * route names. Two focus effects run beside this: one reports the opening, the other keeps the
 * bottom bar in step with the customization.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { DraftPOStripContainer } from '@app/cart/counters';
import { FloatingBackButton } from '@app/catalogue';
import { BuyerRoutes, SellerRoutes, type ParamsOf } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { COLORS } from '@app/ui';
import { CONFIG_SCREEN_IDS } from '@app/layout-engine/core/configScreenIds';
import type { LayoutAnswer } from '@app/layout-engine/core/layoutQuery';
import { RenderLayout, type DynamicPageCustomization } from '@app/layout-engine/core/RenderLayout';
import { SellerRenderLayout } from '@app/layout-engine/core/SellerRenderLayout';
import { useBottomBar } from '@app/layout-engine/core/useBottomBar';
import type { FoldNavigation } from '@app/layout-engine/core/types';

export type DynamicScreenProps = { navigation: FoldNavigation; route: { params?: ParamsOf<'dynamic-screen'> } };

/**
 * Kept outside the component so that the layout gets the same object on each render.
 */
const NAVIGATION_PARAMS = { source: 'dynamic-screen', screenName: 'Dynamic-screen', route: 'dynamic-screen' };

/** Neither a page record nor rows: the link named no page. */
export function isMissingPage(answer: LayoutAnswer): boolean {
  // The answer's shape is not assumed: a value that is not a list counts as empty, just like a
  // list of length 0.
  const pages = answer.master_dynamicLandingPage;
  const rows = answer.config;
  return (!Array.isArray(pages) || pages.length === 0) && (!Array.isArray(rows) || rows.length === 0);
}

/** A dynamic landing page: a server layout with its own back button, bottom bar and cart strip. */
export function DynamicScreen({ navigation, route }: DynamicScreenProps) {
  const { app } = useContext(AppContext);
  // Both editions share this screen but have their own route names, used below for the back button
  // and the invalid-link page.
  const routes = app === 'seller' ? SellerRoutes : BuyerRoutes;
  const { trackEvent } = useEditionAnalytics();
  const { showBottomBar, hideBottomBar } = useBottomBar();
  // A missing or non-text parameter becomes an empty id, so the hooks and query below still get a
  // string.
  const pageId = typeof route?.params?.screen === 'string' ? route.params.screen : '';
  // Starting values until the layout sets others: no back button, bottom bar shown, no draft
  // strip.
  const [customization, setCustomization] = useState<DynamicPageCustomization>({
    showBackButton: false,
    showBottomNavigator: true,
    showDraftPOStrip: false,
  });
  const [isDraftPOStripVisible, setIsDraftPOStripVisible] = useState(false);

  // `useCallback` matters here: `useFocusEffect` reruns whenever its callback changes, so an
  // inline function would report an opening on every render while focused.
  useFocusEffect(
    useCallback(() => {
      // These are the navigator's stack entries, which hide the edition's `routes` inside this
      // callback.
      const state = navigation.getState?.() as { routes?: { name: string }[]; index?: number } | undefined;
      const routes = state?.routes ?? [];
      // The source is the entry just below this one: at index 2 it is `routes[1].name`. On the
      // first entry the lookup at -1 finds nothing and the source is empty.
      const index = state?.index ?? routes.length - 1;
      trackEvent(MIXPANEL_EVENT_NAME.DYNAMIC_PAGE_OPEN, { source: routes[index - 1]?.name ?? '', page_name: pageId });
    }, [navigation, pageId, trackEvent]),
  );

  useFocusEffect(
    useCallback(() => {
      // Just an explicit false hides the bar; an undefined setting shows it.
      if (customization.showBottomNavigator === false) hideBottomBar?.();
      else showBottomBar?.();
      // Runs on blur and before each rerun, so a page that hid the bar does not leave it hidden
      // for the next screen.
      return () => showBottomBar?.();
    }, [customization.showBottomNavigator, hideBottomBar, showBottomBar]),
  );

  // Called with the layout's answer; an answer with neither a page record nor rows sends the user
  // to the invalid-link page.
  const onCompleted = (answer: LayoutAnswer) => {
    if (isMissingPage(answer)) navigation.navigate(routes.INVALID_URL_SCREEN);
  };

  return (
    <View style={styles.page} testID="dynamic-screen">
      {customization.showBackButton ? (
        <FloatingBackButton
          navigation={navigation}
          navigationProps={{ route: routes.HOME_STACK, params: { screen: routes.HOME } }}
          testIDKey="dynamic-screen-"
        />
      ) : null}
      {app === 'seller' ? (
        <SellerRenderLayout
          testIDKey="dynamic-screen-layout"
          queryParams={{ screenId: CONFIG_SCREEN_IDS.DYNAMIC_LANDING_PAGE, dynamicPageId: pageId }}
          navigationParams={NAVIGATION_PARAMS}
          navigation={navigation}
          dynamicPageCustomization={customization}
          setDynamicPageCustomization={setCustomization}
        />
      ) : (
        <RenderLayout
          testIDKey="dynamic-screen-layout"
          queryParams={{ screenId: CONFIG_SCREEN_IDS.DYNAMIC_LANDING_PAGE, dynamicPageId: pageId }}
          navigationParams={NAVIGATION_PARAMS}
          navigation={navigation}
          dynamicPageCustomization={customization}
          setDynamicPageCustomization={setCustomization}
          source="dynamic-screen"
          showAnimation
          onCompleted={onCompleted}
        />
      )}
      {customization.showDraftPOStrip ? (
        <DraftPOStripContainer
          navigation={navigation}
          isDraftPOStripVisible={isDraftPOStripVisible}
          setIsDraftPOStripVisible={setIsDraftPOStripVisible}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the layout the full height of the screen.
 */
const styles = StyleSheet.create({ page: { flex: 1, width: '100%', backgroundColor: COLORS.surface } });
