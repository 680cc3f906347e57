/*
 * Builds the style sheet for the buttons' containers, icon margins and loading animation. Each
 * look starts from the shared container style of its size and adds its own colours, with separate
 * entries for disabled forms where the look has them. Two small helpers supply the parts that
 * repeat.
 */
import { StyleSheet } from 'react-native';

import { deviceWidth } from '@app/shell/device';
import { fs } from '../metrics';
import { largeButtonContainerStyles as large, smallButtonContainerStyles as small } from '../styles';
import { COLORS } from '../theme';

/**
 * Normal and disabled outlines differ only in border colour, hence the single argument.
 */
const outline = (color: string) => ({ backgroundColor: COLORS.surface, borderWidth: 1, borderColor: color });
/**
 * The width is 150 unless the cap is lower: a 390-wide device caps it at 130 for large and 97.5
 * for small, while the height stays 150.
 */
const lottie = (maxWidth: number) => ({ width: 150, height: 150, maxWidth, zIndex: 1 });

/**
 * The shared style is spread first so that later keys win. The device width is read once, when the
 * module loads.
 */
export const ButtonStyles = StyleSheet.create({
  normalButtonContainer: { ...large, backgroundColor: COLORS.surface },
  primaryButtonContainerLarge: { ...large, backgroundColor: COLORS.primary, elevation: 2 },
  primaryButtonContainerSmall: { ...small, backgroundColor: COLORS.primary, elevation: 2 },
  primaryButtonLargeDisable: { ...large, backgroundColor: COLORS.grey50 },
  primaryButtonSmallDisable: { ...small, backgroundColor: COLORS.grey50 },
  outlineButtonContainerLarge: { ...large, ...outline(COLORS.primary) },
  outlineButtonContainerSmall: { ...small, ...outline(COLORS.primary) },
  outlineButtonContainerLargeDisable: { ...large, ...outline(COLORS.grey50) },
  outlineButtonContainerSmallDisable: { ...small, ...outline(COLORS.grey50) },
  ghostButtonContainerLarge: { ...large, backgroundColor: COLORS.surface },
  ghostButtonContainerSmall: { ...small, backgroundColor: COLORS.surface },
  tonalButtonContainerLarge: { ...large, backgroundColor: COLORS.violet50 },
  tonalButtonContainerSmall: { ...small, backgroundColor: COLORS.violet50 },
  tonalButtonContainerLargeDisable: { ...large, backgroundColor: COLORS.black50 },
  tonalButtonContainerSmallDisable: { ...small, backgroundColor: COLORS.black50 },
  dangerButtonContainerLarge: { ...large, backgroundColor: COLORS.red400, elevation: 2 },
  dangerButtonContainerSmall: { ...small, backgroundColor: COLORS.red400, elevation: 2 },
  dangerButtonContainerLargeDisable: { ...large, backgroundColor: COLORS.red200 },
  dangerButtonContainerSmallDisable: { ...small, backgroundColor: COLORS.red200 },
  leftIconContainerLarge: { marginHorizontal: fs(4) },
  rightIconContainerLarge: { marginHorizontal: fs(4) },
  leftIconContainerSmall: { marginHorizontal: fs(3) },
  rightIconContainerSmall: { marginHorizontal: fs(3) },
  loadingLottieLargeStyle: lottie(deviceWidth / 3),
  loadingLottieSmallStyle: lottie(deviceWidth / 4),
  swipeButtonContainer: { justifyContent: 'center', alignItems: 'center' },
});

/**
 * Derived from the sheet, so a new or renamed entry needs no second list.
 */
export type ButtonStyleName = keyof typeof ButtonStyles;
