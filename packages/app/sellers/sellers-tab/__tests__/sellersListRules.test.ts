/*
 * Checks the pure rules behind the sellers list: the search clause, the query variables for the
 * nearby list and a smart view, the paging offsets, the merging of pages, and the tab names and
 * labels. Every test calls the functions directly with plain values, so no component or server
 * takes part. The variables build on the search clause, which is why some expectations call
 * whereForSellers again instead of spelling out its six branches.
 */
import { mergeById, nextPageOffset, otherTab, ownTab, sellersListVariables, tabLabel, whereForSellers } from '../sellersListRules';

describe('the sellers list query', () => {
  it('searches six fields with the typed text, wildcards escaped', () => {
    const clause = whereForSellers('50%_off');
    expect(clause._or).toHaveLength(6);
    // Each typed wildcard gains a backslash, so only the outer percent signs still match freely:
    // 50%_off is searched as a literal piece of text.
    expect(clause._or[0]).toEqual({ name: { _ilike: '%50\\%\\_off%' } });
    expect(whereForSellers('')._or[2]).toEqual({ businessName: { _ilike: '%%' } });
  });

  it.each([
    ['a local tab', { isD2RBrandSeller: false, routeName: 'my-sellers' }, { _eq: false }, { _eq: true }],
    ['a direct tab', { isD2RBrandSeller: true, routeName: 'my-sellers' }, { _eq: true }, { _eq: false }],
  ])('in %s filters by kind and counts the other kind without the search', (_case, input, kind, other) => {
    // The search text must show up in the list's own filter but not in the count's, where an empty
    // search keeps the other tab's number independent of typing.
    const variables = sellersListVariables({ ...input, searchText: 'ab' }).nearby;
    expect((variables.where as { _and: unknown[] })._and[0]).toEqual({ isD2RBrandSeller: kind });
    expect(variables.fetchSellerCount).toBe(true);
    expect(variables.whereForSellerCount?._and).toEqual([{ isD2RBrandSeller: other }, whereForSellers('')]);
  });

  it('leaves the kind out on the global search, and has no count without a kind', () => {
    // With a kind set, the search route still wraps the clause in _and. With no kind, as in the
    // next case, the clause stands bare and both count fields are absent.
    expect(sellersListVariables({ isD2RBrandSeller: false, routeName: 'search', searchText: 'ab' }).nearby.where).toEqual({ _and: [whereForSellers('ab')] });
    const plain = sellersListVariables({ searchText: '' });
    expect(plain).toEqual({ nearby: { where: whereForSellers('') } });
  });

  it('pages a smart view by 12, taking only plain, non-identity link parameters', () => {
    const variables = sellersListVariables({
      smartViewTypeId: 'sv-1',
      searchText: '',
      routeParams: { smartViewTypeId: 'sv-1', city: 'Indore', buyerId: 'someone-else', nested: { a: 1 } },
    }).smartView;
    expect(variables).toMatchObject({ limit: 12, fetchAggregate: true, smartViewTypeId: 'sv-1' });
    expect(variables?.params).toEqual({ smartViewType: 'sv-1', smartViewTypeId: 'sv-1', city: 'Indore' });
  });

  it("sends a smart view on a kind's tab without the nearby list's count, which its document does not declare", () => {
    const variables = sellersListVariables({ smartViewTypeId: 'sv-1', isD2RBrandSeller: true, routeName: 'my-sellers', searchText: '' }).smartView;
    expect(Object.keys(variables ?? {}).sort()).toEqual(['fetchAggregate', 'limit', 'params', 'smartViewTypeId', 'where']);
  });

  it('fetches a 30-row smart view at offsets 0, 12 and 24, then stops', () => {
    const offsets = [0];
    // The first page is already loaded. The loop then goes 12 to 24, and 24 to 30, where loaded
    // equals the total and the answer is null.
    let loaded = 12;
    for (;;) {
      const next = nextPageOffset(loaded, 30, false);
      if (next === null) break;
      offsets.push(next);
      // The last page holds 6 rows, not 12, so the sum of 36 is capped at the total.
      loaded = Math.min(30, loaded + 12);
    }
    expect(offsets).toEqual([0, 12, 24]);
    expect(nextPageOffset(12, 12, false)).toBeNull();
    expect(nextPageOffset(12, 30, true)).toBeNull();
  });

  it('adds only the new rows of a page', () => {
    // Row b comes in both pages and keeps its first place. Order is the shown rows, then the new
    // ones.
    expect(mergeById([{ id: 'a' }, { id: 'b' }], [{ id: 'b' }, { id: 'c' }])).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
  });
});

describe('the My Sellers tabs', () => {
  it.each([
    ['Local Sellers', 12, 'Local Sellers (12)'],
    ['Local Sellers', 0, 'Local Sellers (0)'],
    ['Direct from Company', undefined, 'Direct from Company'],
  ])('label %p with count %p reads %p', (text, count, label) => {
    expect(tabLabel(text, count)).toBe(label);
  });

  it.each([
    [true, 'local-distributors', 'direct-from-company'],
    [false, 'direct-from-company', 'local-distributors'],
  ])('a list of direct sellers %p reports the other count to %p and its own to %p', (direct, other, own) => {
    expect(otherTab(direct)).toBe(other);
    expect(ownTab(direct)).toBe(own);
  });
});
