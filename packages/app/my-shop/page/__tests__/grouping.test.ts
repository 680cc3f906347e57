/*
 * Checks the pure My Shop rules on one small set of products: grouping, search with the cross
 * filter, flattening into list rows, counting and the empty state. The fixtures go through
 * groupMyShop once, and most cases read the resulting shop maps. Searches are run as chosenGroups
 * first, then the search function, and where rows matter the configure function last. The shared
 * maps are reused between tests, which works because the filters build new groups instead of
 * changing the stored ones.
 */
import {
  ALL,
  FILTERED_LIST_ITEMS_FROM_SEARCH,
  MY_SHOP_SEARCH_FILTER_BRANDS,
  MY_SHOP_SEARCH_FILTER_CATEOGRIES,
  chosenGroups,
  configureList,
  configureSectionList,
  filterValueOf,
  productCountOf,
  showsAllRow,
} from '../grouping';
import { groupMyShop, isMyShopEmpty } from '../myShopData';

// Two My Shop categories and brands; milk is listed under both categories, the atta has
// no category, and the chips belong to a brand outside My Shop.
const groupsAnswer = {
  categories: [{ category: { id: 'dairy', label: 'Dairy' } }, { category: { id: 'snacks', label: 'Snacks' } }],
  brands: [{ brand: { id: 'gaon', label: 'Gaon' } }, { brand: { id: 'tara', label: 'Tara Tea' } }],
};
/**
 * Snacks comes before dairy here, the reverse of the category answer. That separates group order,
 * which follows the answer, from first category, which follows the product.
 */
const milk = { id: 'p1', label: 'Fresh Milk', gtin: '8901234000019', brandId: 'gaon', brandSKU_category: [{ categoryId: 'snacks' }, { categoryId: 'dairy' }] };
const tea = { id: 'p2', label: 'Masala Chai', gtin: '8901234000323', brandId: 'tara', brandSKU_category: [{ categoryId: 'dairy' }] };
/**
 * The empty category list makes enrichProduct assign "other-products".
 */
const atta = { id: 'p3', label: 'Chakki Atta', gtin: '8901234000132', brandId: 'tara', brandSKU_category: [] };
const chips = { id: 'p4', label: 'Potato Chips', gtin: '8901234000194', brandId: 'chatpata', brandSKU_category: [{ categoryId: 'snacks' }] };
/**
 * The trailing null stands for a row the server left empty; groupMyShop filters it out before
 * enriching.
 */
const answer = { brands_brandSKUWithOrderableInfo: [milk, tea, atta, chips, null] };

const shop = groupMyShop(groupsAnswer, answer);
/**
 * Shortens groups to strings such as "dairy:p1,p2", so one comparison covers group order,
 * membership and product order.
 */
const ids = (groups: { categoryProducts?: { id?: string }[]; brandProducts?: { id?: string }[]; id: string }[]) =>
  groups.map((group) => `${group.id}:${(group.categoryProducts ?? group.brandProducts ?? []).map((p) => p.id).join(',')}`);

test('groups by category (other products last) and by brand, leaving out brands outside My Shop', () => {
  expect(ids([...shop.categoryGroups.values()])).toEqual(['dairy:p1,p2', 'snacks:p1,p4', 'other-products:p3']);
  expect(shop.categoryGroups.get('other-products')?.label).toBe('Other Products');
  expect(ids([...shop.brandGroups.values()])).toEqual(['gaon:p1', 'tara:p2,p3']);
  // 2 in dairy, 2 in snacks and 1 in other products make 5 from four products: milk counts twice,
  // and the chips count although their brand has no group.
  expect(shop.count).toBe(5);
});

test('two products, one in two categories: 3 rows by category, 2 by brand', () => {
  const two = groupMyShop(groupsAnswer, { brands_brandSKUWithOrderableInfo: [milk, tea] });
  // Gives seven rows: two fixed, Dairy with milk and tea, Snacks with milk. Five are objects, and
  // taking off the two fixed ones leaves 3.
  const byCategory = configureList(MY_SHOP_SEARCH_FILTER_CATEOGRIES('', chosenGroups(two.categoryGroups, ALL), two.brandGroups, ALL), two.brandGroups, false);
  const byBrand = configureSectionList(MY_SHOP_SEARCH_FILTER_BRANDS('', chosenGroups(two.brandGroups, ALL), ALL), false);
  expect(productCountOf(byCategory)).toBe(3);
  expect(productCountOf(byBrand)).toBe(2);
  expect(byCategory.slice(0, 3)).toEqual([{ id: 'banner' }, { id: 'filterBox' }, 'Dairy']);
});

