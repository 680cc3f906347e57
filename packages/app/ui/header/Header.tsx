/*
 * Draws a screen's header bar from its props and wires each control to navigation, a light haptic
 * tap and, for some of them, an analytics event. The route names read from the navigation handle
 * on each render feed the details hook, the search source and the events, so they all speak of the
 * same screen. The hook returns the unseen count for the bell's badge and the entry for the
 * marquee under the bar. Pieces owned by features, the help sheet and the purchase order count,
 * come in through slots, and without them their part of the bar is left out.
 */
import { useContext, useRef, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AntDesign, Entypo, Feather } from '@expo/vector-icons';
import { DrawerActions } from '@react-navigation/native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '../../analytics';
import { UserContext } from '../../session';
import { UXContext } from '../../shell/contexts';
import { IMAGES } from '../asset-registries';
import { Badge } from '../badge';
import { MarqueeHeader } from '../marquee-header';
import { fs, width } from '../metrics';
import { useSheetSlots, type SheetHandle } from '../modal-v2';
import { SearchInput } from '../search-input';
import { COLORS } from '../theme';
import { Typography } from '../typography';
import { BrandDetailsStrip, ShareScreenLinkButton, type BrandDetails } from '../share-link';
import { useHeaderSlots } from './headerSlots';
import { useHeaderDetails } from './useHeaderDetails';

// The buyer edition's route names the header leads to; the kit may not import the route tables.
export const HEADER_ROUTES = {
  BOTTOM_NAVIGATOR: 'bottom-navigator',
  HOME_STACK: 'home-stack',
  HOME: 'home',
  SEARCH_STACK: 'search-stack',
  SEARCH: 'search',
  NOTIFICATIONS: 'notifications',
} as const;
/**
 * Only the help event sends this constant as its source, with the screen in a field of its own;
 * the bell event and the search params put the current route name in `source` instead.
 */
const HEADER_SOURCE = 'header';

/** What the header needs of a screen's navigation handle. */
export interface HeaderNavigation {
  /**
   * Every member is optional and is called with `?.`, so a partial handle makes a control do
   * nothing instead of throwing. `getState` may also return undefined, which `routeNames` takes as
   * an empty route list.
   */
  getState?: () => { routes?: readonly { name?: string }[] } | undefined;
  canGoBack?: () => boolean;
  goBack?: () => void;
  navigate?: (name: string, params?: object) => void;
  dispatch?: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void;
}

/** Back where the stack can go back, else to the home tab. */
export function goBackOrHome(navigation: HeaderNavigation) {
  // A handle without `canGoBack` counts as one that cannot go back and takes the home branch. That
  // branch names the whole nested path, tab navigator, home stack, then home screen, so it does
  // not depend on which stack the caller sits in.
  if (navigation.canGoBack?.()) navigation.goBack?.();
  else
    navigation.navigate?.(HEADER_ROUTES.BOTTOM_NAVIGATOR, {
      screen: HEADER_ROUTES.HOME_STACK,
      params: { screen: HEADER_ROUTES.HOME },
    });
}

/**
 * The defaults are set where `Header` destructures these props, not here. Left out, the menu, help
 * and search icons default to shown, while back, share, info and the bell default to hidden.
 */
