import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { COLORS, Typography, moderateScale } from '../../ui';

export interface ProductStripProps {
  testID?: string;
  imageSize?: number;
  source?: { uri?: string | null };
  label?: string | null;
  id?: string;
  showRemoveButton?: boolean;
  onPressRemoveButton?: (id?: string) => void;
  isGtin?: boolean;
  gtin?: string;
}

/** A one-line product row: picture and name, or a bare barcode. */
export function ProductStrip({ testID = '', imageSize = 50, source, label, id, showRemoveButton, onPressRemoveButton, isGtin, gtin }: ProductStripProps) {
  return (
    <View style={styles.row} testID={testID}>
      {isGtin ? (
        <Typography variant="body14Medium" style={styles.text}>{`GTIN: ${gtin ?? ''}`}</Typography>
      ) : (
        <>
          {source?.uri ? (
            <Image source={{ uri: source.uri }} style={{ width: imageSize, height: imageSize, borderRadius: moderateScale(4) }} />
          ) : (
            <View style={[styles.placeholder, { width: imageSize, height: imageSize }]}>
              <Ionicons name="cube-outline" size={imageSize / 2} color={COLORS.grey400} />
            </View>
          )}
          <Typography variant="body14Medium" style={styles.text} numberOfLines={1}>
            {label || 'N/A'}
          </Typography>
        </>
      )}
      {showRemoveButton ? (
        <Pressable onPress={() => onPressRemoveButton?.(id)} hitSlop={8} testID={`${testID}-remove`}>
          <Ionicons name="close-outline" size={moderateScale(20)} color={COLORS.grey600} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    padding: moderateScale(8),
    borderWidth: 1,
    borderColor: COLORS.grey200,
    borderRadius: moderateScale(8),
  },
  text: { flex: 1 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.grey100, borderRadius: moderateScale(4) },
});
