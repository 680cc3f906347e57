/*
 * Draws a small label that tells how a seller supplies goods. Two checks first decide whether to
 * draw at all; then the text is picked in a fixed order: the `d2r` variant, a label given by the
 * caller, and last a translation chosen by the flag.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { fs } from '../metrics';
import { COLORS } from '../theme';
import { Typography } from '../typography';

export type SellerTagProps = {
  /**
   * False is a known kind and gets the local label; null and undefined mean unknown.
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
export const SellerTag = memo(function SellerTag({
  isDirectFromCompany,
  variant,
  typographyVariant = 'caption8SemiBold',
  sellerTagTextColor = COLORS.grey700,
  sellerTagTextStyle,
  containerStyle,
  sellerTypeLabel,
  testIDKey = '',
}: SellerTagProps) {
  // Called before the early returns, so the hook order is the same on each render.
  const { t } = useTranslation('mySellers');
  if ((isDirectFromCompany === undefined || isDirectFromCompany === null) && !sellerTypeLabel) return null;
  // `d2r` needs exactly true: a `sellerTypeLabel` with no flag passes the check above but still
  // draws nothing here.
  if (variant === 'd2r' && isDirectFromCompany !== true) return null;
  let label: string;
  if (variant === 'd2r') label = 'D2R';
  else if (sellerTypeLabel) label = sellerTypeLabel;
  else label = isDirectFromCompany ? t('direct-from-company') : t('local-distributor');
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
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.grey50,
    borderRadius: fs(2),
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
});
