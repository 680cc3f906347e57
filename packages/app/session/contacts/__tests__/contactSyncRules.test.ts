import { batchesOf, isSyncEligible, syncedRecently } from '../contactSyncRules';

test.each([
  ['buyer', 'buyer', false, true],
  ['seller', 'seller', false, true],
  ['buyer', 'buyer', true, false],
  ['buyer', 'buyer-employee', false, false],
  ['buyer', 'buyer-guest', false, false],
  ['employee', 'seller', false, false],
  ['seller', null, false, false],
])('edition %s in state %s, master sign-in %s: a sync may be scheduled: %s', (app, state, master, eligible) => {
  expect(isSyncEligible(app, state, master)).toBe(eligible);
});

const now = new Date(2026, 11, 28, 15, 0, 0);
const daysAgo = (days: number) => new Date(2026, 11, 28 - days, 15, 0, 0).toISOString();

test.each([
  [daysAgo(29), true],
  [daysAgo(30), true],
  [daysAgo(31), false],
  [null, false],
  ['not a date', false],
])('last synced %s: recent enough to skip: %s', (last, recent) => {
  expect(syncedRecently(last, now)).toBe(recent);
});

test('250 contacts go in batches of 100, 100 and 50, in order', () => {
  const contacts = Array.from({ length: 250 }, (_, index) => index);
  const batches = batchesOf(contacts);
  expect(batches.map((batch) => batch.length)).toEqual([100, 100, 50]);
  expect(batches.flat()).toEqual(contacts);
  expect(batchesOf([])).toEqual([]);
});
