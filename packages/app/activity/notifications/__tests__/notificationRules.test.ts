/*
 * Tests the pure rules behind the notification centre with plain values: which mode and user id
 * apply, how the list is filtered, when a row is unseen and how high its picture is.
 */
import { isUnseen, notificationModeOf, notificationUserIdOf, notificationsWhere, pictureHeight } from '../notificationRules';

// The middle rows show the signed-in state overriding the edition; the last shows that the edition
// decides when there is no state.
it.each([
  ['buyer', 'buyer', 'buyer'],
  ['buyer', 'buyer-employee', 'employee'],
  ['seller', 'seller-employee', 'employee'],
  ['seller', 'seller', 'seller'],
  ['employee', null, 'employee'],
])('the %s edition in the %s state works as %s', (app, state, mode) => {
  expect(notificationModeOf(app, state)).toBe(mode);
});

// With both ids present the mode picks one, and a seller without a sellerId gets undefined, not
// another field.
it('takes the mode’s user id, an employee’s falling back to the record id', () => {
  expect(notificationUserIdOf('buyer', { buyerId: 'b-1', sellerId: 's-1' })).toBe('b-1');
  expect(notificationUserIdOf('employee', { id: 'u-9' })).toBe('u-9');
  expect(notificationUserIdOf('seller', {})).toBeUndefined();
});

// Without an installation time the key itself has to be absent, not merely undefined, so the
// filter carries no date condition at all.
it('lists only what arrived since this installation, when the record knows it', () => {
  expect(notificationsWhere('2026-01-01T00:00:00Z').created_at).toEqual({ _gte: '2026-01-01T00:00:00Z' });
  expect(notificationsWhere(undefined)).not.toHaveProperty('created_at');
});

// Times are compared as instants: 14:30 at +05:30 is 09:00 UTC, equal to the visit, and only a
// strictly later time counts as unseen. A row created at 08:00 but scheduled for 10:00 is unseen
// after a 09:00 visit because either time is enough.
describe('the unseen dot', () => {
  const visit = '2026-06-10T09:00:00Z';
  it.each([
    ['never visited', { created_at: '2026-06-01T00:00:00Z' }, null, true],
    ['recorded after the visit', { created_at: '2026-06-10T09:30:00Z' }, visit, true],
    ['recorded before the visit', { created_at: '2026-06-10T08:59:00Z' }, visit, false],
    ['recorded before and due after the visit', { created_at: '2026-06-10T08:00:00Z', scheduleTime: '2026-06-10T10:00:00Z' }, visit, true],
    ['the same instant in another zone', { created_at: '2026-06-10T14:30:00+05:30' }, visit, false],
  ])('%s: %s', (_case, row, lastSeen, shown) => {
    expect(isUnseen(row, lastSeen)).toBe(shown);
  });
});

// 360 * 500 / 1000 gives 180. An unknown size or a zero width gives 0, which also avoids dividing
// by zero.
it.each([
  [{ width: 1000, height: 500 }, 180],
  [null, 0],
  [{ width: 0, height: 500 }, 0],
])('a picture of %j on a 360 window is %s high', (natural, height) => {
  expect(pictureHeight(360, natural)).toBe(height);
});
