/*
 * Sends the documents behind the product, brand and category pages to one seeded backend and
 * checks that the seed holds what those pages show. Most cases only read, and their expected
 * values are ids and counts from the seed. The follow case also writes, changing the buyer's link
 * to brand-91-neel, so a new case that reads that link has to allow for it.
 */
import * as products from '../../app/graphql/buyerQueries/products';
import * as rewards from '../../app/graphql/buyerQueries/rewards';
import * as brands from '../../app/graphql/buyerQueries/myBrandsAndCategories';
import * as distributorship from '../../app/graphql/buyerQueries/distributorship';
import * as brandMutations from '../../app/graphql/buyerMutations/myBrandsAndCategories';
import * as shopMutations from '../../app/graphql/buyerMutations/myShop';
import * as layout from '../../app/graphql/commonQueries/layout';
import * as catalogue from '../../app/graphql/buyerQueries/brandsAndCategories';
import { signedInBackend } from './setup/signedInBackend';

const backend = signedInBackend();

describe('the product and brand pages against the seeded backend', () => {
  it('gives every active category a picture, so no tile of the categories grid falls back to the grey one', async () => {
    const data = await backend.graphql(catalogue.GET_LIMITED_CATEGORIES, { where: { isActive: { _eq: true } } });
    // Collects the categories without an icon, so that a failure prints their ids instead of a
    // bare count.
    const bare = (data.categories_category as { id: string; assets?: { icon?: string } | null }[]).filter((row) => !row.assets?.icon);
    expect(bare.map((row) => row.id)).toEqual([]);
  });

  it('gives the product with two orderable sellers, their slabs and the last order', async () => {
    const answer = await backend.graphql(products.GET_PRODUCT_DETAILS, { brandSKUId: 'sku-90-a' });
    const [row] = answer.brands_brandSKUWithOrderableInfo;
    expect(row.id).toBe('sku-90-a');
    // A seller may be returned without a valid purchase order term; only those with at least one
    // are counted as orderable.
    const sellers = row.getSellers.filter((entry: { validLinkedPurchaseOrderTerm: unknown[] }) => entry.validLinkedPurchaseOrderTerm.length > 0);
    // Sorted because the order of the sellers is not part of what is checked.
    expect(sellers.map((entry: { seller: { id: string } }) => entry.seller.id).sort()).toEqual(['seller-metro', 'seller-sharma']);
    expect(row.lastOrderDetails).toHaveLength(1);
  });

  it('counts the two schemes that include the product', async () => {
    // Asks for the total without the schemes themselves, so only the aggregate can be read from
    // this answer.
    const answer = await backend.graphql(rewards.GET_SCHEMES_FROM_SMART_VIEW, {
      params: { brandSKUId: 'sku-90-a', smartViewType: 'schemesForBrandSKU' },
      fetchScheme: false,
      includeAggregate: true,
    });
    expect(answer.smartViews_scheme_aggregate.aggregate.count).toBe(2);
  });

  it('gives the brand header and tells which brand has a live offer', async () => {
    const answer = await backend.graphql(brands.GET_BRAND_DETAILS, { brandId: 'brand-90-kesar' });
    const [brand] = answer.brands_brand;
    expect(brand.metaDetails.description).toHaveLength(71);
    expect(brand.brandScreenHeaderAssets.productImages).toHaveLength(3);
    expect(brand).toMatchObject({ requestVisitEnabled: true, visitScheduleFormId: 'DF_90_BRAND_VISIT' });
    const live = await backend.graphql(distributorship.GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND, { brandId: 'brand-90-kesar' });
    // The second brand guards against an answer that ignores brandId: both calls would then return
    // the same rows.
    const none = await backend.graphql(distributorship.GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND, { brandId: 'brand-91-neel' });
    expect(live.brands_brandDistributorship).toEqual([{ brandId: 'brand-90-kesar' }]);
    expect(none.brands_brandDistributorship).toEqual([]);
  });

  it.each([
    ['cat-dairy', '/assets/seed/products/sku-01.png', 6],
    // A category without products shows its own picture.
    ['cat-oil', '/assets/seed/categories/cat-oil.png', 1],
  ])("gives the page of %s its header's pictures", async (categoryId, first, count) => {
    const answer = await backend.graphql(catalogue.GET_CATEGORY_DETAILS, { categoryId });
    const images = answer.categories_category_by_pk.categoryScreenHeaderAssets.productImages;
    // The first picture shows which source was used: cat-dairy starts with a product's picture and
    // has 6, while cat-oil has just its own category picture, hence 1.
    expect(images[0]).toBe(first);
    expect(images).toHaveLength(count);
  });

  it("follows a brand and names its wholesale seller on the buyer's own link", async () => {
    // Neither write in this case passes a buyer id, so the backend has to take the buyer from the
    // signed-in session.
    await backend.graphql(brandMutations.ADD_BRANDS_TO_BUYER, {
      objects: [{ brandId: 'brand-91-neel', isActive: true, brandSKUCount: 0, addedFrom: 'brandDetailsPageFollowButton' }],
    });
    const followed = await backend.graphql(brands.GET_BRAND_DETAILS, { brandId: 'brand-91-neel' });
    // The id was not sent with the write, so any string will do; the single entry shows that the
    // follow made one link.
    expect(followed.brands_brand[0].buyer_brands).toEqual([expect.objectContaining({ id: expect.any(String) })]);
    // Names the brand just followed, so this insert meets the buyer's existing link to it; one
    // returned row shows that it was accepted.
    const linked = await backend.graphql(shopMutations.UPATE_BUYER_WHOLESALE_SELLER_ID, {
      objects: [{ brandId: 'brand-91-neel', wholesaleSellerId: '9000000001', forWholesale: true }],
    });
    expect(linked.insert_users_buyer_brand.returning).toHaveLength(1);
  });

  it.each([
    ['a product page', { screenId: 'product-details', brandSKUId: 'sku-90-a' }, ['featuredProductsSlider', 'allSchemeSlider']],
    ["a brand's Rewards tab", { screenId: 'brand-rewards-details', brandId: 'brand-90-kesar' }, ['allSchemeSlider']],
  ])('lays out folds below the own sections of %s', async (_screen, params, folds) => {
    const answer = await backend.graphql(layout.GET_CONFIG, { params: { ...params, appDetails: { app: 'buyer' } }, isDynamicLandingPage: false, isBuyerApp: true });
    // The order of the folds is checked too. A row without a fold turns into undefined in the list
    // and fails the comparison instead of throwing.
    expect(answer.config.map((row: { fold: { foldType: string } }) => row.fold?.foldType)).toEqual(folds);
  });
});
