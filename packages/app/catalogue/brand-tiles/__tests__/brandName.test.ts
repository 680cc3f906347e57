/*
 * Pins where a brand name breaks over two lines and how category labels are joined.
 */
import { categoryNamesOf, splitBrandName } from '../brandName';

// The line break replaces a single space, so of two spaces after Acme the second stays at the
// start of the next line.
test.each([
  ['Acme Golden Harvest', 'Acme\nGolden Harvest'],
  ['Acme Oil', 'Acme Oil'],
  ['Acme', 'Acme'],
  ['Acme Oil & Ghee', 'Acme Oil & Ghee'],
  ['Acme  Spaced Harvest', 'Acme\n Spaced Harvest'],
  ['', ''],
])('%j is drawn as %j', (name, drawn) => {
  expect(splitBrandName(name)).toBe(drawn);
});

test('the category line keeps the given order and an empty piece for an entry without a category', () => {
  expect(categoryNamesOf([{ category: { label: 'Dairy' } }, null, { category: { label: 'Tea' } }])).toBe(
    'Dairy, , Tea',
  );
  expect(categoryNamesOf([])).toBe('');
  expect(categoryNamesOf(undefined)).toBe('');
});
