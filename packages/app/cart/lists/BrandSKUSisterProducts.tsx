/*
 * Shows a short row of products from the same group as the given product, with a link that opens
 * the whole group in a sheet. One query feeds it all: its answer becomes a list of entries, the
 * first of which describes the sheet's card while the next two fill the row. The sheet is opened
 * through a ref rather than through state here. A pull to refresh on the page arrives as a prop
 * and runs the query again.
 */
import { Feather } from '@expo/vector-icons';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { COLORS } from '@app/ui/theme';
import { fs } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { stripVariables } from '../cards';
import type { SisterProductsHandle } from '../sisterProductsSlot';
import { productIconOf, type AddToPOLongPressCardData, type Brand, type NavigationLike } from '@app/pricing';
import { ProductsSlider2 } from './ProductsSlider2';
import { SisterProductsModalWrapper } from './SisterProductsModalWrapper';
import { PLACEHOLDER_GROUP_IDS, getGroupBrandSKUsWithRateInfo } from './sisterProductsCache';

export type BrandSKUSisterProductsProps = {
  brandSKUId: string;
  testIdKey?: string;
  navigation?: NavigationLike;
  t: (key: string) => string;
  brand?: Brand | null;
  isRefreshing?: boolean;
};

/** "Similar variants of this product" on the product page: two of its group and a link to the rest. */
export function BrandSKUSisterProducts({
  brandSKUId,
  testIdKey = 'sister-products',
  navigation,
  t,
  brand,
  isRefreshing,
}: BrandSKUSisterProductsProps) {
  const controller = useRef<SisterProductsHandle>(null);
  const variables = useMemo(() => stripVariables(brandSKUId), [brandSKUId]);
  const group = useQuery(buyerQueries.GET_ORDERABLE_SISTER_PRODUCTS, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // A change of variables counts as loading, like the first read. A refetch is kept apart: the row
  // gets no loading flag for it, but the block is not dropped while it runs.
  const loading = group.networkStatus === NetworkStatus.loading || group.networkStatus === NetworkStatus.setVariables;
  const refetching = group.networkStatus === NetworkStatus.refetch;

  const { refetch } = group;
  const wasRefreshing = useRef(isRefreshing);
  useEffect(() => {
    // Only the step from not refreshing to refreshing refetches, so a flag that stays true asks
    // once, and one already true at mount asks nothing more. The empty catch keeps a failed
    // refetch from becoming an unhandled rejection.
    if (isRefreshing && !wasRefreshing.current) refetch().catch(() => undefined);
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing, refetch]);

  const entries = useMemo(() => getGroupBrandSKUsWithRateInfo(group.data), [group.data]);
  const first = entries[0];
  // Until the group has an entry, the card falls back to the page's own product id and brand.
  const cardData = useMemo<AddToPOLongPressCardData>(
    () => ({
      brandSKUData: first
        ? { id: first.id, label: first.label, logo: productIconOf(first.assets) ?? null, brand }
        : { id: brandSKUId, brand },
    }),
    [first, brand, brandSKUId],
  );
  // With five entries, indexes 1 and 2 are shown. The link below needs at least four, so it
  // appears only when the group holds more than the first three.
  const shown = useMemo(() => entries.slice(1, 3), [entries]);
  const productCardProps = useMemo(
    () => ({ route: 'product-details', brand }),
    [brand],
  );
  const handleViewAllProducts = useCallback(() => controller.current?.openModal({ brandSKUId }), [brandSKUId]);

  // Must stay below the hooks, whose order may not change between renders. It takes the sheet away
  // along with the row.
  if (shown.length === 0 && !loading && !refetching) return null;
  return (
    <>
      <ProductsSlider2
        products={shown}
        isSliderLoading={loading}
        gridVariant="threeColumnSmallGrid"
        title={t('similar-variants-of-this-product')}
        navigation={navigation}
        productCardProps={productCardProps}
        testID={testIdKey}
      />
      {entries.length >= 4 ? (
        <Pressable onPress={handleViewAllProducts} style={styles.link} testID={`${testIdKey}-view-all-products`}>
          <Typography variant="caption12SemiBold" color={COLORS.primary}>
            {t('view-all-products')}
          </Typography>
          <Feather name="arrow-right" size={fs(14)} color={COLORS.primary} />
        </Pressable>
      ) : null}
      <SisterProductsModalWrapper
        ref={controller}
        addToPOLongPressCardData={cardData}
        navigation={navigation}
        groupBrandSKUIds={PLACEHOLDER_GROUP_IDS}
        excludePrimaryProduct
        testIDKey={`${testIdKey}-modal`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: fs(16), paddingVertical: 8 },
});
