/*
 * Draws a one-row header with a back or menu control on the left, a label with an optional info
 * icon, and help, bell and edit controls on the right. User context feeds the query variables,
 * those feed the unseen count, and the count decides whether the bell carries a badge. Menu, help
 * and bell presses come from a shared hook, while back is decided here from the caller's handler
 * and the navigation state. The hook's sheet ref links it to the help sheet drawn after the row.
 */
import { useContext, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AntDesign, Feather, FontAwesome } from '@expo/vector-icons';

import { useEditionUserContext } from '../contexts';
import { AppContext } from '@app/shell/contexts';
import { IMAGES } from '@app/ui/asset-registries';
import { Badge } from '@app/ui/badge';
import { HEADER_ROUTES, unseenCountLabel, type HeaderNavigation } from '@app/ui/header';
import { badgePaddingOf } from '@app/ui/header';
import { fs, width } from '@app/ui/metrics';
import { useSheetSlots } from '@app/ui/modal-v2';
import { COLORS } from '@app/ui/theme';
import { Typography, type TypographyProps } from '@app/ui/typography';
import { unseenCountVariablesOf } from '@app/ui/label-header';
import { useUnseenCount } from './useUnseenCount';
import { useHeaderPresses } from './useHeaderPresses';
import { useControlName } from '@app/ui/control-names';

export interface LabelHeaderProps {
  navigation: HeaderNavigation;
  label?: string;
  labelType?: TypographyProps['type'];
  headerLabelStyle?: StyleProp<TextStyle>;
  headerLabelWrapper?: StyleProp<ViewStyle>;
  isBack?: boolean;
  /**
   * When given, it replaces the whole back action, so the caller must navigate itself if the
   * screen should close.
   */
  onBackPress?: () => void;
  infoIcon?: boolean;
  onPressInfoIcon?: () => void;
  showHelpIcon?: boolean;
  notificationIcon?: boolean;
  /**
   * Hides the badge only; the count hook below is called without this flag.
   */
  showNotificationCount?: boolean;
  editIcon?: boolean;
  onPressEditIcon?: () => void;
  testIDKey?: string;
  // Several screens pass it; the header has no use for it.
  showSupportFormIcon?: unknown;
}

/**
 * Default for the info and edit handlers, so those controls have something to call even when the
 * caller shows the icon without passing a handler.
 */
const nothing = () => undefined;

