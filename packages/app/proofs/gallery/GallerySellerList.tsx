/*
 * Shows the sellers in a sheet that the parent opens and closes through the ref it passes in. Rows
 * and title come from the same answer by two separate readers: the rows are the sellers loaded so
 * far, the number is the server's own count, so 20 rows may stand under "(57)". Pressing a row
 * hands the seller's id to the parent, and reaching the list's end asks it for more; nothing is
 * fetched or kept here.
 */
import { Ionicons } from '@expo/vector-icons';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { AvatarWithLabel, COLORS, ModalV2, Typography, type SheetHandleRef, Spinner } from '@app/ui';
import { gallerySellersOf, sellerTotalOf, type SellerData } from './sellerData';

export type GallerySellerListProps = {
  sellerListModalRef: SheetHandleRef;
  /**
   * An array counts as no answer yet: both readers pass it over, giving an empty list and a total
   * of 0.
   */
  data: SellerData | unknown[];
  fetchMoreLoading: boolean;
  onPressSeller: (id: string) => void;
  /**
   * Goes to onEndReached as it is; fetchMoreLoading only switches the footer spinner and does not
   * hold this call back.
   */
  fetchMore: () => void;
};

/** Every seller of the buyer's bills, with their addresses, in a full-height sheet. */
export function GallerySellerList({ sellerListModalRef, data, fetchMoreLoading, onPressSeller, fetchMore }: GallerySellerListProps) {
  const { t } = useTranslation('billUpload');
  // Entries without a text id are already dropped here, which keyExtractor relies on.
  const sellers = gallerySellersOf(data) ?? [];
  return (
    <ModalV2
      bottomSheetRef={sellerListModalRef}
      variant="scrollableModal"
      modalSnapPoints={['100%']}
      title={`${t('my-sellers')} (${sellerTotalOf(data) ?? 0})`}
      testIdKey="bill-gallery-seller-list"
    >
      <View style={styles.body}>
        <FlashList
          data={sellers}
          keyExtractor={(seller) => seller.id}
          onEndReached={fetchMore}
          testID="bill-upload-seller-list"
          ListFooterComponent={fetchMoreLoading ? <Spinner size="large" color={COLORS.primary} /> : null}
          renderItem={({ item, index }) => (
            <Pressable style={styles.row} onPress={() => onPressSeller(item.id)} testID={`seller-item-${index}`}>
              <View style={styles.flex}>
                <AvatarWithLabel
                  avatarSize={32}
                  avatarSource={item.picture ? { uri: item.picture } : {}}
                  label={item.businessName || 'N/A'}
                  labelVariant="body14Medium"
                  labelProps={{ numberOfLines: 2 }}
                  profileInfoModalEnabled={false}
                  onPress={() => onPressSeller(item.id)}
                />
                {item.address ? (
                  <Typography variant="caption12medium" color={COLORS.grey600} numberOfLines={2}>
                    {item.address}
                  </Typography>
                ) : null}
              </View>
              <Ionicons name="chevron-forward" size={24} color={COLORS.primary} />
            </Pressable>
          )}
        />
      </View>
    </ModalV2>
  );
}

/**
 * FlashList needs a parent with a real height, hence the flex and minimum on body.
 */
const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 400 },
  flex: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.grey200 },
});
