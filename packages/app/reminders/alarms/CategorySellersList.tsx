/*
 * Draws one category as a heading above a card for each seller that matches the search, and offers
 * a placeholder of similar shape for the loading state. A seller holds reminder ids, not the
 * reminders themselves, so its counts and brands are worked out on each render by looking those
 * ids up in the reminder map. A press reports category and seller together, because the same
 * seller can stand under several categories.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { profilePictureOf } from '@app/shell/format';
import { Avatar, BrandGroup, COLORS, FONT_FAMILY, Skeleton, Typography, fs, moderateScale } from '@app/ui';
import type { PorMap } from '../stories/porState';
import { StoryRing } from '../stories/StoryRing';
import { brandEntriesOf, sellerCounts, sellerMatches, type CategoryGroup } from './alarmRules';

export interface CategorySellersListProps {
  /**
   * An empty key keeps every seller, including one whose name is empty.
   */
  searchKey: string;
  categoryData: CategoryGroup;
  /**
   * Reminders by id. An id missing from the map still counts towards the total, as unviewed.
   */
  porMap: PorMap;
  onPressFlatListSellerCard: (categoryId: string, sellerId: string) => void;
  testIDKey: string;
}

/**
 * Side of the square that holds the ring. The avatar centred in it is 55 before scaling, which
 * leaves 5 on each side for the ring; the ring and its box share this value so they stay aligned.
 */
const RING = moderateScale(65);

/** One category's heading and its sellers that match the search, each with its ring and brands. */
export function CategorySellersList({ searchKey, categoryData, porMap, onPressFlatListSellerCard, testIDKey }: CategorySellersListProps) {
  // The search narrows the cards but not the heading, whose number is the category's full seller
  // count. With five sellers and two matches the heading still says 5, and with no match it stands
  // alone.
  const shown = categoryData.sellers.filter((seller) => sellerMatches(seller, searchKey));
  return (
    <View testID={`${testIDKey}-category-container`} style={styles.category}>
      <Typography color={COLORS.primary} style={styles.heading} testIDKey={`${testIDKey}-category-heading`}>
        {`${categoryData.label} (${categoryData.sellers.length})`}
      </Typography>
      <View style={styles.bar} testID={`${testIDKey}-story-container`} />
      {shown.map((seller) => {
        // The total includes viewed reminders: two reminders with one viewed give a ring of two
        // parts with one unviewed, and the footer says 2 products.
        const { total, unviewed } = sellerCounts(seller, porMap);
        // Without a picture the avatar gets a null source and has the business name to fall back
        // on.
        const picture = profilePictureOf(seller.assets);
        return (
          <View key={seller.id} style={styles.card}>
            <Pressable
              style={styles.row}
              onPress={() => onPressFlatListSellerCard(categoryData.id, seller.id)}
              testID={`${testIDKey}-seller-card`}
              accessibilityRole="button"
              // Named by the seller, not by what the ring, the picture and the name add up to.
              accessibilityLabel={seller.businessName || undefined}
            >
              <View style={styles.ring} testID={`${testIDKey}-por-avatar`}>
                <StoryRing unviewed={unviewed} total={total} radius={48} size={RING} />
                <Avatar source={picture ? { uri: picture } : null} initials={seller.businessName} size={moderateScale(55)} />
              </View>
              <Typography variant="body14Medium" numberOfLines={3} style={styles.name}>
                {seller.businessName}
              </Typography>
            </Pressable>
            <View style={styles.footer}>
              <Typography variant="caption12Regular" color={COLORS.black300}>
                {'Products: '}
                <Typography variant="caption12Regular" color={COLORS.black500} testIDKey={`${testIDKey}-product-count`}>
                  {String(total)}
                </Typography>
              </Typography>
              <BrandGroup brands={brandEntriesOf(seller, porMap)} size={28} showBrandLabelText={false} hideViewAllText isLastCircleForCount testIDKey={`${testIDKey}-${seller.id}`} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Needs no data, so it can be drawn before any group exists. It reuses the row and name styles of
 * the real cards, so changes to those styles move the placeholder too.
 */
export function CategorySellersListLoading() {
  return (
    <View style={styles.category} testID="category-sellers-list-loading">
      <Skeleton width={100} height={18} />
      <Skeleton width={250} height={3} style={styles.gap} />
      {[0, 1, 2].map((row) => (
        <View key={row} style={[styles.row, styles.gap]}>
          <Skeleton width={60} height={60} borderRadius={30} />
          <View style={styles.name}>
            <Skeleton width={200} height={14} />
            <Skeleton width={200} height={14} style={{ marginTop: moderateScale(8) }} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes the width the ring leaves and may shrink, so a long business name wraps inside
 * the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  category: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: COLORS.surface },
  heading: { fontSize: fs(16), lineHeight: fs(22), fontFamily: FONT_FAMILY.fontFamilyMedium },
  bar: { width: '60%', height: moderateScale(3), backgroundColor: COLORS.primary, marginTop: 4, marginBottom: 8 },
  card: { paddingVertical: 8, borderBottomWidth: moderateScale(1), borderBottomColor: COLORS.grey50 },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, flexShrink: 1, marginLeft: 12 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  gap: { marginTop: 12 },
});
