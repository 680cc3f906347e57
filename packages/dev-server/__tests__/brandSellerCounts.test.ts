/*
 * Walks the active brands of the seeded backend and compares two separately queried seller
 * figures, the count on the brand's details and the aggregate behind the sellers card, collecting
 * each mismatch.
 */
import * as brands from '../../app/graphql/buyerQueries/myBrandsAndCategories';
import * as catalogue from '../../app/graphql/buyerQueries/brandsAndCategories';
import { signedInBackend } from './setup/signedInBackend';

const backend = signedInBackend();

describe("the brand page's seller figures against the seeded backend", () => {
  // The header's "Sellers" box and the sellers card one scroll below must not disagree.
  it('gives every active brand the same seller count in its header as its sellers card counts', async () => {
    const list = await backend.graphql(catalogue.GET_LIMITED_BRANDS, { where: { isActive: { _eq: true } }, limit: 500 });
    const ids = (list.brands_brand as { id: string }[]).map((row) => row.id);
    // Without this floor an empty list would skip the loop and the test would pass.
    expect(ids.length).toBeGreaterThan(5);
    const differing: string[] = [];
    for (const brandId of ids) {
      const details = await backend.graphql(brands.GET_BRAND_DETAILS, { brandId });
      const card = await backend.graphql(brands.GET_VALID_SELLERS_FOR_BRAND, { params: { brandId, limit: 2 }, brandId });
      const header = details.brands_brand[0]?.sellerCount ?? 0;
      const listed = card.totalBrandSeller.aggregate.count;
      if (header !== listed) differing.push(`${brandId}: header ${header}, card ${listed}`);
    }
    // Mismatches are gathered first, so one failing run names each differing brand with both
    // figures.
    expect(differing).toEqual([]);
  });
});
