/*
 * Pins a search that matches when the text of some field starts with the given text, whatever the
 * case, looking into nested records and lists too.
 */
import { CONTAINS_SEARCH_TEXT } from '../containsSearchText';

describe('CONTAINS_SEARCH_TEXT', () => {
  // Null and Boolean fields hold no text to search, so even the empty text finds nothing in a
  // record made only of them, while an empty string field does match it. Blanks are not trimmed: '
  // la' needs a name that itself starts with a blank.
  it.each([
    ['a prefix in any case', { businessName: 'Lakshmi Traders' }, 'lA', true],
    ['a word further on', { businessName: 'Lakshmi Traders' }, 'tra', false],
    ['a leading blank against a name without one', { businessName: 'Lakshmi Traders' }, ' la', false],
    ['a leading blank against a name with one', { businessName: ' Lakshmi' }, ' la', true],
    ['the empty text against a text field', { businessName: '' }, '', true],
    ['any of several fields', { label: 'Atta', gtin: '8901' }, '890', true],
    ['a number by its decimal text', { count: 4021 }, '40', true],
    ['a nested record', { seller: { businessName: 'Metro Wholesale' } }, 'metro', true],
    ['no text field at all', { count: null, viewed: true }, '', false],
    ['a missing record', null, '', false],
    ['upper-case text against lower-case', { name: 'abc' }, 'AB', true],
    ['a count by its leading digits', { count: 1234 }, '12', true],
    ['a list of tags', { tags: ['x', 'abc'] }, 'ab', true],
    ['a list of records', { items: [{ label: 'Abcd' }] }, 'ab', true],
    ['only a Boolean', { isActive: true }, '', false],
    ['an empty record', {}, '', false],
  ])('%s', (_case, record, text, expected) => {
    expect(CONTAINS_SEARCH_TEXT(record, text)).toBe(expected);
  });
});
