import { getSellerRateInfo } from '@app/pricing';
import {
  GROUP_PRODUCT_BY_BRANDS,
  GROUP_PRODUCT_BY_CATEGORIES,
  OTHER_PRODUCTS,
  groupedCountOf,
  type Brand,
  type Category,
  type MyShopProduct,
} from './grouping';

/** The one variables object every reader and writer of the cached My Shop products uses. */
export const MY_SHOP_PRODUCTS_VARIABLES = { params: { orderableProductsCase: 'my-shop' } } as const;

export type CategoriesAndBrandsAnswer = {
  categories?: ({ category?: Category | null } | null)[] | null;
  brands?: ({ brand?: Brand | null } | null)[] | null;
};
export type MyShopProductsAnswer = {
  brands_brandSKUWithOrderableInfo?: (Record<string, unknown> | null)[] | null;
  brands_brandSKUWithOrderableInfo_aggregate?: { aggregate?: { count?: number | null } | null } | null;
};

/** The product with its margin range, seller kind and category ids ("other-products" when it has none). */
export function enrichProduct(row: Record<string, unknown>): MyShopProduct {
  const sellers = row.getSellers as Parameters<typeof getSellerRateInfo>[0];
  const categoryIds = (Array.isArray(row.brandSKU_category) ? row.brandSKU_category : [])
    .map((entry) => (entry as { categoryId?: unknown } | null)?.categoryId)
    .filter((id): id is string => typeof id === 'string');
  return {
    ...row,
    ...getSellerRateInfo(sellers, true),
    productCategories: categoryIds.length ? categoryIds : [OTHER_PRODUCTS.id],
  } as MyShopProduct;
}

/** Both groupings and the count, from the two answers. */
export function groupMyShop(groupsAnswer: CategoriesAndBrandsAnswer | undefined, productsAnswer: MyShopProductsAnswer | undefined) {
  const categories: Category[] = [
    ...(groupsAnswer?.categories ?? []).flatMap((row) => (row?.category ? [{ ...row.category }] : [])),
    { ...OTHER_PRODUCTS },
  ];
  const brands: Brand[] = (groupsAnswer?.brands ?? []).flatMap((row) => (row?.brand ? [{ ...row.brand }] : []));
  const products = (productsAnswer?.brands_brandSKUWithOrderableInfo ?? [])
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map(enrichProduct);
  const categoryGroups = GROUP_PRODUCT_BY_CATEGORIES(products, categories, brands);
  const brandGroups = GROUP_PRODUCT_BY_BRANDS(products, categories, brands);
  return { categoryGroups, brandGroups, count: groupedCountOf(categoryGroups) };
}

/** Whether the page shows its empty video: no brand, no category, or no product. */
export function isMyShopEmpty(groupsAnswer: CategoriesAndBrandsAnswer | undefined, productCount: unknown): boolean {
  return !groupsAnswer?.brands?.length || !groupsAnswer?.categories?.length || productCount === 0;
}
