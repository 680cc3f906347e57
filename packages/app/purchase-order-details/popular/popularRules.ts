/** The seller's live product links, and the product's items in this seller's drafts. */
export function popularProductsWhere(sellerId: string) {
  return {
    sellerBrandSKUs: {
      seller: { id: { _eq: sellerId }, isDeleted: { _eq: false } },
      isActive: { _eq: true },
      seller_brand: { isActive: { _eq: true } },
    },
    purchaseOrderItems: {
      sellerId: { _eq: sellerId },
      isArchived: { _eq: false },
      status: { _eq: 'DRAFT' },
    },
  };
}

/** English sets the name inside the sentence; other languages lead with it. */
export function sellerHeaderText(language: string | undefined, businessName: string, otherProducts: string, catalogue: string): string {
  return language === 'en' ? `${otherProducts} ${businessName}'s ${catalogue}` : `${businessName} ${otherProducts}`;
}
