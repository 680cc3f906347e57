/*
 * Table-driven checks of the pure rules behind the scheme sliders, the schemes list and a scheme's
 * details; nothing is rendered and no server is asked. Inputs are plain literals, and what is
 * compared is the filter, navigation target, number or entry a rule returns. The brand tests chain
 * three rules: an answer becomes entries, a route value becomes an id or null, and the two
 * together pick the selected entry. Filters compared with toMatchObject may carry further keys,
 * whereas toEqual pins the whole object, so a key added to a rule breaks only the latter.
 */
import { IMAGES } from '@app/ui';

import {
  brandEntriesOf,
  ctaOf,
  entryFor,
  routeBrandId,
  schemeFetch,
  schemeRewardsOf,
  stepPosition,
} from '../schemeDetailsRules';
import { autoMoveEvery, bannerHeight, schemeFoldWhere, schemeOpening, viewAllTarget } from '../schemeRules';
import {
  hasMoreSchemes,
  needsSmartViewFooter,
  schemesListKind,
  schemesListWhere,
  smartViewParams,
} from '../schemesListRules';

describe('the scheme sliders', () => {
  // A numeric pause gains 1000 ms: 5000 gives 6000 and 0 gives 1000. A sum of 0 falls back to
  // 6000, and so does text, which + would otherwise join into '50001000'.
  it.each([
    ['a pause of 5000 turns every 6000 ms', 5000, 6000],
    ['a pause of 0 turns every 1000 ms', 0, 1000],
    ['no pause turns every 6000 ms', undefined, 6000],
    ['a pause of -1000 (a sum of 0) turns every 6000 ms', -1000, 6000],
    ['a text pause turns every 6000 ms', '5000', 6000],
  ])('%s', (_name, pause, every) => {
    expect(autoMoveEvery(pause)).toBe(every);
  });

  // Each row lists only the keys that set its case apart. The featured type is decided first;
  // after that a brand counts only in the buyer edition, the fold's own brandId going before the
  // route's.
  it.each([
    [
      'a featured fold lists its schemes for buyers',
      'buyer',
      { foldType: 'featuredSchemeSlider', data: { schemeIds: ['s1', 's2'] } },
      undefined,
      { id: { _in: ['s1', 's2'] }, userType: { _eq: 'buyer' } },
    ],
    [
      "an all-schemes fold on a brand's page lists that brand's",
      'buyer',
      { foldType: 'allSchemeSlider', data: {} },
      { brandId: 'b1' },
      { brandId: { _eq: 'b1' } },
    ],
    [
      "a brand-wise fold without a brand lists the edition's",
      'buyer',
      { foldType: 'brandWiseSchemeSlider', data: {} },
      undefined,
      { userType: { _eq: 'buyer' } },
    ],
    [
      'the seller edition never filters by brand',
      'seller',
      { foldType: 'brandWiseSchemeSlider', data: { brandId: 'b1' } },
      undefined,
      { userType: { _eq: 'seller' } },
    ],
    [
      'a brand id that is no text is no filter',
      'buyer',
      { foldType: 'allSchemeSlider', data: { brandId: { _neq: 'x' } } },
      undefined,
      { userType: { _eq: 'buyer' } },
    ],
  ])('%s', (_name, app, item, params, expected) => {
    const where = schemeFoldWhere(app, item, params);
    expect(where).toMatchObject({ isActive: { _eq: true }, isSchemeConditionValid: { _eq: true }, ...expected });
    // toMatchObject ignores extra keys, so a brand filter that slipped in, as for the seller or
    // the object-valued id, would pass unnoticed without this check.
    if (!('brandId' in expected)) expect(where).not.toHaveProperty('brandId');
  });

  // Only the focused route's name and its two ids decide. With s2 open and s1 tapped the names
  // match but the ids differ, hence a push.
  it.each([
    ['from the home', { name: 'home' }, 'navigate'],
    ['on the same scheme', { name: 'scheme-details', params: { brandId: 'b1', schemeId: 's1' } }, 'stay'],
    ['on another scheme', { name: 'scheme-details', params: { brandId: 'b1', schemeId: 's2' } }, 'push'],
  ])('a card tapped %s', (_name, focused, how) => {
    expect(schemeOpening(focused, { brandId: 'b1', schemeId: 's1' })).toBe(how);
  });

  // The brand-wise type is tested before the focused route, so its target doesn't depend on where
  // the fold stands. For the all-schemes fold the focused route alone makes the difference.
  it.each([
    [
      'a brand-wise fold',
      'buyer',
      { foldType: 'brandWiseSchemeSlider', data: { brandId: 'b1' } },
      'home',
      { route: 'brand-details', params: { id: 'b1', screen: 'scheme-tab' } },
    ],
    [
      "an all-schemes fold on a scheme's details",
      'buyer',
      { foldType: 'allSchemeSlider' },
      'scheme-details',
      { route: 'schemes' },
    ],
    ['an all-schemes fold on the home', 'buyer', { foldType: 'allSchemeSlider' }, 'home', { route: 'scheme-stack' }],
  ])('"View All" of %s', (_name, app, item, focused, target) => {
    expect(viewAllTarget(app, item, focused)).toEqual(target);
  });

  it('keeps a banner in proportion: 1000 × 500 on a 400-wide window is 360 × 180', () => {
    expect(bannerHeight(400 * 0.9, { width: 1000, height: 500 })).toBe(180);
    // A size of null stands for a picture not yet measured and gives 0 rather than a division by
    // nothing.
    expect(bannerHeight(360, null)).toBe(0);
  });
});

