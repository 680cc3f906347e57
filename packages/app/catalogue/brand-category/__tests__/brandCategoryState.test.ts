/*
 * Pins the wording of the brand-category title and the shape of the product query variables. The
 * title cases share one row and differ in the type alone, while the variables are built once
 * without a search text and once with one.
 */
import { brandCategoryTitle, brandCategoryVariables } from '../brandCategoryState';

const row = { brandSKUCount: 30, brand: { label: 'Acme' }, category: { label: 'Tea' } };

test.each([
  ['brand-in-category', 'Acme products in Tea (30)'],
  ['category-in-brand', 'Tea products in Acme (30)'],
  ['something else', 'Acme & Tea products (30)'],
])('the title for %s', (type, title) => {
  expect(brandCategoryTitle(row, type)).toBe(title);
});

test('no count reads 0', () => {
  expect(brandCategoryTitle({ brand: { label: 'Acme' }, category: { label: 'Tea' } }, 'brand-in-category')).toBe(
    'Acme products in Tea (0)',
  );
});

test('the variables: 12 a page, the brand and the category active, no price order, and a literal search', () => {
  const plain = brandCategoryVariables('b1', 'c1');
  // toMatchObject lets other keys through, so brandId and categoryId at the top level are not
  // checked here; order_by and where are compared whole below.
  expect(plain).toMatchObject({
    limit: 12,
    params: { brandId: 'b1', categoryIds: ['c1'] },
    includeProductCountForBrandAndCategory: true,
  });
  expect(plain.order_by).toEqual([
    { isOrderable: 'desc' },
    { priority: 'desc_nulls_last' },
    { label: 'asc_nulls_last' },
  ]);
  expect(plain.where).toEqual({
    isActive: { _eq: true },
    brandId: { _eq: 'b1' },
    brand: { isActive: { _eq: true } },
    brandSKU_category: { categoryId: { _eq: 'c1' }, category: { isActive: { _eq: true } } },
  });
  // Percent and underscore are wildcards in ILIKE, so both must arrive escaped.
  const searched = brandCategoryVariables('b1', 'c1', '10%_off');
  expect(searched.where?._or).toEqual([
    { brand: { label: { _ilike: '%10\\%\\_off%' } } },
    { label: { _ilike: '%10\\%\\_off%' } },
    { gtin: { _ilike: '%10\\%\\_off%' } },
  ]);
});
