/*
 * Draws a bar with a label on the left and, on the right, optional share, custom and help controls
 * before a cross that is there in every case. The help sheet comes from the sheet slots and is
 * mounted beside the bar; the help icon opens it through a ref. The cross runs the caller's
 * handler or else goes back through navigation. The title serves twice, as the label and as the
 * prefix of the test ids.
 */
import { useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { IMAGES } from '../asset-registries';
import { fs, horizontalScale, verticalScale } from '../metrics';
import { useSheetSlots, type SheetHandle } from '../modal-v2';
import { ShareScreenLinkButton } from '../share-link';
import { COLORS } from '../theme';
import { Typography } from '../typography';
import type { AppNavigation } from '@app/routes';
import { useControlName } from '../control-names';

export interface ModalHeaderProps {
  title?: ReactNode;
  /**
   * Replaces the title in the label unless it is null or undefined; the title still keys the test
   * ids.
   */
  children?: ReactNode;
  navigation?: AppNavigation;
  /**
   * Takes the place of going back, so a caller that passes it must leave the screen itself.
   */
  onPressCloseButton?: () => void;
  showShareIcon?: boolean;
  /**
   * Goes whole to the share button as its data; its screen entry is also passed separately, but
   * only when it is a string.
   */
  metaData?: Record<string, unknown>;
  rightIcon?: ReactNode;
  rightIconContainer?: StyleProp<ViewStyle>;
  /**
   * On by default, yet the icon also needs a buyer help sheet in the slots.
   */
  showHelpIcon?: boolean;
}

/**
 * One shared object serves as the default, so metaData keeps the same identity between renders
 * when the caller leaves it out.
 */
const NO_META: Record<string, unknown> = {};

/** The top bar of a full-screen screen that closes with a cross. */
export function ModalHeader({
  title,
  children,
  navigation,
  onPressCloseButton,
  showShareIcon = false,
  metaData = NO_META,
  rightIcon,
  rightIconContainer,
  showHelpIcon = true,
}: ModalHeaderProps) {
  const { helpSheets } = useSheetSlots();
  // This header always offers the buyer's help sheet, whatever the edition.
  const HelpSheet = helpSheets?.buyer;
  // Filled by the help sheet once mounted; until then a press on the help icon does nothing.
  const helpSheetRef = useRef<SheetHandle>(null);
  const controlName = useControlName();
  // Test ids are keyed by the title; an element title keys them as nothing.
  const key = typeof title === 'string' || typeof title === 'number' ? String(title) : '';
  const screen = typeof metaData.screen === 'string' ? metaData.screen : undefined;

  // With neither a handler nor navigation the press has no effect.
  const close = () => {
    if (onPressCloseButton) onPressCloseButton();
    else navigation?.goBack();
  };

  // The help sheet hangs on HelpSheet alone, not on showHelpIcon, so hiding the icon leaves the
  // sheet mounted.
  return (
    <>
      <View style={styles.row} testID={`${key}-modal-header`}>
        <View style={styles.label} testID={`${key}-modal-header-label-container`}>
          {children ?? (
            <Typography variant="body14SemiBold" testIDKey={`${key}-modal-header-label`}>
              {title}
            </Typography>
          )}
        </View>
        <View style={styles.right} testID={`${key}-modal-header-right-container`}>
          {showShareIcon ? <ShareScreenLinkButton screen={screen} data={metaData} /> : null}
          {rightIcon ? <View style={rightIconContainer}>{rightIcon}</View> : null}
          {showHelpIcon && HelpSheet ? (
            <Pressable style={styles.help} testID="header-help-icon" onPress={() => helpSheetRef.current?.present()}>
              <Image source={IMAGES.help_icon} style={styles.helpImage} resizeMode="contain" />
            </Pressable>
          ) : null}
          <Pressable
            onPress={close}
            testID={`${key}-modal-header-cross-icon-container`}
            accessibilityLabel={controlName('close')}
          >
            <Ionicons
              name="close-outline"
              size={fs(30)}
              color={COLORS.black}
              testID={`${key}-modal-header-cross-icon`}
            />
          </Pressable>
        </View>
      </View>
      {HelpSheet ? <HelpSheet bottomSheetRef={helpSheetRef} /> : null}
    </>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads: on a 360 point wide window the side
 * padding of 16 becomes 15.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.surface,
    marginBottom: 5,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(8),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey100,
  },
  label: { flex: 1, justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  help: { paddingVertical: verticalScale(12), paddingHorizontal: horizontalScale(16) },
  helpImage: { width: fs(24), height: fs(24) },
});
