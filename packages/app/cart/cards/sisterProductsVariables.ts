/** How many of a group the product page asks for: two to show, and whether there are more. */
export const INITIAL_SISTER_PRODUCTS_LIMIT = 4;

export type SisterVariables = Record<string, unknown> & { brandSKUId: string };

/** The product page's strip: the first entries of the group. */
export const stripVariables = (brandSKUId: string): SisterVariables => ({
  brandSKUId,
  limit: INITIAL_SISTER_PRODUCTS_LIMIT,
});

/** The whole group, or the offers and cart items of one seller only. */
export function getQueryVariables(brandSKUId: string, sellerId?: string | null): SisterVariables {
  if (!sellerId) return { brandSKUId };
  return {
    brandSKUId,
    whereForPurchaseOrderItems: {
      sellerId: { _eq: sellerId },
      isArchived: { _eq: false },
      status: { _eq: 'DRAFT' },
    },
    whereForSellerBrandSKUs: {
      seller: { isDeleted: { _eq: false }, id: { _eq: sellerId } },
      isActive: { _eq: true },
      seller_brand: { isActive: { _eq: true } },
    },
  };
}
