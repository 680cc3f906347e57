/*
 * Runs the alarm rules on small hand-made data, from raw reminders and category links to groups,
 * brand entries, slider cards and playing order. The grouping cases share a helper that goes
 * through the steps in turn: collect reminders by seller, fill in the names, then join sellers,
 * links and categories. The playing-order cases bring their own groups, in which some sellers
 * stand in two categories, so that repeats and skips show up in the result.
 */
import type { PorMap } from '../../stories/porState';
import {
  alarmPorMap,
  alarmSellerGroups,
  brandEntriesOf,
  byCategory,
  categoryGroupsOf,
  categoryIdsOf,
  categorySellerPairs,
  getSellerPorsGroupedInPlayingOrder,
  nameSellers,
  productIdsOf,
  sellerCounts,
  sellerMatches,
  sliderCardsOf,
  type AlarmReminder,
  type CategoryGroup,
} from '../alarmRules';

// Seller A has milk (dairy) and atta (staples); B has atta; C has a product without a link; D one in an inactive category.
const reminders: AlarmReminder[] = [
  { id: 'r1', sellerId: 'A', brandSkuId: 'milk', isViewed: false },
  { id: 'r2', sellerId: 'B', brandSkuId: 'atta', isViewed: false },
  { id: 'r3', sellerId: 'A', brandSkuId: 'atta', isViewed: false },
  { id: 'r4', sellerId: 'C', brandSkuId: 'unlinked', isViewed: false },
  { id: 'r5', sellerId: 'D', brandSkuId: 'gift', isViewed: false },
];
/**
 * The atta link comes first although the first reminder is for milk, so a result in link order can
 * be told from one in reminder order. No link names the unlinked product, which keeps seller C out
 * of every group.
 */
const links = [
  { categoryId: 'staples', brandSKUId: 'atta' },
  { categoryId: 'dairy', brandSKUId: 'milk' },
  { categoryId: 'inactive', brandSKUId: 'gift' },
];

/**
 * nameSellers fills the names into the groups it is given; its result is not used. B comes back
 * with a null name and C does not come back at all.
 */
function build() {
  const groups = alarmSellerGroups(reminders);
  nameSellers(groups, [
    { id: 'A', businessName: 'Arora Traders', assets: { profilePicObj: { Location: '/a.png' } } },
    { id: 'B', businessName: null },
    { id: 'D', businessName: 'Dev Stores' },
  ]);
  // "inactive" is left out although a link names it, and "spare" is included although no link
  // does, to cover a mismatch in both directions.
  const categories = [
    { id: 'dairy', label: 'Dairy', assets: '/dairy.png' },
    { id: 'staples', label: 'Staples' },
    { id: 'spare', label: 'Spare' },
  ];
  return categoryGroupsOf(categorySellerPairs(links, reminders), groups, categories);
}

// Atta is in two reminders but is listed once, at the place of the first.
it('collects ids in order of first appearance', () => {
  expect(productIdsOf(reminders)).toEqual(['milk', 'atta', 'unlinked', 'gift']);
  expect(categoryIdsOf(links)).toEqual(['staples', 'dairy', 'inactive']);
});

// In staples B stands before A because atta's first reminder is r2, from B, and A follows with r3.
// A shows r1 and r3 in both groups, though r1 is for milk: a seller brings all its reminders, not
// just those of the category.
it('builds category groups in the links’ order, a seller in two categories with all its reminders in each', () => {
  const shown = build().map((group) => [group.id, group.label, group.sellers.map((seller) => [seller.id, seller.businessName, seller.pors])]);
  expect(shown).toEqual([
    ['staples', 'Staples', [['B', '', ['r2']], ['A', 'Arora Traders', ['r1', 'r3']]]],
    ['dairy', 'Dairy', [['A', 'Arora Traders', ['r1', 'r3']]]],
    // Not returned by the category lookup: listed, without a label.
    ['inactive', '', [['D', 'Dev Stores', ['r5']]]],
    // Returned but without reminders of its own: an empty group after the others.
    ['spare', 'Spare', []],
  ]);
});

// The first seller of the first group is B, whose null name has become an empty string, so the
// search can compare it as text.
it('keeps a seller the seller lookup misses with an empty name, matched only by the empty search', () => {
  const seller = build()[0].sellers[0];
  expect(seller.businessName).toBe('');
  expect(sellerMatches(seller, '')).toBe(true);
  expect(sellerMatches(seller, 'a')).toBe(false);
});

