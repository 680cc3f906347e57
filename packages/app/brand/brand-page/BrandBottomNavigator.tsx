import { FontAwesome5, Ionicons } from '@expo/vector-icons';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { usePrefetchLayout } from '@app/layout-engine/core/usePrefetchLayout';
import type { ParamsOf, ScreenProps } from '@app/routes';
import { AppContext, UXContext } from '@app/shell/contexts';
import { COLORS, IMAGES, Typography, fs, height as windowHeight } from '@app/ui';
import { lazyScreen } from '@app/ui/lazy-screen';
import { BrandDetailsContainer } from './BrandDetailsContainer';
import { SuspenseFallbackSkeleton } from './SuspenseFallbackSkeleton';
import { takePressedBrand } from './askedAhead';
import { BrandAheadContext, askBrandAhead, type BrandAhead } from './brandAhead';
import { brandIdOf, firstLaidScreenOf, firstTabLayoutParams } from './pageAhead';
import { BACK_TAB, TAB_LABELS, TAB_ROUTES, backTarget, barMeasures, brandTabs, firstTabOf } from './tabRules';
import { openServerRoute } from '@app/shell/links';

// The brand page's own tabs (and its back tab), named by its tab table rather than the app's routes.
const Tabs = createBottomTabNavigator<ParamListBase>();

/** A tab's icon; nothing for a route the bar does not know. */
export function getIcon(routeName: string, focused: boolean, compact: boolean) {
  const size = fs(barMeasures(compact).iconSize);
  const picture = (source: number) => <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
  switch (routeName) {
    case BACK_TAB:
      return <Ionicons name="arrow-back" size={fs(28)} color={COLORS.black300} />;
    case TAB_ROUTES.HOME:
      return picture(focused ? IMAGES.home_fill_icon : IMAGES.home_line_icon);
    case TAB_ROUTES.ORDER_NOW:
      return picture(focused ? IMAGES.category_filled_icon : IMAGES.category_icon);
    case TAB_ROUTES.DISTRIBUTORSHIP:
      return (
        <View style={styles.iconBox}>
          {focused ? <View style={[styles.topStrip, { width: fs(24) * 0.85, top: -windowHeight * 0.01 }]} /> : null}
          <FontAwesome5 name="truck" size={fs(24)} color={focused ? COLORS.violet600 : COLORS.black300} />
        </View>
      );
    case TAB_ROUTES.REWARDS:
      return <Ionicons name={focused ? 'trophy' : 'trophy-outline'} size={fs(24)} color={focused ? COLORS.violet600 : COLORS.black300} />;
    case TAB_ROUTES.NEWS:
      return picture(focused ? IMAGES.order_book_fill_icon : IMAGES.order_book_line_icon);
    default:
      return null;
  }
}

function BackButton({ onPress, compact }: { onPress: () => void; compact: boolean }) {
  const measures = barMeasures(compact);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={25}
      style={[styles.back, { paddingHorizontal: fs(measures.backPadding) }]}
      testID="brand-bottom-tab-back-icon"
      // It stands in the tab list, whose members must all be tabs to be announced as one bar.
      accessibilityRole="tab"
      accessibilityState={{ selected: false }}
      accessibilityLabel="Back"
    >
      {getIcon(BACK_TAB, false, compact)}
      <Typography variant={measures.labelVariant} color={COLORS.black300} style={{ marginTop: fs(measures.backLabelTop) }}>
        Back
      </Typography>
      <View style={styles.separator} />
    </Pressable>
  );
}

const EmptyTab = () => null;

const loadOtherTabs = () => import('./otherTabs');
const BrandOrderNowTab = lazyScreen(() => loadOtherTabs().then((m) => m.BrandOrderNowTab), 'BrandOrderNowTab');
const BrandDistributorshipTab = lazyScreen(() => loadOtherTabs().then((m) => m.BrandDistributorshipTab), 'BrandDistributorshipTab');
const BrandRewardsContainer = lazyScreen(() => loadOtherTabs().then((m) => m.BrandRewardsContainer), 'BrandRewardsContainer');
const BrandNewsTab = lazyScreen(() => loadOtherTabs().then((m) => m.BrandNewsTab), 'BrandNewsTab');

