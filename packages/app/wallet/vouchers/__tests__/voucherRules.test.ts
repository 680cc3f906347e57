/*
 * Pins how the route below the scanner maps to a tracking source, including unmapped and missing
 * routes.
 */
import { sourceForTrackEvent } from '../voucherRules';

it.each([
  ['home', 'home-page'],
  ['voucher-history', 'voucher-history-list'],
  ['wallet-transaction', 'wallet-transaction'],
  [undefined, undefined],
])('the flow opened above %s names its source %s', (below, source) => {
  expect(sourceForTrackEvent(below)).toBe(source);
});
