/*
 * Renders the bar pinned to the bottom of its parent, with the price on the left and the
 * add-to-cart control on the right. The buyer's rate limits and the selling price go through
 * useProductPrice, and the resulting text also decides the price colour. The row reports its
 * measured height, which sets how far the shadow around it reaches. The product record is reshaped
 * by the helpers from productRecord before it goes to the cart control.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddToPOProductCardCTA2, ProductPriceView, useProductPrice, type NavigationLike } from '@app/cart';
import { useTranslation } from '@app/i18n';
import { formatValue } from '@app/shell';
import { COLORS, ShadowContainer, horizontalScale, width as windowWidth } from '@app/ui';
import { brandSKUDataOf, draftItemOf, showSisterProductsFor, type ProductRecord } from './productRecord';

/**
 * Everything is optional, so the bar can render before the product has arrived.
 */
export type BottomAddToCartCTAProps = {
  testIdKey?: string;
  isLoading?: boolean;
  productDetails?: ProductRecord;
  navigation?: NavigationLike;
};

/**
 * Stands in until onLayout reports the real height; the first shadow distance is therefore 74 + 30
 * = 104.
 */
const INITIAL_HEIGHT = 74;
/**
 * Kept at module level for a stable identity, and it forwards the value alone, so further
 * arguments from a caller don't reach formatValue.
 */
const formatPrice = (value: number) => formatValue(value);

/** The bar pinned under the product page: price range and the add-to-cart control. */
export const BottomAddToCartCTA = memo(function BottomAddToCartCTA({
  testIdKey = '',
  isLoading,
  productDetails,
  navigation,
}: BottomAddToCartCTAProps) {
  const { t } = useTranslation('brandOrderPage');
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const rate = productDetails?.rateForBuyer;
  const mrp = productDetails?.consumerSellingPrice;
  const { minAndMaxMargin, unitPrice } = useProductPrice(rate?.lowerLimit, rate?.upperLimit, mrp, t);
  // This compares translated strings, so the hook and this line must use the same t; with another
  // namespace the texts could differ and the undecided state would go unnoticed.
  const rateNotDecided = unitPrice === t('rate-not-decided');
  // A missing record counts as not orderable, which turns the unit price off and aligns the row to
  // its lower edge.
  const orderable = !!productDetails?.isOrderable;

  const textSettings = useMemo(
    () => ({
      marginLabel: { variant: 'caption12SemiBold', color: COLORS.green700 },
      unitPrice: { variant: 'body14SemiBold', color: rateNotDecided ? COLORS.yellow700 : COLORS.black500 },
      mrp: { variant: 'caption10regular', color: COLORS.black400 },
    }),
    [rateNotDecided],
  );
  // Setting the measured height renders the bar again; the memo keeps this object the same across
  // such renders until the product changes.
  const cardData = useMemo(
    () => ({ brandSKUData: brandSKUDataOf(productDetails), addedFrom: 'product-details' }),
    [productDetails],
  );

  return (
    <View style={styles.pin} testID={testIdKey}>
      <ShadowContainer shadowEnabled startColor="rgba(0,0,0,0.4)" distance={height + 30}>
        <View
          style={[styles.row, orderable ? styles.top : styles.bottom]}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        >
          <View style={styles.price}>
            <ProductPriceView
              variant="mega"
              app="buyer"
              t={t}
              minAndMaxMargin={minAndMaxMargin}
              unitPrice={unitPrice}
              consumerSellingPrice={mrp}
              formatValue={formatPrice}
              rateNotDecided={rateNotDecided}
              textVariantConfig={textSettings}
              isLoading={isLoading}
              loaderHeight={20}
              showUnitPrice={orderable}
              rangeStyle={{ width: windowWidth - horizontalScale(180) }}
              testIdKey={testIdKey}
            />
          </View>
          <AddToPOProductCardCTA2
            testIDKey={testIdKey}
            shownFor="productDetails"
            source="product-details"
            navigation={navigation}
            isOutOfStock={false}
            isOrderable={orderable}
            isItemExistInShop={!!productDetails?.isInMyShop}
            sellersData={productDetails?.getSellers ?? []}
            lastDraftPODetails={draftItemOf(productDetails) ?? null}
            showSisterProducts={showSisterProductsFor(productDetails)}
            addToPOLongPressCardData={cardData}
          />
        </View>
      </ShadowContainer>
    </View>
  );
});

/**
 * The pin is absolutely positioned and takes no room in its parent, so the parent has to reserve
 * space for it.
 */
const styles = StyleSheet.create({
  pin: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: horizontalScale(8),
    backgroundColor: COLORS.surface,
    paddingHorizontal: 12,
    paddingVertical: 10,
    width: '100%',
  },
  top: { alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
  price: { flexShrink: 1 },
});
