/*
 * Pins the two My Categories rules as tables: a search keeps rows whose label starts with the
 * text, in either case, and paging goes on only while the total exceeds the rows loaded.
 */
import { filterCategoryRows, mayLoadMoreCategories } from '../myCategoriesRules';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

/**
 * The third row has no label, so even the empty text, which keeps both labelled rows, must drop
 * it.
 */
const rows = [{ id: '1', label: 'Tea and coffee' }, { id: '2', label: 'Personal care' }, { id: '3' }];

describe('My Categories', () => {
  it.each([
    ['', ['1', '2']],
    ['tea', ['1']],
    ['TEA', ['1']],
    ['coffee', []],
    ['care', []],
    ['pers', ['2']],
  ])('the text %j keeps %j', (text, ids) => {
    expect(filterCategoryRows(rows, text).map((row) => row.id)).toEqual(ids);
  });

  it.each([
    [45, 40, true],
    [45, 45, false],
    [0, 0, false],
  ])('a total of %s with %s loaded asks for more: %s', (total, loaded, expected) => {
    expect(mayLoadMoreCategories(total, loaded)).toBe(expected);
  });
});