describe('the schemes list', () => {
  // The outer % signs are the rule's own wildcards; those typed by the user get a backslash,
  // written doubled in these literals. The | is escaped only for _similar, where it means "or",
  // and that text is lowercased to suit its column.
  it('escapes the search text for _ilike and for _similar', () => {
    const where = schemesListWhere(undefined, '50%_OFF|x');
    expect(where._or).toEqual([
      { label: { _ilike: '%50\\%\\_OFF|x%' } },
      { description: { _ilike: '%50\\%\\_OFF|x%' } },
      {
        brand: {
          _or: [
            { label: { _ilike: '%50\\%\\_OFF|x%' } },
            { companyLabel_lowercase: { _similar: '%50\\%\\_off\\|x%' } },
          ],
        },
      },
    ]);
    // An empty search text must leave _or out altogether; toEqual would fail if it were there.
    expect(schemesListWhere('b1', '')).toEqual({
      isSchemeConditionValid: { _eq: true },
      isActive: { _eq: true },
      isArchived: { _eq: false },
      brandId: { _eq: 'b1' },
    });
  });

  // The where text parses as JSON into an object, so the scalar filter drops it, while 'sku-1'
  // doesn't parse and stays text.
  it('reads "true" and "12" as values, keeps "schemesForBrandSKU" as text, and lets no object through', () => {
    const params = smartViewParams('schemesForBrandSKU', {
      smartViewTypeId: 'schemesForBrandSKU',
      flag: 'true',
      limit: '12',
      brandSKUId: 'sku-1',
      where: '{"id":{"_neq":"x"}}',
    });
    expect(params).toEqual({
      smartViewType: 'schemesForBrandSKU',
      smartViewTypeId: 'schemesForBrandSKU',
      flag: true,
      limit: 12,
      brandSKUId: 'sku-1',
    });
  });

  // The comparison is strict: 10 > 10 asks nothing, 25 > 20 asks on. A load under way or a missing
  // total stops it whatever the numbers.
  it.each([
    ['a total of 10 with 10 loaded asks no second page', 10, 10, false, false],
    ['a total of 25 with 20 loaded asks the third', 25, 20, false, true],
    ['a page already loading asks none', 25, 10, true, false],
    ['no total asks none', null, 10, false, false],
  ])('%s', (_name, total, loaded, busy, expected) => {
    expect(hasMoreSchemes(total, loaded, busy)).toBe(expected);
  });

  // The footer is due once loaded > total - 10: 8 > -2 and 20 > 15 hold, 10 > 15 doesn't. Footer
  // rows already present rule it out first.
  it.each([
    ['8 schemes in all, at the first page', 8, 8, undefined, true],
    ['25 in all, with 10 loaded', 10, 25, undefined, false],
    ['25 in all, with 20 loaded', 20, 25, undefined, true],
    ['a footer already loaded', 20, 25, [{}], false],
  ])('the smart-view footer for %s', (_name, loaded, total, footer, expected) => {
    expect(needsSmartViewFooter(footer, loaded, total)).toBe(expected);
  });
});

