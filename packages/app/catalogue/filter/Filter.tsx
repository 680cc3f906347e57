/*
 * Turns the context of a product list into limits on the brand and category options, and draws the
 * filter sheet with them. The limits come from a plain function, so they can be worked out without
 * rendering; the component memoises them and passes them on with the list's applied selection.
 * Ticks and the sort choice live in the sheet below, and reach the caller through
 * onPressApplyFilters.
 */
import { useMemo } from 'react';

import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { FilterViewUI } from './FilterViewUI';
import type { FilterKeyValues, FilterTab } from './filterSelection';

export type FilterListState = { screenName?: string; filterKeyValues?: FilterKeyValues };

export type FilterProps = {
  additionalData: FilterListState;
  brandId?: string | null;
  categoryId?: string | null;
  buyerTypeId?: string | null;
  brandSKUIds?: string[];
  sellerId?: string | null;
  smartViewTypeId?: string | null;
  filterType?: FilterTab[];
  testID?: string;
  navigation?: AppNavigation;
  onPressApplyFilters?: (selection: FilterKeyValues) => void;
  onClose?: () => void;
};

/**
 * Null, undefined and the empty string all count as not given, so such an id adds no condition.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const noop = () => undefined;
const CATEGORY_ONLY: FilterTab[] = ['Category'];
const NO_IDS: string[] = [];

type Limits = { whereForBrands: Record<string, unknown>; paramsForCategories: Record<string, unknown> };

/** The option limits of a product list's sheet, from the list's own context. */
export function productFilterLimits(
  props: Pick<FilterProps, 'brandId' | 'categoryId' | 'buyerTypeId' | 'brandSKUIds' | 'sellerId'> & {
    screenName?: string;
  },
): Limits {
  const { brandId, categoryId, buyerTypeId, sellerId, screenName } = props;
  const brandSKUIds = props.brandSKUIds ?? [];
  // On a seller's page the seller decides the options: brands need an active link to that seller
  // with a valid fulfilment zone. Category, buyer type and SKU ids play no part here.
  if (screenName === BuyerRoutes.SELLER_DETAILS) {
    return {
      whereForBrands: {
        seller_brands: { sellerId: { _eq: sellerId }, isActive: { _eq: true }, isFulfilmentZoneValid: { _eq: true } },
      },
      paramsForCategories: { brandId, sellerId },
    };
  }
  // SKU ids ['s1'] give brands having a SKU in that list and being active; an empty list gives {},
  // which limits nothing.
  const whereForBrands =
    brandSKUIds.length > 0 ? { brandSKUs: { id: { _in: brandSKUIds } }, isActive: { _eq: true } } : {};
  const paramsForCategories: Record<string, unknown> = {};
  if (brandSKUIds.length > 0) paramsForCategories.brandSKUIds = brandSKUIds;
  // A single id is wrapped in a list because the key is plural: 'c1' becomes categoryIds: ['c1'].
  if (filled(categoryId)) paramsForCategories.categoryIds = [categoryId];
  if (filled(brandId)) paramsForCategories.brandId = brandId;
  if (filled(sellerId)) paramsForCategories.sellerId = sellerId;
  if (filled(buyerTypeId)) paramsForCategories.buyerTypeIds = [buyerTypeId];
  return { whereForBrands, paramsForCategories };
}

/** The filter sheet of product lists: categories always with their orderable information. */
export function Filter({
  additionalData,
  brandId = null,
  categoryId = null,
  buyerTypeId = null,
  brandSKUIds = NO_IDS,
  sellerId,
  smartViewTypeId = null,
  filterType = CATEGORY_ONLY,
  testID,
  navigation,
  onPressApplyFilters = noop,
  onClose = noop,
}: FilterProps) {
  const screenName = additionalData?.screenName;
  // Joining gives a string that compares by content: ['a', 'b'] is 'a|b' in whichever array it
  // comes. A caller's new array with equal ids therefore keeps the same limits object, and with it
  // the sheet's query variables.
  const idsKey = brandSKUIds.join('|');
  const limits = useMemo(
    () => productFilterLimits({ brandId, categoryId, buyerTypeId, brandSKUIds, sellerId, screenName }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids by content
    [brandId, categoryId, buyerTypeId, idsKey, sellerId, screenName],
  );
  return (
    <FilterViewUI
      testID={testID}
      filterType={filterType}
      smartViewTypeId={smartViewTypeId}
      whereForBrands={limits.whereForBrands}
      paramsForCategories={limits.paramsForCategories}
      fetchOrderableCategories
      previousSelectedFilters={additionalData?.filterKeyValues}
      onPressApplyFilters={onPressApplyFilters}
      onClose={onClose}
      navigation={navigation}
    />
  );
}