export interface HeaderProps {
  navigation: HeaderNavigation;
  title?: string;
  /**
   * Wins over `showMenuIcon`: the bar has one place for a control at its start, so the menu glyph
   * is drawn only when this is false.
   */
  isBack?: boolean;
  showMenuIcon?: boolean;
  /**
   * Replaces the default back move entirely; the haptic tap and the back event still happen around
   * it.
   */
  onBackPress?: () => void;
  styleTitleContainer?: StyleProp<ViewStyle>;
  showBrandDetails?: boolean;
  brandDetails?: BrandDetails;
  totalBrandSKUCount?: number;
  brandLoading?: boolean;
  showGlobalSearchInput?: boolean;
  children?: ReactNode;
  infoIcon?: boolean;
  onPressInfoIcon?: () => void;
  showShareIcon?: boolean;
  /**
   * Handed whole to the share button as its data, with `screen` passed a second time on its own.
   * It defaults to an empty object, so reading `metaData.screen` cannot throw when the prop is
   * left out.
   */
  metaData?: { screen?: string; id?: string };
  showHelpIcon?: boolean;
  showGlobalSearchIcon?: boolean;
  globalSearchIconStyle?: StyleProp<ImageStyle>;
  /**
   * The bell is drawn only when this and `notificationIcon` are both true.
   */
  isNotificationIcon?: boolean;
  /**
   * Besides helping to show the bell, this flag is passed to `useHeaderDetails`, so changing it
   * reaches the details hook as well as the drawing.
   */
  notificationIcon?: boolean;
  showNotificationCount?: boolean;
  showPoLiveCount?: boolean;
  screenName?: string;
  /**
   * Typed unknown, so the header checks at run time that `onPress` is a function before it draws
   * the three dots.
   */
  optionsProps?: { onPress?: unknown };
  secondRowChildren?: ReactNode;
  showRewardsStrip?: boolean;
  handleHeaderLayout?: (layout: LayoutRectangle) => void;
  /**
   * Joined in two ways: the containers add it with no hyphen, the inner controls with one. The key
   * 'po' gives 'poheader-container' but 'po-header-title'. Some IDs, such as 'header-help-icon',
   * do not use it at all.
   */
  testIDKey?: string;
  // Passed by some screens; the header has no use for them.
  customBackPress?: unknown;
  translateY?: unknown;
  dividerStyle?: unknown;
}

/**
 * Takes the last route as current and the one before it as previous. Routes [home, search] give
 * 'search' and 'home'; a single route leaves previous undefined; an empty list gives '' and
 * undefined, because the out-of-range index yields undefined and `?.` stops there.
 */
const routeNames = (navigation: HeaderNavigation) => {
  const routes = navigation.getState?.()?.routes ?? [];
  return { current: routes[routes.length - 1]?.name ?? '', previous: routes[routes.length - 2]?.name };
};

/**
 * The cap starts above ten: 10 still reads '10', while 11 and 250 both read '10+'.
 */
export const unseenCountLabel = (count: number): string => (count > 10 ? '10+' : String(count));

