/*
 * Draws one promotion as a tile with a face, an optional expiry badge and a label. The content is
 * first reduced by promotionFace to a picture, a text and two colours, whichever form it arrived
 * in; the component then draws either the picture or the text and fills in default colours. The
 * badge depends on the source and on what getExpiryInfo returns.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { asText, readJsonRecord } from '@app/shell/format/json';
import { COLORS, Typography } from '@app/ui';
import { getExpiryInfo } from './expiryInfo';

export type Promotion = {
  label?: string | null;
  fromDate?: string | null;
  toDate?: string | null;
  /** A record, or the same record as JSON text (the promotions table keeps it as text). */
  content?: PromotionContent | string | null;
};

/**
 * `isImage` picks between the two kinds of face: the picture details count only when it is true,
 * otherwise the text and its colours are drawn.
 */
export type PromotionContent = {
  isImage?: boolean | null;
  imageDetails?: { Location?: string | null } | null;
  promotionText?: string | null;
  promotionTextColor?: string | null;
  backgroundColor?: string | null;
};

/** What a promotion's tile draws, read from either form of its content. */
export function promotionFace(content: unknown) {
  // Content that yields no record falls back to an empty one, which leads to a text tile with
  // empty text and default colours.
  const record = readJsonRecord(content) ?? {};
  // Read through the same helper as the content, so the nested details may be a record or JSON
  // text too.
  const details = readJsonRecord(record.imageDetails);
  // A picture needs both the flag and a non-empty location; otherwise it is null and the text is
  // drawn. The colours use `||` so that an empty string becomes null too, because the component's
  // `??` defaults would let an empty string through.
  return {
    picture: record.isImage === true ? asText(details?.Location) || null : null,
    text: asText(record.promotionText) ?? '',
    textColor: asText(record.promotionTextColor) || null,
    backgroundColor: asText(record.backgroundColor) || null,
  };
}

export type PromotionModalCardProps = { data: Promotion; index: number; source?: string };

/** One promotion tile of a two-column list: its picture, or its text on its colour, and its name. */
export function PromotionModalCard({ data, index, source }: PromotionModalCardProps) {
  // Tile sizes follow the window: at a width of 390 a tile is 180 wide, and its side margins of 10
  // and 5 bring it to 195, exactly half. The face is then 155 high.
  const { width } = useWindowDimensions();
  const face = promotionFace(data?.content);
  // Only reminder pages show when a promotion runs out.
  const badge = source === 'POR' && data ? getExpiryInfo(data) : null;
  return (
    <View style={[styles.tile, { width: width / 2 - 15 }, index % 2 === 0 ? styles.left : styles.right]} testID={`promotion-card-${index}`}>
      <View style={[styles.face, { height: width / 2 - 40 }]}>
        {face.picture ? (
          <Image source={{ uri: face.picture }} resizeMode="cover" style={StyleSheet.absoluteFill} testID="promotion-image" />
        ) : (
          <View style={[styles.textTile, { backgroundColor: face.backgroundColor ?? COLORS.surface }]} testID="promotion-text-image">
            <Typography variant="body14SemiBold" color={face.textColor ?? COLORS.grey900} style={styles.text} testIDKey="promotion-text-image-label">
              {face.text}
            </Typography>
          </View>
        )}
        {badge ? (
          <View style={styles.badge}>
            <Typography variant="caption12medium" color={COLORS.primary} style={styles.badgeText} testIDKey="promotion-floating-text-label">
              {badge}
            </Typography>
          </View>
        ) : null}
      </View>
      <Typography variant="caption12medium" numberOfLines={2} style={styles.label} testIDKey="promotion-label">
        {data?.label ?? ''}
      </Typography>
    </View>
  );
}

/**
 * The left and right margins mirror each other, 10 at the screen's edge and 5 towards the middle,
 * so the gap between columns is also 10. The tile height is fixed while the face grows with the
 * window: at a width of 390, 240 less 155 and the label's margin of 15 leaves 70 for the label.
 */
const styles = StyleSheet.create({
  tile: { height: 240, marginBottom: 10 },
  left: { marginLeft: 10, marginRight: 5 },
  right: { marginLeft: 5, marginRight: 10 },
  face: { borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: COLORS.grey100 },
  textTile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
  label: { marginTop: 15 },
});
