/*
 * Renders the product's description card in two forms governed by showAll. The short form limits
 * the description to four lines and ends in a link that calls openProductDetailsModal. The full
 * form lifts the limit and adds the rows from the product's data JSON and its tags. Both share the
 * category, brand and price rows, and fields of uncertain shape are narrowed by small helpers
 * before they are drawn.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, Skeleton, Typography, fs } from '@app/ui';
import { dataJsonRows, withoutCategory, type DataRow } from './dataJson';
import type { ProductRecord } from './productRecord';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export type ProductDescriptionProps = {
  productDetails?: ProductRecord;
  testIdKey?: string;
  t: Translate;
  showAll?: boolean;
  openProductDetailsModal?: () => void;
  isLoading?: boolean;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The columns share the width 1.3 to 1, which gives the metric about 57% of what is left after the
 * gap. The value is cut after two lines, while the metric may wrap freely.
 */
export function StackRow({ metric, value }: { metric: string; value: string }) {
  return (
    <View style={styles.row}>
      <Typography variant="caption12medium" color={COLORS.grey600} style={styles.metric}>
        {metric}
      </Typography>
      <Typography variant="caption12medium" color={COLORS.black500} style={styles.value} numberOfLines={2}>
        {value}
      </Typography>
    </View>
  );
}

/**
 * dataJsonRows flattens the raw value into an ordered list of headings and metric rows, and this
 * view only maps each kind to its element. Keys combine kind and position, so repeated titles or
 * metrics do not clash.
 */
export function BrandSKUDataJSONView({ brandSKUDataJSON }: { brandSKUDataJSON?: unknown }) {
  const rows = dataJsonRows(brandSKUDataJSON);
  if (rows.length === 0) return null;
  return (
    <>
      {rows.map((row: DataRow, index) =>
        row.kind === 'heading' ? (
          <Typography key={`h-${index}`} variant="caption12SemiBold" color={COLORS.black500} style={styles.heading}>
            {row.title}
          </Typography>
        ) : (
          <StackRow key={`r-${index}`} metric={row.metric} value={row.value} />
        ),
      )}
    </>
  );
}

export function TagsView({ tags }: { tags?: unknown }) {
  // Anything but an array counts as no tags, and entries that are not strings are dropped: ["a",
  // 3, "b"] gives two pills.
  const list = Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
  if (list.length === 0) return null;
  // Pills are keyed by position, so the same tag may occur twice.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags} testID="product-tags">
      {list.map((tag, index) => (
        <View key={index} style={styles.pill}>
          <Typography variant="caption10regular" color={COLORS.primary}>
            {tag}
          </Typography>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Uses the same card style as the loaded view, so padding and background stay the same when the
 * content replaces it.
 */
export const ProductDescriptionLoader = memo(function ProductDescriptionLoader({ testIdKey = '' }: { testIdKey?: string }) {
  return (
    <View style={styles.card} testID={`${testIdKey}-loader`}>
      <Skeleton width={fs(100)} height={fs(20)} />
      <Skeleton width="100%" height={fs(60)} />
      {[0, 1].map((key) => (
        <View key={key} style={styles.loaderRow}>
          <Skeleton width={fs(80)} height={fs(20)} />
          <Skeleton width={fs(120)} height={fs(20)} />
        </View>
      ))}
    </View>
  );
});

/**
 * Links without a usable label are skipped before joining, so the labels "Tea", null and "Snacks"
 * give "Tea, Snacks". With none left the result is an empty string, which the card takes as a
 * reason to omit the category row.
 */
export function categoriesTextOf(record?: ProductRecord): string {
  const links = Array.isArray(record?.brandSKU_category) ? record.brandSKU_category : [];
  return links
    .map((link) => link?.category?.label)
    .filter((label): label is string => typeof label === 'string' && label !== '')
    .join(', ');
}

/** The product's description card: cut short on the page, whole in the information sheet. */
export const ProductDescription = memo(function ProductDescription({
  productDetails,
  testIdKey = '',
  t,
  showAll = false,
  openProductDetailsModal,
  isLoading,
}: ProductDescriptionProps) {
  if (isLoading) return <ProductDescriptionLoader testIdKey={testIdKey} />;
  const categories = categoriesTextOf(productDetails);
  // A price of 0 is treated like a missing one and gets no row. The ternary below matters: with &&
  // a bare 0 would land inside a View, and React Native accepts text only within a Text element.
  const mrp = productDetails?.consumerSellingPrice;
  // The brand row is drawn even when the brand is unknown, with an empty value. In the full form
  // the data JSON first passes through withoutCategory, because the category row above is built
  // from the category links.
  return (
    <View style={styles.card} testID={testIdKey}>
      <Typography variant="body14SemiBold" color={COLORS.black500}>
        {t('product-details')}
      </Typography>
      {productDetails?.description ? (
        <Typography
          variant="caption12Regular"
          color={COLORS.black400}
          numberOfLines={showAll ? undefined : 4}
          testIDKey={`${testIdKey}-description`}
        >
          {productDetails.description}
        </Typography>
      ) : null}
      {categories ? <StackRow metric={t('product-about.category')} value={categories} /> : null}
      <StackRow metric={t('product-about.brand')} value={productDetails?.brand?.label ?? ''} />
      {mrp ? <StackRow metric={t('product-about.mrp')} value={String(mrp)} /> : null}
      {showAll ? (
        <>
          <BrandSKUDataJSONView brandSKUDataJSON={withoutCategory(productDetails?.brandSKUDataJSON)} />
          <TagsView tags={productDetails?.tags} />
        </>
      ) : (
        <Pressable
          hitSlop={HIT_SLOP}
          style={styles.link}
          onPress={openProductDetailsModal}
          testID={`${testIdKey}-view-more-details`}
        >
          <Typography variant="caption12SemiBold" color={COLORS.primary}>
            {t('view-more-details')}
          </Typography>
          <Ionicons name="arrow-forward" size={fs(18)} color={COLORS.primary} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * Exported so other cards can share the look. It has to be defined before styles, which reads it
 * while the module loads.
 */
export const descriptionCardStyle = StyleSheet.create({ card: { backgroundColor: COLORS.surface, padding: 12, gap: 6 } }).card;

const styles = StyleSheet.create({
  card: descriptionCardStyle,
  row: { flexDirection: 'row', paddingVertical: 2, gap: 8 },
  metric: { flex: 1.3 },
  value: { flex: 1 },
  heading: { marginTop: 8 },
  tags: { gap: 6, paddingVertical: 4 },
  pill: { borderWidth: 1, borderColor: COLORS.primary, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  loaderRow: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', marginTop: 4 },
});