describe("a scheme's details", () => {
  // Positions count from 1. One step back from 1 gives 0, which wraps to 5; one step on from 5
  // gives 6, which wraps to 1.
  it.each([
    [1, 5, -1, 5],
    [5, 5, 1, 1],
    [2, 5, 1, 3],
  ])('from %i of %i by %i goes to %i', (position, count, by, next) => {
    // The table widens the step to number, so the cast narrows it back to the two steps the rule
    // accepts.
    expect(stepPosition(position, count, by as 1 | -1)).toBe(next);
  });

  // The platform's own count arrives in a separate aggregate, not as a row among the brands.
  const brands = {
    kovraSchemesAggregate: { aggregate: { count: 3 } },
    brands_brand: [
      { id: 'b1', label: 'Gaon', logo: '/g.png', schemes_aggregate: { aggregate: { count: 2 } } },
      { id: 'b2', label: 'Tara', logo: null, schemes_aggregate: { aggregate: { count: 1 } } },
    ],
  };

  it('puts the platform\'s own chip first when it has schemes, and "kovra" selects it', () => {
    const entries = brandEntriesOf(brands, IMAGES.buyer_logo);
    expect(entries.map((entry) => [entry.id, entry.label, entry.count])).toEqual([
      [null, 'Kovra', 3],
      ['b1', 'Gaon', 2],
      ['b2', 'Tara', 1],
    ]);
    // The route text becomes null, and null takes the first entry. toBeNull also fails on
    // undefined, so a missing entry can't pass for the platform's own.
    expect(entryFor(entries, routeBrandId('kovra'))?.id).toBeNull();
    expect(entryFor(entries, routeBrandId('b2'))?.label).toBe('Tara');
  });

  // With a count of 0 no entry with a null id is built, so the first entry, which null selects, is
  // now b1.
  it("without the platform's schemes a platform route selects the first brand", () => {
    const entries = brandEntriesOf(
      { ...brands, kovraSchemesAggregate: { aggregate: { count: 0 } } },
      IMAGES.buyer_logo,
    );
    expect(entryFor(entries, routeBrandId('kovra'))?.id).toBe('b1');
  });

  // For a brand the rank goes into the filter, as text, and row 0 is shown. For the platform the
  // filter stays at rank '1' and position 3 becomes row 3 - 1 = 2.
  it.each([
    ["a brand's position n asks for rank n", 'b1', 3, { brandId: { _eq: 'b1' }, schemeBrandRank: { _eq: '3' } }, 0],
    [
      "the platform's position n takes the n-th of its rank-1 schemes",
      null,
      3,
      { brandId: { _is_null: true }, schemeBrandRank: { _eq: '1' } },
      2,
    ],
  ])('%s', (_name, brandId, rank, where, row) => {
    const fetch = schemeFetch('buyer', brandId, { kind: 'rank', rank });
    expect(fetch.variables.where).toMatchObject({ ...where, userType: { _eq: 'buyer' } });
    expect(fetch.row).toBe(row);
  });

  // The config may be JSON text or an object already parsed. Text that fails to parse gives null
  // instead of throwing, as does a missing label or link.
  it.each([
    [
      'a label and a link',
      JSON.stringify({ ctaConfig: { label: 'Go', onPressDeepLink: 'https://kovra.in/x' } }),
      { label: 'Go', onPressDeepLink: 'https://kovra.in/x' },
    ],
    ['a label without a link', { ctaConfig: { label: 'Go' } }, null],
    ['a link without a label', { ctaConfig: { onPressDeepLink: 'https://kovra.in/x' } }, null],
    ['a config that is no JSON', '{oops', null],
  ])('the button for %s', (_name, config, expected) => {
    expect(ctaOf(config)).toEqual(expected);
  });

  // One total above 0 is enough for a strip, and the missing ones are filled with 0.
  it.each([
    ['2 scratch cards and nothing else', { totalScratchCards: 2 }, { scratchCard: 2, coins: 0, walletBalance: 0 }],
    ['every total 0', { totalScratchCards: 0, totalCoinRewardAmount: 0, totalWalletRewardAmount: 0 }, null],
    ['no totals', null, null],
  ])('the reward strip for %s', (_name, totals, expected) => {
    expect(schemeRewardsOf(totals)).toEqual(expected);
  });
});

// The seller's slider opens its buyers' schemes under their own route: not the list of every scheme.
it.each([
  ['schemes-for-buyer', undefined, 'sellers-buyers', 'promotions_getSchemesForBuyersOfSeller'],
  ['schemes-for-buyer', 'sv-1', 'sellers-buyers', 'promotions_getSchemesForBuyersOfSeller'],
  ['schemes-list', 'sv-1', 'smart-view', 'smartViews_scheme'],
  ['schemes', undefined, 'plain', 'promotions_scheme'],
  [undefined, undefined, 'plain', 'promotions_scheme'],
])('the schemes screen at %p with smart view %p lists %s rows from %s', (route, smartView, kind, listKey) => {
  // The route name is tested before the smart view, so 'schemes-for-buyer' keeps its own list even
  // with 'sv-1'.
  expect(schemesListKind(route, smartView)).toMatchObject({ kind, listKey });
});
