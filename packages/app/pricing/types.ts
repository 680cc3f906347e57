import type { AppNavigation } from '@app/routes';

// Shapes of the product rows the cart reads (the `buyer_product_card` selection).
// Everything is optional: these are server rows and the rules never fail on gaps.

export type PolicyRecord = { content?: string | null } | null;

export type Slab = {
  __typename?: string;
  id?: string;
  quantitySlab?: string | null;
  margin?: number | null;
  unitPrice?: number | null;
  increment?: number | null;
  sellerPaymentPolicy?: PolicyRecord;
  sellerReturnPolicy?: PolicyRecord;
  sellerShipmentPolicy?: PolicyRecord;
};

export type Term = { id?: string; label?: string | null; purchaseOrderTermSlabs?: Slab[] | null };

export type SellerAssets = { Location?: string | null; profilePicObj?: { Location?: string | null } | null } | null;

export type Seller = {
  id?: string;
  address?: string | null;
  businessName?: string | null;
  assets?: SellerAssets;
  phone?: string | null;
  sumOfRatings?: number | null;
  numberOfRatings?: number | null;
  lattitude?: number | string | null;
  longitude?: number | string | null;
  isD2RBrandSeller?: boolean | null;
};

export type SellerEntry = {
  __typename?: string;
  seller?: Seller | null;
  isOutOfStock?: boolean | null;
  validLinkedPurchaseOrderTerm?: Term[] | null;
};

export type DraftItem = {
  id?: string;
  quantity?: number | string;
  sellerId?: string;
  purchaseOrderId?: string;
};

export type Brand = { id?: string; label?: string | null; logo?: string | null };

export type ProductRow = {
  __typename?: string;
  id?: string;
  gtin?: string | null;
  label?: string | null;
  assets?: { icon?: string | null; [key: string]: unknown } | null;
  isOrderable?: boolean | null;
  consumerSellingPrice?: number | null;
  isInMyShop?: boolean | null;
  brand?: Brand | null;
  marqueeTags?: string[] | null;
  purchaseOrderItems?: DraftItem[] | null;
  groupBrandSKUs?: { id?: string }[] | null;
  getSellers?: SellerEntry[] | null;
  [key: string]: unknown;
};

export type FoldInfo = { foldType?: unknown; position?: unknown; [key: string]: unknown };

export type BrandSKUData = {
  id?: string;
  label?: string | null;
  logo?: string | null;
  consumerSellingPrice?: number | null;
  brand?: Brand | null;
};

/** Queries a list asks to fetch again after a change: an include list, or a bare list of them. */
export type RefetchRequest = { include?: unknown[] } | unknown[] | null | undefined;

/** What every road into the cart carries about the product. */
export type AddToPOLongPressCardData = {
  brandSKUData?: BrandSKUData;
  foldInfo?: FoldInfo;
  addedFrom?: string;
  sellerId?: string;
  refetchQueries?: RefetchRequest;
};

/** The card's screen hands its navigation handle down. */
export type NavigationLike = AppNavigation;
