/*
 * Checks the rules behind the visit lists: patching a cached list, telling an open visit, building
 * query variables, reading the reward scheme and choosing the next page. They are plain functions
 * of their arguments, so nothing is rendered and no client is set up. The literal ids pin what
 * goes to the server, so a changed constant fails here.
 */
import { checkInListVariables, isOpenCheckIn, nextCheckInOffset, patchCheckInList, schemeIsActive } from '../checkInList';

const rows = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

// Both cases patch b in the same three rows. The single list comes back with b alone, while the
// multi list keeps a and c around it.
test.each([
  ['single', { activities_activityLog: [{ id: 'b', isActivityVerifiedByUser: false }] }],
  ['multi', { activities_activityLog: [{ id: 'a' }, { id: 'b', isActivityVerifiedByUser: false }, { id: 'c' }] }],
] as const)('a %s list keeps the answered visit in its place and the rest of the answer', (variant, expected) => {
  const patched = patchCheckInList({ activities_activityLog: rows, users_seller_by_pk: { employee: null } }, 'b', { isActivityVerifiedByUser: false }, variant);
  expect(patched).toEqual({ ...expected, users_seller_by_pk: { employee: null } });
});

// Null tells the caller that there is nothing to write back, which differs from an empty list.
test('nothing cached, or the visit not in the list: no change', () => {
  expect(patchCheckInList(null, 'b', { isActivityVerifiedByUser: true }, 'multi')).toBeNull();
  expect(patchCheckInList({ activities_activityLog: rows }, 'z', { isActivityVerifiedByUser: true }, 'multi')).toBeNull();
});

test.each([
  [{ feedbackFormData: null, isActivityVerifiedByUser: null }, true],
  [{ feedbackFormData: null, isActivityVerifiedByUser: true }, true],
  [{ feedbackFormData: null, isActivityVerifiedByUser: false }, false],
  [{ feedbackFormData: { fields: [] }, isActivityVerifiedByUser: true }, false],
])('visit %j is open: %s', (record, open) => {
  expect(isOpenCheckIn(record)).toBe(open);
});

// toEqual fails on any extra key, which proves that the history carries no null conditions;
// toMatchObject checks just the keys named for the buyer.
test("the history's variables drop the unanswered conditions and ask for the executive; the buyer's carry the reward scheme", () => {
  expect(checkInListVariables('seller', 's1', 'multi')).toEqual({
    limit: 15,
    offset: 0,
    sellerId: 's1',
    fetchEmployee: true,
    where: { activityTypeId: { _eq: '7f6b0fe8-708f-4e42-9c99-bcd3cd85a155' }, forSellerId: { _eq: 's1' } },
  });
  expect(checkInListVariables('buyer', 'b1', 'single')).toMatchObject({
    buyerId: 'b1',
    where: { forBuyerId: { _eq: 'b1' } },
    promotionSchemeWhere: { id: { _eq: 'f908d4ca-e0e6-4193-b662-0970fffae685' } },
  });
});

test.each([
  [[{ isActive: true, isArchived: false }], true],
  [[{ isActive: true, isArchived: true }], false],
  [[{ isActive: false, isArchived: false }], false],
  [[], false],
  [undefined, false],
])('scheme rows %j: the reward runs %s', (rows, active) => {
  expect(schemeIsActive(rows)).toBe(active);
});

// 14 is less than a page of 15, so nothing follows; 15 and 30 go on at the number already held.
test.each([
  [14, false, null],
  [15, false, 15],
  [30, false, 30],
  [30, true, null],
])('the history holding %j visits (a page loading: %s) asks next at offset %j', (loaded, busy, offset) => {
  expect(nextCheckInOffset(loaded, busy)).toBe(offset);
});
