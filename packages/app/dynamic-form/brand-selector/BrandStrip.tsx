/*
 * Draws one brand as a row with a round image, a text that takes the free width, and a cross when
 * removal is allowed. It holds no state: pressing the cross hands the given id back to the parent,
 * which decides what to remove. Test ids for the parts are built from the testID prefix, so
 * several strips with the same prefix share them.
 */
import { Ionicons } from '@expo/vector-icons';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, ImageWithPlaceholder, Typography, type TypographyProps } from '@app/ui';
import { useControlName } from '@app/ui/control-names';

export interface BrandStripProps {
  testID?: string;
  imageSize?: number;
  /**
   * The uri is typed unknown because it may come from stored form data; it is checked before use.
   */
  source?: { uri?: unknown } | null;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Null, undefined and an empty string all show as N/A.
   */
  label?: string | null;
  labelStyle?: StyleProp<TextStyle>;
  labelVariant?: string;
  /**
   * Spread before variant, style and testIDKey, so those three cannot be overridden from here.
   */
  labelProps?: Partial<TypographyProps>;
  labelWrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Not shown anywhere; it is just the argument for onPressRemoveButton.
   */
  id?: unknown;
  showRemoveButton?: boolean;
  onPressRemoveButton?: (id: unknown) => void;
  /** The placeholder circle's picture; the category row draws its own. */
  placeHolderType?: string;
  imageTestIDSuffix?: string;
}

/** One chosen brand: its round logo, its name and an optional remove cross. The row itself takes no tap. */
export function BrandStrip({
  testID = '',
  imageSize = 50,
  source,
  imageStyle,
  label,
  labelStyle,
  labelVariant = 'body14Regular',
  labelProps,
  labelWrapperStyle,
  containerStyle,
  id,
  showRemoveButton,
  onPressRemoveButton,
  placeHolderType = 'brand-new-placeholder',
  imageTestIDSuffix = '-brand-strip',
}: BrandStripProps) {
  const controlName = useControlName();
  // Half the size as radius makes a circle: 50 gives a radius of 25. The placeholder uses the same
  // style, so both have one outline unless imageStyle changes the image.
  const round = { width: imageSize, height: imageSize, borderRadius: imageSize / 2 };
  // A missing or non-string uri becomes an empty string, so the image component receives a string
  // in every case.
  const uri = typeof source?.uri === 'string' ? source.uri : '';
  return (
    <View style={[styles.row, containerStyle]} testID={`${testID}-wrapper`}>
      <ImageWithPlaceholder
        source={{ uri }}
        style={[round, imageStyle]}
        placeHolderType={placeHolderType}
        placeHolderContainerStyle={round}
        testIDKey={`${testID}${imageTestIDSuffix}`}
      />
      <View style={[styles.label, labelWrapperStyle]}>
        <Typography {...labelProps} variant={labelVariant} style={labelStyle} testIDKey={`${testID}-text`}>
          {label || 'N/A'}
        </Typography>
      </View>
      {showRemoveButton ? (
        <Pressable
          onPress={() => onPressRemoveButton?.(id)}
          hitSlop={8}
          testID={`${testID}-remove`}
          accessibilityLabel={controlName('remove')}
        >
          <Ionicons name="close-circle-outline" size={24} color={COLORS.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The label's flex pushes the cross to the row's far end and makes long names wrap instead of
 * moving it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  label: { flex: 1 },
});
