/*
 * Checks how a further page joins the loaded rows in two different shapes: categories form a
 * top-level list, while brands sit inside the first row's data. Both merges must put the loaded
 * rows first and return the page alone when there is no earlier answer.
 */
import { appendBrands, appendCategories } from '../orderNowData';

type Categories = Parameters<typeof appendCategories>[1];
type Brands = Parameters<typeof appendBrands>[1];

/**
 * Builds just a minimal answer, hence the cast through unknown; called without ids it gives an
 * empty page.
 */
const categories = (...ids: string[]) =>
  ({ categories: ids.map((id) => ({ id, label: id })), categories_categoryWithOrderableInfo_aggregate: null }) as unknown as Categories;
const brands = (...ids: string[]) =>
  ({ brands_getBrandsForBuyerAppOrderNowFlow: [{ data: { brands: ids.map((id) => ({ id })), totalBrands: 9 } }] }) as unknown as Brands;

describe('a further page of the order-now walk', () => {
  it.each([
    ['appends a page of categories', categories('a'), categories('b'), ['a', 'b']],
    ['keeps the loaded categories for an empty page', categories('a'), categories(), ['a']],
    ['takes the page alone when the cache holds no answer', null, categories('b'), ['b']],
  ])('%s', (_case, previous, page, ids) => {
    const merged = appendCategories(previous as Categories, page);
    expect(merged.categories.map((row) => row.id)).toEqual(ids);
  });

  it.each([
    ['appends a page of brands', brands('a'), brands('b'), ['a', 'b']],
    ['takes the page alone when the cache holds no answer', undefined, brands('b'), ['b']],
  ])('%s', (_case, previous, page, ids) => {
    const merged = appendBrands(previous as Brands, page);
    // The brands lie inside JSON data, so their shape has to be stated before the ids can be read.
    const data = merged.brands_getBrandsForBuyerAppOrderNowFlow[0]?.data as { brands: { id: string }[] };
    expect(data.brands.map((row) => row.id)).toEqual(ids);
  });
});
