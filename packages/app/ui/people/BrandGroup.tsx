/*
 * Draws a short row of round brand logos for a seller, with an optional heading before it and a
 * link or a count after it. The incoming entries are first reduced to distinct brands and cut to
 * four, while the choice of the trailing element is made from the full list. Pressing the link
 * runs the caller's callback and, in the buyer app, can go on to the seller's page. A missing or
 * empty list shows two dashes and no trailing element.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { ImageWithPlaceholder } from '../image-placeholder';
import { moderateScale } from '../metrics';
import { COLORS } from '../theme';
import { Typography } from '../typography';

type BrandLike = { id?: string | null; brandId?: string | null; logo?: string | null; isBrandVerified?: boolean | null };
/**
 * The brand may sit on the entry itself or under its brandSKU; rendering tries the entry's own
 * first.
 */
export type BrandEntry = { brand?: BrandLike | null; brandSKU?: { brand?: BrandLike | null } | null };

export type BrandGroupProps = {
  brands?: BrandEntry[] | null;
  size?: number;
  imageStyle?: StyleProp<ImageStyle>;
  navigation?: AppNavigation;
  seller?: { id?: string | null } | null;
  testIDKey?: string;
  additionalOnpressFunction?: () => void;
  showBrandLabelText?: boolean;
  hideViewAllText?: boolean;
  shouldNavigate?: boolean;
  isLastCircleForCount?: boolean;
};

/** The first entry of each brand, in order; entries without a brand share one empty key. */
export function distinctBrands(brands: readonly BrandEntry[]): BrandEntry[] {
  const seen = new Set<string>();
  return brands.filter((entry) => {
    // brandId is preferred to id, and filter keeps the input order, so of two entries with brandId
    // 'a' the earlier one stays.
    const key = String(entry?.brand?.brandId ?? entry?.brand?.id ?? '');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Up to four of a seller's brand logos, then "View All" or the count of the rest. */
export function BrandGroup({
  brands,
  size = 24,
  imageStyle,
  navigation,
  seller,
  testIDKey = '',
  additionalOnpressFunction,
  showBrandLabelText = true,
  hideViewAllText = false,
  shouldNavigate = true,
  isLastCircleForCount = false,
}: BrandGroupProps) {
  const { t } = useTranslation();
  const { app } = useContext(AppContext);
  // Anything but an array counts as an empty list, null included.
  const list = Array.isArray(brands) ? brands : [];
  const shown = distinctBrands(list).slice(0, 4);
  const scaled = moderateScale(size);
  const rest = list.length - 4;

  let overflow = null;
  // hideViewAllText affects short lists alone: four entries then show nothing here, while five
  // still get the link or count.
  if (list.length > 0 && !(hideViewAllText && list.length < 5)) {
    // Six entries read '+2'; four or fewer leave the end empty.
    if (isLastCircleForCount) {
      overflow =
        rest >= 1 ? (
          <Typography variant="caption12medium" color={COLORS.primary} testIDKey={`${testIDKey}-view-all-button-text`}>
            {`+${rest}`}
          </Typography>
        ) : null;
    } else {
      // The callback runs first, whether or not navigation follows; the page opens just for the
      // buyer app with shouldNavigate on and a seller given.
      const onPress = () => {
        additionalOnpressFunction?.();
        if (app === 'buyer' && shouldNavigate && seller) {
          navigation?.navigate?.(BuyerRoutes.SELLER_DETAILS, { id: seller.id });
        }
      };
      overflow = (
        <Pressable onPress={onPress} hitSlop={8} testID={`${testIDKey}-view-all-button`}>
          <Typography variant="caption12medium" color={COLORS.primary} style={styles.underline} testIDKey={`${testIDKey}-view-all-button-text`}>
            {t('brand-group.view-all')}
          </Typography>
        </Pressable>
      );
    }
  }

  return (
    <View style={styles.row} testID={`${testIDKey}-brand-render-container`}>
      {showBrandLabelText ? (
        <View testID={`${testIDKey}-brand-label-container`}>
          <Typography variant="caption12Regular" color={COLORS.grey700} testIDKey={`${testIDKey}-brand-label-text`}>
            {t('brand-group.brands')}
          </Typography>
        </View>
      ) : null}
      {list.length === 0 ? (
        <Typography variant="caption12Regular" testIDKey={`${testIDKey}-empty-text`}>
          --
        </Typography>
      ) : (
        <View style={styles.row} testID={`${testIDKey}-brand-list-container`}>
          {shown.map((entry, index) => {
            const brand = entry?.brand ?? entry?.brandSKU?.brand;
            // Looked up apart from brand, so when the entry's own brand has no logo the one under
            // brandSKU can still fill in.
            const logo = entry?.brand?.logo ?? entry?.brandSKU?.brand?.logo;
            // The index in the key keeps siblings unique when a brand has no id. From the second
            // logo on, the margin of -4 cancels the row's gap of 4, so the discs touch.
            return (
              <View
                key={`${brand?.brandId ?? brand?.id ?? 'brand'}-${index}`}
                style={[styles.logo, { width: scaled, height: scaled, borderRadius: scaled / 2, marginLeft: index ? -4 : 0 }]}
                testID={`${testIDKey}-brand-list-image-container`}
              >
                <ImageWithPlaceholder
                  source={logo ? { uri: logo } : null}
                  size={scaled}
                  style={[{ width: scaled, height: scaled, borderRadius: scaled / 2 }, imageStyle]}
                  resizeMode="contain"
                  cache="immutable"
                  placeHolderType="brand"
                  verifiedLogoProps={{ visible: !!brand?.isBrandVerified, size: 12, scope: 'boundary' }}
                  testIDKey={`${testIDKey}-brand-image`}
                />
              </View>
            );
          })}
        </View>
      )}
      {overflow}
    </View>
  );
}

/**
 * row lays out both the whole group and the inner list of logos, so a change to its gap moves
 * both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { borderWidth: 1, borderColor: COLORS.grey200, backgroundColor: COLORS.surface },
  underline: { textDecorationLine: 'underline' },
});
