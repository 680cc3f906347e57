// Grouping and filtering of the My Shop products, worked out on the device from one
// unpaged list; search and the cross filter run on the stored groups at every render.
import type { DraftItem, SellerEntry } from '@app/pricing';
import { asList } from '@app/shell/format/json';

export const ProductsGroupBy = { CATEGORIES: 'CATEGORIES', BRANDS: 'BRANDS' } as const;
export type ProductsGroupByValue = (typeof ProductsGroupBy)[keyof typeof ProductsGroupBy];

export const ALL = 'all';
export const OTHER_PRODUCTS = { id: 'other-products', label: 'Other Products' } as const;

export type MyShopProduct = {
  id?: string;
  label?: string | null;
  gtin?: string | number | null;
  brandId?: string | null;
  productCategories?: string[];
  // What the product card's selection brings along.
  getSellers?: SellerEntry[] | null;
  marqueeTags?: string[] | null;
  purchaseOrderItems?: DraftItem[] | null;
  [field: string]: unknown;
};
// The server may leave any field null.
export type Category = { id?: string | null; label?: string | null; assets?: unknown };
export type Brand = { id?: string | null; label?: string | null; logo?: string | null };
export type CategoryGroup = Category & { id: string; categoryProducts: MyShopProduct[] };
export type BrandGroup = Brand & { id: string; brandProducts: MyShopProduct[] };

const listOf = <T>(value: unknown): T[] => asList(value) as T[];

/** Case-blind substring match; the empty text matches every present field. */
export function textMatches(field: unknown, text: string): boolean {
  if (field === null || field === undefined) return false;
  return String(field).toLowerCase().includes(text.toLowerCase());
}

export function GROUP_PRODUCT_BY_CATEGORIES(products: unknown = [], categories: unknown = [], _brands: unknown = []) {
  const groups = new Map<string, CategoryGroup>();
  for (const category of listOf<Category | null>(categories)) {
    if (!category?.id) continue;
    groups.set(category.id, { ...category, id: category.id, categoryProducts: [] });
  }
  for (const product of listOf<MyShopProduct | null>(products)) {
    if (!product) continue;
    for (const id of product.productCategories ?? []) {
      if (id) groups.get(id)?.categoryProducts.push(product);
    }
  }
  return groups;
}

export function GROUP_PRODUCT_BY_BRANDS(products: unknown = [], _categories: unknown = [], brands: unknown = []) {
  const groups = new Map<string, BrandGroup>();
  for (const brand of listOf<Brand | null>(brands)) {
    if (!brand?.id) continue;
    groups.set(brand.id, { ...brand, id: brand.id, brandProducts: [] });
  }
  for (const product of listOf<MyShopProduct | null>(products)) {
    if (product?.brandId) groups.get(product.brandId)?.brandProducts.push(product);
  }
  return groups;
}

export function MY_SHOP_SEARCH_FILTER_CATEOGRIES(
  text = '',
  categoryGroups: unknown = [],
  brandGroups: Map<string, BrandGroup> = new Map(),
  selectedBrandId = '',
): CategoryGroup[] {
  const passed: CategoryGroup[] = [];
  for (const group of listOf<CategoryGroup>(categoryGroups)) {
    const products = group.categoryProducts ?? [];
    if (!products.length) continue;
    if (textMatches(group.label, text)) {
      passed.push(group);
      continue;
    }
    const kept = products.filter(
      (product) =>
        textMatches(product.label, text) ||
        textMatches(product.gtin, text) ||
        textMatches(product.brandId ? brandGroups.get(product.brandId)?.label : undefined, text),
    );
    if (kept.length) passed.push({ ...group, categoryProducts: kept });
  }
  if (selectedBrandId === ALL) return passed;
  return passed
    .map((group) => ({ ...group, categoryProducts: group.categoryProducts.filter((product) => product.brandId === selectedBrandId) }))
    .filter((group) => group.categoryProducts.length > 0);
}

export function MY_SHOP_SEARCH_FILTER_BRANDS(text = '', brandGroups: unknown = [], selectedCategoryId = ''): BrandGroup[] {
  const passed: BrandGroup[] = [];
  for (const group of listOf<BrandGroup>(brandGroups)) {
    const products = group.brandProducts ?? [];
    if (!products.length) continue;
    if (textMatches(group.label, text)) {
      passed.push(group);
      continue;
    }
    const kept = products.filter((product) => textMatches(product.label, text) || textMatches(product.gtin, text));
    if (kept.length) passed.push({ ...group, brandProducts: kept });
  }
  if (selectedCategoryId === ALL) return passed;
  // Only a product's first category counts here.
  return passed
    .map((group) => ({
      ...group,
      brandProducts: group.brandProducts.filter((product) => product.productCategories?.[0] === selectedCategoryId),
    }))
    .filter((group) => group.brandProducts.length > 0);
}

export type ListRow = { id: 'banner' } | { id: 'filterBox' } | MyShopProduct | string;
const FIXED: ListRow[] = [{ id: 'banner' }, { id: 'filterBox' }];

/** The category list's rows: banner, filter row, then each group's header and its products of My Shop brands. */
export function configureList(data: CategoryGroup[], brands: Map<string, BrandGroup>, isLoading: boolean): ListRow[] {
  const rows = [...FIXED];
  if (isLoading) return rows;
  for (const group of data) {
    const kept = group.categoryProducts.filter((product) => {
      const brand = product.brandId ? brands.get(product.brandId) : undefined;
      return !!brand?.id && !!brand.label;
    });
    if (!kept.length) continue;
    rows.push(String(group.label ?? ''), ...kept.map((product) => ({ ...product })));
  }
  return rows;
}

/** The brand list's rows: banner, filter row, then each group's header and products. */
export function configureSectionList(data: BrandGroup[], isLoading: boolean): ListRow[] {
  const rows = [...FIXED];
  if (isLoading) return rows;
  for (const group of data) rows.push(String(group.label ?? ''), ...group.brandProducts.map((product) => ({ ...product })));
  return rows;
}

/** Product rows among the list rows (a product shown under two categories counts twice). */
export const productCountOf = (rows: ListRow[]) => rows.filter((row) => typeof row === 'object').length - FIXED.length;

/** The product count of the category groups: every entry of every group. */
export const groupedCountOf = (groups: Map<string, CategoryGroup>) =>
  [...groups.values()].reduce((sum, group) => sum + group.categoryProducts.length, 0);

/** Which groups the current grouping shows, before search: all, or the one selected. */
export function chosenGroups<G extends { id: string }>(groups: Map<string, G>, selectedId: string): G[] {
  if (selectedId === ALL) return [...groups.values()];
  const one = groups.get(selectedId);
  return one ? [one] : [];
}

/** The filter box's value: "All", the selected group's label, or nothing when the map lacks it. */
export function filterValueOf(groups: Map<string, { label?: string | null }>, selectedId: string): string {
  if (selectedId === ALL) return 'All';
  return String(groups.get(selectedId)?.label ?? '');
}

/** The sheet's rows kept by its search text. */
export function FILTERED_LIST_ITEMS_FROM_SEARCH<T extends { label?: string | null }>(items: T[], text: string): T[] {
  return items.filter((item) => String(item.label ?? '').toLowerCase().includes(text.toLowerCase()));
}

/** Whether the sheet's fixed "All" row stays for a search text. */
export const showsAllRow = (text: string) => FILTERED_LIST_ITEMS_FROM_SEARCH([{ label: 'All' }], text).length > 0;
