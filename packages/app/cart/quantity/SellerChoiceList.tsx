/*
 * Provides the pieces of a seller picker: a header naming the product, a list of seller cards and
 * a footer that confirms the choice. Tapping a card reports the whole seller entry to the parent,
 * which passes it back as selectedSeller; that prop then ticks the card and decides whether the
 * footer button is enabled. The list shows placeholders while loading and an empty state without
 * sellers. Sellers that are out of stock stay in the list and get a notify button.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserContext } from '@app/session';
import { GET_DISTANCE_FROM_LAT_LNG } from '@app/shell';
import { BuyerAndSellerListCard, CallToAction1, COLORS, Empty, ImageWithPlaceholder, Skeleton, Typography, fs } from '@app/ui';
import { NotifyProductInStockButton } from '../cards/NotifyProductInStockButton';
import { useTranslation } from '@app/i18n';
import {
  GET_SELLER_MARGIN_AND_PRICE_FOR_SELLER_LIST,
  areSellersInNotificationRequests,
  isValidSeller,
  sellerPictureOf,
  type BrandSKUData,
  type NotificationRequestsResult,
  type SellerEntry,
} from '@app/pricing';
import { deviceHeight } from '@app/shell/device';

/**
 * Adds the query's refetch to its result, so the notify button can reload the requests.
 */
type NotificationQuery = NotificationRequestsResult & { refetch?: () => unknown };

export type AddToPOProductCardSellerListProps = {
  sellerList?: SellerEntry[] | null;
  onSelectSeller?: (seller: SellerEntry) => void;
  selectedSeller?: SellerEntry | null;
  productData?: BrandSKUData;
  loading?: boolean;
  getNotificationRequestSellersForProduct?: NotificationQuery;
  testIDKey?: string;
};

/**
 * Number(null) and Number('') are both 0, which would pass for a real coordinate. Mapping blank
 * values to undefined keeps "no position" apart from latitude or longitude 0.
 */
const toNumber = (value: unknown) =>
  value === null || value === undefined || value === '' ? undefined : Number(value);

/**
 * The casts only satisfy the parameter types: a coordinate can still be undefined at run time. The
 * result is divided by 1000, so 2500 becomes 2.5, and a falsy result, NaN included, becomes 0 so
 * that the card gets a number either way.
 */
function distanceInKm(seller: SellerEntry, buyer: { lattitude?: unknown; longitude?: unknown }) {
  const metres = GET_DISTANCE_FROM_LAT_LNG(
    toNumber(seller.seller?.lattitude) as number,
    toNumber(seller.seller?.longitude) as number,
    toNumber(buyer.lattitude) as number,
    toNumber(buyer.longitude) as number,
  );
  return metres ? metres / 1000 : 0;
}

