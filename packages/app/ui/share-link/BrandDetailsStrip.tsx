/*
 * Lays out a pressable row with the brand's logo on the left and its name and product count on the
 * right. While `brandLoading` is set, skeletons replace both the logo and the texts, but the row
 * around them stays the same. The press handler looks at the brand's id and not at the loading
 * flag, so a row that already has an id can be opened while it loads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@app/routes';
import { ImageWithPlaceholder } from '../image-placeholder';
import { fs } from '../metrics';
import { Skeleton } from '../skeleton';
import { COLORS } from '../theme';
import { Typography } from '../typography';

export interface BrandDetails {
  id?: string;
  logo?: string;
  label?: string;
  isBrandVerified?: boolean;
}

export interface BrandDetailsStripProps {
  /**
   * Narrowed to `navigate`, so a caller can pass any object with that one method.
   */
  navigation?: Pick<AppNavigation, 'navigate'>;
  brandDetails?: BrandDetails;
  totalBrandSKUCount?: number;
  /**
   * Chooses between skeletons and content; it does not disable the press.
   */
  brandLoading?: boolean;
  testIDKey?: string;
}

// The buyer route of a brand's page; the kit may not import the route tables.
export const BRAND_DETAILS_ROUTE = 'brand-details';

/** A brand's logo, name and product count in a header; a press opens the brand's page. */
export function BrandDetailsStrip({
  navigation,
  brandDetails,
  totalBrandSKUCount,
  brandLoading,
  testIDKey = '',
}: BrandDetailsStripProps) {
  // Without an id or a `navigation` the press does nothing, so the row can be drawn before either
  // is there.
  const open = () => {
    if (brandDetails?.id) navigation?.navigate?.(BRAND_DETAILS_ROUTE, { id: brandDetails.id });
  };
  return (
    <Pressable testID={`${testIDKey}-header-brand-details-container`} style={styles.row} onPress={open}>
      <View testID={`${testIDKey}-header-brand-image-container`}>
        {brandLoading ? (
          <Skeleton width={fs(38)} height={fs(38)} />
        ) : (
          <View style={styles.logoBox}>
            <ImageWithPlaceholder
              source={{ uri: brandDetails?.logo }}
              size={fs(32)}
              placeHolderType="brand"
              resizeMode="contain"
              cache="immutable"
              verifiedLogoProps={{ visible: Boolean(brandDetails?.isBrandVerified) }}
            />
          </View>
        )}
      </View>
      <View testID={`${testIDKey}-header-brand-info-container`} style={styles.info}>
        {brandLoading ? (
          <>
            <Skeleton width="85%" />
            <Skeleton width="40%" style={styles.secondLine} />
          </>
        ) : (
          <>
            <Typography variant="body14Bold" numberOfLines={1} testIDKey={`${testIDKey}-header-brand-label`}>
              {brandDetails?.label}
            </Typography>
            <Typography
              variant="caption12Regular"
              color={COLORS.grey600}
              testIDKey={`${testIDKey}-header-product-count`}
            >
              {`${totalBrandSKUCount ?? ''} Products`}
            </Typography>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * `row` has `flex: 1` to fill the header's free width. `info` takes a share of the row, and the
 * skeleton widths of 85% and 40% are measured against that share.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: fs(10), flex: 1 },
  logoBox: { borderWidth: 1, borderColor: COLORS.background, padding: fs(4), borderRadius: fs(4.84) },
  info: { width: '73%', justifyContent: 'center' },
  secondLine: { marginTop: fs(10) },
});
