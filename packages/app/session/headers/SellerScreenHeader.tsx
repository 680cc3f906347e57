/*
 * Draws a header of stacked parts: a control row, an optional second row, a marquee, and a divider
 * at the bottom. The seller id, one of the bell flags and the current route name go into a single
 * hook, which returns both the unseen count for the badge and the marquee content. Menu, help and
 * bell presses come from the shared press hook, while back and search are handled here. The help
 * sheet comes from the seller slot, and without it neither the help icon nor the sheet is drawn.
 */
import { useContext, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AntDesign } from '@expo/vector-icons';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { SellerAnalyticsContext } from '@app/analytics/seller/AnalyticsContext';
import { IMAGES } from '@app/ui/asset-registries';
import { Badge } from '@app/ui/badge';
import {
  HEADER_ROUTES,
  HeaderBackButton,
  HeaderMenuButton,
  badgePaddingOf,
  goBackOrHome,
  routeNamesOf,
  unseenCountLabel,
  type HeaderNavigation,
} from '@app/ui/header';
import { MarqueeHeader } from '@app/ui/marquee-header';
import { fs, horizontalScale, verticalScale, width } from '@app/ui/metrics';
import { useSheetSlots } from '@app/ui/modal-v2';
import { useSellerHeaderDetails } from './useSellerHeaderDetails';
import { COLORS } from '@app/ui/theme';
import { Typography, type TypographyProps } from '@app/ui/typography';
import { SellerUserContext } from '../contexts';
import { ShareScreenLinkButton } from './LazyShareButton';
import { useHeaderPresses } from './useHeaderPresses';
import { useControlName } from '@app/ui/control-names';

export interface SellerScreenHeaderProps {
  navigation: HeaderNavigation;
  title?: string;
  textType?: TypographyProps['type'];
  /**
   * Replaces the title unless it is null or undefined. A condition that yields false still counts
   * as given, so the title area is then left blank.
   */
  children?: ReactNode;
  onPressHeaderTitle?: () => void;
  styleTitleContainer?: StyleProp<ViewStyle>;
  isBack?: boolean;
  /**
   * Matters only while isBack is false. With both false, no left control is drawn and the title
   * area starts the row.
   */
  showMenuIcon?: boolean;
  /**
   * Replaces the default back navigation; light has already run by the time it is called.
   */
  onClickBackBtn?: () => void;
  infoIcon?: boolean;
  onPressInfoIcon?: () => void;
  showShareIcon?: boolean;
  metaData?: { screen?: string; id?: string };
  showHelpIcon?: boolean;
  showGlobalSearchIcon?: boolean;
  /**
   * The bell needs this and notificationIcon together: true here with notificationIcon left at its
   * default of false draws no bell.
   */
  isNotificationIcon?: boolean;
  /**
   * Also passed to the details hook, so changing it for the sake of the drawing changes what the
   * hook is given as well.
   */
  notificationIcon?: boolean;
  showNotificationCount?: boolean;
  secondRowChildren?: ReactNode;
  dividerStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
  // Taken by the buyer header only; screens of both editions pass it.
  onBackPress?: unknown;
}

