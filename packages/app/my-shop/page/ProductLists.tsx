/*
 * Draws the My Shop products as one virtualized list, grouped by category or by brand.
 * ProductListFor picks the wrapper for the grouping, the wrapper flattens its groups into rows
 * with a memoized configure function, and ProductList renders them. Position decides the first two
 * rows, banner and filter row; after that the value's type decides, a string being a group header
 * and an object a product. The product count shown in the filter row is derived from the same
 * rows. Selections, loading flags and refresh all arrive through props, as no component here holds
 * state.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useMemo } from 'react';
import { Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { ProductCardForBuyer } from '@app/cart';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { URLs } from '@app/shell/rest';
import { COLORS, Empty, Skeleton, Typography, height as screenHeight, verticalScale } from '@app/ui';
import { MyShopFilters, type MyShopFiltersProps } from './MyShopFilters';
import {
  ProductsGroupBy,
  configureList,
  configureSectionList,
  productCountOf,
  type BrandGroup,
  type CategoryGroup,
  type ListRow,
  type MyShopProduct,
} from './grouping';

export function ExploreBanner({ navigation }: { navigation: AppNavigation }) {
  const { trackEvent } = useEditionAnalytics();
  const onPressExploreBanner = () => {
    // The optional call lets a navigation object without navigate pass quietly; the event below is
    // sent in that case too.
    navigation.navigate?.(BuyerRoutes.EXPLORE_STACK, { screen: BuyerRoutes.EXPLORE, params: { source: SCREEN_NAME.MY_SHOP_PAGE } });
    trackEvent(MIXPANEL_EVENT_NAME.EXPLORE_VIEWED, { source: SCREEN_NAME.MY_SHOP_PAGE });
  };
  return (
    <Pressable onPress={onPressExploreBanner} accessibilityRole="button" accessibilityLabel="Explore" testID="my-shop-explore-banner">
      <Image source={{ uri: URLs.MY_SHOP_BANNER }} style={styles.banner} resizeMode="stretch" />
    </Pressable>
  );
}

/**
 * The skeleton replaces only the text, so the grey strip and its test ID are present in both
 * states.
 */
export function CategoryAndBrandLabel({ label, isLoading, testIDKey }: { label: string; isLoading?: boolean; testIDKey: string }) {
  return (
    <View style={styles.label} testID={testIDKey}>
      {isLoading ? (
        <Skeleton width="70%" height={verticalScale(20)} borderRadius={4} />
      ) : (
        <Typography variant="body14SemiBold">{label}</Typography>
      )}
    </View>
  );
}

/**
 * ProductList shows these placeholders as its footer, because the rows hold nothing but the banner
 * and filter row while loading. Index keys are enough here, as the five cards never change order.
 */
export function CategoryAndBrandWiseProductListLoading() {
  return (
    <View style={styles.loading} testID="my-shop-list-loading">
      <Skeleton width="40%" height={18} borderRadius={4} />
      {[0, 1, 2, 3, 4].map((index) => (
        <ProductCardForBuyer key={index} isLoading variant="list" />
      ))}
    </View>
  );
}

/**
 * The filter row's props are passed through, except that productCount is left out because
 * ProductList works it out from the rows. The shape of data must match the grouping: the wrappers
 * cast it to category or brand groups without checking.
 */
export type ProductListProps = Omit<MyShopFiltersProps, 'productCount' | 'categories' | 'brands'> & {
  data: CategoryGroup[] | BrandGroup[];
  isLoading: boolean;
  brands: Map<string, BrandGroup>;
  categories: Map<string, CategoryGroup>;
  navigation: AppNavigation;
  refresh: boolean;
  onRefresh: () => void;
};

/**
 * memo compares props by identity, and the configure functions copy each product into a new
 * object. A row therefore skips rendering only while the memoized rows are kept; once they are
 * rebuilt, its product prop is new.
 */
const ProductRow = memo(function ProductRow({
  product,
  testID,
  brands,
  navigation,
  isLoading,
}: {
  product: MyShopProduct;
  testID: string;
  brands: Map<string, BrandGroup>;
  navigation: AppNavigation;
  isLoading: boolean;
}) {
  // Only the first purchase order item is used. Its quantity also controls showSisterProducts
  // below: a missing item gives NaN and a quantity of 0 gives 0, both turning it on, while a
  // quantity of 3 turns it off.
  const draft = product.purchaseOrderItems?.[0];
  const rate = product.rateForBuyer as { lowerLimit?: number; upperLimit?: number } | undefined;
  // Stays undefined for a product without a brand id or with one the map lacks.
  const brand = product.brandId ? brands.get(product.brandId) : undefined;
  return (
    <ProductCardForBuyer
      isLoading={isLoading}
      variant="list"
      lastDraftPODetails={draft}
      minimumMargin={rate?.lowerLimit}
      maximumMargin={rate?.upperLimit}
      label={product.label ?? undefined}
      image={(product.assets as { icon?: string } | undefined)?.icon}
      productId={product.id}
      isOrderable={product.isOrderable as boolean | undefined}
      showAddedButton={product.isInMyShop as boolean | undefined}
      consumerSellingPrice={product.consumerSellingPrice as number | undefined}
      brand={brand}
      navigation={navigation}
      addToPOProductCardCTAProps={{
        showSisterProducts: !Number(draft?.quantity),
        groupBrandSKUIds: (product.groupBrandSKUs as { id?: string }[] | undefined)?.map((sister) => sister?.id ?? ''),
      }}
      isD2RBrandSeller={product.isD2RBrandSeller as boolean | undefined}
      sellersData={product.getSellers}
      marqueeTags={product.marqueeTags}
      {...({ showHeartIcon: false, gtinNumber: product.gtin } as object)}
      testID={testID}
    />
  );
});

