/*
 * Draws the buyer edition's screen header: back or menu control, title, search, optional icons on
 * the right and a marquee below. Props decide which parts appear; the unseen count and marquee
 * data come from useHeaderDetails, and the help, bell and menu actions from useHeaderPresses. The
 * back, help and bell handlers act first and then send an analytics event naming the current
 * route. The help sheet and the live order count come from slots and are left out when their slot
 * is empty.
 */
import { useContext, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type ImageStyle,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AntDesign, Entypo } from '@expo/vector-icons';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { IMAGES } from '@app/ui/asset-registries';
import { Badge } from '@app/ui/badge';
import {
  HEADER_ROUTES,
  HeaderBackButton,
  HeaderControl,
  HeaderFrame,
  HeaderMenuButton,
  HeaderSearchBox,
  goBackOrHome,
  unseenCountLabel,
  useHeaderSlots,
  type HeaderNavigation,
} from '@app/ui/header';
import { MarqueeHeader } from '@app/ui/marquee-header';
import { fs } from '@app/ui/metrics';
import { useSheetSlots } from '@app/ui/modal-v2';
import { COLORS } from '@app/ui/theme';
import type { BrandDetails } from '@app/ui/share-link';
import { BuyerUserContext as UserContext } from '../contexts';
import { BrandDetailsStrip, ShareScreenLinkButton } from './LazyShareButton';
import { useHeaderDetails } from './useHeaderDetails';
import { useHeaderPresses } from './useHeaderPresses';
import { useControlName } from '@app/ui/control-names';

export { HEADER_ROUTES, goBackOrHome, unseenCountLabel } from '@app/ui/header';
export type { HeaderNavigation } from '@app/ui/header';

/**
 * The fixed source of the help event; the screen itself goes in `headerScreenName`.
 */
const HEADER_SOURCE = 'header';

export interface HeaderProps {
  navigation: HeaderNavigation;
  title?: string;
  /**
   * Wins over `showMenuIcon`: with both true, only the back button is drawn.
   */
  isBack?: boolean;
  showMenuIcon?: boolean;
  /**
   * Replaces the default navigation; the back event is still sent.
   */
  onBackPress?: () => void;
  styleTitleContainer?: StyleProp<ViewStyle>;
  /**
   * Fills the frame's leading slot; `brandDetails`, `totalBrandSKUCount` and `brandLoading` matter
   * only with it.
   */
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
   * Goes to the share button whole, with `screen` also passed on its own.
   */
  metaData?: { screen?: string; id?: string };
  showHelpIcon?: boolean;
  showGlobalSearchIcon?: boolean;
  /**
   * Laid over the base icon style, so its values win.
   */
  globalSearchIconStyle?: StyleProp<ImageStyle>;
  /**
   * The bell needs this and `notificationIcon` both; `notificationIcon` is also passed to
   * useHeaderDetails.
   */
  isNotificationIcon?: boolean;
  notificationIcon?: boolean;
  /**
   * Governs only the number on the bell, not the bell.
   */
  showNotificationCount?: boolean;
  showPoLiveCount?: boolean;
  screenName?: string;
  /**
   * `onPress` is unknown, so it is checked to be a function at run time; anything else draws no
   * options button.
   */
  optionsProps?: { onPress?: unknown };
  secondRowChildren?: ReactNode;
  /**
   * Only sets `floating` on the frame; this component draws no strip itself.
   */
  showRewardsStrip?: boolean;
  /**
   * Receives the frame's rectangle only, without the event around it.
   */
  handleHeaderLayout?: (layout: LayoutRectangle) => void;
  /**
   * Prefix of the test ids; left empty, the back button's becomes '-header-back-icon'.
   */
  testIDKey?: string;
  // Passed by some screens; the header has no use for them.
  customBackPress?: unknown;
  translateY?: unknown;
  dividerStyle?: unknown;
}

/**
 * The last route is taken as the current one: routes Home, Cart give current 'Cart' and previous
 * 'Home'. With one route `previous` is undefined, and with no getState or no routes `current` is
 * ''.
 */
