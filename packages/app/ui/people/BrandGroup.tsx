import { Image, StyleSheet, View } from 'react-native';

import { moderateScale } from '../metrics';
import { COLORS } from '../theme';
import { Typography } from '../typography';

type BrandEntry = { id?: string; brandId?: string; logo?: string | null; brand?: { id?: string; brandId?: string; logo?: string | null } | null };

export type BrandGroupProps = {
  brands?: BrandEntry[] | null;
  size?: number;
  showBrandLabelText?: boolean;
  hideViewAllText?: boolean;
  /** The last circle counts the entries past the first four (entries, not brands). */
  isLastCircleForCount?: boolean;
  testIDKey?: string;
};

/** The first four distinct brands' logos; least form without the sellers page link. */
export function BrandGroup({ brands, size = 24, hideViewAllText = false, isLastCircleForCount = false, testIDKey = '' }: BrandGroupProps) {
  if (!Array.isArray(brands) || brands.length === 0) {
    return <Typography variant="caption12Regular">--</Typography>;
  }
  const seen = new Set<string>();
  const distinct = brands.filter((entry) => {
    // Distinct by brand; an entry without a known brand stands on its own id.
    const key = entry?.brand?.brandId ?? entry?.brandId ?? entry?.brand?.id ?? entry?.id ?? '';
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const scaled = moderateScale(size);
  return (
    <View style={styles.row} testID={`${testIDKey}-brand-group`}>
      {distinct.slice(0, 4).map((entry, index) => {
        const logo = entry?.logo ?? entry?.brand?.logo;
        return (
          <View key={index} style={[styles.logo, { width: scaled, height: scaled, borderRadius: scaled / 2, marginLeft: index ? -6 : 0 }]}>
            {logo ? <Image source={{ uri: logo }} style={{ width: scaled, height: scaled }} /> : null}
          </View>
        );
      })}
      {isLastCircleForCount && brands.length > 4 ? (
        <View
          style={[styles.logo, styles.count, { width: scaled, height: scaled, borderRadius: scaled / 2, marginLeft: -6 }]}
          testID={`${testIDKey}-brand-group-count`}
        >
          <Typography variant="caption10SemiBold" color={COLORS.primary}>{`+${brands.length - 4}`}</Typography>
        </View>
      ) : !isLastCircleForCount && !(hideViewAllText && brands.length < 5) && distinct.length > 4 ? (
        <Typography variant="caption12Regular" color={COLORS.primary}>{` +${distinct.length - 4}`}</Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.violet50 },
  logo: { backgroundColor: COLORS.grey100, borderWidth: 1, borderColor: COLORS.surface, overflow: 'hidden' },
});
