/*
 * Checks which field a remark is written to for each edition and level, and that new remarks go
 * before old ones. It also pins the number format used by the reward strip.
 */
import { MAKE_NUMBER_READABLE } from '@app/shell/format';
import { buildRemarkPatch } from '../remarkRules';

/**
 * A fixed time, passed in explicitly, makes the expected timestamp exact.
 */
const now = new Date('2024-03-05T10:00:00.000Z');
const older = { timeStamp: '2024-03-01T10:00:00.000Z', remark: 'first' };

test.each([
  ['buyer', 'poItemLevel', 'buyerRemark'],
  ['seller', 'poItemLevel', 'sellerRemark'],
  ['buyer', 'poDiscountLevel', 'buyerRemarkOnDiscount'],
  ['seller', 'poDiscountLevel', 'sellerRemarkOnDiscount'],
] as const)('%s %s writes %s, newest first', (edition, variant, field) => {
  expect(buildRemarkPatch(edition, variant, 'second', [older], now)).toEqual({
    [field]: { remarks: [{ timeStamp: '2024-03-05T10:00:00.000Z', remark: 'second' }, older] },
  });
});

test('without earlier remarks the list holds the new one only', () => {
  expect(buildRemarkPatch('buyer', 'poItemLevel', 'only', null, now)).toEqual({ buyerRemark: { remarks: [{ timeStamp: now.toISOString(), remark: 'only' }] } });
});

// Whole results carry no decimals and fractional ones carry two: 200000 gives "2 L", 150000 gives
// "1.50 L".
test.each([
  [150000, '1.50 L'],
  [200000, '2 L'],
  [1250, '1,250'],
  [99.5, '99.50'],
])('reward strip reads %j as %s', (value, text) => {
  expect(MAKE_NUMBER_READABLE(value, 'en')).toBe(text);
});
