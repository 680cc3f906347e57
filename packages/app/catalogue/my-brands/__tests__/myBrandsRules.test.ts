/*
 * Checks the pure rules behind the brand screens without rendering anything: which card lines
 * show, how the tab counts are read, how pages are joined and how a search text becomes a pattern.
 * Small builders produce rows in the nested aggregate shape that the rules read.
 */
import { appendRows, brandCardLines, brandSearchPattern, myBrandsCounts } from '../myBrandsRules';

const count = (n: number) => ({ aggregate: { count: n } });
/**
 * Each number defaults to 0, so a case names only what it is about. The chain fields are present
 * even at 0, which is why the All Brands case is written by hand without them.
 */
const row = ({ myShop = 0, schemes = 0, referral = 0, chains = 0, active = 0, amount = 0 } = {}) => ({
  brand: { id: 'b1', buyer_brands: [{ buyer_brandSKUs_aggregate: count(myShop) }], schemes_aggregate: count(schemes), referralSchemeCount: count(referral) },
  totalChains: count(chains),
  activeChains: count(active),
  buyer_brandRSChainsTotalAmount: { totalChainsAmount: amount },
});

describe('My Brands', () => {
  it.each([
    ['no products in My Shop', row({ schemes: 3 }), { showMyShop: false, showSchemeCount: false }],
    ['products, no schemes', row({ myShop: 4 }), { showMyShop: true, showSchemeCount: false, myShopCount: 4 }],
    ['products and schemes', row({ myShop: 4, schemes: 2 }), { showMyShop: true, showSchemeCount: true, schemeCount: 2 }],
    ['a live scheme and no chains', row({ referral: 1 }), { showInvitation: true, showChains: false }],
    ['chains all redeemed', row({ referral: 1, chains: 2 }), { showInvitation: false, showChains: false }],
    ['active chains', row({ referral: 1, chains: 3, active: 2, amount: 1250.5 }), { showInvitation: false, showChains: true, totalChains: 3, activeChains: 2, chainsAmount: 1250.5 }],
    ['an All Brands row has no chain fields', { brand: { id: 'b1', referralSchemeCount: count(1) } }, { showInvitation: false, showChains: false }],
  ])('%s', (_name, input, expected) => {
    // Matches a subset, so a case lists only the fields it decides and the others are left
    // unchecked.
    expect(brandCardLines(input)).toMatchObject(expected);
  });

  it('takes the two tab counts from the first answer', () => {
    // `as const` keeps the type names as literal types, where a plain object would widen them to
    // string.
    const counts = {
      totalBrandCount: { __typename: 'users_buyer_brand_aggregate', aggregate: { __typename: 'users_buyer_brand_aggregate_fields', count: 12 } },
      brands_getActiveBrandsForHomePageBuyer_aggregate: {
        __typename: 'brands_getActiveBrandsForHomePageBuyer_aggregate',
        aggregate: { __typename: 'brands_getActiveBrandsForHomePageBuyer_aggregate_fields', count: 40 },
      },
    } as const;
    expect(myBrandsCounts(counts)).toEqual({ myBrandsCount: 12, allBrandsCount: 40 });
    // An answer without either aggregate reads as zeros and does not throw.
    expect(myBrandsCounts({})).toEqual({ myBrandsCount: 0, allBrandsCount: 0 });
  });

  it('pages 20, 20 and 5 rows without repeating a brand a second end-of-list signal brings again', () => {
    // Ids run on from `from`: page(20, 20) gives b20 to b39.
    const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ brand: { id: `b${from + i}` } }));
    const idOf = (r: unknown) => (r as { brand: { id: string } }).brand.id;
    let held = appendRows([], page(0, 20), idOf);
    held = appendRows(held, page(20, 20), idOf);
    // The same page again: its 20 ids are already held, so the length stays at 40. The last page
    // adds b40 to b44, which makes 45.
    held = appendRows(held, page(20, 20), idOf);
    held = appendRows(held, page(40, 5), idOf);
    expect(held).toHaveLength(45);
  });

  // A typed wildcard gets a backslash before it, written doubled in these string literals, while
  // the outer percent signs stay active.
  it.each([
    ['gaon', '%gaon%'],
    ['50%', '%50\\%%'],
    ['a_b', '%a\\_b%'],
  ])('searches %s literally', (text, pattern) => {
    expect(brandSearchPattern(text)).toBe(pattern);
  });
});
