import { buyerQueries, type ResultOf } from '@app/graphql/buyer';
import { suggestedQuantityOf } from '../requests/requestRules';

type PendingAnswer = ResultOf<typeof buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_SELLER>;
type TermsAnswer = ResultOf<typeof buyerQueries.GET_PURCHASE_ORDER_TERM_FOR_BUYER>;

export type SellerRequest = PendingAnswer['myShopRequest_myShopRequest'][number];
export type Term = TermsAnswer['purchaseOrderTerms_purchaseOrderTerm'][number];
export type TermSlab = Term['purchaseOrderTermSlabs'][number];

/** A request whose product carries the requesting seller's term for it. */
export type SellerRequestRow = Omit<SellerRequest, 'brandSKU'> & {
  brandSKU: Partial<NonNullable<SellerRequest['brandSKU']>> & {
    brandSKUId?: string | null;
    purchaseOrderTermSlabs: TermSlab[];
    unitPrice?: number | null;
    quantitySlab?: string | null;
  };
};

/**
 * The term that prices a request: the first valid term of the requesting seller's own
 * listing. Another seller's listing of the same product says nothing about this offer.
 */
export function termIdOf(request: SellerRequest, sellerId: string): string | undefined {
  const listing = (request.brandSKU?.seller_brandSKUs ?? []).find((entry) => entry?.sellerId === sellerId);
  const id = listing?.purchaseOrderTerm?.[0]?.id;
  return typeof id === 'string' && id ? id : undefined;
}

export const termIdsOf = (requests: SellerRequest[], sellerId: string): string[] =>
  requests.map((request) => termIdOf(request, sellerId)).filter((id): id is string => !!id);

/** The rows in the requests' order, each widened with its term's slabs and first slab. */
export function rowsOf(requests: SellerRequest[], terms: (Term | null)[] | null | undefined, sellerId: string): SellerRequestRow[] {
  const byId = new Map((terms ?? []).filter((term): term is Term => !!term?.id).map((term) => [term.id, term]));
  return requests.map((request) => {
    const termId = termIdOf(request, sellerId);
    const slabs = ((termId ? byId.get(termId)?.purchaseOrderTermSlabs : null) ?? []).filter((slab): slab is TermSlab => !!slab);
    const first = slabs[0];
    return {
      ...request,
      brandSKU: {
        ...(request.brandSKU ?? {}),
        brandSKUId: request.brandSKU?.id,
        purchaseOrderTermSlabs: slabs,
        unitPrice: first?.unitPrice,
        quantitySlab: first?.quantitySlab,
      },
    };
  });
}

export const suggestedQuantityOfRow = (row: SellerRequestRow) => suggestedQuantityOf(row.brandSKU.quantitySlab);

export function unitPriceText(row: SellerRequestRow): string {
  const price = row.brandSKU.unitPrice;
  return typeof price === 'number' && Number.isFinite(price) ? String(price) : '0';
}

/**
 * "12.50 (10.00%)": the margin per unit and its share of the MRP, two decimals each;
 * "0.00 (0%)" when either cannot be worked out. None without an MRP.
 */
export function marginValueText(mrp: unknown, unitPrice: unknown): string | null {
  if (typeof mrp !== 'number' || !mrp || !Number.isFinite(mrp)) return null;
  const price = typeof unitPrice === 'number' ? unitPrice : Number.NaN;
  const margin = mrp - price;
  const share = (100 * margin) / mrp;
  const amount = Number.isFinite(margin) && margin !== 0 ? margin.toFixed(2) : '0.00';
  const percent = Number.isFinite(share) && share !== 0 ? share.toFixed(2) : '0';
  return `${amount} (${percent}%)`;
}

export const SELLER_ACCEPTED_ALERT = { message: 'POR Enabled Successfully!', content: 'Item is added to my shop', alertType: 'success' } as const;
export const SELLER_REJECTED_ALERT = { message: 'POR Rejected', content: 'Removed from my shop request', alertType: 'warning' } as const;
