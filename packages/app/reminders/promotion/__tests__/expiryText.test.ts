/*
 * Pins the expiry wording to calendar days: 23:00 on the same day is today, and yesterday shows
 * nothing.
 */
import { expiryText } from '../expiryText';

const NOW = new Date(2026, 11, 28, 15, 0);

it.each([
  ['2026-12-28T23:00:00', 'Expiring Today'],
  ['2026-12-31T10:00:00', 'Expiring in 3 days'],
  ['2026-12-27T10:00:00', null],
  [null, null],
  ['not a date', null],
])('a promotion ending %s shows %s', (toDate, text) => {
  expect(expiryText(toDate, NOW)).toBe(text);
});
