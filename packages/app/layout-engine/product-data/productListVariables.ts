/*
 * Turns the selectors a product list is given (smart view, products, brand, category and others)
 * into the GraphQL variables of its requests. firstPageVariables takes the first matching case,
 * from buyerCase for buyers and otherCase for other editions, then adds paging, the active filter
 * and the buyer's order. The search builders start again from those first-page variables, while
 * nextPageVariables continues from the ones on show and mergeById joins the page that comes back.
 * The builders copy what they are handed before changing it, since the caller reuses the first
 * page's variables for later searches.
 */
import { isUsable } from '@app/shell/device';
import { escapeLikePattern } from '@app/shell/format';
import { smartViewParams } from '@app/shell/links';
import { asList, asRecord, type Json } from '../core/values';

export type Id = string | number;
export type ConfiguredProduct = { id: Id; position?: unknown; [field: string]: unknown };

export type ProductListOptions = {
  brandSKUs?: ConfiguredProduct[];
  brandId?: unknown;
  categoryId?: unknown;
  buyerTypeId?: unknown;
  schemeId?: unknown;
  sellerId?: unknown;
  purchaseOrderId?: unknown;
  orderableProductsCase?: unknown;
  includeTotalProductsCount?: boolean;
  fetchBrand?: boolean;
  limit?: number;
  isSourceSmartView?: boolean;
  smartViewTypeId?: unknown;
  smartViewParams?: unknown;
  whereForSellerBrandSKUs?: unknown;
  whereForPurchaseOrderItems?: unknown;
};

export type Filter = { categoryIds?: Id[]; brandIds?: Id[]; sortType?: string };

export const PRIORITISE_CATEGORIES = 'prioritise-given-categories-results';

export const DEFAULT_ORDER: Json[] = [
  { isOrderable: 'desc' },
  { priority: 'desc_nulls_last' },
  { consumerSellingPrice: 'asc_nulls_last' },
  { label: 'asc_nulls_last' },
];

/**
 * Shared by many filters and returned as a case's whole where, so copy it before adding a key; a
 * change made in place would leak into other lists.
 */
const ACTIVE = { isActive: { _eq: true } };

/** A selector counts as set when it is usable: truthy, and not a blank text. */
export function isSelectorSet(value: unknown): boolean {
  return Boolean(isUsable(value));
}

