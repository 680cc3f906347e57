import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLORS, Typography } from '@app/ui';
import { getExpiryInfo } from './expiryInfo';

export type Promotion = {
  label?: string | null;
  fromDate?: string | null;
  toDate?: string | null;
  content?: {
    isImage?: boolean | null;
    imageDetails?: { Location?: string | null } | null;
    promotionText?: string | null;
    promotionTextColor?: string | null;
    backgroundColor?: string | null;
  } | null;
};

export type PromotionModalCardProps = { data: Promotion; index: number; source?: string };

/** One promotion tile of a two-column list: its picture, or its text on its colour, and its name. */
export function PromotionModalCard({ data, index, source }: PromotionModalCardProps) {
  const { width } = useWindowDimensions();
  const content = data?.content ?? {};
  const picture = content.isImage === true ? content.imageDetails?.Location : null;
  // Only reminder pages show when a promotion runs out.
  const badge = source === 'POR' && data ? getExpiryInfo(data) : null;
  return (
    <View style={[styles.tile, { width: width / 2 - 15 }, index % 2 === 0 ? styles.left : styles.right]} testID={`promotion-card-${index}`}>
      <View style={[styles.face, { backgroundColor: content.backgroundColor || COLORS.surface }]}>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <Typography variant="body14SemiBold" color={content.promotionTextColor || COLORS.grey900} style={styles.text}>
            {content.promotionText ?? ''}
          </Typography>
        )}
        {badge ? (
          <View style={styles.badge}>
            <Typography variant="caption12medium" color={COLORS.primary} style={styles.badgeText} testIDKey="promotion-floating-text-label">
              {badge}
            </Typography>
          </View>
        ) : null}
      </View>
      <Typography variant="caption12medium" numberOfLines={2} style={styles.label}>
        {data?.label ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { height: 240, marginBottom: 10 },
  left: { marginLeft: 10, marginRight: 5 },
  right: { marginLeft: 5, marginRight: 10 },
  face: { flex: 1, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: COLORS.grey100 },
  text: { textAlign: 'center', padding: 8 },
  badge: {
    position: 'absolute',
    top: '15%',
    right: 0,
    width: '70%',
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    paddingVertical: 2,
  },
  badgeText: { textAlign: 'center', fontSize: 12 },
  label: { marginTop: 6 },
});
