/*
 * Draws a pressable barcode icon that hands each press to its caller. The icon has no text, so
 * controlName supplies the label that screen readers announce.
 */
import { Pressable, StyleSheet } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { moderateScale } from '../metrics';
import { COLORS } from '../theme';
import { useControlName } from '../control-names';

export interface BarCodeScannerIconProps {
  onPressBarCodeScannerIcon: () => void;
}

/** The scanner entry of a search box; the screen decides where a press leads. */
export function BarCodeScannerIcon({ onPressBarCodeScannerIcon }: BarCodeScannerIconProps) {
  const controlName = useControlName();
  return (
    <Pressable
      onPress={onPressBarCodeScannerIcon}
      style={styles.icon}
      role="button"
      testID="bar-code-scanner-icon"
      accessibilityLabel={controlName('scanBarcode')}
    >
      <MaterialCommunityIcons name="barcode-scan" size={moderateScale(24)} color={COLORS.black} />
    </Pressable>
  );
}

/**
 * The margin lies outside the Pressable: it keeps neighbours apart without widening the area that
 * takes a touch.
 */
const styles = StyleSheet.create({ icon: { marginHorizontal: 8 } });
