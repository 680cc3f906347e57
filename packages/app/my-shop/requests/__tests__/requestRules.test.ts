/*
 * Covers the pure rules behind the request cards: margin text, suggested quantity, date lines and
 * removal of an answered request.
 */
import { dateLineOf, marginPerUnitText, showsDateLine, suggestedQuantityOf, withoutRequest } from '../requestRules';

// A price of 0 is a real price and gives the full margin, unlike null. An MRP of null or 0 gives
// no text.
test.each([
  [120, 100, '20 (16.666666666666668%)'],
  [100, 80, '20 (20%)'],
  [30, 0, '30 (100%)'],
  // No slab of the seller: no unit price, so no margin, not the whole MRP.
  [50, null, '0 (0%)'],
  [45, 31.4, '13.6 (30.22222222222222%)'],
  [null, 100, null],
  [0, 100, null],
])('MRP %j and unit price %j: margin %j', (mrp, price, text) => {
  expect(marginPerUnitText(mrp, price)).toBe(text);
});

// Bracket kinds are ignored, so '(10,50]' gives 10.
test.each([
  ['[12,24)', 12],
  ['(10,50]', 10],
  ['[1,11]', 1],
  ['', 0],
  [null, 0],
])('the suggested quantity of %j is %i', (slab, quantity) => {
  expect(suggestedQuantityOf(slab)).toBe(quantity);
});

test('one date line per day, the first card always; a hidden first card hands its line on', () => {
  const at = (day: number, hour: number) => new Date(2025, 0, day, hour).toISOString();
  const shown = [{ created_at: at(5, 10) }, { created_at: at(5, 8) }, { created_at: at(3, 9) }];
  expect(dateLineOf(shown[0].created_at)).toBe('Jan 05 2025');
  expect(shown.map((_, index) => showsDateLine(shown, index))).toEqual([true, false, true]);
  // With the first card filtered out, the 08:00 one moves to index 0 and shows the date.
  expect(showsDateLine(shown.slice(1), 0)).toBe(true);
  expect(dateLineOf('not a date')).toBe('');
});

test('an answer removes only its own request', () => {
  const list = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  expect(withoutRequest(withoutRequest(list, 'c'), 'a')).toEqual([{ id: 'b' }]);
});
