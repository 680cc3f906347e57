/*
 * Draws one product as a row, either picture and name or a GTIN text, with an optional button that
 * hands the row's id back to its owner. It keeps no list state, so the row disappears only when
 * the owner stops drawing it. It is memoised by shallow comparison, so a fresh source, style or
 * callback on each draw makes it draw again.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Typography } from '@app/ui/typography';
import { ImageWithPlaceholder } from '@app/ui/image-placeholder';
import { useControlName } from '@app/ui/control-names';

export interface ProductStripProps {
  testID?: string;
  /**
   * Not shown; it is handed to onPressRemoveButton, so one handler can serve many rows.
   */
  id?: string;
  label?: string | null;
  labelVariant?: string;
  source?: { uri?: string | null };
  /**
   * Side of the square picture; half of it is the corner radius, so 50 gives a circle of radius
   * 25.
   */
  imageSize?: number;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * When true, label and source are ignored and gtin is shown instead.
   */
  isGtin?: boolean;
  gtin?: string;
  showRemoveButton?: boolean;
  onPressRemoveButton?: (id?: string) => void;
}

/** A one-line product row: a round picture and the name, or a bare barcode; an optional remove cross. */
export const ProductStrip = memo(function ProductStrip({
  testID = '',
  id,
  label,
  labelVariant = 'body14Regular',
  source,
  imageSize = 50,
  imageStyle,
  isGtin,
  gtin,
  showRemoveButton,
  onPressRemoveButton,
}: ProductStripProps) {
  const controlName = useControlName();
  // Shared by picture and placeholder; imageStyle comes after it, on the picture alone.
  const round = { width: imageSize, height: imageSize, borderRadius: imageSize / 2 };
  return (
    <View style={styles.row} testID={`${testID}-wrapper`}>
      {isGtin ? (
        <Typography style={styles.gtin} testIDKey={`${testID}-gtin`}>{`GTIN: ${gtin ?? ''}`}</Typography>
      ) : (
        <>
          <ImageWithPlaceholder
            source={{ uri: source?.uri ?? '' }}
            style={[round, imageStyle]}
            placeHolderType="product-new-placeholder"
            placeHolderContainerStyle={round}
            testIDKey={`${testID}-image`}
          />
          <Typography variant={labelVariant} style={styles.label} testIDKey={`${testID}-label`}>
            {label || 'N/A'}
          </Typography>
        </>
      )}
      {showRemoveButton ? (
        <Pressable
          onPress={() => onPressRemoveButton?.(id)}
          hitSlop={8}
          testID={`${testID}-remove`}
          accessibilityLabel={controlName('remove')}
        >
          <Ionicons name="close-circle-outline" size={24} color="black" />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 15 },
  gtin: { flex: 1, marginTop: 10, marginBottom: 20 },
  label: { flex: 1, marginLeft: 10 },
});
