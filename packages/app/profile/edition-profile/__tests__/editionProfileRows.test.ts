import { editionProfileRows } from '../editionProfileRows';

it.each([
  [
    'seller',
    { name: 'Dev Seller', businessName: 'Dev Distributors', phoneNumber: '9999999999' },
    [
      ['name', 'Dev Seller'],
      ['business', 'Dev Distributors'],
      ['phone', '+91 9999999999'],
    ],
  ],
  // The executive has no business of its own; a record without a name goes by first and last.
  ['employee', { firstName: 'Dev', lastName: 'Executive', businessName: 'Ignored', phoneNumber: '9999999999' }, [['name', 'Dev Executive'], ['phone', '+91 9999999999']]],
  ['seller', null, []],
])('the %s profile shows the record it holds', (app, record, rows) => {
  expect(editionProfileRows(app, record).map((row) => [row.key, row.value])).toEqual(rows);
});
