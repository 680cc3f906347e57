import { productIconOf, type AddToPOLongPressCardData, type SellerEntry, type Slab } from '@app/pricing';

type Policy = { content?: unknown } | null | undefined;
type RequestSlab = {
  id?: string | null;
  quantitySlab?: string | null;
  unitPrice?: number | null;
  increment?: number | null;
  sellerPaymentPolicy?: Policy;
  sellerReturnPolicy?: Policy;
  sellerShipmentPolicy?: Policy;
};

const policy = (given: Policy) => (given ? { content: typeof given.content === 'string' ? given.content : null } : undefined);

function slabOf(slab: RequestSlab, mrp: unknown): Slab {
  return {
    id: slab.id ?? undefined,
    quantitySlab: slab.quantitySlab,
    unitPrice: slab.unitPrice,
    increment: slab.increment,
    margin: marginFromUnitPrice(slab.unitPrice, mrp),
    sellerPaymentPolicy: policy(slab.sellerPaymentPolicy),
    sellerReturnPolicy: policy(slab.sellerReturnPolicy),
    sellerShipmentPolicy: policy(slab.sellerShipmentPolicy),
  };
}
type RequestProduct = {
  id?: string | null;
  label?: string | null;
  assets?: unknown;
  consumerSellingPrice?: number | null;
  brand?: { id?: string | null; label?: string | null; logo?: string | null } | null;
};
type RequestSeller = { id?: string | null; businessName?: string | null; assets?: unknown } | null | undefined;

/**
 * A request's slabs carry their unit price, not the margin the rate list prices by: the margin
 * is read back from the price and the MRP (2 decimals), so each row shows the request's own
 * price; without an MRP the rate stays undecided (100).
 */
export function marginFromUnitPrice(unitPrice: unknown, mrp: unknown): number {
  if (typeof unitPrice !== 'number' || !Number.isFinite(unitPrice) || typeof mrp !== 'number' || !(mrp > 0)) return 100;
  return Math.round((1 - unitPrice / mrp) * 10000) / 100;
}

/** What the rate-list link needs, from what a request card has at hand. */
export function rateListPropsOf(product: RequestProduct | null | undefined, seller: RequestSeller, slabs: (RequestSlab | null)[] | null | undefined) {
  const mrp = product?.consumerSellingPrice;
  const addToPOLongPressCardData: AddToPOLongPressCardData = {
    brandSKUData: { id: product?.id, label: product?.label, logo: productIconOf(product?.assets) ?? null, consumerSellingPrice: mrp, brand: product?.brand ?? null },
  };
  const selectedSeller: SellerEntry = {
    seller: seller ? ({ id: seller.id, businessName: seller.businessName, assets: seller.assets } as SellerEntry['seller']) : null,
    validLinkedPurchaseOrderTerm: [
      { purchaseOrderTermSlabs: (slabs ?? []).filter((slab): slab is RequestSlab => !!slab).map((slab) => slabOf(slab, mrp)) },
    ],
  };
  return { addToPOLongPressCardData, selectedSeller };
}