/** The seller edition's screen header. */
export function SellerScreenHeader({
  navigation,
  title,
  textType = 'ellipsis',
  children,
  onPressHeaderTitle,
  styleTitleContainer,
  isBack = false,
  showMenuIcon = true,
  onClickBackBtn,
  infoIcon = false,
  onPressInfoIcon,
  showShareIcon = false,
  metaData = {},
  showHelpIcon = true,
  showGlobalSearchIcon = false,
  isNotificationIcon = false,
  notificationIcon = false,
  showNotificationCount = true,
  secondRowChildren,
  dividerStyle,
  testIDKey = '',
}: SellerScreenHeaderProps) {
  const controlName = useControlName();
  const { userDetails } = useContext(SellerUserContext);
  const { trackEvent } = useContext(SellerAnalyticsContext);
  const HelpSheet = useSheetSlots().helpSheets?.seller;
  const { current } = routeNamesOf(navigation);
  // Covers both missing user details and details without a sellerId, so the hook below receives a
  // string on every render. The hook call itself must stay unconditional, whatever the user state.
  const sellerId = (userDetails as { sellerId?: string } | undefined)?.sellerId ?? '';
  const { unseenCount, marqueeData } = useSellerHeaderDetails(sellerId, notificationIcon, current);
  const { light, helpSheetRef, onMenu, onHelp, onBell } = useHeaderPresses(navigation);

  const onBack = () => {
    light();
    if (onClickBackBtn) onClickBackBtn();
    else goBackOrHome(navigation);
  };
  // Navigation is requested before the event is sent, and the target is named in two levels: the
  // search stack, then its search screen.
  const onSearch = () => {
    light();
    navigation.navigate?.(HEADER_ROUTES.SEARCH_STACK, { screen: HEADER_ROUTES.SEARCH });
    trackEvent(MIXPANEL_EVENT_NAME.GLOBAL_SEARCH_OPEN);
  };

  // A count that is not yet a number, a count of 0, and showNotificationCount set to false each
  // leave the bell without a badge. A count of 3 with the flag on draws one.
  const showBadge = showNotificationCount && typeof unseenCount === 'number' && unseenCount > 0;

  // The order here is the order on screen, so secondRowChildren push the marquee and divider down.
  // The caller's styleTitleContainer and dividerStyle come last in their arrays and so override
  // the defaults.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        {isBack ? (
          <HeaderBackButton testID="header-go-back-buttton" onPress={onBack} />
        ) : showMenuIcon ? (
          <HeaderMenuButton testID={`${testIDKey}-header-drawer-hamburger`} onPress={onMenu} />
        ) : null}
        <Pressable
          style={[styles.titleArea, styleTitleContainer]}
          onPress={onPressHeaderTitle}
          disabled={!onPressHeaderTitle}
        >
          {children ?? (
            <Typography
              variant="body14SemiBold"
              numberOfLines={1}
              type={textType}
              style={styles.title}
              testIDKey={`${testIDKey}-header-title`}
            >
              {title}
            </Typography>
          )}
        </Pressable>
        {infoIcon ? (
          <TouchableOpacity
            testID="header-info-icon"
            onPress={onPressInfoIcon}
            style={styles.control}
            accessibilityLabel={controlName('info')}
          >
            <AntDesign name="info-circle" size={fs(16)} color={COLORS.textBlack} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.right}>
          {showShareIcon ? <ShareScreenLinkButton screen={metaData.screen} data={metaData} /> : null}
          {showHelpIcon && HelpSheet ? (
            <TouchableOpacity testID="header-help-icon" onPress={onHelp} style={styles.control}>
              <Image testID="header-help-icon" source={IMAGES.help_icon} style={styles.icon} />
            </TouchableOpacity>
          ) : null}
          {showGlobalSearchIcon ? (
            <TouchableOpacity testID="header-search-icon" onPress={onSearch} style={styles.control}>
              <Image testID="global-search-icon" source={IMAGES.global_search} style={styles.icon} />
            </TouchableOpacity>
          ) : null}
          {isNotificationIcon && notificationIcon ? (
            <TouchableOpacity testID="notification-icon" onPress={onBell} style={styles.control}>
              <Image source={IMAGES.bell_icon} style={styles.icon} />
              {showBadge ? (
                <View testID="notification-badge-container" style={styles.badgeHolder}>
                  <Badge
                    label={unseenCountLabel(unseenCount)}
                    textVariant="caption8Medium"
                    textStyle={styles.badgeText}
                    containerStyle={[styles.badge, { paddingHorizontal: badgePaddingOf(unseenCount) }]}
                    testID="notification-badge"
                  />
                </View>
              ) : null}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {secondRowChildren ? <View style={styles.secondRow}>{secondRowChildren}</View> : null}
      <MarqueeHeader marqueeData={marqueeData} />
      {HelpSheet ? <HelpSheet bottomSheetRef={helpSheetRef} /> : null}
      <View testID="seller-header-divider" style={[styles.divider, dividerStyle]} />
    </View>
  );
}

/**
 * The header has no fixed height: row has a minimum of fs(52) and can grow with its content.
 * titleArea takes the free width, so the right-hand controls stay at the edge. badgeHolder uses
 * preset scaled offsets, so the badge need not be measured.
 */
const styles = StyleSheet.create({
  header: { width, backgroundColor: COLORS.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: fs(8), minHeight: fs(52) },
  titleArea: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  title: { textAlign: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  control: { padding: fs(6) },
  icon: { width: fs(22), height: fs(22) },
  badgeHolder: { position: 'absolute', top: verticalScale(10), left: horizontalScale(10) },
  badge: { marginStart: 0, paddingVertical: 0, borderRadius: 30, backgroundColor: COLORS.primary },
  badgeText: { color: COLORS.textWhite },
  secondRow: { backgroundColor: COLORS.surface },
  divider: { height: fs(5), backgroundColor: COLORS.textColor5 },
});