/** The sellers that can take an order for the product, each with its distance and rates. */
export function AddToPOProductCardSellerList({
  sellerList,
  onSelectSeller,
  selectedSeller,
  productData,
  loading,
  getNotificationRequestSellersForProduct,
  testIDKey = 'quantity-modal-seller-list',
}: AddToPOProductCardSellerListProps) {
  // Must stay above the early returns below, because React needs the same hooks in the same order
  // on every render.
  const { userDetails } = useContext(UserContext);
  // Tested before the empty check, since a list that is still loading may be missing or empty and
  // would otherwise flash the "no sellers" view.
  if (loading) {
    return (
      <View testID={`${testIDKey}-loading`}>
        {[0, 1, 2, 3, 4].map((row) => (
          <View key={row} style={styles.placeholder}>
            <Skeleton width={55} height={55} />
            <View style={styles.placeholderTexts}>
              <Skeleton width="90%" />
              <Skeleton width="60%" />
              <Skeleton width="30%" />
            </View>
          </View>
        ))}
      </View>
    );
  }
  // Empty gets an explicit height, the device height less fs(200), so the illustration has room
  // inside the list area.
  if (!sellerList || sellerList.length === 0) {
    return (
      <View style={{ height: deviceHeight - fs(200) }}>
        <Empty screenName="my-sellers" showTitle showIllustration />
      </View>
    );
  }
  return (
    <View testID={testIDKey}>
      {sellerList.filter(isValidSeller).map((entry) => {
        // The fallback object lets the card fields below be read without a null check on each one.
        const seller = entry.seller ?? {};
        // Worked out once per seller and given to both the card and the notify button, so the two
        // can't disagree on whether a request exists.
        const isSellerIdInNotifications = areSellersInNotificationRequests(
          seller.id,
          [],
          getNotificationRequestSellersForProduct,
        );
        // The tick compares ids rather than entries, so it survives a reload that creates new
        // entry objects, and it needs a real id so that two missing ones don't match. The notify
        // button is built only for a seller out of stock; otherwise the card gets undefined. The
        // buyer's position falls back to an empty object when there are no user details.
        return (
          <BuyerAndSellerListCard
            key={seller.id}
            id={seller.id ?? undefined}
            businessName={seller.businessName}
            address={seller.address}
            phone={seller.phone}
            isD2RBrandSeller={seller.isD2RBrandSeller}
            displaySellerTagAtBottom
            profilePic={sellerPictureOf(seller.assets)}
            distance={distanceInKm(entry, (userDetails ?? {}) as { lattitude?: unknown; longitude?: unknown })}
            showCheckBox
            isChecked={!!seller.id && seller.id === selectedSeller?.seller?.id}
            showPoRatingAndProducts={false}
            isCustomOnPress
            customOnPress={() => onSelectSeller?.(entry)}
            MinMaxPriceAndMargin={GET_SELLER_MARGIN_AND_PRICE_FOR_SELLER_LIST(entry, productData?.consumerSellingPrice)}
            brandSKUAvailabilityObject={{
              isOutOfStock: entry.isOutOfStock,
              id: productData?.id ?? undefined,
              isSellerIdInNotifications,
              getNotificationRequestSellersForProduct,
            }}
            notifyAction={
              entry.isOutOfStock ? (
                <NotifyProductInStockButton
                  productId={productData?.id ?? undefined}
                  sellerId={[seller.id ?? undefined]}
                  isSellerIdInNotifications={isSellerIdInNotifications}
                  refetchQuery={getNotificationRequestSellersForProduct?.refetch}
                  shownFor="sellerCard"
                  variant="product-card"
                  label="Notify"
                  errorLocation="seller-details"
                  testIDKey={`${testIDKey}-card-${seller.id ?? ''}`}
                />
              ) : undefined
            }
            testIDKey={`${testIDKey}-card-${seller.id ?? ''}`}
          />
        );
      })}
    </View>
  );
}

/**
 * Three dots follow the cut, so a label of 40 characters ends up at 33, while one of exactly 30 is
 * left as it is.
 */
const LABEL_LIMIT = 30;
export const shortSellerListLabel = (label?: string | null) =>
  !label ? '' : label.length > LABEL_LIMIT ? `${label.slice(0, LABEL_LIMIT)}...` : label;

/** "Available sellers for" and the product. */
export function SellerListHeaderLeftComponent({ brandSKUData }: { brandSKUData?: BrandSKUData }) {
  return (
    <View style={styles.header}>
      <ImageWithPlaceholder
        source={brandSKUData?.logo ? { uri: brandSKUData.logo } : null}
        size={fs(42)}
        placeHolderType="product"
      />
      <View style={styles.headerTexts}>
        <Typography variant="caption12Regular" color={COLORS.black400}>
          Available sellers for
        </Typography>
        <Typography variant="body14SemiBold" numberOfLines={1} testIDKey="seller-list-product-label">
          {shortSellerListLabel(brandSKUData?.label)}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The sellersWithDraftPO list holds seller ids, compared with the id inside the chosen entry.
 */
export type SellerListFooterComponentProps = {
  sellersWithDraftPO?: string[];
  selectedSeller?: SellerEntry | null;
  onPressConfirmSeller?: () => void;
  shownFor?: string;
  testIDKey?: string;
};

/** Confirms the chosen seller; not for a seller out of stock or already holding the product. */
export function SellerListFooterComponent({
  sellersWithDraftPO = [],
  selectedSeller,
  onPressConfirmSeller,
  shownFor,
  testIDKey = 'quantity-modal-seller-footer',
}: SellerListFooterComponentProps) {
  const { t } = useTranslation('purchaseOrderReminder');
  const sellerId = selectedSeller?.seller?.id;
  // Either reason is enough to disable the button. With drafts at ['s1'], choosing s1 disables it
  // even when in stock, and choosing s2 disables it only when s2 is out of stock. The id is
  // checked first because includes expects a string.
  const disabled = (!!sellerId && sellersWithDraftPO.includes(sellerId)) || !!selectedSeller?.isOutOfStock;
  return (
    <View testID={testIDKey}>
      <CallToAction1
        onlyPrimary
        primaryLabel={shownFor === 'productDetailsViewMoreSellers' ? 'Order Now' : t('Confirm')}
        disablePrimary={disabled}
        onPressPrimary={onPressConfirmSeller}
        containerStyle={styles.footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flexDirection: 'row', padding: 12, gap: 10 },
  placeholderTexts: { flex: 1, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerTexts: { flex: 1 },
  footer: { position: 'relative' },
});
