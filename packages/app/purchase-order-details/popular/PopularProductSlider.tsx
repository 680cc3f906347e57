/*
 * Shows up to ten more products of the order's seller as a slider and, when the seller has more
 * than ten, a link that opens the whole catalogue in a sheet. The seller id drives the product
 * query; the seller's name feeds the header and the sheet's title. Products are fetched outside
 * the Apollo cache, so the slider stays current only through explicit refreshes: one when the
 * screen starts refreshing, one when the sheet closes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProductsSlider2 } from '@app/cart';
import { useTranslation } from '@app/i18n';
import { useProductData } from '@app/layout-engine/product-data/useProductData';
import type { OrderNavigation } from '@app/purchase-orders';
import { COLORS, ModalV2, Typography, type SheetHandle, Avatar, usePeopleSlots } from '@app/ui';
import { profilePictureOf } from '@app/shell/format/json';
import { popularProductsWhere, sellerHeaderText } from './popularRules';

export type PopularSeller = { id?: string | null; businessName?: string | null; assets?: unknown };

/**
 * isRefreshing is the screen's own refresh state, which the slider follows; handleRefresh goes the
 * other way and asks the screen to reload.
 */
export type PopularProductSliderProps = {
  seller?: PopularSeller | null;
  purchaseOrderId: string;
  navigation?: OrderNavigation;
  handleRefresh?: () => unknown;
  isRefreshing?: boolean;
  testIDKey?: string;
};

// Every card of this section adds to the draft on the screen, which then shows the new item.
const refetchQueries = { include: ['GET_PURCHASE_ORDER_BY_PK', 'GET_ALL_PRODUCTS'] };

function useSellerProducts(sellerId: string, purchaseOrderId: string, limit: number) {
  // Memoised so that the filter objects keep their identity until the seller changes, instead of
  // being new on each render.
  const where = useMemo(() => popularProductsWhere(sellerId), [sellerId]);
  // With no-cache the result is neither read from nor written to the Apollo cache, so a mutation
  // elsewhere does not update this list; handleRefresh has to be called.
  return useProductData({
    sellerId,
    purchaseOrderId,
    limit,
    fetchPolicy: 'no-cache',
    whereForSellerBrandSKUs: where.sellerBrandSKUs,
    whereForPurchaseOrderItems: where.purchaseOrderItems,
  });
}

/** More of the seller's products, to add to this draft directly. */
export function PopularProductSlider({ seller, purchaseOrderId, navigation, handleRefresh, isRefreshing = false, testIDKey = 'popular-product-slider' }: PopularProductSliderProps) {
  const { t, i18n } = useTranslation('purchaseOrderDetails');
  const sellerId = seller?.id ?? '';
  const products = useSellerProducts(sellerId, purchaseOrderId, 10);
  // The ref holds the latest refresh function, so the effect below can depend on isRefreshing
  // alone. With the function itself as a dependency, a new function identity during a refresh
  // would start another fetch.
  const refresh = useRef(products.handleRefresh);
  refresh.current = products.handleRefresh;
  // Runs when isRefreshing turns true, or at mount if it already is; the change back to false does
  // nothing.
  useEffect(() => {
    if (isRefreshing) void refresh.current?.();
  }, [isRefreshing]);
  // A stable object, so the cards do not get new props on each render of the slider.
  const productCardProps = useMemo(() => ({ sellerId, refetchQueries }), [sellerId]);

  // The section disappears only once loading has ended with no products; during loading it stays,
  // and the slider shows its loading state. This return must stay below the hooks, whose order may
  // not change between renders.
  if (!products.loading && products.enrichedProducts.length === 0) return null;
  // Both phrases are passed because the word order depends on the language: English needs the two
  // of them around the name, other languages use only the first.
  const header = sellerHeaderText(i18n.language, seller?.businessName ?? '', t('other-product-from-this-seller'), t('catalogue'));
  // "View All" needs a total above the query limit of 10: with 10 products the slider already
  // holds them all, with 11 the link appears. Keep the two numbers equal.
  return (
    <View style={styles.section} testID={`${testIDKey}-container`}>
      <View style={styles.header} testID={`${testIDKey}-header`}>
        <Typography variant="body14SemiBold" numberOfLines={2} style={styles.flex} testIDKey={`${testIDKey}-header-text`}>
          {header}
        </Typography>
        {(products.totalProductCount ?? 0) > 10 ? (
          <PopularProductModal
            seller={seller}
            testIDKey={`${testIDKey}-buyer-po-details-popular-product-modal`}
            refetch={() => {
              // Products may have been added in the sheet, so its closing reloads both the screen
              // and this slider.
              void handleRefresh?.();
              void refresh.current?.();
            }}
          />
        ) : null}
      </View>
      <View testID={`${testIDKey}-buyer-po-details-popular-product`}>
        <ProductsSlider2
          gridVariant="threeColumnSmallGrid"
          products={products.enrichedProducts}
          isSliderLoading={products.loading}
          productCardProps={productCardProps}
          navigation={navigation}
          testID={`${testIDKey}-buyer-po-details-popular-product`}
        />
      </View>
    </View>
  );
}

type ModalProps = { seller?: PopularSeller | null; testIDKey: string; refetch: () => void };

/**
 * "View All" and the sheet with the seller's whole range. The catalogue gets no navigator: a
 * card pressed in the sheet would open its product behind the sheet, where the buyer cannot see it.
 */
export function PopularProductModal({ seller, testIDKey, refetch }: ModalProps) {
  const { t } = useTranslation('purchaseOrderDetails');
  // The catalogue comes from a slot rather than an import. If the slot is not filled, the sheet
  // still opens, with its header and no content.
  const { SellerCatalogue } = usePeopleSlots();
  // Imitates the route object a navigator would pass, since the catalogue is mounted here without
  // one. The memo keeps it the same object until the seller changes.
  const catalogueRoute = useMemo(() => ({ params: { seller, id: seller?.id ?? '' } }), [seller]);
  const sheet = useRef<SheetHandle>(null);
  const picture = profilePictureOf(seller?.assets);
  return (
    <>
      <Pressable onPress={() => sheet.current?.present()} hitSlop={8} testID={`${testIDKey}-view-more`}>
        <Typography variant="caption12medium" color={COLORS.primary} style={styles.link}>
          {t('view-all')}
        </Typography>
      </Pressable>
      <ModalV2
        bottomSheetRef={sheet}
        variant="ViewModal"
        modalSnapPoints={['100%']}
        title={seller?.businessName ?? ''}
        headerLeftIcon={<Avatar source={picture ? { uri: picture } : {}} initials={seller?.businessName ?? ''} size={33} testIDKey={`${testIDKey}-avatar`} />}
        onClose={refetch}
        testIdKey={`${testIDKey}-modal-container`}
      >
        {SellerCatalogue ? <SellerCatalogue route={catalogueRoute} showSellerDetails={false} /> : null}
      </ModalV2>
    </>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: COLORS.surface, marginHorizontal: 12, marginVertical: 6, borderRadius: 12, paddingVertical: 10, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  flex: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