// Only milk is returned, so r2 has no brand but keeps its entry, and the entries stay one per
// reminder. The id in an entry is the reminder's; the brand's own is brandId.
it('gives a reminder without a returned product no brand, and an empty logo among the brand entries', () => {
  const porMap = alarmPorMap(reminders.slice(0, 2), [{ id: 'milk', brand: { id: 'gaon', logo: '/gaon.png' } }]);
  expect(porMap.get('r1')?.brandInfo).toEqual({ id: 'gaon', logo: '/gaon.png' });
  expect(porMap.get('r2')?.brandInfo).toBeUndefined();
  expect(brandEntriesOf({ id: 'X', pors: ['r1', 'r2'] }, porMap)).toEqual([
    { brand: { brandId: 'gaon', id: 'r1', logo: '/gaon.png' } },
    { brand: { brandId: undefined, id: 'r2', logo: '' } },
  ]);
});

// toBe asks for the very same array, not an equal copy, so choosing "all" gives callers an
// unchanged reference.
it('filters by the chosen category, "all" showing every group and a vanished one none', () => {
  const groups = build();
  expect(byCategory(groups, 'all')).toBe(groups);
  expect(byCategory(groups, 'dairy').map((group) => group.id)).toEqual(['dairy']);
  expect(byCategory(groups, 'gone')).toEqual([]);
});

// The total comes from the seller's two ids, not from the map. Only r1 is found and viewed, so 2
// minus 1 leaves 1 unviewed.
it('counts a seller’s reminders, one missing from the map as unviewed', () => {
  const porMap: PorMap = new Map([['r1', { id: 'r1', sellerId: 'A', isViewed: true }]]);
  expect(sellerCounts({ id: 'A', pors: ['r1', 'r3'] }, porMap)).toEqual({ total: 2, viewed: 1, unviewed: 1 });
});

describe('playing order', () => {
  const seller = (id: string, pors: string[]) => ({ id, pors, businessName: id });
  // P and L stand in both categories, T only in the first and V only in the second.
  const groups: CategoryGroup[] = [
    { id: 'c1', label: 'One', sellers: [seller('P', ['p1']), seller('T', ['t1', 't2']), seller('L', ['l1', 'l2', 'l3'])] },
    { id: 'c2', label: 'Two', sellers: [seller('P', ['p1']), seller('L', ['l1', 'l2', 'l3']), seller('V', ['v1'])] },
  ];
  // Holds only the viewed reminders; ids left out count as unviewed, so an empty call means
  // nothing has been seen.
  const viewed = (...ids: string[]): PorMap => new Map(ids.map((id) => [id, { id, sellerId: '', isViewed: true }]));

  // In the first row the walk starts at T, takes L, then goes on to the second category, where P
  // is new, L is skipped as a repeat and V ends it. In the second row T keeps both reminders
  // although they are viewed, L loses l2 and keeps two, and P drops out because p1 was its only
  // one.
  it.each([
    ['from the tapped seller on, each seller once; one before it plays at its later place', 'c1', 'T', viewed(), [['T', 2], ['L', 3], ['P', 1], ['V', 1]]],
    ['the tapped seller keeps all, a later one of three with one viewed keeps 2, an all-viewed one drops', 'c1', 'T', viewed('t1', 't2', 'l2', 'p1'), [['T', 2], ['L', 2], ['V', 1]]],
    ['a tap in a later category never reaches back', 'c2', 'L', viewed(), [['L', 3], ['V', 1]]],
    ['the only unviewed seller plays alone', 'c2', 'V', viewed('v1'), [['V', 1]]],
  ])('%s', (_case, categoryId, sellerId, porMap, expected) => {
    const order = getSellerPorsGroupedInPlayingOrder(categoryId, sellerId, groups, porMap);
    expect(order.map((entry) => [entry.id, entry.pors.length])).toEqual(expected);
  });

  // The groups are narrowed to c2 before the order is built, so T, which stands only in c1, cannot
  // appear.
  it('never leaves the category shown when one is chosen', () => {
    const order = getSellerPorsGroupedInPlayingOrder('c2', 'P', byCategory(groups, 'c2'), viewed());
    expect(order.map((entry) => entry.id)).toEqual(['P', 'L', 'V']);
  });
});

// The "all" card shows the every-category picture, not the grey placeholder; each category its own icon.
it('builds the slider cards with a picture for "all"', () => {
  // The second category has a null label and assets that are not a path, and both become empty
  // strings. The title of "all" is the translated text passed in, and only the end of its
  // picture's path is checked.
  const cards = sliderCardsOf([{ id: 'c1', label: 'मसाले', assets: '/seed/masale.png' }, { id: 'c2', label: null, assets: { odd: true } }], 'सभी');
  expect(cards).toEqual([
    { id: 'all', title: 'सभी', image: expect.stringMatching(/\/allCategories\.png$/) },
    { id: 'c1', title: 'मसाले', image: '/seed/masale.png' },
    { id: 'c2', title: '', image: '' },
  ]);
});
