/*
 * Draws the filter row above the product list: two boxes naming the chosen category and brand, a
 * product count and a switch for the grouping. It holds no state of its own; the ids, groups and
 * loading flags come in as props, and presses go out through callbacks. `MyShopFilters` looks up
 * the text for each box and combines the loading flags for the count and the switch, while the
 * boxes follow the product loading alone.
 */
import { Ionicons } from '@expo/vector-icons';
import { useContext } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { UXContext } from '@app/shell/contexts';
import { COLORS, Skeleton, Typography, verticalScale } from '@app/ui';
import { ProductsGroupBy, filterValueOf, type BrandGroup, type CategoryGroup, type ProductsGroupByValue } from './grouping';

export interface FilterBoxProps {
  filterTypeText: string;
  filterByText: string;
  onPressFilterBox: () => void;
  /**
   * While true, a skeleton takes the place of the whole button, so the filter cannot be opened
   * until loading ends.
   */
  isLoading?: boolean;
  testIDKey: string;
  filterBoxStyle?: StyleProp<ViewStyle>;
}

/**
 * The kind stays visible above the value in upper case in both states; only the value part is
 * swapped for the skeleton. The caller's style comes last and so can override the box, as the
 * right-hand box does with its border.
 */
export function FilterBox({ filterTypeText, filterByText, onPressFilterBox, isLoading, testIDKey, filterBoxStyle }: FilterBoxProps) {
  const { hapticsFeedback } = useContext(UXContext);
  return (
    <View style={[styles.box, filterBoxStyle]} testID={`${testIDKey}-filter-box`}>
      <Typography variant="caption10regular" color={COLORS.black400}>
        {filterTypeText.toUpperCase()}
      </Typography>
      {isLoading ? (
        <Skeleton width="80%" height={20} borderRadius={4} style={styles.skeleton} />
      ) : (
        <Pressable
          style={styles.value}
          accessibilityRole="button"
          // Named by its kind too: a brand outside My Shop leaves the value empty.
          accessibilityLabel={filterByText ? `${filterTypeText}: ${filterByText}` : filterTypeText}
          testID={`${testIDKey}-filter-box-button`}
          onPress={() => {
            // The feedback is started without waiting, so the filter opens at once.
            void hapticsFeedback.selection();
            onPressFilterBox();
          }}
        >
          <Typography variant="caption10regular" color={COLORS.primary} numberOfLines={1} style={styles.valueText}>
            {filterByText}
          </Typography>
          <Ionicons name="chevron-down" size={14} color={COLORS.primary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The grouping is controlled from outside: the switch shows `productsGroupBy` and asks for a
 * change through the setter.
 */
export interface CategoriesAndBrandsWiseSwitchProps {
  isLoading?: boolean;
  productsGroupBy: ProductsGroupByValue;
  setProductsGroupBy: (value: ProductsGroupByValue) => void;
}

export function CategoriesAndBrandsWiseSwitch({ isLoading, productsGroupBy, setProductsGroupBy }: CategoriesAndBrandsWiseSwitchProps) {
  const { t } = useTranslation('myShop');
  const { hapticsFeedback } = useContext(UXContext);
  // A two-way switch stands for two named values: on is brands, and anything else shows as
  // categories. The same flag darkens the label of the active side and greys the other.
  const byBrand = productsGroupBy === ProductsGroupBy.BRANDS;
  return (
    <View style={styles.switchRow}>
      <Typography variant="caption12SemiBold" color={byBrand ? COLORS.grey500 : COLORS.black}>
        {t('category-text')}
      </Typography>
      <Switch
        value={byBrand}
        disabled={!!isLoading}
        onValueChange={(on) => {
          void hapticsFeedback.selection();
          // Translates the switch position back into a grouping value, the reverse of `byBrand`.
          // The switch moves for good only when the parent passes the new value back in.
          setProductsGroupBy(on ? ProductsGroupBy.BRANDS : ProductsGroupBy.CATEGORIES);
        }}
        trackColor={{ false: COLORS.green600, true: COLORS.primary }}
        thumbColor={COLORS.surface}
        {...(Platform.OS === 'web' ? { activeThumbColor: COLORS.surface } : {})}
        style={styles.switch}
        accessibilityLabel={t('brand-text')}
        testID="my-shop-group-by-switch"
      />
      <Typography variant="caption12SemiBold" color={byBrand ? COLORS.black : COLORS.grey500}>
        {t('brand-text')}
      </Typography>
    </View>
  );
}

/**
 * The selected ids are keys for `filterValueOf`, which is given the matching map to find the text
 * to show. The two loading flags stay separate because the boxes react to only one of them.
 */
export interface MyShopFiltersProps {
  categories: Map<string, CategoryGroup>;
  brands: Map<string, BrandGroup>;
  selectedCategoryId: string;
  selectedBrandId: string;
  onPressCategoryFilter: () => void;
  onPressBrandFilter: () => void;
  categoriesAndBrandLoading: boolean;
  myShopFilteredProductsLoading: boolean;
  productsGroupBy: ProductsGroupByValue;
  setProductsGroupBy: (value: ProductsGroupByValue) => void;
  /**
   * When absent, the count reads as 0 once loading has ended.
   */
  productCount?: number;
}

/** The pinned row over both lists: the two filter boxes, the count and the grouping switch. */
export function MyShopFilters(props: MyShopFiltersProps) {
  const { t } = useTranslation('myShop');
  // Either load hides the number and disables the switch, so a count is not shown while the groups
  // or products behind it are still changing. With 12 products the text goes from the bare word to
  // the word followed by "(12)".
  const loading = props.categoriesAndBrandLoading || props.myShopFilteredProductsLoading;
  return (
    <View style={styles.filters} testID="my-shop-filters">
      <View style={styles.boxes}>
        <FilterBox
          testIDKey="category"
          filterTypeText={t('category-text')}
          filterByText={filterValueOf(props.categories, props.selectedCategoryId)}
          onPressFilterBox={props.onPressCategoryFilter}
          isLoading={props.myShopFilteredProductsLoading}
        />
        <FilterBox
          testIDKey="brands"
          filterTypeText={t('brand-text')}
          filterByText={filterValueOf(props.brands, props.selectedBrandId)}
          onPressFilterBox={props.onPressBrandFilter}
          isLoading={props.myShopFilteredProductsLoading}
          filterBoxStyle={styles.lastBox}
        />
      </View>
      <View style={styles.countRow}>
        <Typography variant="caption12medium" testIDKey="my-shop-product-count">
          {loading ? t('products') : `${t('products')} (${props.productCount ?? 0})`}
        </Typography>
        <CategoriesAndBrandsWiseSwitch isLoading={loading} productsGroupBy={props.productsGroupBy} setProductsGroupBy={props.setProductsGroupBy} />
      </View>
    </View>
  );
}

/**
 * Each box is half the row, and the first one's right border is the divider; `lastBox` removes the
 * second's. The switch is shrunk by a transform, which changes its drawing but not the space it
 * takes in the row, so the gaps beside it look wider than 4.
 */
const styles = StyleSheet.create({
  filters: { backgroundColor: COLORS.surface, paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLORS.grey100 },
  boxes: { flexDirection: 'row' },
  box: { width: '50%', height: verticalScale(30), borderRightWidth: 1, borderRightColor: '#BDBDBD', justifyContent: 'center' },
  lastBox: { borderRightWidth: 0, paddingLeft: 8 },
  skeleton: { backgroundColor: '#e4e4e7' },
  value: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  valueText: { flexShrink: 1 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.7 }] },
});
