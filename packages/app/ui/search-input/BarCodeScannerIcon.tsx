import { Pressable, StyleSheet } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { moderateScale } from '../metrics';
import { COLORS } from '../theme';

export interface BarCodeScannerIconProps {
  onPressBarCodeScannerIcon: () => void;
}

/** The scanner entry of a search box; the screen decides where a press leads. */
export function BarCodeScannerIcon({ onPressBarCodeScannerIcon }: BarCodeScannerIconProps) {
  return (
    <Pressable onPress={onPressBarCodeScannerIcon} style={styles.icon} role="button" testID="bar-code-scanner-icon">
      <MaterialCommunityIcons name="barcode-scan" size={moderateScale(24)} color={COLORS.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { marginHorizontal: 8 } });
