import { asRecord, asText } from '@app/shell/format/json';
import type { AppNavigation } from '@app/routes';

// Shapes of the product rows the cart reads (the `buyer_product_card` selection).
// Everything is optional: these are server rows and the rules never fail on gaps.

export type PolicyRecord = { content?: string | null } | null;

export type Slab = {
  __typename?: string;
  id?: string | null;
  quantitySlab?: string | null;
  margin?: number | null;
  unitPrice?: number | null;
  increment?: number | null;
  sellerPaymentPolicy?: PolicyRecord;
  sellerReturnPolicy?: PolicyRecord;
  sellerShipmentPolicy?: PolicyRecord;
};

export type Term = { id?: string | null; label?: string | null; purchaseOrderTermSlabs?: Slab[] | null };

export type SellerAssets = { Location?: string | null; profilePicObj?: { Location?: string | null } | null } | null;

export type Seller = {
  id?: string | null;
  address?: string | null;
  businessName?: string | null;
  assets?: unknown;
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
  id?: string | null;
  quantity?: number | string | null;
  sellerId?: string | null;
  purchaseOrderId?: string | null;
};

export type Brand = { id?: string | null; label?: string | null; logo?: string | null };

export type ProductRow = {
  __typename?: string;
  id?: string | null;
  gtin?: string | null;
  label?: string | null;
  assets?: unknown;
  isOrderable?: boolean | null;
  consumerSellingPrice?: number | null;
  isInMyShop?: boolean | null;
  brand?: Brand | null;
  marqueeTags?: unknown;
  purchaseOrderItems?: DraftItem[] | null;
  groupBrandSKUs?: { id?: string | null }[] | null;
  getSellers?: SellerEntry[] | null;
  [key: string]: unknown;
};

export type FoldInfo = { foldType?: unknown; position?: unknown; [key: string]: unknown };

export type BrandSKUData = {
  id?: string | null;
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

// Asset columns are JSON: their fields are read, never trusted.

/** A product's icon address, when its assets hold one as text. */
export function productIconOf(assets: unknown): string | undefined {
  return asText(asRecord(assets).icon);
}

/** A seller's picture: the profile picture's address, else the assets' own. */
export function sellerPictureOf(assets: unknown): string | undefined {
  const record = asRecord(assets);
  return asText(asRecord(record.profilePicObj).Location) ?? asText(record.Location);
}
