/*
 * Shows the brands a seller lists, with the number of products in each, and opens a brand's page
 * on a press. One query feeds catalogueBrandsOf, which turns the untyped answer into unique rows,
 * and the screen draws these or a loading, failed or empty view. The reader is separate from the
 * component and exported, so it can be used without rendering.
 */
import { useQuery } from '@apollo/client/react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { SellerRoutes, type ScreenProps } from '@app/routes';
import { asList, asNumber, asRecord, asText } from '@app/shell/format/json';
import { Button, COLORS, Empty, ImageWithPlaceholder, Skeleton, Typography, fs } from '@app/ui';

/**
 * A null `products` means the answer held no count, which differs from 0: the row then leaves the
 * products line out instead of printing a zero.
 */
export type CatalogueBrand = { id: string; label: string; logo: string; products: number | null };

/** The seller's brands from the catalogue answer, each once with its products' count; rows without a brand are left out. */
export function catalogueBrandsOf(answer: unknown): CatalogueBrand[] {
  // Kept for one call only, so each answer is read afresh.
  const seen = new Set<string>();
  // The as… readers let a missing or misshapen level fall through to an empty value, so an
  // unreadable answer ends as an empty list. flatMap lets a row give either one brand or none.
  return asList(asRecord(asRecord(answer).sellerBrands).nodes).flatMap((row) => {
    const listing = asRecord(row);
    const brand = asRecord(listing.brand);
    const products = asNumber(asRecord(asRecord(listing.sellerBrandSKU_aggregate).aggregate).count);
    const id = asText(brand.id);
    // The first listing of a brand wins, and later ones are dropped whole, without adding their
    // products. Listings of b1 with 4 products, b1 with 2 and b2 with 1 give two rows, with 4 and
    // 1. Unique ids also matter to the list below, which uses them as keys.
    if (!id || seen.has(id)) return [];
    seen.add(id);
    return [
      {
        id,
        label: asText(brand.label) ?? '',
        logo: asText(brand.logo) ?? '',
        products: products ?? null,
      },
    ];
  });
}

/** The seller's catalogue: the brands it sells, each opening the brand's page with its products. */
export function SellerCatalogue({ navigation }: ScreenProps) {
  const { t } = useTranslation('catalogue');
  // A cached answer is drawn at once while a fresh one is fetched, so `loading` can be true with
  // data already there.
  const { data, loading, error, refetch } = useQuery(sellerQueries.GET_BRANDS_FOR_MY_CATALOGUE_FOR_PO_FILTER, { fetchPolicy: 'cache-and-network' });
  // Keeps the same array between draws until the answer changes, so the list is not handed new
  // data without cause.
  const brands = useMemo(() => catalogueBrandsOf(data), [data]);
  const open = (brand: CatalogueBrand) =>
    navigation.navigate(SellerRoutes.CATALOGUE_BRAND_PAGE, { id: brand.id });

  // The title's number waits for data, so it does not read (0) during the first load, and it
  // counts the unique brands, not the rows of the answer. Skeletons and the failed view both need
  // data to be absent; a refresh that is running or has failed leaves a cached list in place. The
  // retry button swallows the rejected promise, as the query's own error brings the failed view
  // back.
  return (
    <View style={styles.page} testID="seller-catalogue">
      <View style={styles.head}>
        <Typography variant="subTitle18SemiBold" testIDKey="seller-catalogue-title">
          {`${t('brands')}${data ? ` (${brands.length})` : ''}`}
        </Typography>
      </View>
      {loading && !data ? (
        <View style={styles.list}>
          <Skeleton width="100%" height={64} />
          <Skeleton width="100%" height={64} />
        </View>
      ) : error && !data ? (
        <View style={styles.failed} testID="seller-catalogue-failed">
          <Typography variant="body14Medium" style={styles.centred}>
            {t('common:something-went-wrong')}
          </Typography>
          <Button variant="primary" label={t('common:try')} onPress={() => void refetch().catch(() => undefined)} testIDKey="seller-catalogue-retry" />
        </View>
      ) : (
        <FlatList
          data={brands}
          keyExtractor={(brand) => brand.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable onPress={() => open(item)} style={styles.card} accessibilityRole="button" testID={`seller-catalogue-brand-${item.id}`}>
              <ImageWithPlaceholder source={{ uri: item.logo }} placeHolderType="brand" resizeMode="contain" size={fs(44)} />
              <View style={styles.fill}>
                <Typography variant="body14SemiBold" numberOfLines={1}>
                  {item.label}
                </Typography>
                {item.products !== null ? (
                  <Typography variant="caption12Regular" color={COLORS.textColor3} testIDKey={`seller-catalogue-brand-${item.id}-products`}>
                    {`${item.products} ${t('products')}`}
                  </Typography>
                ) : null}
              </View>
              <MaterialCommunityIcons name="chevron-right" size={fs(20)} color={COLORS.black300} />
            </Pressable>
          )}
          ListEmptyComponent={<Empty showIllustration={false} showTitle={false} showDescription description={t('you-dont-have-any-products-in-your-catalogue.')} testIDKey="seller-catalogue" />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  head: { padding: fs(16), backgroundColor: COLORS.surface },
  list: { padding: fs(16), gap: fs(8) },
  card: { flexDirection: 'row', alignItems: 'center', gap: fs(12), padding: fs(12), borderRadius: 8, backgroundColor: COLORS.surface },
  fill: { flex: 1, gap: fs(2) },
  failed: { padding: fs(24), gap: fs(12) },
  centred: { textAlign: 'center' },
});
