/*
 * Holds shared layout styles and two button boxes that differ only in height. The scaled sizes are
 * worked out once when the module loads, so they do not follow a later change of window size. The
 * button boxes are available both as plain objects and as entries of the sheet.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { deviceHeight, deviceWidth } from '@app/shell/device';
import { fs, horizontalScale } from '../metrics';
import { COLORS } from '../theme';

// Base boxes of every button; built once from the window size read at load.
const buttonBase: ViewStyle = {
  width: deviceWidth - horizontalScale(32),
  borderRadius: fs(6),
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  alignSelf: 'center',
  overflow: 'hidden',
};

/**
 * An eighteenth of the window height: 900 gives 50. The spread copies the base, so the two boxes
 * are separate objects.
 */
export const largeButtonContainerStyles: ViewStyle = { ...buttonBase, height: deviceHeight / 18 };
/**
 * The larger divisor makes this the lower box: a height of 920 gives 40.
 */
export const smallButtonContainerStyles: ViewStyle = { ...buttonBase, height: deviceHeight / 23 };

export const CommonStyles = StyleSheet.create({
  screenContainer: { flex: 1, zIndex: -1 },
  screenContainerWithSurface: { flex: 1, backgroundColor: COLORS.surface },
  centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centeredRow: { flexDirection: 'row', alignItems: 'center' },
  footerButtonWrapper: { padding: 10, backgroundColor: COLORS.surface },
  row: { flexDirection: 'row' },
  mb5: { marginBottom: 5 },
  mt5: { marginTop: 5 },
  p8: { padding: 8 },
  p16: { padding: 16 },
  mr5: { marginRight: 5 },
  ml5: { marginLeft: 5 },
  mv2: { marginVertical: 2 },
  mv5: { marginVertical: 5 },
  horizontalSelfCentre: { alignSelf: 'center' },
  hyperLink: { textDecorationLine: 'underline' },
  psRelative: { position: 'relative' },
  mt8: { marginTop: fs(8) },
  largeButtonContainerStyles,
  smallButtonContainerStyles,
  mv10: { marginVertical: 10 },
  textAlignCenter: { textAlign: 'center' },
  flex1: { flex: 1 },
  pb10: { paddingBottom: 10 },
  ph16: { paddingHorizontal: fs(16) },
});
