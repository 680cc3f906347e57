/*
 * Provides the sellers landing page, the two-tab list of a buyer's sellers and the containers that
 * wrap such screens in a ScreenBoundary. The landing page chooses its content by app edition: a
 * buyers list for employees, or a server-described layout drawn by one of two renderers. In the
 * tabbed screen, a reporter in each tab tells the parent which one has focus, and the parent
 * mounts the matching SellersList. The lists send counts back through a shared callback, which
 * updates the tab labels.
 */
import { Ionicons } from '@expo/vector-icons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { engagement } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { CONFIG_SCREEN_IDS, RenderLayout, SellerRenderLayout, type layoutConfigObject } from '@app/layout-engine';
import { type AppParamList, BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { PurchaseOrder, ScreenBoundary } from '@app/purchase-orders';
import { UserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { COLORS, Empty, Skeleton, Typography, useScrollToTop } from '@app/ui';
import { ExecutiveBuyers } from '../executive-buyers/ExecutiveBuyers';
import { SellersList } from './SellersList';
import { TabFocusReporter } from './TabFocusReporter';
import { DIRECT_FROM_COMPANY, LOCAL_DISTRIBUTORS, tabLabel } from './sellersListRules';
import { useControlName } from '@app/ui/control-names';

/** The sellers page's placeholder while its layout loads. */
export function LoadingSkeleton() {
  return (
    <View style={styles.skeleton} testID="sellers-loading-skeleton">
      <Skeleton width="100%" height={150} style={styles.gap} />
      <Skeleton width="100%" height={150} style={styles.gap} />
      <View style={[styles.squares, styles.gap]}>
        <Skeleton width={100} height={100} borderRadius={10} />
        <Skeleton width={100} height={100} borderRadius={10} />
        <Skeleton width={100} height={100} borderRadius={10} />
      </View>
      <Skeleton width="100%" height={150} style={styles.gap} />
      <Skeleton width="100%" height={150} style={styles.gap} />
    </View>
  );
}

/**
 * Kept outside the component so that both renderers receive the same object on every render, not a
 * new one that would look like a change.
 */
const NAVIGATION_PARAMS = { source: SCREEN_NAME.SELLERS, screenName: BuyerRoutes.SELLERS, route: BuyerRoutes.SELLERS };

/** The server-laid sellers page. */
export function Sellers({ navigation, route }: ScreenProps) {
  const { t } = useTranslation('common');
  const listRef = useRef<FlashListRef<layoutConfigObject> | null>(null);
  const { app } = useContext(AppContext);
  // In-app messages are limited to the 'sellers' context while this page has focus. The cleanup
  // runs on blur and on unmount, so the context does not carry over to the next screen. The empty
  // dependency list stops redraws from repeating the pair.
  useFocusEffect(
    useCallback(() => {
      engagement.showInAppForContext(['sellers']);
      return () => engagement.resetInAppContext();
    }, []),
  );
  useScrollToTop({ navigation, scrollRef: listRef });
  // Hooks sit above this point because the returns below differ by edition. A hook placed after
  // one of them would run for some editions and not for others.
  const empty = <Empty showIllustration={false} showTitle={false} description={t('nothing-to-show-here')} />;
  // A sales executive has no sellers of their own: the tab holds the buyers in their care.
  if (app === 'employee') return <ExecutiveBuyers navigation={navigation} route={route} />;
  // The other editions lay their page out with their own renderer and fold registry.
  if (app !== 'buyer') {
    return (
      <View style={styles.fill} testID="sellers-page">
        <SellerRenderLayout
          queryParams={{ screenId: CONFIG_SCREEN_IDS.SELLERS_PAGE }}
          navigationParams={NAVIGATION_PARAMS}
          testIDKey="sellers"
          loadingComponent={<LoadingSkeleton />}
          listEmptyComponent={empty}
          navigation={navigation}
        />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="sellers-page">
      <RenderLayout
        queryParams={{ screenId: CONFIG_SCREEN_IDS.SELLERS_PAGE }}
        navigationParams={NAVIGATION_PARAMS}
        source={SCREEN_NAME.SELLERS}
        testIDKey="sellers"
        headerHeight={0}
        showAnimation
        scrollRef={listRef}
        loadingComponent={<LoadingSkeleton />}
        listEmptyComponent={empty}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * The user is read outside the boundary so that buyerId can accompany an error raised while
 * Sellers renders. It may be undefined before the user details are available.
 */
export function SellersContainer(props: ScreenProps) {
  const { userDetails } = useContext(UserContext);
  return (
    <ScreenBoundary location="sellers" extra={{ buyerId: userDetails?.buyerId }}>
      <Sellers {...props} />
    </ScreenBoundary>
  );
}

/**
 * Created once for the module. A navigator made during render would be a new component type each
 * time, and its tabs would remount and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<AppParamList>();
/**
 * Shared by the button and the tab bar, so they move together. At 36 the radius is 18 and the
 * bar's left margin is 36 / 2 + 6 = 24, which is the button's centre given its left offset of 6.
 */
const BACK_SIZE = 36;

/** The buyer's sellers in two tabs, local and direct from the company, each with its count. */
export function MySellers({ navigation }: ScreenProps) {
  const { t } = useTranslation('mySellers');
  const controlName = useControlName();
  // Empty until a tab reports focus. That first state matters below: it lets the local list mount
  // and selects the simpler bar styling.
  const [focusedTab, setFocusedTab] = useState('');
  // Undefined means the count is not yet known, which is distinct from a known count of zero. Both
  // states live here and not in the lists, so a count survives when its list unmounts.
  const [localCount, setLocalCount] = useState<number | undefined>(undefined);
  const [directCount, setDirectCount] = useState<number | undefined>(undefined);
  const nav = navigation;

  // SellersList has this function among its effect dependencies, so it must keep its identity; a
  // new one per render would rerun the reporting effects each time. Values that are not finite
  // numbers are ignored and leave the last count standing. Any tab name other than the local one
  // sets the direct count.
  const updateSellerCount = useCallback((count: unknown, tab: string) => {
    if (typeof count !== 'number' || !Number.isFinite(count)) return;
    if (tab === LOCAL_DISTRIBUTORS) setLocalCount(count);
    else setDirectCount(count);
  }, []);

  // When nothing lies beneath this screen, the button leads to the sellers landing page instead.
  const back = () => {
    if (nav.canGoBack?.()) nav.goBack?.();
    else nav.navigate?.(BuyerRoutes.SELLERS_STACK, { screen: BuyerRoutes.SELLERS });
  };

  // Returns a function that has captured the text and count. It is called anew on each render, so
  // a fresh count reaches the label, while the navigator supplies focused for the colour.
  const label = (text: string, count: number | undefined, testID: string) =>
    function TabLabel({ focused }: { focused: boolean }) {
      return (
        <Typography variant="caption10medium" color={focused ? COLORS.violet600 : COLORS.black300} testIDKey={testID}>
          {tabLabel(text, count)}
        </Typography>
      );
    };

  // Once a tab has focus, the bar gains its fixed height, flat background and indicator styling.
  // The besideBack margin is present in both forms, so the labels do not slide sideways when the
  // first focus report arrives.
  const styled = focusedTab
    ? {
        tabBarItemStyle: [styles.tabItem, styles.narrowItem],
        tabBarStyle: [styles.tabBar, styles.besideBack],
        tabBarIndicatorStyle: [styles.indicator, focusedTab === LOCAL_DISTRIBUTORS ? styles.localIndicator : null],
      }
    : { tabBarStyle: styles.besideBack, tabBarItemStyle: styles.narrowItem };

  // One SellersList is mounted at a time. The local tab also accepts the empty state, so its query
  // starts without waiting for a focus report. The reporters stay outside the conditions: if they
  // unmounted with their lists, returning to a tab could not bring its list back. Switching tabs
  // discards the other list's search text and scroll position. The accessibility labels are given
  // separately as plain strings, because the visible label is a rendered component.
  return (
    <View style={styles.fill} testID="my-sellers-screen">
      <Tabs.Navigator
        initialRouteName={LOCAL_DISTRIBUTORS}
        screenOptions={styled}
      >
        <Tabs.Screen name={LOCAL_DISTRIBUTORS} options={{ tabBarLabel: label(t('local-distributors'), localCount, 'local-distributors-tab'), tabBarAccessibilityLabel: tabLabel(t('local-distributors'), localCount) }}>
          {(props) => (
            <>
              <TabFocusReporter tab={LOCAL_DISTRIBUTORS} onFocus={setFocusedTab} />
              {focusedTab === LOCAL_DISTRIBUTORS || focusedTab === '' ? (
                <SellersList navigation={props.navigation} route={props.route} isD2RBrandSeller={false} updateSellerCount={updateSellerCount} />
              ) : null}
            </>
          )}
        </Tabs.Screen>
        <Tabs.Screen name={DIRECT_FROM_COMPANY} options={{ tabBarLabel: label(t('direct-from-company'), directCount, 'direct-from-company-tab'), tabBarAccessibilityLabel: tabLabel(t('direct-from-company'), directCount) }}>
          {(props) => (
            <>
              <TabFocusReporter tab={DIRECT_FROM_COMPANY} onFocus={setFocusedTab} />
              {focusedTab === DIRECT_FROM_COMPANY ? (
                <SellersList navigation={props.navigation} route={props.route} isD2RBrandSeller updateSellerCount={updateSellerCount} />
              ) : null}
            </>
          )}
        </Tabs.Screen>
      </Tabs.Navigator>
      <Pressable onPress={back} style={styles.back} testID="my-sellers-back" accessibilityRole="button" accessibilityLabel={controlName('back')}>
        <Ionicons name="arrow-back" size={20} color={COLORS.textBlack} />
      </Pressable>
    </View>
  );
}

export function MySellersTabNavigator(props: ScreenProps) {
  return (
    <ScreenBoundary location="my-sellers">
      <MySellers {...props} />
    </ScreenBoundary>
  );
}

/**
 * Neither isD2RBrandSeller nor updateSellerCount is passed, so the list applies no kind filter and
 * reports no counts. This is the form used outside the tabs, where a smart view can come in
 * through the route parameters.
 */
export function SellersListContainer({ navigation, route }: ScreenProps) {
  return (
    <ScreenBoundary location="sellers-list">
      <SellersList navigation={navigation} route={route} />
    </ScreenBoundary>
  );
}

/**
 * Adds the buyer's id to the boundary, as the sellers page does; the order screen itself receives
 * just the navigation and route.
 */
export function SellerPurchaseOrdersContainer({ navigation, route }: ScreenProps<'seller-purchase-orders'>) {
  const { userDetails } = useContext(UserContext);
  return (
    <ScreenBoundary location="seller-purchase-orders" extra={{ buyerId: userDetails?.buyerId }}>
      <PurchaseOrder navigation={navigation} route={route} />
    </ScreenBoundary>
  );
}

/**
 * The back button is positioned absolutely and floats over the tab bar without taking up layout
 * space. That is why the bar needs its own left margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surface },
  skeleton: { flex: 1, backgroundColor: COLORS.surface, paddingHorizontal: 16, paddingTop: 16 },
  gap: { marginBottom: 32 },
  squares: { flexDirection: 'row', justifyContent: 'space-between' },
  tabItem: { height: 48 },
  // The bar starts under the back button's middle: the first label, centred in its tab, clears the
  // button, and the second tab stays wide enough for its label and count on one line.
  besideBack: { marginLeft: BACK_SIZE / 2 + 6 },
  narrowItem: { paddingHorizontal: 2 },
  tabBar: { elevation: 0, shadowOpacity: 0, backgroundColor: COLORS.surface },
  indicator: { backgroundColor: COLORS.primary, height: 3, borderRadius: 3 },
  localIndicator: { left: '10%', width: '40%' },
  back: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
