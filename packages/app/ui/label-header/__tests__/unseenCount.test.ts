/*
 * Checks that unseenCountOf picks the row matching the edition flags and lets through only a whole
 * count of zero or more.
 */
import { unseenCountOf, type UnseenCountAnswer } from '..';

const BUYER = { userId: 'b1', isEmployeeApp: false, isBuyerApp: true, isSellerApp: false };

// The count is outside data: whatever arrives, the badge gets a whole count or nothing.
it.each([
  [4, 4],
  [0, 0],
  [null, undefined],
  ['3', undefined],
  [Number.NaN, undefined],
  [-1, undefined],
  [2.5, undefined],
  [Number.POSITIVE_INFINITY, undefined],
])('an unseen count of %p shows as %p', (value, shown) => {
  // The cast lets the table put text and other wrong values where the query's type expects a
  // count.
  const answer = { users_buyer_by_pk: { __typename: 'users_buyer', id: 'b1', noOfUnseenNotifications: value } } as UnseenCountAnswer;
  expect(unseenCountOf(answer, BUYER)).toBe(shown);
});

it("reads the row of the edition the variables ask for", () => {
  const answer: UnseenCountAnswer = {
    users_buyer_by_pk: { __typename: 'users_buyer', id: 'b1', noOfUnseenNotifications: 1 },
    users_seller_by_pk: { __typename: 'users_seller', id: 's1', noOfUnseenNotifications: 2 },
    employeeBase_employee_by_pk: { __typename: 'employeeBase_employee', employeeId: 'e1', noOfUnseenNotifications: 3 },
  };
  expect(unseenCountOf(answer, { ...BUYER, isBuyerApp: false, isSellerApp: true })).toBe(2);
  // isBuyerApp is still true here, so 3 instead of 1 shows that the employee flag is looked at
  // first.
  expect(unseenCountOf(answer, { ...BUYER, isEmployeeApp: true })).toBe(3);
  expect(unseenCountOf(undefined, BUYER)).toBeUndefined();
});