test('the category list drops products of brands outside My Shop, and headers of groups left empty', () => {
  // The search itself keeps snacks with p4, matched by its label. configureList then drops p4, as
  // its brand is not in the map, and the Snacks header goes with it.
  const rows = configureList(MY_SHOP_SEARCH_FILTER_CATEOGRIES('chips', chosenGroups(shop.categoryGroups, ALL), shop.brandGroups, ALL), shop.brandGroups, false);
  expect(rows).toEqual([{ id: 'banner' }, { id: 'filterBox' }]);
  // With the loading flag set, the groups are ignored and just the two fixed rows come back.
  expect(configureList(chosenGroups(shop.categoryGroups, ALL), shop.brandGroups, true)).toHaveLength(2);
});

// A matching group label keeps all its products; otherwise product label, GTIN and brand label are
// tried one by one. In the brand filter case the empty text lets every non-empty group through,
// and narrowing to gaon then removes other products, which holds only p3.
test.each([
  ['a category name keeps the whole category', 'DAIRY', ALL, ['dairy:p1,p2']],
  ['a brand name finds its products under their categories', 'tara tea', ALL, ['dairy:p2', 'other-products:p3']],
  ['GTIN digits', '00032', ALL, ['dairy:p2']],
  ['letter case does not matter', 'fresh MILK', ALL, ['dairy:p1', 'snacks:p1']],
  ['the brand filter narrows last', '', 'gaon', ['dairy:p1', 'snacks:p1']],
  ['no match', 'zzz', ALL, []],
])('category search: %s', (_name, text, brand, expected) => {
  expect(ids(MY_SHOP_SEARCH_FILTER_CATEOGRIES(text, chosenGroups(shop.categoryGroups, ALL), shop.brandGroups, brand))).toEqual(expected);
});

// Milk's first category is snacks, so choosing dairy leaves gaon without products and the group
// disappears, though milk is listed under dairy too. Tea has dairy first and stays.
test.each([
  ['a brand name keeps the whole brand', 'Tara', ALL, ['tara:p2,p3']],
  ['GTIN digits', '000019', ALL, ['gaon:p1']],
  ['category names are not searched', 'dairy', ALL, []],
  ['only the first category counts', '', 'dairy', ['tara:p2']],
  ['a product without a category is first under other products', '', 'other-products', ['tara:p3']],
])('brand search: %s', (_name, text, category, expected) => {
  expect(ids(MY_SHOP_SEARCH_FILTER_BRANDS(text, chosenGroups(shop.brandGroups, ALL), category))).toEqual(expected);
});

// An unknown id must not fall back to everything: the list is empty and the label is an empty
// string, while ALL is handled before any lookup.
test('a selected group the map lacks shows nothing and an empty box value', () => {
  expect(chosenGroups(shop.brandGroups, 'not-mine')).toEqual([]);
  expect(filterValueOf(shop.brandGroups, 'not-mine')).toBe('');
  expect(filterValueOf(shop.brandGroups, ALL)).toBe('All');
  expect(filterValueOf(shop.brandGroups, 'tara')).toBe('Tara Tea');
});

// The "All" row is matched by its own label like the others: "AL" keeps it but none of the items,
// and "a" also finds Gaon and Tara Tea, not Other Products.
test.each([
  ['', true, 3],
  ['AL', true, 0],
  ['a', true, 2],
  ['ta', false, 1],
  ['xyz', false, 0],
])('the filter sheet for "%s": All row %s, %i items', (text, allRow, count) => {
  const items = [{ id: 'gaon', label: 'Gaon' }, { id: 'tara', label: 'Tara Tea' }, { id: 'other', label: 'Other Products' }];
  expect(showsAllRow(text)).toBe(allRow);
  expect(FILTERED_LIST_ITEMS_FROM_SEARCH(items, text)).toHaveLength(count);
});

// Each of the first three rows lacks one thing, and any one of them is enough. The count is
// compared strictly with 0, so a count not yet known would not make the page empty.
test.each([
  ['no brand', { categories: groupsAnswer.categories, brands: [] }, 3, true],
  ['no category', { categories: [], brands: groupsAnswer.brands }, 3, true],
  ['no product', groupsAnswer, 0, true],
  ['products', groupsAnswer, 3, false],
])('empty state with %s', (_name, groups, count, empty) => {
  expect(isMyShopEmpty(groups, count)).toBe(empty);
});
