/*
 * Draws a horizontal row with an "All" box and one box per seller, used to narrow the bills. The
 * seller data is read into a list, an "All" entry is put in front, and each entry is compared with
 * the selected id to pick its colours. Selection, paging and scrolling belong to the parent, which
 * gets presses through callbacks and moves the row through the ref it passes in.
 */
import { Ionicons } from '@expo/vector-icons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { AvatarWithLabel, COLORS, FallbackSpinner, fs, Skeleton, Typography } from '@app/ui';
import { gallerySellersOf, type GallerySeller, type SellerData } from './sellerData';
import { useControlName } from '@app/ui/control-names';

/**
 * Length of one seller entry along the row: the box width of 150 plus the right margin of 8,
 * scaled by `fs`. The gallery multiplies it by a seller's position to scroll there, so it must
 * change along with those two styles.
 */
export const SELLER_ENTRY_LENGTH = fs(158);

/**
 * The `all` flag tells the two kinds apart, so TypeScript allows `seller` to be read only after
 * the flag has been checked.
 */
export type SellerFilterEntry = { all: true } | { all: false; seller: GallerySeller };

export type GallerySellerFilterProps = {
  data: SellerData | unknown[];
  loading: boolean;
  selectedSellerId: string;
  fetchMoreLoading: boolean;
  onPressSeller: (id: string) => void;
  fetchMoreSellers: () => void;
  onPressExpandSellerList: () => void;
  gallerySellerFilterRef: RefObject<FlashListRef<SellerFilterEntry> | null>;
};

/** "All" and the sellers of the buyer's bills, in a row above the grid. */
export function GallerySellerFilter({
  data,
  loading,
  selectedSellerId,
  fetchMoreLoading,
  onPressSeller,
  fetchMoreSellers,
  onPressExpandSellerList,
  gallerySellerFilterRef,
}: GallerySellerFilterProps) {
  const controlName = useControlName();
  const { t } = useTranslation('billUpload');
  // Both hooks run above the early return below, since React needs the same hooks in the same
  // order on each render.
  const sellers = gallerySellersOf(data);
  // Data that gallerySellersOf cannot turn into a list also shows the placeholders, not an empty
  // row. They use the same row style as the real list, so the grid does not jump when the sellers
  // arrive.
  if (loading || !sellers) {
    return (
      <View style={styles.row} testID="bill-gallery-seller-placeholders">
        {[0, 1, 2].map((index) => (
          <Skeleton key={index} width={111} height={60} borderRadius={6} />
        ))}
      </View>
    );
  }
  // "All" is added here and not in the data, so the parent's seller count and paging offsets stay
  // free of it.
  const entries: SellerFilterEntry[] = [{ all: true }, ...sellers.map((seller) => ({ all: false as const, seller }))];
  const marked = (entry: SellerFilterEntry) => (entry.all ? selectedSellerId === 'All' : entry.seller.id === selectedSellerId);
  return (
    <View style={styles.row}>
      <View style={styles.list}>
        <FlashList
          ref={gallerySellerFilterRef}
          data={entries}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(entry) => (entry.all ? 'All' : entry.seller.id)}
          onEndReachedThreshold={0.8}
          onEndReached={fetchMoreSellers}
          testID="bill-gallery-seller-slider-list"
          ListFooterComponent={fetchMoreLoading ? <FallbackSpinner /> : null}
          renderItem={({ item, index }) => {
            const on = marked(item);
            const box = [styles.box, on ? styles.on : styles.off];
            if (item.all) {
              return (
                <Pressable style={[box, styles.allBox]} onPress={() => onPressSeller('All')} testID="bill-gallery-seller-all-container">
                  <Typography variant="body14Regular" color={on ? COLORS.violet600 : COLORS.grey700}>
                    {t('all')}
                  </Typography>
                </Pressable>
              );
            }
            // The index is reduced by one because "All" takes position 0: the first seller is
            // entry 1 and gets the test id ending in 0.
            return (
              <View style={[box, styles.sellerBox]} testID={`bill-gallery-seller-avatar-container-${index - 1}`}>
                <AvatarWithLabel
                  avatarSize={24}
                  avatarSource={item.seller.picture ? { uri: item.seller.picture } : {}}
                  label={item.seller.businessName || 'N/A'}
                  labelVariant="body14Regular"
                  labelProps={{ numberOfLines: 2, color: on ? COLORS.violet600 : COLORS.grey700 }}
                  profileInfoModalEnabled={false}
                  onPress={() => onPressSeller(item.seller.id)}
                />
              </View>
            );
          }}
        />
      </View>
      <Pressable onPress={onPressExpandSellerList} hitSlop={8} testID="bill-gallery-expand-seller-list-button" accessibilityLabel={controlName('showMore')} style={styles.expand}>
        <Ionicons name="chevron-forward-circle" size={24} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The fixed height of 76 is the 60 of a box plus 8 of padding above and below. Changing one of
 * these means changing the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8, height: 76 },
  list: { flex: 1, height: 60 },
  box: { borderWidth: 1, borderRadius: fs(6), height: 60, marginRight: fs(8), justifyContent: 'center' },
  allBox: { paddingHorizontal: 16, alignItems: 'center' },
  sellerBox: { width: fs(150), paddingHorizontal: 8 },
  on: { backgroundColor: COLORS.violet50, borderColor: COLORS.violet100 },
  off: { backgroundColor: COLORS.surface, borderColor: COLORS.grey100 },
  expand: { padding: 2 },
});
