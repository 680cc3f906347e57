// Checks how schemesOfFold turns raw rows into a fold's schemes: brandId b2 leaves s2, no brandId
// leaves s1 and s2, and undefined rows give an empty list.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

import { schemesOfFold } from '../SchemesForSellerBuyers';

it('keeps the schemes of the configured brand, or all of them, and drops malformed rows', () => {
  const rows = [{ id: 's1', brand: { id: 'b1' } }, { id: 's2', brand: { id: 'b2' } }, null, 'junk'];
  expect(schemesOfFold(rows, { data: { brandId: 'b2' } } as never).map((s) => s.id)).toEqual(['s2']);
  expect(schemesOfFold(rows, { data: {} } as never).map((s) => s.id)).toEqual(['s1', 's2']);
  expect(schemesOfFold(undefined, undefined)).toEqual([]);
});
