/*
 * Draws a screen header with a back or menu control, a title area and optional share, help, search
 * and live-count controls, and below them either a reward strip or a plain divider. Turning the
 * strip on also lifts the header out of the layout so that it floats over the screen. The parent
 * can then work with two values: the header's measured rectangle, received through a callback, and
 * an offset it passes in to move the strip. Menu and help presses come from a shared hook, while
 * back and search are handled here.
 */
import { useContext, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AntDesign, Entypo } from '@expo/vector-icons';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { EmployeeAnalyticsContext } from '@app/analytics/employee/AnalyticsContext';
import { AnimatedView } from '@app/ui/animations';
import { IMAGES } from '@app/ui/asset-registries';
import { HEADER_ROUTES, goBackOrHome, useHeaderSlots, type HeaderNavigation } from '@app/ui/header';
import { fs, w, width } from '@app/ui/metrics';
import { useSheetSlots } from '@app/ui/modal-v2';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { HeaderRewardStrip } from './HeaderRewardStrip';
import { ShareScreenLinkButton } from './LazyShareButton';
import { useHeaderPresses } from './useHeaderPresses';
import { useControlName } from '@app/ui/control-names';

export interface RewardStripHeaderProps {
  navigation: HeaderNavigation;
  /**
   * Drawn after children, not instead of them, so passing both shows both.
   */
  title?: string;
  children?: ReactNode;
  styleTitleContainer?: StyleProp<ViewStyle>;
  isBack?: boolean;
  onBackPress?: () => void;
  showShareIcon?: boolean;
  /**
   * The whole object goes to the share button as data, and screen is also passed on its own. The
   * empty default lets screen be read when the caller passes nothing.
   */
  metaData?: { screen?: string; id?: string };
  showHelpIcon?: boolean;
  showGlobalSearchIcon?: boolean;
  showPoLiveCount?: boolean;
  screenName?: string;
  showRewardsStrip?: boolean;
  /**
   * Vertical offset for the reward strip alone; the title row above stays put. It has no effect
   * while showRewardsStrip is false.
   */
  translateY?: number;
  /**
   * Called again when the header's layout changes, with x, y, width and height. A parent that
   * shows the strip can use the height to keep its content clear of the floating header.
   */
  handleHeaderLayout?: (layout: LayoutRectangle) => void;
  testIDKey?: string;
  // Passed by some screens; this header has no bell.
  isNotificationIcon?: unknown;
  customBackPress?: unknown;
}

/** The header that shared screens show outside the buyer edition, with an optional reward strip. */
export function RewardStripHeader({
  navigation,
  title,
  children,
  styleTitleContainer,
  isBack = false,
  onBackPress,
  showShareIcon = false,
  metaData = {},
  showHelpIcon = true,
  showGlobalSearchIcon = true,
  showPoLiveCount = false,
  screenName,
  showRewardsStrip = false,
  translateY = 0,
  handleHeaderLayout,
  testIDKey = '',
}: RewardStripHeaderProps) {
  const controlName = useControlName();
  // Search is reported through the employee context, while the strip's cards report through the
  // context HeaderRewardStrip reads itself.
  const { trackEvent } = useContext(EmployeeAnalyticsContext);
  // The same help sheet as the buyer header's.
  const HelpSheet = useSheetSlots().helpSheets?.buyer;
  // The live count is a component supplied through a slot, so showPoLiveCount draws nothing unless
  // that slot is filled.
  const { PurchaseOrderLiveCount } = useHeaderSlots();
  const { light, helpSheetRef, onMenu, onHelp } = useHeaderPresses(navigation);

  // light runs ahead of both branches, so it also happens when the caller's onBackPress takes over
  // the navigation.
  const onBack = () => {
    light();
    if (onBackPress) onBackPress();
    else goBackOrHome(navigation);
  };
  const onSearch = () => {
    light();
    navigation.navigate?.(HEADER_ROUTES.SEARCH_STACK, { screen: HEADER_ROUTES.SEARCH });
    trackEvent(MIXPANEL_EVENT_NAME.GLOBAL_SEARCH_OPEN, {});
  };
  const onLayout = (event: LayoutChangeEvent) => handleHeaderLayout?.(event.nativeEvent.layout);

  // The sheet sits beside the header rather than inside it, so it is not part of the rectangle
  // reported by onLayout.
  return (
    <>
      <View
        testID={`${testIDKey}header-container`}
        onLayout={onLayout}
        style={[styles.header, showRewardsStrip && styles.floating]}
      >
        <View testID={`${testIDKey}header-sub-container`} style={styles.row}>
          {isBack ? (
            <TouchableOpacity
              testID={`${testIDKey}-header-back-icon`}
              onPress={onBack}
              style={styles.control}
              accessibilityLabel={controlName('back')}
            >
              <AntDesign
                testID={`${testIDKey}-header-back-button-icon`}
                name="arrow-left"
                size={22}
                color={COLORS.textBlack}
              />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              testID={`${testIDKey}-header-drawer-hamburger`}
              onPress={onMenu}
              style={styles.control}
              accessibilityLabel={controlName('menu')}
            >
              <Entypo
                testID={`${testIDKey}-header-drawer-hamburger-icon`}
                name="menu"
                size={30}
                color={COLORS.textBlack}
              />
            </TouchableOpacity>
          )}
          <View style={[styles.titleArea, styleTitleContainer]}>
            {children}
            {title ? (
              <Typography
                variant="body16SemiBold"
                numberOfLines={1}
                type="marquee"
                testIDKey={`${testIDKey}-header-title`}
              >
                {title}
              </Typography>
            ) : null}
          </View>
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
            {showPoLiveCount && PurchaseOrderLiveCount ? (
              <PurchaseOrderLiveCount navigation={navigation} testIDKey={testIDKey} screenName={screenName} />
            ) : null}
          </View>
        </View>
        {showRewardsStrip ? (
          <AnimatedView style={{ transform: [{ translateY }] }}>
            <HeaderRewardStrip navigation={navigation} />
          </AnimatedView>
        ) : (
          <View testID="-header-support-icon" style={styles.divider} />
        )}
      </View>
      {HelpSheet ? <HelpSheet bottomSheetRef={helpSheetRef} /> : null}
    </>
  );
}

/**
 * floating takes the header out of the normal flow, so the screen's content can start underneath
 * it and must leave room. Its zIndex of 999 lifts it above lower siblings in the same parent.
 * titleArea is capped through w(62) and right takes the rest of the row, which keeps the icons at
 * the far edge however short the title is.
 */
const styles = StyleSheet.create({
  header: { width, backgroundColor: COLORS.surface },
  floating: { position: 'absolute', top: 0, left: 0, width, zIndex: 999 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: fs(8), minHeight: fs(52) },
  titleArea: { maxWidth: w(62), flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  control: { padding: fs(6) },
  icon: { width: 24, height: 24 },
  divider: { height: 5, backgroundColor: COLORS.textColor5 },
});