/** The first tab's layout, sent while the page's check is out; the tab's list then reads it from the cache. */
function LayoutAhead({ screenId, brandId, onIn }: { screenId: string; brandId: string; onIn: () => void }) {
  const answered = usePrefetchLayout(
    useMemo(() => firstTabLayoutParams(screenId, brandId), [screenId, brandId]),
    true,
  );
  useEffect(() => {
    if (answered) onIn();
  }, [answered, onIn]);
  return null;
}

/**
 * While the distributorship check is out, the first tab's own requests leave beside it (in its
 * batch) instead of once it has settled: the brand's details, handed to the tab, and its layout.
 */
function useAskedAhead(brandId: string, checking: boolean, screenType: unknown) {
  const client = useApolloClient();
  const { app } = useContext(AppContext);
  const screenId = firstLaidScreenOf(screenType);
  // The details the press that opened the page asked for, whether or not its check is known yet.
  const [pressed] = useState(() => (brandId && screenId ? takePressedBrand(client, brandId, app) : undefined));
  // Only a page that opens on its check: when the check is already known the tab mounts at once.
  const askAhead = useRef(checking && !!brandId && !!screenId).current;
  const [ahead, setAhead] = useState<BrandAhead | null>(pressed ?? null);
  useEffect(() => {
    if (pressed) return () => pressed.drop();
    if (!askAhead) return undefined;
    const asked = askBrandAhead(client, brandId, app);
    setAhead(asked);
    return () => asked.drop();
  }, [pressed, askAhead, client, brandId, app]);
  const [layoutIn, setLayoutIn] = useState(false);
  const onLayoutIn = useCallback(() => setLayoutIn(true), []);
  const layoutAsked = askAhead && !!screenId;
  return {
    ahead,
    layoutAhead: layoutAsked ? <LayoutAhead screenId={screenId} brandId={brandId} onIn={onLayoutIn} /> : null,
    // Waited for in the buyer's edition only, whose layout the press asks for too.
    layoutOut: layoutAsked && app === 'buyer' && !layoutIn,
  };
}

/** The longest the page waits, once its check has settled, for the first tab's answers asked ahead. */
export const AHEAD_WAIT_MS = 600;

const NOT_WATCHED = () => () => undefined;

/**
 * Whether the page keeps its loading view after its check for the first tab's requests asked ahead
 * (the brand, the layout): its tabs then mount with both in, and the bar, the card and the list
 * are drawn in one pass, not the bar with a skeleton, then a spinner, then the list, a task each.
 */
function useWaitingForAhead(ahead: BrandAhead | null, layoutOut: boolean, checking: boolean): boolean {
  const brandOut = useSyncExternalStore(
    useMemo(() => (ahead ? (onChange: () => void) => ahead.onSettled(onChange) : NOT_WATCHED), [ahead]),
    () => !!ahead?.isOut(),
  );
  const out = brandOut || layoutOut;
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (checking || !out) return undefined;
    const timer = setTimeout(() => setWaited(true), AHEAD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [checking, out]);
  return out && !waited;
}

