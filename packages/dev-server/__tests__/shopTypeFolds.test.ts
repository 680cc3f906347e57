// The all-brands and all-categories folds of one shop type, with the filters the folds build,
// keep to the shop type's categories while the shop type is active.
import { GET_LIMITED_BRANDS, GET_LIMITED_CATEGORIES } from '../../app/graphql/buyerQueries/brandsAndCategories';
import { allBrandsSetup } from '../../app/catalogue/folds/brandFoldSetup';
import { allCategoriesGridSetup } from '../../app/catalogue/folds/categoryFoldSetup';
import { signedInBackend } from './setup/signedInBackend';

/**
 * Called at module level because it registers the hooks that open and close the backend; both
 * tests share that one database.
 */
const backend = signedInBackend();
const SHOP_TYPE = { buyerTypeId: 'bt-medical' };

/**
 * Sorted, so the expected list does not depend on the order the query returns.
 */
const categoryIds = async () => {
  const { variables } = allCategoriesGridSetup({ initialVisibleCount: 20 }, SHOP_TYPE);
  const answer = await backend.graphql(GET_LIMITED_CATEGORIES, variables);
  return answer.categories_category.map((row: { id: string }) => row.id).sort();
};
/**
 * Follows the brands the fold loads to their categories through the join table, since the count
 * alone would not show which categories they belong to.
 */
const brandCategoryIds = async () => {
  const { variables } = allBrandsSetup({ initialVisibleCount: 20 }, SHOP_TYPE, 6);
  const answer = await backend.graphql(GET_LIMITED_BRANDS, variables);
  const ids: string[] = answer.brands_brand.map((row: { id: string }) => row.id);
  const { rows } = await backend.db().query('SELECT DISTINCT "categoryId" FROM "brands_brand_category" WHERE "brandId" = ANY($1)', [ids]);
  return { count: ids.length, categories: rows.map((row) => row.categoryId) };
};

// One matching category is enough here, because the join table lists every category of a loaded
// brand, including ones outside the shop type.
it("loads a shop type's categories and the brands of those categories", async () => {
  expect(await categoryIds()).toEqual(['cat-beverages', 'cat-care']);
  const brands = await brandCategoryIds();
  expect(brands.count).toBeGreaterThan(0);
  expect(brands.categories.some((id) => id === 'cat-care' || id === 'cat-beverages')).toBe(true);
});

// The update stays in the shared database, so this test has to come after the one that expects the
// shop type's rows.
it('shows nothing of a shop type that is no longer active', async () => {
  await backend.db().query('UPDATE "master_buyerType" SET "isActive" = false WHERE "id" = $1', [SHOP_TYPE.buyerTypeId]);
  expect(await categoryIds()).toEqual([]);
  expect((await brandCategoryIds()).count).toBe(0);
});
