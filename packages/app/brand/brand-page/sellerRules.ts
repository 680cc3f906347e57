import { GET_DISTANCE_FROM_LAT_LNG, escapeLikePattern } from '@app/shell';
import { profilePictureOf } from '@app/shell/format';

type Coordinates = { lattitude?: number | string | null; longitude?: number | string | null } | null | undefined;

/** Metres from the buyer, or null when either place is unknown or they are the same. */
function metresBetween(seller: Coordinates, buyer: Coordinates): number | null {
  const metres = GET_DISTANCE_FROM_LAT_LNG(seller?.lattitude, seller?.longitude, buyer?.lattitude, buyer?.longitude);
  return metres ? metres : null;
}

/** "1.52 km" from the buyer, or "-- km" when either place is unknown. */
export function distanceText(seller: Coordinates, buyer: Coordinates): string {
  const metres = metresBetween(seller, buyer);
  if (metres === null) return '-- km';
  return `${(metres / 1000).toFixed(2)} km`;
}

/** The seller search as the document's `_ilike` takes it: typed wildcards match literally. */
export function sellerSearchPattern(text: string | null | undefined): string {
  return `%${escapeLikePattern(text ?? '')}%`;
}

export type BrandSellerRow = Coordinates & {
  id?: string | null;
  businessName?: string | null;
  assets?: unknown;
  isD2RBrandSeller?: boolean | null;
  address?: string | null;
  phone?: string | null;
  ratingScore?: number | null;
  numberOfRatings?: number | null;
  seller_brands?: { brand?: { id?: string | null; logo?: string | null } | null }[] | null;
  seller_brandSKU_aggregate?: { aggregate?: { count?: number | null } | null } | null;
  purchaseOrders_aggregate?: { aggregate?: { count?: number | null } | null } | null;
  buyer_sellers?: unknown[] | null;
};

/** What the all-sellers list card shows of one seller row. */
export function sellerListCardOf(seller: BrandSellerRow, buyer: Coordinates) {
  const metres = metresBetween(seller, buyer);
  return {
    id: seller.id ?? undefined,
    brandArray: seller.seller_brands ?? [],
    profilePic: profilePictureOf(seller.assets),
    businessName: seller.businessName,
    address: seller.address,
    phone: seller.phone,
    distance: metres === null ? '' : metres / 1000,
    purchaseOrderCount: seller.purchaseOrders_aggregate?.aggregate?.count ?? 0,
    numberOfProducts: seller.seller_brandSKU_aggregate?.aggregate?.count ?? undefined,
    ratingScore: seller.ratingScore,
    numberOfRatings: seller.numberOfRatings,
    isD2RBrandSeller: seller.isD2RBrandSeller,
    isMySeller: (seller.buyer_sellers?.length ?? 0) > 0,
  };
}
