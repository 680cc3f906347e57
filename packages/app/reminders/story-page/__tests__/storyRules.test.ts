/*
 * Pins the texts a story page shows for the last order, the unit price and the earning, and the
 * expiry text of a promotion. The current time is passed in as a fixed instant, so results don't
 * depend on the day the tests run.
 */
import { i18n } from '@app/i18n';
import { getExpiryInfo } from '../../promotion/expiryInfo';
import { earningText, lastOrderedText, unitPriceText } from '../storyRules';

const NOW = Date.parse('2026-06-10T12:00:00Z');
/**
 * The language is fixed to English, whatever the i18n default is.
 */
const t = (key: string) => i18n.t(`purchaseOrderReminder:${key}`, { lng: 'en' });

// Whole days are rounded down: 23 hours is 0 days, 25 hours is 1 and 49 hours is 2.
it.each([
  [23, 'Last Ordered: Today'],
  [25, 'Last Ordered: Yesterday'],
  [49, 'Last Ordered: 2 days ago'],
])('a last order %s hours ago reads "%s"', (hours, text) => {
  expect(lastOrderedText(new Date(NOW - hours * 3600000).toISOString(), t, NOW)).toBe(text);
});

it('shows no last-order line without a last order', () => {
  expect(lastOrderedText(null, t, NOW)).toBeNull();
});

// 50 − 42.5 = 7.50, and 7.50 / 50 = 15.00%. A price of 0 counts as no price, just like undefined.
it.each([
  [42.5, '₹42.5/Unit', '₹7.50(15.00%)'],
  [0, '₹-/Unit', '-'],
  [undefined, '₹-/Unit', '-'],
])('at a unit price of %s for MRP 50', (unitPrice, price, earning) => {
  expect(unitPriceText(unitPrice, 'Unit')).toBe(price);
  expect(earningText(50, unitPrice)).toBe(earning);
});

// The end date is read as midnight UTC on 11 June. At 12:00Z on 10 June exactly 0.5 days remain
// and the text says 1 day; an hour later about 0.46 remain and it says today.
describe('getExpiryInfo of a 1–11 June promotion', () => {
  const june = { fromDate: '2026-06-01', toDate: '2026-06-11' };
  it.each([
    ['9 June 06:00Z', '2026-06-09T06:00:00Z', 'Expiring in 2 days'],
    ['5 June 06:00Z', '2026-06-05T06:00:00Z', ''],
    ['10 June 13:00Z', '2026-06-10T13:00:00Z', 'Expiring Today'],
    ['after its end', '2026-06-12T00:00:00Z', 'Expiring Today'],
    ['1.5 days left', '2026-06-09T12:00:00Z', 'Expiring in 2 days'],
    ['0.5 days left', '2026-06-10T12:00:00Z', 'Expiring in 1 days'],
  ])('seen %s', (_case, now, text) => {
    expect(getExpiryInfo(june, Date.parse(now))).toBe(text);
  });

  // The two cases without text differ: a missing end gives undefined, an unreadable start gives an
  // empty string. From NOW to 1 June 2027 is 355.5 days, shown as 356.
  it('has no text without an end, reads a missing start as 1970, and none for an unreadable date', () => {
    expect(getExpiryInfo({ fromDate: '2026-06-01', toDate: null }, NOW)).toBeUndefined();
    expect(getExpiryInfo({ fromDate: null, toDate: '2027-06-01' }, NOW)).toBe('Expiring in 356 days');
    expect(getExpiryInfo({ fromDate: 'soon', toDate: '2026-06-11' }, NOW)).toBe('');
  });
});
