/*
 * Shows who sells the product: avatar, name, address and a seller tag, with a skeleton in their
 * place while loading. If there are more sellers, a button below passes the product's sellers and
 * its brand data on to the cart's component. The draft, shop and orderable state behind that
 * button is read from the product record, while the displayed seller comes from separate props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddToPOProductCardCTA2, type NavigationLike } from '@app/cart';
import { useTranslation } from '@app/i18n';
import { Avatar, COLORS, SellerTag, Skeleton, Typography, fs } from '@app/ui';
import { brandSKUDataOf, showSisterProductsFor, type ProductRecord } from './productRecord';

/**
 * The seller's text fields may be null or missing: the name falls back to an empty string, the
 * address line is left out, and the avatar gets a null source.
 */
export type SellerCardProps = {
  address?: string | null;
  businessName?: string | null;
  profilePicLocation?: string | null;
  id?: string;
  testIdKey?: string;
  isLoading?: boolean;
  /**
   * Decides alone whether the button appears. The length of `getSellers` is not checked against
   * it.
   */
  hasMoreSellers?: boolean;
  /**
   * Required even while loading, though it is read only for the button. For example, a draft
   * quantity of 12 turns sister products off there, while a quantity of 0 or no draft item leaves
   * them on.
   */
  productDetails: ProductRecord;
  navigation?: NavigationLike;
  isD2RBrandSeller?: boolean | null;
};

/**
 * Follows the loaded card's layout: a short line, a round picture beside a column of text, and a
 * last line where the button would be.
 */
export function SellerCardSkeleton({ testIdKey = '' }: { testIdKey?: string }) {
  return (
    <View style={styles.skeleton} testID={`${testIdKey}-skeleton`}>
      <Skeleton width={fs(50)} height={fs(10)} />
      <View style={styles.row}>
        <Skeleton width={fs(24)} height={fs(24)} borderRadius={fs(12)} />
        <View style={styles.column}>
          <Skeleton width={fs(100)} height={fs(16)} />
          <Skeleton width="80%" height={fs(16)} />
          <Skeleton width="80%" height={fs(16)} />
          <Skeleton width={fs(100)} height={fs(16)} />
        </View>
      </View>
      <Skeleton width={fs(120)} height={fs(10)} />
    </View>
  );
}

/** The seller the product is sold by, and the way to the other sellers. */
export const SellerCard = memo(function SellerCard({
  address,
  businessName,
  profilePicLocation,
  testIdKey = '',
  isLoading,
  hasMoreSellers,
  productDetails,
  navigation,
  isD2RBrandSeller,
}: SellerCardProps) {
  const { t } = useTranslation('productDetails');
  // The outer view stays in both states, so the frame and its test id do not change when loading
  // ends; only the content is swapped.
  return (
    <View style={styles.card} testID={testIdKey}>
      {isLoading ? (
        <SellerCardSkeleton testIdKey={testIdKey} />
      ) : (
        <>
          <Typography variant="caption10regular" color={COLORS.grey500}>{`${t('sold-by')} :`}</Typography>
          <View style={styles.row}>
            <Avatar
              type="user"
              size={fs(35)}
              initials={businessName ?? ''}
              source={profilePicLocation ? { uri: profilePicLocation } : null}
              testIDKey={`${testIdKey}-avatar`}
            />
            <View style={styles.column}>
              <Typography variant="caption12Bold" color={COLORS.grey500} testIDKey={`${testIdKey}-business-name`}>
                {businessName ?? ''}
              </Typography>
              {address ? (
                <Typography variant="caption12Regular" color={COLORS.grey500} testIDKey={`${testIdKey}-address`}>
                  {address}
                </Typography>
              ) : null}
              {/* A null kind still reads as a local seller; only a missing field leaves the tag out. */}
              <SellerTag
                isDirectFromCompany={isD2RBrandSeller === undefined ? undefined : !!isD2RBrandSeller}
                typographyVariant="caption10SemiBold"
                containerStyle={styles.tag}
                testIDKey={testIdKey}
              />
            </View>
          </View>
          {hasMoreSellers ? (
            <AddToPOProductCardCTA2
              testIDKey={`${testIdKey}-more-sellers`}
              shownFor="productDetailsViewMoreSellers"
              source="product-details"
              navigation={navigation}
              isOutOfStock={false}
              isOrderable={!!productDetails.isOrderable}
              isItemExistInShop={!!productDetails.isInMyShop}
              showSisterProducts={showSisterProductsFor(productDetails)}
              sellersData={productDetails.getSellers ?? []}
              addToPOLongPressCardData={{
                brandSKUData: brandSKUDataOf(productDetails),
                addedFrom: 'product-details',
              }}
            />
          ) : null}
        </>
      )}
    </View>
  );
});

/**
 * `column` takes the width left beside the avatar, which is also what the skeleton's 80% bars are
 * measured against. `tag` opts out of the column's default stretching, so it stays as wide as its
 * text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderLeftWidth: fs(2),
    borderLeftColor: COLORS.blueGrey50,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
  },
  skeleton: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  column: { flex: 1, gap: 2 },
  tag: { alignSelf: 'flex-start' },
});