/** The buyer edition's screen header. */
export function Header({
  navigation,
  title,
  isBack = false,
  showMenuIcon = true,
  onBackPress,
  styleTitleContainer,
  showBrandDetails = false,
  brandDetails,
  totalBrandSKUCount,
  brandLoading,
  showGlobalSearchInput = false,
  children,
  infoIcon = false,
  onPressInfoIcon,
  showShareIcon = false,
  metaData = {},
  showHelpIcon = true,
  showGlobalSearchIcon = true,
  globalSearchIconStyle,
  isNotificationIcon = false,
  notificationIcon = false,
  showNotificationCount = true,
  showPoLiveCount = false,
  screenName,
  optionsProps,
  secondRowChildren,
  showRewardsStrip = false,
  handleHeaderLayout,
  testIDKey = '',
}: HeaderProps) {
  const { userDetails } = useContext(UserContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { trackEvent } = useContext(AnalyticsContext);
  const { helpSheets } = useSheetSlots();
  const { PurchaseOrderLiveCount } = useHeaderSlots();
  // Both the help icon and the sheet hang on this slot, so an edition that supplies no buyer sheet
  // gets no icon that opens nothing.
  const HelpSheet = helpSheets?.buyer;
  // Shared with the sheet through `bottomSheetRef`; the help press calls `present` on whatever
  // handle is set there, and does nothing while it is null.
  const helpSheetRef = useRef<SheetHandle | null>(null);

  const { current, previous } = routeNames(navigation);
  // Before a user is known the hook still runs, with an empty buyer id, since hooks must be called
  // on every render in the same order.
  const { unseenCount, marqueeData } = useHeaderDetails(userDetails?.buyerId ?? '', notificationIcon, current);
  // `void` drops the result on purpose: the handlers go on without waiting for the haptic.
  const light = () => void hapticsFeedback.impact('light');

  // The event is sent after the move, yet it names the screen being left, because `current` and
  // `previous` were fixed when this render ran. Reading them from the handle after `goBack` could
  // give the routes of the new state.
  const onBack = () => {
    light();
    if (onBackPress) onBackPress();
    else goBackOrHome(navigation);
    trackEvent(MIXPANEL_EVENT_NAME.BACK_BUTTON_CLICKED, { initialScreen: current, destinationScreen: previous });
  };
  const onMenu = () => {
    light();
    // The action goes through `dispatch` since the header's own navigator need not be the drawer;
    // React Navigation passes an action it cannot handle up to the parent navigators.
    navigation.dispatch?.(DrawerActions.toggleDrawer());
  };
  // Serves the search icon, the search box and the box's left glyph. The input within the box is
  // not editable and takes no pointer events, so a tap on it falls to the surrounding `Pressable`
  // and opens the search screen instead of a keyboard.
  const onSearch = () => {
    light();
    navigation.navigate?.(HEADER_ROUTES.SEARCH_STACK, {
      screen: HEADER_ROUTES.SEARCH,
      params: { showEmptyText: true, source: current },
    });
  };
  const onHelp = () => {
    light();
    helpSheetRef.current?.present();
    trackEvent(MIXPANEL_EVENT_NAME.SUPPORT_FORM_PAGE_VIEW, { source: HEADER_SOURCE, headerScreenName: current });
  };
  const onBell = () => {
    light();
    // The same name is used twice: once for the route to open and once for the screen inside it.
    navigation.navigate?.(HEADER_ROUTES.NOTIFICATIONS, { screen: HEADER_ROUTES.NOTIFICATIONS });
    trackEvent(MIXPANEL_EVENT_NAME.NOTIFICATION_CENTER_CLICKED, { source: current });
  };
  // Passes on the bare rectangle, not the event, so a screen can place its content by the header's
  // measured height. That matters most with `showRewardsStrip`, where the absolutely placed bar
  // takes no room in the layout.
  const onLayout = (event: LayoutChangeEvent) => handleHeaderLayout?.(event.nativeEvent.layout);

  const onOptions = optionsProps?.onPress;
  // Hides the badge at zero and while the count is not yet a number. The `typeof` test also
  // narrows `unseenCount` through this constant, which lets the badge below pass it to
  // `unseenCountLabel` without a cast.
  const showBadge = showNotificationCount && typeof unseenCount === 'number' && unseenCount > 0;

  // The help sheet sits beside the bar in the fragment, not inside it, so the bar's box and its
  // measured layout do not include the sheet. It is mounted whenever the slot supplies one, even
  // with `showHelpIcon` false.
  return (
    <>
      <View
        testID={`${testIDKey}header-container`}
        onLayout={onLayout}
        style={[styles.header, showRewardsStrip && styles.floating]}
      >
        <View testID={`${testIDKey}header-sub-container`} style={styles.row}>
          <View style={[styles.left, showGlobalSearchInput && styles.leftWithSearch]}>
            {isBack ? (
              <TouchableOpacity testID={`${testIDKey}-header-back-icon`} onPress={onBack} style={styles.control}>
                {/* The current AntDesign set names the old "arrowleft" glyph so. */}
                <AntDesign
                  testID={`${testIDKey}-header-back-button-icon`}
                  name="arrow-left"
                  size={fs(22)}
                  color={COLORS.textBlack}
                />
              </TouchableOpacity>
            ) : showMenuIcon ? (
              <TouchableOpacity testID={`${testIDKey}-header-drawer-hamburger`} onPress={onMenu} style={styles.control}>
                <Feather
                  testID={`${testIDKey}-header-drawer-hamburger-icon`}
                  name="menu"
                  size={fs(22)}
                  color={COLORS.textBlack}
                />
              </TouchableOpacity>
            ) : null}
            <View style={[styles.middle, styleTitleContainer]}>
              {showBrandDetails ? (
                <BrandDetailsStrip
                  navigation={navigation}
                  brandLoading={brandLoading}
                  testIDKey={testIDKey}
                  brandDetails={brandDetails}
                  totalBrandSKUCount={totalBrandSKUCount}
                />
              ) : null}
              {showGlobalSearchInput ? (
                <Pressable
                  testID={`${testIDKey}-header-global-search-input-button`}
                  onPress={onSearch}
                  style={styles.searchBox}
                >
                  <SearchInput
                    testID={`${testIDKey}-header-global-search`}
                    placeholder="Search"
                    showLeftIcon
                    leftIcon="search"
                    onPressLeftIcon={onSearch}
                    inputProps={{ pointerEvents: 'none', editable: false }}
                  />
                </Pressable>
              ) : null}
              {children}
              {title ? (
                // The marquee lays its text on a very wide row; the title's box, not the text,
                // takes the bar's free width, or the text is centred far off the screen.
                <View style={styles.titleBox}>
                  <Typography
                    testIDKey={`${testIDKey}-header-title`}
                    variant="body14SemiBold"
                    numberOfLines={1}
                    type="marquee"
                    style={styles.title}
                  >
                    {title}
                  </Typography>
                </View>
              ) : null}
            </View>
            {infoIcon ? (
              <TouchableOpacity testID="header-info-icon" onPress={onPressInfoIcon} style={styles.control}>
                <AntDesign name="info-circle" size={fs(16)} color={COLORS.textBlack} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View testID="header-share-icon" style={styles.right}>
            {showShareIcon ? <ShareScreenLinkButton screen={metaData.screen} data={metaData} /> : null}
            {showHelpIcon && HelpSheet ? (
              <TouchableOpacity testID="header-help-icon" onPress={onHelp} style={styles.control}>
                <Image testID="header-help-icon" source={IMAGES.help_icon} style={styles.icon} />
              </TouchableOpacity>
            ) : null}
            {showGlobalSearchIcon ? (
              <TouchableOpacity testID="header-search-icon" onPress={onSearch} style={styles.control}>
                <Image
                  testID="global-search-icon"
                  source={IMAGES.global_search}
                  style={[styles.icon, globalSearchIconStyle]}
                />
              </TouchableOpacity>
            ) : null}
            {isNotificationIcon && notificationIcon ? (
              <TouchableOpacity testID="notification-badge-container" onPress={onBell} style={styles.control}>
                <Image source={IMAGES.bell_icon} style={styles.icon} />
                {showBadge ? (
                  <Badge
                    label={unseenCountLabel(unseenCount)}
                    textVariant="caption8Medium"
                    textStyle={styles.badgeText}
                    containerStyle={styles.badge}
                    testIDKey="notification"
                  />
                ) : null}
              </TouchableOpacity>
            ) : null}
            {showPoLiveCount && PurchaseOrderLiveCount ? (
              <PurchaseOrderLiveCount navigation={navigation} testIDKey={testIDKey} screenName={screenName} />
            ) : null}
            {typeof onOptions === 'function' ? (
              <TouchableOpacity
                testID={`${testIDKey}-header-options`}
                onPress={() => (onOptions as () => void)()}
                hitSlop={10}
                style={styles.control}
              >
                <Entypo name="dots-three-vertical" size={fs(18)} color={COLORS.textBlack} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        {secondRowChildren ? <View style={styles.secondRow}>{secondRowChildren}</View> : null}
        <MarqueeHeader marqueeData={marqueeData} />
      </View>
      {HelpSheet ? <HelpSheet bottomSheetRef={helpSheetRef} /> : null}
    </>
  );
}

/**
 * In the style arrays a later entry wins, so `floating` only adds position and stacking to
 * `header`. `titleBox` needs `minWidth: 0` to shrink below its wide marquee text. The badge has a
 * fixed height but only a minimum width, so '10+' can widen it while a single digit keeps it
 * round.
 */
const styles = StyleSheet.create({
  header: { width, backgroundColor: COLORS.surface },
  floating: { position: 'absolute', top: 0, left: 0, width, zIndex: 999 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: fs(8), minHeight: fs(52) },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftWithSearch: { flex: 0, width: '80%' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchBox: { flex: 1 },
  titleBox: { flex: 1, minWidth: 0, paddingHorizontal: fs(4) },
  title: { textAlign: 'left' },
  right: { flexDirection: 'row', alignItems: 'center' },
  control: { padding: fs(6) },
  icon: { width: fs(22), height: fs(22) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    marginStart: 0,
    padding: 0,
    height: fs(20),
    minWidth: fs(20),
    borderRadius: fs(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  badgeText: { color: COLORS.surface },
  secondRow: { backgroundColor: COLORS.surface },
});
