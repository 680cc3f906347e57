import {
  getSellerRateInfo,
  productIconOf,
  type BrandSKUData,
  type DraftItem,
  type ProductRow,
  type SellerEntry,
} from '@app/cart';
import type { ResultOf, buyerQueries } from '@app/graphql/buyer';

/** The product page's record: a row of the product query with its margin range. */
export type ProductRecord = ProductRow & {
  description?: string | null;
  tags?: unknown;
  brandSKUDataJSON?: unknown;
  brandSKU_category?: { category?: { id?: string | null; label?: string | null } | null }[] | null;
  brand?: { id?: string | null; label?: string | null; logo?: string | null; isBrandVerified?: boolean | null } | null;
  buyer_brandSKUs?: { didBuyerFindPriceReasonable?: boolean | null }[] | null;
  lastOrderDetails?: { created_at?: string | null }[] | null;
  rateForBuyer?: { lowerLimit: number; upperLimit: number };
};

export type ProductDetailsAnswer = ResultOf<typeof buyerQueries.GET_PRODUCT_DETAILS>;

/** The first row of the answer with its margin range worked out from its sellers. */
export function productRecordOf(answer: ProductDetailsAnswer | undefined | null): ProductRecord | undefined {
  const rows = answer?.brands_brandSKUWithOrderableInfo;
  const first = Array.isArray(rows) ? rows[0] : undefined;
  if (!first || typeof first !== 'object') return undefined;
  const { rateForBuyer } = getSellerRateInfo(first.getSellers, true);
  return rateForBuyer ? { ...first, rateForBuyer } : { ...first };
}

/** Sellers that can take an order now: those with a linked term. */
export function orderableSellersOf(record: ProductRecord | undefined): SellerEntry[] {
  const sellers = Array.isArray(record?.getSellers) ? record.getSellers : [];
  return sellers.filter((entry) => Array.isArray(entry?.validLinkedPurchaseOrderTerm) && entry.validLinkedPurchaseOrderTerm.length > 0);
}

export function draftItemOf(record: ProductRecord | undefined): DraftItem | undefined {
  const items = record?.purchaseOrderItems;
  return Array.isArray(items) && items[0] ? items[0] : undefined;
}

/** Sister products are offered while the product has no draft quantity yet. */
export function showSisterProductsFor(record: ProductRecord | undefined): boolean {
  const quantity = draftItemOf(record)?.quantity;
  return quantity === undefined || quantity === null || quantity === '' || Number(quantity) === 0;
}

/** The product's picture address: the icon when it is text, else that value's own icon. */
export function productLogoOf(assets: ProductRow['assets'] | unknown): string {
  const icon = (assets as { icon?: unknown } | null | undefined)?.icon;
  if (typeof icon === 'string') return icon;
  const inner = (icon as { icon?: unknown } | null | undefined)?.icon;
  return typeof inner === 'string' ? inner : '';
}

export function brandSKUDataOf(record: ProductRecord | undefined, logo: string = productLogoOf(record?.assets)): BrandSKUData {
  return {
    id: record?.id,
    label: record?.label,
    logo,
    consumerSellingPrice: Number(record?.consumerSellingPrice),
    brand: record?.brand,
  };
}

/** What the app-wide quantity sheet gets when a link asks to add the product at once. */
export function quantitySheetRequest(
  productId: string,
  record: ProductRecord,
): Record<string, unknown> {
  const draft = draftItemOf(record);
  const sellers = Array.isArray(record.getSellers) ? record.getSellers : [];
  const sellersData = draft?.sellerId ? sellers.filter((entry) => entry?.seller?.id === draft.sellerId) : sellers;
  return {
    productId,
    source: 'product-details',
    navigateToProductDetails: true,
    isAlreadyInProductDetails: true,
    showSisterProducts: showSisterProductsFor(record),
    brandSKUData: {
      lastDraftPODetails: draft,
      isOrderable: record.isOrderable,
      isInMyShop: record.isInMyShop,
      addedFrom: 'product-details',
      brandSKUData: {
        id: record.id,
        label: record.label,
        // As stored: the sheet reads the icon itself.
        logo: productIconOf(record.assets),
        consumerSellingPrice: Number(record.consumerSellingPrice),
        brand: record.brand,
      },
    },
    sellersData,
  };
}
