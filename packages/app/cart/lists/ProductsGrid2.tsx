/*
 * Turns product rows into a recycling list of cards in one to three columns, and supplies the
 * card-building helpers the product slider uses as well. A grid setting picks the columns and the
 * card variant, the rows are put in position order, and each row is merged with one shared record
 * into the properties of its card. That shared record is compared by reference in the cells' memo,
 * while rows are compared field by field, so whatever goes into the record has to keep its
 * identity between renders or the visible cards draw again. Placeholders stand in during the first
 * load alone. In the 'configFold' mode the list stops scrolling and sits between a header and a
 * view-all button.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { memo, useCallback, useContext, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { COLORS } from '@app/ui/theme';
import { fs } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { Spinner } from '@app/ui/spinner';
import { ViewAllCTA, type ViewAllCTAProps } from '@app/ui/view-all';
import {
  ProductCard,
  ProductCardForBuyer,
  SellerProductCardContext,
  type ProductCardForBuyerProps,
  type ProductCardProps,
} from '../cards';
import { productIconOf, type ProductRow } from '@app/pricing';

export type ProductEntry = ProductRow & {
  position?: number | null;
  rateForBuyer?: { lowerLimit?: number; upperLimit?: number } | null;
  isD2RBrandSeller?: boolean | null;
  isInMyCatalogue?: boolean | null;
  onPressPath?: string;
  onPressParams?: Record<string, unknown>;
};

type GridVariant = { columns: number; variant: string; estimatedItemSize: number };

/** Columns, card variant and estimated item height of a grid setting. */
export function parseGridVariant(gridVariant?: string | null): GridVariant {
  // An unknown, null or missing setting ends in the two-column default. 'oneColumnLarge' and
  // 'oneColumnList' agree on columns and variant and differ in the height estimate alone.
  switch (gridVariant) {
    case 'oneColumnLarge':
      return { columns: 1, variant: 'list', estimatedItemSize: fs(423) };
    case 'oneColumnList':
      return { columns: 1, variant: 'list', estimatedItemSize: fs(81) };
    case 'oneColumnMiniList':
      return { columns: 1, variant: 'miniList', estimatedItemSize: fs(70) };
    case 'threeColumnSmallGrid':
      return { columns: 3, variant: 'mini', estimatedItemSize: fs(225) };
    case 'twoColumnSmallGrid':
      return { columns: 2, variant: 'maxi', estimatedItemSize: fs(240) };
    default:
      return { columns: 2, variant: 'default', estimatedItemSize: fs(280) };
  }
}

export const columnsOf = (gridVariant?: string) => parseGridVariant(gridVariant).columns;

