/*
 * Sends the seller app's own GraphQL documents to a backend signed in as a seller and checks that
 * different screens agree on what that seller lists. The first test fixes the number of listings
 * per brand, 14 over four brands. The second fixes the product ids of brand-gaon, and its four ids
 * match the count of 4 in the first, so a change to the seeded listings has to be carried into
 * both.
 */
import * as sellerBrowsing from '../../app/graphql/sellerQueries/sellerBrowsing';
import * as sellerOrders from '../../app/graphql/sellerQueries/sellerOrders';
import { signedInBackend } from './setup/signedInBackend';

const { graphql } = signedInBackend('seller');

// The test seller's catalogue, its order screen's product list and its Sellers tab's brands to sell
// all read the one set of listings.
describe("the test seller's catalogue against the seeded backend", () => {
  it('counts each brand it sells with the listings of that brand', async () => {
    const answer = await graphql(sellerOrders.GET_BRANDS_FOR_MY_CATALOGUE_FOR_PO_FILTER, {});
    // Keyed by brand id, so the order in which the brands arrive does not matter.
    const counts = Object.fromEntries(
      answer.sellerBrands.nodes.map((row: { brand: { id: string }; sellerBrandSKU_aggregate: { aggregate: { count: number } } }) => [row.brand.id, row.sellerBrandSKU_aggregate.aggregate.count]),
    );
    expect(counts).toEqual({ 'brand-annapurna': 3, 'brand-gaon': 4, 'brand-sonpari': 4, 'brand-tara': 3 });
  });

  it("marks in the order screen's product list exactly the products it lists", async () => {
    const answer = await graphql(sellerBrowsing.GET_ALL_PRODUCTS, { where: { brandId: { _eq: 'brand-gaon' }, isActive: { _eq: true } }, limit: 50 });
    const marked = (answer.brands_brandSKU as { id: string; isInMyCatalogue: boolean }[]).filter((row) => row.isInMyCatalogue).map((row) => row.id);
    expect(marked.sort()).toEqual(['sku-01', 'sku-02', 'sku-05', 'sku-06']);
    // The list must also hold products that are not marked; otherwise a flag that was true on
    // every row would pass.
    expect(answer.brands_brandSKU.length).toBeGreaterThan(marked.length);
  });
});