/** The brand page: its own tab bar, scoped to one brand, in place of the app's. */
export function BrandBottomNavigator({ navigation, route }: ScreenProps<'brand-details' | 'catalogue-brand-page'>) {
  // A server's layout may open the page without its parameters.
  const params: Partial<ParamsOf<'brand-details'>> = route.params ?? {};
  const id = brandIdOf(params);
  const { hapticsFeedback } = useContext(UXContext);
  const { height } = useWindowDimensions();
  // A failed check simply leaves the Distributorship tab off the bar. A distributorship is applied
  // for by a buyer or a seller: the employee edition has no such tab and asks nothing of it.
  const { app } = useContext(AppContext);
  const live = useQuery(buyerQueries.GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND, { variables: { brandId: id }, skip: !id || app === 'employee' });
  const distributorshipLive = !!live.data?.brands_brandDistributorship?.[0]?.brandId;
  const { ahead, layoutAhead, layoutOut } = useAskedAhead(id, live.loading, params.screenType);
  const waitingForAhead = useWaitingForAhead(ahead, layoutOut, live.loading);
  const tabs = useMemo(() => brandTabs(distributorshipLive), [distributorshipLive]);
  const compact = tabs.length === 5;
  const measures = barMeasures(compact);
  const medium = useCallback(() => void hapticsFeedback.impact('medium').catch(() => undefined), [hapticsFeedback]);

  const onPressBackTab = useCallback(() => {
    medium();
    const target = backTarget(navigation.getState?.());
    openServerRoute(navigation, target.name, target.params);
  }, [medium, navigation]);

  if (live.loading || waitingForAhead) {
    return (
      <View style={styles.full} testID="brand-details-container">
        <SuspenseFallbackSkeleton />
        {layoutAhead}
      </View>
    );
  }

  const screens: Record<string, ComponentType<object>> = {
    [TAB_ROUTES.HOME]: BrandDetailsContainer as ComponentType<object>,
    [TAB_ROUTES.ORDER_NOW]: BrandOrderNowTab as ComponentType<object>,
    [TAB_ROUTES.DISTRIBUTORSHIP]: BrandDistributorshipTab as ComponentType<object>,
    [TAB_ROUTES.REWARDS]: BrandRewardsContainer as ComponentType<object>,
    [TAB_ROUTES.NEWS]: BrandNewsTab as ComponentType<object>,
  };

  return (
    <BrandAheadContext.Provider value={ahead}>
      <View style={styles.full} testID="brand-details">
        <Tabs.Navigator
          initialRouteName={firstTabOf(params.screenType, tabs)}
          backBehavior="history"
          screenOptions={({ route: tab }) => ({
            headerShown: false,
            tabBarHideOnKeyboard: true,
            tabBarStyle: { height: fs(height * measures.heightShare), paddingBottom: 10, margin: 2 },
            tabBarIcon: ({ focused }) => getIcon(tab.name, focused, compact),
            tabBarLabel: ({ focused }) => (
              <View style={styles.labelBox}>
                <Typography variant={measures.labelVariant} color={focused ? COLORS.violet600 : COLORS.black300} style={styles.label} numberOfLines={1}>
                  {TAB_LABELS[tab.name] ?? ''}
                </Typography>
              </View>
            ),
            tabBarButtonTestID: `brand-bottom-tab-${tab.name}`,
          })}
          screenListeners={({ navigation: tabNavigation, route: tab }) => ({
            tabPress: (event) => {
              medium();
              event.preventDefault();
              (tabNavigation.navigate as (name: string) => void)(tab.name);
            },
          })}
        >
          <Tabs.Screen
            name={BACK_TAB}
            component={EmptyTab}
            options={{ tabBarButton: (props: BottomTabBarButtonProps) => <BackButton compact={compact} onPress={onPressBackTab} {...pick(props)} /> }}
          />
          {tabs.map((name) => (
            <Tabs.Screen
              key={name}
              name={name}
              component={screens[name]}
              initialParams={name === TAB_ROUTES.NEWS ? { brandId: id } : params}
            />
          ))}
        </Tabs.Navigator>
      </View>
    </BrandAheadContext.Provider>
  );
}

// The Back button draws itself; none of the bar's own button props apply.
const pick = (_props: BottomTabBarButtonProps) => ({});

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: COLORS.surface },
  back: { alignItems: 'center', justifyContent: 'center' },
  separator: {
    position: 'absolute',
    right: 0,
    top: '10%',
    height: '80%',
    width: StyleSheet.hairlineWidth * 2,
    backgroundColor: COLORS.grey100,
  },
  label: { textAlign: 'center' },
  // The label may take the button's padding too: "Distributorship" fits a small phone's sixth only so.
  labelBox: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: -5 },
  iconBox: { alignItems: 'center' },
  topStrip: { position: 'absolute', height: 2, backgroundColor: COLORS.primary },
});