const routeNames = (navigation: HeaderNavigation) => {
  const routes = navigation.getState?.()?.routes ?? [];
  return { current: routes[routes.length - 1]?.name ?? '', previous: routes[routes.length - 2]?.name };
};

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
  const controlName = useControlName();
  const { userDetails } = useContext(UserContext);
  const { trackEvent } = useContext(AnalyticsContext);
  const { helpSheets } = useSheetSlots();
  const { PurchaseOrderLiveCount } = useHeaderSlots();
  const HelpSheet = helpSheets?.buyer;

  const { current, previous } = routeNames(navigation);
  // Runs with '' until a buyer id is known, since a hook cannot be skipped on some renders.
  const { unseenCount, marqueeData } = useHeaderDetails(userDetails?.buyerId ?? '', notificationIcon, current);
  const { light, helpSheetRef, onMenu, onHelp: presentHelp, onBell: openNotifications } = useHeaderPresses(navigation);

  // `current` and `previous` were read at render, before the navigation, so the event names the
  // screen being left. `previous` is the route below it even when `onBackPress` goes elsewhere.
  const onBack = () => {
    light();
    if (onBackPress) onBackPress();
    else goBackOrHome(navigation);
    trackEvent(MIXPANEL_EVENT_NAME.BACK_BUTTON_CLICKED, { initialScreen: current, destinationScreen: previous });
  };
  // Serves both the search icon and the search box in the frame. `source` carries the route the
  // search was opened from.
  const onSearch = () => {
    light();
    navigation.navigate?.(HEADER_ROUTES.SEARCH_STACK, {
      screen: HEADER_ROUTES.SEARCH,
      params: { showEmptyText: true, source: current },
    });
  };
  const onHelp = () => {
    presentHelp();
    trackEvent(MIXPANEL_EVENT_NAME.SUPPORT_FORM_PAGE_VIEW, { source: HEADER_SOURCE, headerScreenName: current });
  };
  const onBell = () => {
    openNotifications();
    trackEvent(MIXPANEL_EVENT_NAME.NOTIFICATION_CENTER_CLICKED, { source: current });
  };
  const onLayout = (event: LayoutChangeEvent) => handleHeaderLayout?.(event.nativeEvent.layout);

  const onOptions = optionsProps?.onPress;
  // A count of 3 shows the badge; 0 or a count that is not a number does not. The typeof check
  // also narrows the type for unseenCountLabel.
  const showBadge = showNotificationCount && typeof unseenCount === 'number' && unseenCount > 0;

  const right = (
    <>
      {showShareIcon ? <ShareScreenLinkButton screen={metaData.screen} data={metaData} /> : null}
      {showHelpIcon && HelpSheet ? (
        <HeaderControl testID="header-help-icon" onPress={onHelp} label={controlName('help')}>
          <Image testID="header-help-icon" source={IMAGES.help_icon} style={styles.icon} />
        </HeaderControl>
      ) : null}
      {showGlobalSearchIcon ? (
        <HeaderControl testID="header-search-icon" onPress={onSearch} label={controlName('search')}>
          <Image testID="global-search-icon" source={IMAGES.global_search} style={[styles.icon, globalSearchIconStyle]} />
        </HeaderControl>
      ) : null}
      {isNotificationIcon && notificationIcon ? (
        <HeaderControl testID="notification-badge-container" onPress={onBell} label={controlName('notifications')}>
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
        </HeaderControl>
      ) : null}
      {showPoLiveCount && PurchaseOrderLiveCount ? (
        <PurchaseOrderLiveCount navigation={navigation} testIDKey={testIDKey} screenName={screenName} />
      ) : null}
      {typeof onOptions === 'function' ? (
        <HeaderControl testID={`${testIDKey}-header-options`} onPress={() => (onOptions as () => void)()} hitSlop={10} label={controlName('options')}>
          <Entypo name="dots-three-vertical" size={fs(18)} color={COLORS.textBlack} />
        </HeaderControl>
      ) : null}
    </>
  );

  // The help sheet is a sibling of the frame, not a child. It mounts whenever its slot is filled,
  // even with `showHelpIcon` off.
  return (
    <>
      <HeaderFrame
        testIDKey={testIDKey}
        onLayout={onLayout}
        floating={showRewardsStrip}
        control={
          isBack ? (
            <HeaderBackButton
              testID={`${testIDKey}-header-back-icon`}
              iconTestID={`${testIDKey}-header-back-button-icon`}
              onPress={onBack}
            />
          ) : showMenuIcon ? (
            <HeaderMenuButton
              testID={`${testIDKey}-header-drawer-hamburger`}
              iconTestID={`${testIDKey}-header-drawer-hamburger-icon`}
              onPress={onMenu}
            />
          ) : null
        }
        title={title}
        titleContainerStyle={styleTitleContainer}
        leading={
          showBrandDetails ? (
            <BrandDetailsStrip
              navigation={navigation}
              brandLoading={brandLoading}
              testIDKey={testIDKey}
              brandDetails={brandDetails}
              totalBrandSKUCount={totalBrandSKUCount}
            />
          ) : null
        }
        search={showGlobalSearchInput ? <HeaderSearchBox testIDKey={testIDKey} onPress={onSearch} /> : null}
        afterTitle={
          infoIcon ? (
            <HeaderControl testID="header-info-icon" onPress={onPressInfoIcon} label={controlName('info')}>
              <AntDesign name="info-circle" size={fs(16)} color={COLORS.textBlack} />
            </HeaderControl>
          ) : null
        }
        right={right}
        secondRow={secondRowChildren}
        below={<MarqueeHeader marqueeData={marqueeData} />}
      >
        {children}
      </HeaderFrame>
      {HelpSheet ? <HelpSheet bottomSheetRef={helpSheetRef} /> : null}
    </>
  );
}

/**
 * The badge lies over the bell's corner without taking room from it. Its radius is half its
 * height, fs(10) of fs(20), so a short label gives a circle, and minWidth lets a longer one widen
 * into a pill.
 */
const styles = StyleSheet.create({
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
});
