/*
 * Draws a small label box for the kind of a seller, or nothing at all. A label handed in by the
 * caller wins; without one, the company flag and the variant choose between translated texts and a
 * fixed short one.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { COLORS, Typography } from '../../ui';

export type SellerTagProps = {
  /**
   * Three states: true, false, and unknown as null or undefined. False is a known kind and still
   * gets a label in the default variant.
   */
  isDirectFromCompany?: boolean | null;
  variant?: string;
  typographyVariant?: string;
  sellerTagTextColor?: string;
  sellerTagTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  sellerTypeLabel?: string;
  testIDKey?: string;
};

/** "Direct from Company" or "Local Seller" (or "D2R"), nothing when the kind is unknown. */
export function SellerTag({
  isDirectFromCompany,
  variant,
  typographyVariant = 'caption8SemiBold',
  sellerTagTextColor = COLORS.black500,
  sellerTagTextStyle,
  containerStyle,
  sellerTypeLabel,
  testIDKey = '',
}: SellerTagProps) {
  // Stays above the early returns, since hooks must run in the same order in every render.
  const { t } = useTranslation('mySellers');
  if ((isDirectFromCompany === undefined || isDirectFromCompany === null) && !sellerTypeLabel) return null;
  let label = sellerTypeLabel;
  if (!label) {
    // For `d2r` a false flag leaves the label undefined, so the tag disappears instead of showing
    // the local seller text.
    if (variant === 'd2r') label = isDirectFromCompany ? 'D2R' : undefined;
    else label = isDirectFromCompany ? t('direct-from-company') : t('local-distributor');
  }
  if (!label) return null;
  return (
    <View style={[styles.box, containerStyle]}>
      <Typography
        variant={typographyVariant}
        color={sellerTagTextColor}
        style={sellerTagTextStyle}
        testIDKey={`${testIDKey}-seller-tag`}
      >
        {label}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.grey50,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
});
