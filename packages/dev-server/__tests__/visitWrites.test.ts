// Who writes a visit: the executive, for the buyers and sellers assigned to them and under their own
// id; the visited buyer or seller only answers it. Through the app's own documents.
import { print } from 'graphql';

import { commonMutations } from '../../app/graphql/common';
import { seededEngine } from './setup/seededEngine';

type Session = { role: string; userId: string };

// e-1 looks after b-mine and s-mine; e-2 after b-theirs and s-theirs.
const SEED = [
  {
    tables: {
      employeeBase_employee: [
        { employeeId: 'e-1', phoneNumber: '6000000001' },
        { employeeId: 'e-2', phoneNumber: '6000000002' },
      ],
      users_buyer: [
        { id: 'b-mine', phone: '9100000001', employeeId: 'e-1' },
        { id: 'b-theirs', phone: '9100000002', employeeId: 'e-2' },
      ],
      users_seller: [
        { id: 's-mine', phone: '9200000001', employeeId: 'e-1' },
        { id: 's-theirs', phone: '9200000002', employeeId: 'e-2' },
      ],
      users_buyer_seller: [{ id: 'link-1', buyerId: 'b-mine', sellerId: 's-mine', isActive: true }],
      activities_activityLog: [
        { id: 'visit-b-mine', forBuyerId: 'b-mine', byEmployeeId: 'e-1', employeeId: 'e-1' },
        { id: 'visit-s-mine', forSellerId: 's-mine', byEmployeeId: 'e-1', employeeId: 'e-1' },
      ],
    },
  },
];

const dev = seededEngine(SEED);

const E1: Session = { role: 'employee', userId: 'e-1' };
const BUYER: Session = { role: 'buyer', userId: 'b-mine' };
const SELLER: Session = { role: 'seller', userId: 's-mine' };
/**
 * Prints the app's parsed document back to text, as the engine takes a query string.
 */
const as = (session: Session, document: Parameters<typeof print>[0], variables: object) =>
  dev.engine.executeRequest({ query: print(document), variables }, session);
/**
 * A snapshot of the columns that name people, read straight from the table in a fixed order.
 * Comparing two of them reveals an added visit or a changed name, but not a changed answer, as
 * those columns are left out.
 */
const visits = async () =>
  (await dev.db.query('SELECT "id", "forBuyerId", "forSellerId", "byEmployeeId", "employeeId", "buyerId" FROM "activities_activityLog" ORDER BY "id"')).rows;
const record = (session: Session, object: object) => as(session, commonMutations.INSERT_ACTIVITIES_ACTIVITY_LOG, { object });

it.each([
  ['a visit for a buyer assigned to them', { id: 'v-1', forBuyerId: 'b-mine', byEmployeeId: 'e-1' }],
  ['a visit for a seller assigned to them', { id: 'v-2', forSellerId: 's-mine', byEmployeeId: 'e-1' }],
])('the executive records %s', async (_, object) => {
  expect(await record(E1, object)).toEqual({ data: { insert_activities_activityLog: { affected_rows: 1 } } });
});

// Most cases spoil one thing in a visit that would otherwise pass: the third keeps the executive's
// own buyer b-mine but signs as e-2. The buyer's visit for themselves names the right people and
// is still refused, because of the role.
it.each([
  ['for a buyer of another executive', E1, { forBuyerId: 'b-theirs', byEmployeeId: 'e-1' }],
  ['for a seller of another executive', E1, { forSellerId: 's-theirs', byEmployeeId: 'e-1' }],
  ["under another executive's name", E1, { forBuyerId: 'b-mine', byEmployeeId: 'e-2' }],
  ['naming another buyer as its own', E1, { buyerId: 'b-theirs', forBuyerId: 'b-mine', byEmployeeId: 'e-1' }],
  ['by a buyer, for another buyer', BUYER, { forBuyerId: 'b-theirs' }],
  ['by a buyer, for themselves', BUYER, { forBuyerId: 'b-mine', byEmployeeId: 'e-1' }],
  ['by a seller, for another seller', SELLER, { forSellerId: 's-theirs' }],
])('refuses a visit %s', async (_, session, object) => {
  const before = await visits();
  // Cases of one session share an id, such as v-refused-e-1. They do not collide as long as each
  // of them stores nothing.
  const reply = await record(session, { id: `v-refused-${session.userId}`, ...object });
  // Accepts a reply without data as well as one where data is null.
  expect(reply.data ?? null).toBeNull();
  // Two codes are allowed because a write can be turned down by a permission or already when the
  // document is validated for the role.
  expect(reply.errors?.[0].extensions.code).toMatch(/permission-error|validation-failed/);
  expect(await visits()).toEqual(before);
});

it('lets the visited buyer and seller answer their visit, and change nothing else on it', async () => {
  const answer = (session: Session, id: string, object: object) =>
    as(session, commonMutations.SUBMIT_ACTIVITY_FORM, { activityId: id, object });
  // Each visitor sends a different kind of answer, a confirmation and a feedback form, through the
  // same document.
  expect(await answer(BUYER, 'visit-b-mine', { isActivityVerifiedByUser: true })).toEqual({
    data: { update_activities_activityLog: { affected_rows: 1 } },
  });
  expect(await answer(SELLER, 'visit-s-mine', { feedbackFormData: { rating: 5 } })).toEqual({
    data: { update_activities_activityLog: { affected_rows: 1 } },
  });
  // Taken after the two accepted answers, so only the attempts below can make a difference.
  const before = await visits();
  // The constant assertion keeps each entry a tuple, so session, id and object keep their own
  // types in the loop.
  for (const [session, id, object] of [
    [BUYER, 'visit-b-mine', { forBuyerId: 'b-theirs' }],
    [BUYER, 'visit-b-mine', { byEmployeeId: 'e-2' }],
    [SELLER, 'visit-s-mine', { employeeId: 'e-2' }],
  ] as const) {
    const reply = await answer(session, id, object);
    // An error and an update that matches no row both come out as 0. The snapshot below then
    // proves that nothing moved.
    expect(reply.data?.update_activities_activityLog?.affected_rows ?? 0).toBe(0);
  }
  expect(await visits()).toEqual(before);
});
