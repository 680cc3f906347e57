/*
 * Exercises the catalogue rules as plain functions: building query variables, choosing the next
 * offset, appending a page and picking the search text to apply once a fetch settles. The paging
 * test feeds each merged answer back into nextCatalogueOffset, as a scrolling list would. Another
 * test passes a merged answer to getUpdatePOCache, to show that rows from later pages can still be
 * patched in it.
 */
import { getUpdatePOCache } from '@app/pricing';
import { mergeCataloguePage, nextCatalogueOffset, orderableBrandSKUsVariables, settledSearch, type ProductsAnswer } from '../catalogueRules';

/**
 * Ids follow the offset while total stands apart from count: page(10, 10, 25) holds p-10 to p-19
 * of 25, and page(25, 0, 25) is an empty page past the end.
 */
const page = (from: number, count: number, total: number): ProductsAnswer => ({
  brands_brandSKUWithOrderableInfo: Array.from({ length: count }, (_, index) => ({ id: `p-${from + index}` })),
  brands_brandSKUWithOrderableInfo_aggregate: { aggregate: { count: total } },
});

describe('the seller catalogue', () => {
  it('asks for the seller, brand and chosen categories, and searches brand, name and GTIN', () => {
    // The underscore is a LIKE wildcard, so it must arrive escaped, and the category with a null
    // id must be dropped from categoryIds.
    const variables = orderableBrandSKUsVariables('s-1', 'brand-1', [{ id: 'c-1' }, { id: null }], 'gh_');
    expect(variables.params).toEqual({ brandId: 'brand-1', sellerId: 's-1', categoryIds: ['c-1'] });
    expect(variables.where).toEqual({
      _or: [{ brand: { label: { _ilike: '%gh\\_%' } } }, { label: { _ilike: '%gh\\_%' } }, { gtin: { _ilike: '%gh\\_%' } }],
    });
    expect(orderableBrandSKUsVariables('s-1', 'brand-1', [], '').where).toEqual({});
    expect(variables.whereForPurchaseOrderItems).toEqual({ sellerId: { _eq: 's-1' }, isArchived: { _eq: false }, status: { _eq: 'DRAFT' } });
  });

  it('pages 25 products at offsets 0, 10 and 20, then asks at 25 and changes nothing', () => {
    let answer = page(0, 10, 25);
    const offsets = [0];
    // Two steps finish the list: offset 10 adds 10 rows, then offset 20 adds min(10, 25 - 20) = 5,
    // which makes 25.
    for (let step = 0; step < 2; step += 1) {
      const offset = nextCatalogueOffset(answer, false) as number;
      offsets.push(offset);
      answer = mergeCataloguePage(answer, page(offset, Math.min(10, 25 - offset), 25));
    }
    expect(offsets).toEqual([0, 10, 20]);
    expect(answer.brands_brandSKUWithOrderableInfo).toHaveLength(25);
    // The offset is the number of rows held and is not compared with the total, so a full list
    // still yields 25. The empty page that comes back leaves the rows as they were.
    expect(nextCatalogueOffset(answer, false)).toBe(25);
    expect(mergeCataloguePage(answer, page(25, 0, 25)).brands_brandSKUWithOrderableInfo).toHaveLength(25);
  });

  it.each([
    ['fewer than 10 products', page(0, 7, 7), false],
    ['a page in flight', page(0, 10, 25), true],
  ])('asks for no further page with %s', (_case, answer, busy) => {
    expect(nextCatalogueOffset(answer, busy)).toBeNull();
  });

  it('patches a product of a later page in the one cached result', () => {
    const merged = mergeCataloguePage(page(0, 10, 25), page(10, 10, 25)) as Record<string, unknown>;
    // p-14 came with the second page, so finding it depends on the merge keeping all rows under
    // the one key named in the last argument.
    const patched = getUpdatePOCache(merged, 'p-14', 'item-1', 's-1', 6, 'po-1', 'brands_brandSKUWithOrderableInfo') as ProductsAnswer;
    const row = (patched.brands_brandSKUWithOrderableInfo as { id: string; purchaseOrderItems?: unknown[] }[]).find((product) => product.id === 'p-14');
    expect(row?.purchaseOrderItems).toEqual([expect.objectContaining({ id: 'item-1', sellerId: 's-1', quantity: 6, purchaseOrderId: 'po-1' })]);
  });

  it.each([
    ['text typed while loading', 'ghee', '', 'ghee'],
    ['nothing new', 'ghee', 'ghee', null],
    ['nothing typed', null, '', null],
  ])('after the list settles, %s is searched as %p', (_case, typed, asked, searched) => {
    expect(settledSearch(typed, asked)).toBe(searched);
  });
});
