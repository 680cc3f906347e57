/*
 * Shows which product is being ordered and, once a seller with an id is chosen, a line for that
 * seller beneath it. The seller line reacts to presses only when the list holds more than one
 * valid seller, and then calls the handler given by the parent. Nothing is stored here: names,
 * pictures and the switch state are worked out from the props on each render.
 */
import { Entypo } from '@expo/vector-icons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MAKE_PRICE_READABLE } from '@app/shell';
import { COLORS, ImageWithPlaceholder, Typography, moderateScale, SellerTag, Avatar } from '@app/ui';
import { asRecord, asText } from '@app/shell/format/json';
import { isValidSeller, type BrandSKUData, type DraftItem, type SellerEntry } from '@app/pricing';

export type QuantityModalHeaderProps = {
  /**
   * The picture can come from logo or from assets.icon, hence the extra optional field on top of
   * BrandSKUData.
   */
  data?: (BrandSKUData & { assets?: { icon?: string | null } | null }) | null;
  selectedSeller?: SellerEntry | null;
  sellersData?: SellerEntry[] | null;
  handleSelectSeller?: () => void;
  /**
   * An id in this draft item leaves out the chevron beside the seller's name.
   */
  lastDraftPODetails?: DraftItem | null;
};

/**
 * The cut adds a space and three dots after the limit: a name of 60 characters becomes 50 plus 4,
 * so 54, while one of exactly 50 stays whole. A missing name gives an empty string, so callers can
 * render the result directly.
 */
const NAME_LIMIT = 50;
export const shortProductName = (name?: string | null) =>
  !name ? '' : name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)} ...` : name;

const PRODUCT_KEY = 'seller-details/catalogue/product-list/product-card';

/** Product picture, name and MRP over the chosen seller, whose line switches sellers. */
export const QuantityModalHeader = memo(function QuantityModalHeader({
  data,
  selectedSeller,
  sellersData,
  handleSelectSeller,
  lastDraftPODetails,
}: QuantityModalHeaderProps) {
  // Holds a count, not a list. Entries that fail isValidSeller don't count, so two sellers of
  // which one is valid give 1 and no switching.
  const validSellers = useMemo(() => (sellersData ?? []).filter(isValidSeller).length, [sellersData]);
  const seller = selectedSeller?.seller;
  const canSwitch = validSellers > 1;
  // Uses || so that an empty logo string also falls through to the icon; with ?? the empty string
  // would win and the header would show no picture.
  const picture = data?.logo || data?.assets?.icon;
  // Seller assets are loosely typed, so each level goes through asRecord before it is read. The
  // Location directly on the assets wins, and the one inside profilePicObj is used only when the
  // first comes out null or undefined.
  const sellerPicture = asText(asRecord(seller?.assets).Location) ?? asText(asRecord(asRecord(seller?.assets).profilePicObj).Location);
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <ImageWithPlaceholder
          source={picture ? { uri: picture } : null}
          size={moderateScale(84)}
          placeHolderType="product"
          testIDKey={`${PRODUCT_KEY}/product-image`}
        />
        <View style={styles.texts}>
          <Typography variant="body14SemiBold" numberOfLines={2} testIDKey={`${PRODUCT_KEY}/product-name`}>
            {shortProductName(data?.label)}
          </Typography>
          <Typography variant="caption12medium" color={COLORS.black400}>
            {`MRP ${MAKE_PRICE_READABLE(Number(data?.consumerSellingPrice) || 0, 'hi')}`}
          </Typography>
        </View>
      </View>
      {seller?.id ? (
        <Pressable
          onPress={canSwitch ? handleSelectSeller : undefined}
          hitSlop={8}
          style={styles.sellerLine}
          testID="quantity-modal-seller-switch"
        >
          <Avatar
            type="user"
            size={moderateScale(42)}
            source={sellerPicture ? { uri: sellerPicture } : null}
            initials={seller.businessName}
          />
          <View style={styles.texts}>
            <View style={styles.row}>
              <Typography variant="caption12SemiBoldItalic" color={COLORS.grey500} numberOfLines={1}>
                {seller.businessName ?? ''}
              </Typography>
              {canSwitch && !lastDraftPODetails?.id ? (
                <Entypo
                  name="chevron-down"
                  size={14}
                  color={COLORS.grey500}
                  testID="quantity-modal-seller-switch-mark"
                />
              ) : null}
            </View>
            <SellerTag
              isDirectFromCompany={seller.isD2RBrandSeller}
              containerStyle={styles.tag}
              testIDKey="quantity-modal-seller-tag"
            />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10, gap: 4 },
  sellerLine: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginTop: 2 },
});