/** Positioned entries first, in position order; the rest after them in their given order. */
export function orderByPosition<T extends { position?: number | null }>(entries: T[]): T[] {
  // Zero and negative numbers are real positions; null, undefined and a missing entry rank as
  // infinity.
  const rank = (entry: T) => (typeof entry?.position === 'number' ? entry.position : Number.POSITIVE_INFINITY);
  // The map makes a new array, so the sort leaves the caller's list untouched. Two unpositioned
  // entries compare as Infinity - Infinity, which is NaN and falsy, so the index decides between
  // them, as it does for equal positions. Positions [null, 2, undefined, 1] therefore come out as
  // the entries at indexes 3, 1, 0, 2.
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rank(a.entry) - rank(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** Keeps the previous record while its fields are the same values, so memoised cards stay put. */
export function useShallowStable<T extends Record<string, unknown> | undefined>(value: T): T {
  const previous = useRef(value);
  // One level deep and by identity: an inline function or a fresh object in any field counts as a
  // change. The key count catches a field that was dropped, which the check over the new keys
  // alone would miss.
  const same =
    previous.current === value ||
    (!!previous.current &&
      !!value &&
      Object.keys(value).length === Object.keys(previous.current).length &&
      Object.keys(value).every((key) => (previous.current as Record<string, unknown>)[key] === value[key]));
  // Written during render, so a changed record is returned in the same pass and not one render
  // late.
  if (!same) previous.current = value;
  return previous.current;
}

/** What a list's caller sets on every card of the list, over each entry's own fields. */
export type ListCardSettings = Partial<ProductCardForBuyerProps> & {
  /** A slider's fold off screen draws nothing. */
  isFoldVisible?: boolean;
};

/**
 * The caller's card settings as the cards get them: without the fold's visibility, which the
 * lists read and no card does, so a fold coming into view or leaving it draws none of its cards again.
 */
export function useCardSettings(settings: ListCardSettings | undefined): ListCardSettings | undefined {
  let forCards = settings;
  // Tests for the key and not its value, so an undefined visibility is taken out too. The rest
  // object is new at each render, which is why it goes through the shallow comparison: { brand: b,
  // isFoldVisible: true } followed by { brand: b, isFoldVisible: false } both reduce to { brand: b
  // }, and the first of those objects is returned again.
  if (settings && 'isFoldVisible' in settings) {
    const { isFoldVisible: _listOnly, ...rest } = settings;
    forCards = rest;
  }
  return useShallowStable(forCards);
}

/**
 * What the cells of one list have in common. Replace the whole record to change it: a cell
 * compares it by reference and would not notice a field changed in place.
 */
export type Shared = {
  variant: string;
  testIDKey: string;
  navigation?: AppNavigation;
  styleConfig?: unknown;
  productCardProps?: ListCardSettings;
  selected: Set<string>;
  /**
   * Stands in for the brand of a row that has none; the slider leaves it unset.
   */
  firstBrand?: ProductRow['brand'];
  /**
   * Carried in the record so that a switch of edition or of the seller card context reaches the
   * cells.
   */
  Card: ComponentType<ProductCardProps>;
};

// Rows are rebuilt when a list is enriched; equal fields mean the same product on screen.
export function sameEntry(a: ProductEntry, b: ProductEntry) {
  if (a === b) return true;
  // Equal key counts are needed first, because the loop below walks the keys of b and would not
  // see a field that only a has.
  const keys = Object.keys(b);
  if (keys.length !== Object.keys(a).length) return false;
  return keys.every((key) => {
    // The rate is compared by its two limits, so a rebuilt rate object with the same numbers is
    // still equal. The other fields are compared by identity, so a rebuilt nested object or array
    // makes the row differ and its card draw again.
    if (key === 'rateForBuyer')
      return (
        a.rateForBuyer?.lowerLimit === b.rateForBuyer?.lowerLimit &&
        a.rateForBuyer?.upperLimit === b.rateForBuyer?.upperLimit
      );
    return a[key] === b[key];
  });
}

/** The card properties of one entry; the entry's own fields first, the caller's last. */
export function cardPropsOf(entry: ProductEntry, shared: Omit<Shared, 'Card'>): ProductCardProps {
  // Only the first draft item counts. A quantity that is missing, zero or not a number makes
  // showSisterProducts true below; a quantity of 3 makes it false.
  const draft = entry.purchaseOrderItems?.[0];
  const sellers = entry.getSellers ?? undefined;
  // A row is marked out of stock only when the caller names a seller and the row has exactly one
  // seller, itself out of stock. With two sellers, or with no sellerId, the flag is false.
  const sellerBound = !!shared.productCardProps?.sellerId;
  // The caller's spread comes last and replaces whole fields without merging. A caller that passes
  // addToPOProductCardCTAProps drops the groupBrandSKUIds built here, and a key present with the
  // value undefined also replaces the entry's value.
  return {
    isOutOfStock: sellers?.length === 1 && sellers[0]?.isOutOfStock === true && sellerBound,
    isLoading: false,
    variant: shared.variant,
    lastDraftPODetails: draft,
    minimumMargin: entry.rateForBuyer?.lowerLimit,
    maximumMargin: entry.rateForBuyer?.upperLimit,
    label: entry.label,
    image: productIconOf(entry.assets),
    testID: `${shared.testIDKey}-grid-product-card`,
    productId: entry.id ?? undefined,
    onPressParams: entry.onPressParams,
    onPressPath: entry.onPressPath,
    isOrderable: entry.isOrderable,
    showAddedButton: entry.isInMyShop || entry.isInMyCatalogue,
    consumerSellingPrice: entry.consumerSellingPrice,
    brand: entry.brand ?? shared.firstBrand,
    navigation: shared.navigation as ProductCardProps['navigation'],
    styleConfig: shared.styleConfig as ProductCardProps['styleConfig'],
    isD2RBrandSeller: entry.isD2RBrandSeller,
    addToPOProductCardCTAProps: {
      showSisterProducts: !Number(draft?.quantity),
      groupBrandSKUIds: entry.groupBrandSKUs ? entry.groupBrandSKUs.map((sister) => sister?.id ?? '') : undefined,
    },
    sellersData: sellers,
    isSelected: !!entry.id && shared.selected.has(entry.id),
    marqueeTags: entry.marqueeTags,
    ...shared.productCardProps,
  };
}

/** A "default" card fills its grid cell, whatever the caller's style says of anything else. */
export function rowHeightStyle(style: ProductCardProps['style']): ProductCardProps['style'] {
  // The caller's style stands later in the array, so its own flexGrow would win over the fill.
  return style ? [styles.fill, style] : styles.fill;
}

/**
 * Redraws when the shared record is another object or a field of the row differs. A rebuilt but
 * equal row is skipped, and the cell goes on using the earlier row object.
 */
const GridItem = memo(
  function GridItem({ entry, shared }: { entry: ProductEntry; shared: Shared }) {
    const props = useMemo(() => cardPropsOf(entry, shared), [entry, shared]);
    const { Card } = shared;
    // The list gives a row's cells the tallest cell's height; a stretched card puts its add control on the row's line.
    const stretch = shared.variant === 'default';
    // Combining two styles makes a new array, so the result is memoised to hand the card the same
    // reference between renders. Variants other than "default" get the caller's style untouched.
    const style = useMemo(() => (stretch ? rowHeightStyle(props.style) : props.style), [stretch, props.style]);
    return (
      <View style={styles.cell}>
        <Card {...props} style={style} />
      </View>
    );
  },
  (before, after) => before.shared === after.shared && sameEntry(before.entry, after.entry),
);

export type ProductsGrid2Props = {
  // Server rows, read defensively by the cards.
  productsData?: {
    /**
     * Ordered again only when this array is another object, so a list changed in place is not
     * picked up.
     */
    brandSKUs?: readonly object[] | null;
    totalProductCount?: unknown;
    brands_brand?: readonly object[] | null;
  };
  loading?: boolean;
  refreshLoading?: boolean;
  refresh?: () => void;
  navigation?: AppNavigation;
  testIDKey?: string;
  /**
   * Only 'configFold' changes anything; any other string behaves like 'default'.
   */
  renderMode?: 'default' | 'configFold' | (string & {});
  gridVariant?: string;
  /**
   * Capped at 10, so a larger number still gives ten placeholders.
   */
  initialVisibleCountForLoader?: number;
  /**
   * Compared by content, so a fresh array with the same ids in the same order does not redraw the
   * cards.
   */
  selectedProductIds?: string[];
  styleConfig?: unknown;
  productCardProps?: ListCardSettings;
  loadMoreProps?: { isLoadMore?: boolean; onLoadMore?: () => void };
  /**
   * Spread last on both the placeholder list and the real one, so a value here replaces the grid's
   * own. A ListFooterComponent, for one, takes the place of the load-more spinner.
   */
  listProps?: Partial<FlashListProps<ProductEntry>>;
  title?: unknown;
  subtitle?: unknown;
  productCount?: unknown;
  ctaProps?: ViewAllCTAProps;
};

export function FoldHeader({
  title,
  subtitle,
  productCount,
  testIDKey,
}: {
  title?: unknown;
  subtitle?: unknown;
  productCount?: unknown;
  testIDKey: string;
}) {
  // Without a title nothing is drawn, even when a subtitle or a count is given.
  if (!title) return null;
  // A count of 0, '0', an empty string or null adds nothing; a title "Snacks" with a count of 12
  // reads "Snacks (12)".
  const count = productCount && productCount !== '0' && productCount !== 0 ? ` (${String(productCount)})` : '';
  return (
    <View style={styles.header}>
      <Typography variant="body14SemiBold" testIDKey={`${testIDKey}-title`}>{`${String(title)}${count}`}</Typography>
      {subtitle ? (
        <Typography variant="caption12Regular" color={COLORS.black400}>
          {String(subtitle)}
        </Typography>
      ) : null}
    </View>
  );
}

/** The one product grid: the edition's cards in one to three columns on a recycling list. */
export const ProductsGrid2 = memo(function ProductsGrid2({
  productsData,
  loading,
  refreshLoading,
  refresh,
  navigation,
  testIDKey = 'products-grid',
  renderMode = 'default',
  gridVariant,
  initialVisibleCountForLoader = 10,
  selectedProductIds,
  styleConfig,
  productCardProps,
  loadMoreProps,
  listProps,
  title,
  subtitle,
  productCount,
  ctaProps,
}: ProductsGrid2Props) {
  const { app } = useContext(AppContext);
  const { t } = useTranslation('layoutConfig');
  const { columns, variant } = parseGridVariant(gridVariant);
  // Null means not decided yet. The first render settles it from the loading flags.
  const firstLoad = useRef<boolean | null>(null);
  // A one-way latch: true while the first load runs, false once both flags are down, and not
  // raised again in this mount. Later loads and refreshes therefore keep the cards on screen, and
  // a grid mounted with its data ready skips the placeholders altogether.
  if (firstLoad.current === null) firstLoad.current = !!(loading || refreshLoading);
  else if (firstLoad.current && !loading && !refreshLoading) firstLoad.current = false;

  const stableCardProps = useCardSettings(productCardProps);
  // Joined to a string so the memo below depends on the ids and not on the array's identity. The
  // ids must not contain '|', since they are split on it again. The empty key is tested there
  // because splitting an empty string gives one empty id and not an empty list.
  const selectedKey = (selectedProductIds ?? []).join('|');
  const firstBrand = (productsData?.brands_brand?.[0] ?? undefined) as ProductRow['brand'] | undefined;
  const sellerCard = useContext(SellerProductCardContext);
  const shared = useMemo<Shared>(
    () => ({
      variant,
      testIDKey,
      navigation,
      styleConfig,
      productCardProps: stableCardProps,
      selected: new Set(selectedKey ? selectedKey.split('|') : []),
      firstBrand,
      Card: app === 'buyer' ? ProductCardForBuyer : (sellerCard ?? ProductCard),
    }),
    [variant, testIDKey, navigation, styleConfig, stableCardProps, selectedKey, firstBrand, app, sellerCard],
  );
  const entries = useMemo(
    () => orderByPosition((productsData?.brandSKUs ?? []) as ProductEntry[]),
    [productsData?.brandSKUs],
  );
  // Tied to the shared record, so a new selection or new card settings give the list a new
  // renderer, while a plain parent render does not.
  const renderItem = useCallback(
    ({ item }: { item: ProductEntry }) => <GridItem entry={item} shared={shared} />,
    [shared],
  );
  const fold = renderMode === 'configFold';
  // A missing or non-numeric total becomes 0, which takes away the room of fs(100) below the last
  // row, as a fold does.
  const total = Number(productsData?.totalProductCount) || 0;

  let body;
  if (firstLoad.current) {
    // With the default of 10 and two columns this makes five rows of placeholders.
    const count = Math.min(initialVisibleCountForLoader, 10);
    // The caller's list settings apply here too, so a list header shows above the placeholders.
    const skeletonProps = listProps as Partial<FlashListProps<number>> | undefined;
    body = (
      <FlashList
        data={Array.from({ length: count }, (_, index) => index)}
        renderItem={() => (
          <View style={styles.cell}>
            <ProductCard isLoading variant={variant} />
          </View>
        )}
        keyExtractor={(index) => `skeleton-${index}`}
        numColumns={columns}
        scrollEnabled={false}
        onRefresh={refresh}
        refreshing={!!refreshLoading && !fold}
        contentContainerStyle={styles.skeletons}
        testID="product-list-skeleton"
        {...skeletonProps}
      />
    );
  } else {
    // Scrolling is off during a load and in a fold. The pull-to-refresh indicator stays hidden in
    // a fold even while refreshing.
    body = (
      <FlashList
        data={entries}
        renderItem={renderItem}
        keyExtractor={(entry, index) => entry?.id ?? String(index)}
        numColumns={columns}
        scrollEnabled={!loading && !fold}
        onRefresh={refresh}
        refreshing={!!refreshLoading && !fold}
        onEndReached={loadMoreProps?.onLoadMore}
        onEndReachedThreshold={0.6}
        contentContainerStyle={{ paddingTop: fs(12), paddingLeft: fs(16), paddingBottom: fold || !total ? 0 : fs(100) }}
        ListFooterComponent={loadMoreProps?.isLoadMore ? <Spinner color={COLORS.primary} /> : null}
        testID="product-list"
        {...listProps}
      />
    );
  }
  // Outside a fold the list is returned bare, so title, subtitle, count and the view-all settings
  // have no effect there.
  if (!fold) return body;
  return (
    <View style={styles.fold} testID={testIDKey}>
      <FoldHeader title={title} subtitle={subtitle} productCount={productCount} testIDKey={testIDKey} />
      {body}
      <ViewAllCTA
        {...ctaProps}
        viewAllCTAText={ctaProps?.viewAllCTAText || t('view-all')}
        testIdKey={`${testIDKey}-category-slider-view-all-cta`}
      />
    </View>
  );
});

/**
 * The cells of a row share its width through flex: 1, and the gap between columns is each cell's
 * right padding of 8.
 */
const styles = StyleSheet.create({
  fold: { width: '100%', minHeight: fs(285) },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey200,
  },
  cell: { flex: 1, paddingRight: 8 },
  fill: { flexGrow: 1 },
  skeletons: { paddingLeft: fs(16), paddingTop: fs(12) },
});
