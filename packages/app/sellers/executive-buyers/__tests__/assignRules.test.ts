/*
 * Checks the rules behind the assign screen on plain values: reading buyers out of an unknown
 * answer, choosing the step for a typed number, and titling a row.
 */
import { assignStep, associatedBuyersOf, buyerTitle } from '../assignRules';

const MEENA = { id: 'b-1', phone: '9876543210', businessName: 'Meena Stores', name: 'Meena' };

// A blank id disqualifies a row, while other fields merely turn empty: the phone 9876543211 given
// as a number, not a text, becomes ''.
it.each([
  ['no answer', undefined, []],
  ['a list that is not a list', { associatedBuyers: 'x' }, []],
  ['rows without an id, and a row that is no record', { associatedBuyers: [{ phone: '1' }, null, 7, { id: '  ' }] }, []],
  [
    'a row with missing names',
    { associatedBuyers: [{ id: 'b-2', phone: 9876543211, businessName: null }] },
    [{ id: 'b-2', phone: '', businessName: '', name: '' }],
  ],
])('reads the executive\'s buyers from %s', (_case, answer, expected) => {
  expect(associatedBuyersOf(answer)).toEqual(expected);
});

// 1234567890 has ten digits but is refused because the first must be 6 to 9.
it.each([
  ['', 'invalid-number'],
  ['98765', 'invalid-number'],
  ['1234567890', 'invalid-number'],
  ['9876543210', 'already-yours'],
  ['9123456789', 'confirm'],
])('the number %p leads to %s', (phone, step) => {
  expect(assignStep(phone, [MEENA])).toBe(step);
});

// Empty texts count as missing, so the title moves on to the next field.
it.each([
  [MEENA, 'Meena Stores'],
  [{ ...MEENA, businessName: '' }, 'Meena'],
  [{ ...MEENA, businessName: '', name: '' }, '+91 9876543210'],
])('titles a buyer by business, owner, else number', (buyer, title) => {
  expect(buyerTitle(buyer)).toBe(title);
});