/** The simple screen header of every edition, above all the sales executive's screens. */
export function LabelHeader({
  navigation,
  label,
  labelType,
  headerLabelStyle,
  headerLabelWrapper = {},
  isBack = false,
  onBackPress,
  infoIcon = false,
  onPressInfoIcon = nothing,
  showHelpIcon = true,
  notificationIcon = true,
  showNotificationCount = true,
  editIcon = false,
  onPressEditIcon = nothing,
  testIDKey = '',
}: LabelHeaderProps) {
  const controlName = useControlName();
  const { app } = useContext(AppContext);
  const { authenticationState, userDetails } = useEditionUserContext();
  // This header always offers the sales executive's help sheet.
  const HelpSheet = useSheetSlots().helpSheets?.employee;
  // Zero until the badge has been laid out, so it first sits at the bell control's top left
  // corner, before the measured offset applies.
  const [badgeSize, setBadgeSize] = useState({ height: 0, width: 0 });
  const variables = unseenCountVariablesOf(app, authenticationState, userDetails);
  const unseenCount = useUnseenCount(variables);
  const { helpSheetRef, onMenu, onHelp, onBell } = useHeaderPresses(navigation);

  // The caller's handler wins; otherwise the screen goes back when there is history. With no
  // history, or with a navigation object lacking canGoBack, the user is taken to the home screen,
  // so a screen opened as the first route still leads somewhere.
  const onBack = () => {
    if (onBackPress) onBackPress();
    else if (navigation.canGoBack?.()) navigation.goBack?.();
    else navigation.navigate?.(HEADER_ROUTES.HOME_STACK, { screen: HEADER_ROUTES.HOME });
  };
  const onBadgeLayout = (event: LayoutChangeEvent) => {
    const { height, width: badgeWidth } = event.nativeEvent.layout;
    // Feeds the badge holder's offset, a quarter of the badge's size each way: a badge 16 high and
    // 20 wide puts the holder at top 4 and left 5. Moving the holder does not resize the badge, so
    // the position settles.
    setBadgeSize({ height, width: badgeWidth });
  };

  // The typeof test covers a count that has not arrived, and a count of 0 draws no badge. Because
  // this is a const built from a const, TypeScript also carries the number type into the branch
  // guarded by showBadge.
  const showBadge = showNotificationCount && typeof unseenCount === 'number' && unseenCount > 0;

  // The fragment keeps the sheet outside the fixed-height row. The sheet is mounted whenever its
  // slot is filled, even with the help icon hidden.
  return (
    <>
      <View style={styles.row} testID={`${testIDKey}-header`}>
        <View testID={`${testIDKey}-back-wrapper`}>
          {isBack ? (
            <TouchableOpacity
              onPress={onBack}
              hitSlop={10}
              style={styles.control}
              accessibilityLabel={controlName('back')}
            >
              <AntDesign name="arrow-left" size={fs(22)} color={COLORS.textBlack} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              testID={`${testIDKey}-header-drawer-hamburger`}
              onPress={onMenu}
              hitSlop={10}
              style={styles.control}
              accessibilityLabel={controlName('menu')}
            >
              <Feather
                testID={`${testIDKey}-header-drawer-hamburger-icon`}
                name="menu"
                size={fs(22)}
                color={COLORS.textBlack}
              />
            </TouchableOpacity>
          )}
        </View>
        <View style={[styles.labelArea, headerLabelWrapper]}>
          <Typography
            variant="body16Medium"
            numberOfLines={1}
            type={labelType}
            style={[styles.label, headerLabelStyle]}
            testIDKey={`${testIDKey}-header-label`}
          >
            {label}
          </Typography>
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
        </View>
        <View style={styles.right}>
          {showHelpIcon && HelpSheet ? (
            <TouchableOpacity testID="header-help-icon" onPress={onHelp} style={styles.control}>
              <Image testID="header-help-icon" source={IMAGES.help_icon} style={styles.icon} />
            </TouchableOpacity>
          ) : null}
          {notificationIcon ? (
            <TouchableOpacity onPress={onBell} style={styles.control}>
              <Image testID="notification-icon" source={IMAGES.bell_icon} style={styles.icon} />
              {showBadge ? (
                <View
                  testID="badge-notifications-container"
                  style={[styles.badgeHolder, { top: badgeSize.height / 4, left: badgeSize.width / 4 }]}
                >
                  <Badge
                    label={unseenCountLabel(unseenCount)}
                    textVariant="caption10medium"
                    textStyle={styles.badgeText}
                    containerStyle={[styles.badge, { paddingHorizontal: badgePaddingOf(unseenCount) }]}
                    testID="badge-notification"
                    onLayout={onBadgeLayout}
                  />
                </View>
              ) : null}
            </TouchableOpacity>
          ) : null}
          {editIcon ? (
            <TouchableOpacity
              testID="header-edit-icon"
              onPress={onPressEditIcon}
              style={styles.control}
              accessibilityLabel={controlName('edit')}
            >
              <FontAwesome name="edit" size={fs(20)} color={COLORS.textBlack} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {HelpSheet ? <HelpSheet bottomSheetRef={helpSheetRef} /> : null}
    </>
  );
}

/**
 * The row height is fixed, so the label must give way: labelArea takes the free space, label may
 * shrink, and the text is held to one line, which keeps the right-hand icons from being pushed
 * out.
 */
const styles = StyleSheet.create({
  row: {
    height: 55,
    width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: fs(8),
    backgroundColor: COLORS.surface,
  },
  labelArea: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  label: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  control: { padding: fs(6) },
  icon: { width: 24, height: 24 },
  badgeHolder: { position: 'absolute' },
  badge: { marginStart: 0, paddingVertical: 0, borderRadius: 30, backgroundColor: COLORS.primary },
  badgeText: { color: COLORS.textWhite },
});