/** An id from outside: a text or a number; anything else is no id. */
export function asId(value: unknown): Id | undefined {
  // Blank text is no id, but other text is returned untrimmed: ' 5 ' stays ' 5 '.
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/**
 * The id only numbers the case within its own function: 5 is the prioritised category in
 * buyerCase, but plain brand with category in otherCase.
 */
type Case = { id: number; variables: Json; params?: Json };

/**
 * Entries without a usable id are dropped here, so [{ id: 4 }, { id: ' ' }] counts as one product,
 * and a list of only such entries counts as none.
 */
function configured(options: ProductListOptions): ConfiguredProduct[] {
  return asList(options.brandSKUs).filter((entry): entry is ConfiguredProduct => asId(asRecord(entry).id) !== undefined) as ConfiguredProduct[];
}

export function isSmartView(options: ProductListOptions): boolean {
  return isSelectorSet(options.smartViewTypeId);
}

/** The first matching case of the buyer hook. */
export function buyerCase(options: ProductListOptions): Case {
  const products = configured(options);
  const ids = products.map((p) => p.id);
  const { brandId, categoryId, buyerTypeId, schemeId, sellerId, purchaseOrderId } = options;
  const set = isSelectorSet;
  // The first match returns, so moving a case changes which selectors win. A smart view beats them
  // all.
  if (isSmartView(options)) {
    const params = smartViewParams(options.smartViewTypeId, options.smartViewParams) as Json;
    return { id: 1, params, variables: { params, includeTotalProductsCount: true } };
  }
  // Configured products outrank a buyer type: with both set this case is passed over and one of
  // the next two answers.
  if (set(buyerTypeId) && products.length === 0) {
    const params = { buyerTypeId };
    return { id: 2, params, variables: { params, buyerTypeId, includeProductCountForBuyerType: true } };
  }
  // Tested before the products-only case, which would drop the category. Products 4 and 9 with
  // category 7 give categoryIds [7] and brandSKUIds [4, 9].
  if (products.length > 0 && set(categoryId)) {
    const params = { categoryIds: [categoryId], brandSKUIds: ids };
    return { id: 3, params, variables: { params, categoryId, includeTotalProductsCount: true, includeProductCountForCategory: true } };
  }
  if (products.length > 0) {
    const params = { brandSKUIds: ids };
    return { id: 4, params, variables: { params, includeTotalProductsCount: true } };
  }
  // Must stay ahead of the plain brand and category case, whose test it also passes. The marker
  // goes into params, and usesDefaultOrder leaves out order_by for the same choice.
  if (set(brandId) && set(categoryId) && options.orderableProductsCase === PRIORITISE_CATEGORIES) {
    const params = { brandId, categoryIds: [categoryId], orderableProductsCase: PRIORITISE_CATEGORIES };
    return {
      id: 5,
      params,
      variables: { params, brandId, categoryId, fetchBrand: options.fetchBrand ?? true, includeTotalProductsCount: options.includeTotalProductsCount ?? false },
    };
  }
  if (set(brandId) && set(categoryId)) {
    const params = { brandId, categoryIds: [categoryId] };
    return { id: 6, params, variables: { params, brandId, categoryId, includeProductCountForBrandAndCategory: true } };
  }
  if (set(brandId)) {
    const params = { brandId };
    return {
      id: 7,
      params,
      variables: { params, brandId, fetchBrand: options.fetchBrand ?? true, includeTotalProductsCount: options.includeTotalProductsCount ?? false },
    };
  }
  if (set(categoryId)) {
    const params = { categoryIds: [categoryId] };
    return { id: 8, params, variables: { params, categoryId, includeProductCountForCategory: true } };
  }
  if (set(sellerId) && set(purchaseOrderId)) {
    const params = { sellerId, purchaseOrderId };
    return { id: 9, params, variables: { params, where: { isOrderable: { _eq: true } }, includeTotalProductsCount: true, fetchBrand: false } };
  }
  // Reached only when no brand or category is set, so a scheme given beside either of them has no
  // effect.
  if (set(schemeId)) {
    const params = { schemeId };
    return { id: 10, params, variables: { params, includeTotalProductsCount: true } };
  }
  return { id: 11, params: {}, variables: { params: {}, where: ACTIVE } };
}

const categoryLink = (categoryId: unknown) => ({ brandSKU_category: { categoryId: { _eq: categoryId }, category: ACTIVE } });

/** The first matching case of the seller and employee hook. */
export function otherCase(options: ProductListOptions): Case {
  const products = configured(options);
  const ids = products.map((p) => p.id);
  const { brandId, categoryId, buyerTypeId } = options;
  const set = isSelectorSet;
  // A smart view is the only case here with params; the cases below put their conditions into
  // where.
  if (isSmartView(options)) {
    const params = smartViewParams(options.smartViewTypeId, options.smartViewParams) as Json;
    return { id: 1, params, variables: { params, includeTotalProductsCount: true } };
  }
  if (set(buyerTypeId) && products.length === 0) {
    return {
      id: 2,
      variables: {
        where: { brandSKU_category: { category: { buyerType_categories: { buyerTypeId: { _eq: buyerTypeId } } } }, ...ACTIVE },
        includeTotalProductsCount: true,
      },
    };
  }
  if (products.length > 0 && set(categoryId)) {
    return { id: 3, variables: { where: { id: { _in: ids }, ...categoryLink(categoryId), ...ACTIVE }, includeTotalProductsCount: true } };
  }
  if (products.length > 0) return { id: 4, variables: { where: { id: { _in: ids }, ...ACTIVE }, includeTotalProductsCount: true } };
  if (set(brandId) && set(categoryId)) {
    return {
      id: 5,
      variables: {
        where: { brandId: { _eq: brandId }, brand: ACTIVE, ...categoryLink(categoryId), ...ACTIVE },
        brandId,
        categoryId,
        includeProductCountForBrandAndCategory: true,
      },
    };
  }
  if (set(brandId)) {
    return {
      id: 6,
      variables: {
        where: { brandId: { _eq: brandId }, ...ACTIVE, brand: ACTIVE },
        brandId,
        includeProductCountForBrand: options.fetchBrand ?? true,
        includeTotalProductsCount: options.includeTotalProductsCount ?? false,
      },
    };
  }
  if (set(categoryId)) return { id: 7, variables: { where: { ...categoryLink(categoryId), ...ACTIVE }, categoryId, includeProductCountForCategory: true } };
  return { id: 8, variables: { where: ACTIVE, includeTotalProductsCount: true } };
}

/** Whether the buyer list keeps its default order. */
export function usesDefaultOrder(options: ProductListOptions): boolean {
  // No default order_by is sent for a smart view or a list sourced from one, nor for a prioritised
  // category, so the server's order stands until a sort is chosen.
  if (isSmartView(options) || options.isSourceSmartView) return false;
  return !(options.orderableProductsCase === PRIORITISE_CATEGORIES && isSelectorSet(options.categoryId));
}

/**
 * buyerFirstPage uses this too, to send a page ahead, so equal options must give equal variables.
 * For a buyer, brand 3 with limit 6 gives limit 6, offset 0, brandId 3, params { brandId: 3 },
 * fetchBrand true, no total, the active filter and the default order.
 */
export function firstPageVariables(options: ProductListOptions, buyer: boolean): Json {
  const limit = options.limit ?? 10;
  const chosen = buyer ? buyerCase(options) : otherCase(options);
  const out: Json = { limit, offset: 0, ...chosen.variables };
  // ACTIVE is spread last so that no case can override it, and the fresh object keeps the shared
  // constant untouched.
  out.where = { ...asRecord(chosen.variables.where), ...ACTIVE };
  if (isSmartView(options)) out.smartViewTypeId = options.smartViewTypeId;
  if (buyer) {
    if (usesDefaultOrder(options)) out.order_by = DEFAULT_ORDER;
    if (options.whereForSellerBrandSKUs && typeof options.whereForSellerBrandSKUs === 'object') out.whereForSellerBrandSKUs = options.whereForSellerBrandSKUs;
    if (options.whereForPurchaseOrderItems && typeof options.whereForPurchaseOrderItems === 'object') {
      out.whereForPurchaseOrderItems = options.whereForPurchaseOrderItems;
    }
  }
  return out;
}

/** The text condition of a search: brand, label or GTIN contain the text. */
export function textCondition(text: string): Json | undefined {
  // Empty text adds no condition, so clearing a search brings back the first page's own filter.
  if (!text) return undefined;
  // Typed text matches literally: its own "%", "_" and "\\" are no wildcards.
  const pattern = `%${escapeLikePattern(text)}%`;
  return {
    _or: [{ brand: { label: { _ilike: pattern }, ...ACTIVE } }, { label: { _ilike: pattern } }, { gtin: { _ilike: pattern } }],
  };
}

/** The order of a sort choice; "A to Z" keeps the default order (none in a smart view). */
export function sortOrder(sortType: string | undefined, inSmartView: boolean): Json[] | undefined {
  if (sortType === 'A to Z') return inSmartView ? undefined : DEFAULT_ORDER;
  if (sortType === 'MRP high to low') return [{ consumerSellingPrice: 'desc' }];
  return [{ consumerSellingPrice: 'asc' }];
}

/** Variables of a buyer search or filter, built from the first page's. */
export function buyerSearchVariables(first: Json, text: string, filter: Filter, options: ProductListOptions): Json {
  // "A to Z" is the list's default order, so it is no order where the list has none.
  const noDefaultOrder = !usesDefaultOrder(options);
  const categoryIds = filter.categoryIds ?? [];
  const brandIds = filter.brandIds ?? [];
  // Chosen filters replace the page's own params and an empty choice leaves them: on category 7,
  // choosing 8 and 9 asks for [8, 9], while choosing none still asks for [7].
  const params: Json = { ...asRecord(first.params) };
  if (categoryIds.length > 0) params.categoryIds = categoryIds;
  if (brandIds.length > 0) params.brandIds = brandIds;
  const where: Json = { ...asRecord(first.where) };
  const condition = textCondition(text);
  if (condition) Object.assign(where, condition);
  if (isSmartView(options)) {
    if (categoryIds.length > 0) where.brandSKU_category = { categoryId: { _in: categoryIds } };
    if (brandIds.length > 0) where.brandId = { _in: brandIds };
  }
  const out: Json = { ...first, params, where };
  // An undefined sort keeps the first page's order. 'A to Z' on a list without a default order
  // gives undefined instead, and then the order_by copied from the first page has to be deleted.
  const order = filter.sortType === undefined ? first.order_by : sortOrder(filter.sortType, noDefaultOrder);
  if (order) out.order_by = order;
  else delete out.order_by;
  return out;
}

/** Variables of the other hook's search: the text condition on the first page's filter. */
export function otherSearchVariables(first: Json, text: string): Json {
  const where: Json = { ...asRecord(first.where) };
  const condition = textCondition(text);
  if (condition) Object.assign(where, condition);
  return { ...first, where };
}

/**
 * The next page asks for the rows after those loaded, with every condition of the
 * list shown (its search text and filters included), and no counts again.
 */
export function nextPageVariables(current: Json, loaded: number, options: ProductListOptions): Json {
  // Spreading the current variables keeps the search and filters. The offset must be the merged
  // row count: with 10 rows loaded the page starts at offset 10.
  const out: Json = {
    ...current,
    offset: loaded,
    limit: options.limit ?? 10,
    includeTotalProductsCount: false,
    includeProductCountForCategory: false,
    includeProductCountForBuyerType: false,
  };
  if (isSmartView(options)) out.smartViewTypeId = options.smartViewTypeId;
  return out;
}

/** The rows loaded, then each new row whose id is not among them. */
export function mergeById<T extends { id?: unknown }>(loaded: T[], page: T[]): T[] {
  // Loaded rows keep their place and their data. Ids are added while looping, so repeats within
  // the page go too: loaded 1, 2 and page 2, 3, 3 give 1, 2, 3.
  const seen = new Set(loaded.map((row) => row.id));
  const out = [...loaded];
  for (const row of page) {
    if (seen.has(row.id)) continue;
    seen.add(row.id);
    out.push(row);
  }
  return out;
}