/**
 * Loading has to be tested first: a loading list also has just the two fixed rows, so onlyFixed is
 * true then and the empty message would show in place of the placeholders.
 */
function ListFooter({ isLoading, onlyFixed }: { isLoading: boolean; onlyFixed: boolean }) {
  if (isLoading) return <CategoryAndBrandWiseProductListLoading />;
  if (onlyFixed)
    return (
      <View style={styles.nothing}>
        <Empty screenName="my-shop" title="Nothing to show here :(" showDescription={false} showButton={false} testIDKey="my-shop-nothing" />
      </View>
    );
  return <View style={styles.footer} />;
}

function ProductList({ rows, kind, props }: { rows: ListRow[]; kind: 'category' | 'brand'; props: ProductListProps }) {
  const { brands, categories, navigation, isLoading } = props;
  // Counts rows, not distinct products: a product under two categories adds 2. While loading it is
  // 0.
  const productCount = productCountOf(rows);
  const renderItem = ({ item, index }: { item: ListRow; index: number }) => {
    // The first two rows are recognised by index alone, which relies on both configure functions
    // putting banner and filter row at the front.
    if (index === 0) return <ExploreBanner navigation={navigation} />;
    if (index === 1)
      return (
        <MyShopFilters
          categories={categories}
          brands={brands}
          selectedCategoryId={props.selectedCategoryId}
          selectedBrandId={props.selectedBrandId}
          onPressCategoryFilter={props.onPressCategoryFilter}
          onPressBrandFilter={props.onPressBrandFilter}
          categoriesAndBrandLoading={props.categoriesAndBrandLoading}
          myShopFilteredProductsLoading={props.myShopFilteredProductsLoading}
          productsGroupBy={props.productsGroupBy}
          setProductsGroupBy={props.setProductsGroupBy}
          productCount={productCount}
        />
      );
    // A string can only be a group header, so the cast to a product below holds for what remains.
    if (typeof item === 'string') return <CategoryAndBrandLabel label={item} isLoading={isLoading} testIDKey={`${kind}-${index}`} />;
    const product = item as MyShopProduct;
    // A category row of a brand outside My Shop draws nothing.
    if (kind === 'category' && !(product.brandId && brands.get(product.brandId))) return null;
    // The index keeps the IDs apart where the second part repeats, as with two products of one
    // brand in the category list.
    const testID = kind === 'category' ? `category${index}-${product.brandId}` : `brand${index}-${product.id}`;
    // The list card is narrower than the row: centred, it keeps the screen's margin on both sides.
    return (
      <View style={styles.cardRow}>
        <ProductRow
          product={product}
          testID={testID}
          brands={brands}
          navigation={navigation}
          isLoading={isLoading}
        />
      </View>
    );
  };
  // Keys are positions because a product listed under two categories would repeat its own id. The
  // item types keep banner, filter row, headers and products from being recycled into one another.
  // Sticky index 1 is the filter row, so a row inserted before it would pin the wrong one. A
  // length of 2 means that no group added anything.
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(_row, index) => String(index)}
      getItemType={(row, index) => (index < 2 ? `fixed-${index}` : typeof row === 'string' ? 'sectionHeader' : 'row')}
      stickyHeaderIndices={[1]}
      extraData={props.refresh}
      showsVerticalScrollIndicator={false}
      decelerationRate={0.8}
      refreshControl={<RefreshControl refreshing={props.refresh} onRefresh={props.onRefresh} />}
      ListFooterComponent={<ListFooter isLoading={isLoading} onlyFixed={rows.length === 2} />}
      testID={`my-shop-${kind}-list`}
    />
  );
}

export function CategoryWiseProductList(props: ProductListProps) {
  // brands is a dependency because configureList drops products whose brand is not in the map or
  // has no label, and then the headers of groups left empty.
  const rows = useMemo(() => configureList(props.data as CategoryGroup[], props.brands, props.isLoading), [props.data, props.brands, props.isLoading]);
  return <ProductList rows={rows} kind="category" props={props} />;
}

export function BrandWiseProductList(props: ProductListProps) {
  // No brand map is needed here: products already sit inside their brand's group, and
  // configureSectionList does not filter them.
  const rows = useMemo(() => configureSectionList(props.data as BrandGroup[], props.isLoading), [props.data, props.isLoading]);
  return <ProductList rows={rows} kind="brand" props={props} />;
}

/** The list of the current grouping. */
export function ProductListFor({ groupBy, ...props }: ProductListProps & { groupBy: string }) {
  return groupBy === ProductsGroupBy.BRANDS ? <BrandWiseProductList {...props} /> : <CategoryWiseProductList {...props} />;
}

/**
 * The heights are worked out once, when the module loads. The empty message gets 0.4 of the screen
 * height, for example 320 on a screen 800 high.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: verticalScale(150) },
  cardRow: { alignItems: 'center' },
  label: { backgroundColor: COLORS.grey50, paddingHorizontal: 16, paddingVertical: 8 },
  loading: { padding: 16, gap: 12 },
  nothing: { height: screenHeight * 0.4 },
  footer: { height: 100 },
});
