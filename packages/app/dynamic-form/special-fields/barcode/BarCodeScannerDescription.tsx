/*
 * Draws a centred placeholder made of an icon, a title and an optional line of text below it. It
 * holds no state and depends only on its two props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { COLORS, IMAGES, Typography, moderateScale } from '@app/ui';

export interface BarCodeScannerDescriptionProps {
  title?: string;
  /**
   * An empty string, which is also the default, draws no second text element, so the column adds
   * no gap for it.
   */
  description?: string;
}

/** What the scanner shows while nothing has been scanned. */
export function BarCodeScannerDescription({ title = 'Looks like there is nothing here.', description = '' }: BarCodeScannerDescriptionProps) {
  return (
    <View style={styles.container} testID="barcode-scanner-description">
      <Image source={IMAGES.barcode_scan_icon_container} style={styles.picture} resizeMode="contain" />
      <Typography variant="body16Medium" style={styles.title}>
        {title}
      </Typography>
      {description ? <Typography variant="body14Medium">{description}</Typography> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', gap: moderateScale(8), padding: moderateScale(16) },
  picture: { width: moderateScale(80), height: moderateScale(80) },
  title: { color: COLORS.primary, textAlign: 'center' },
});
