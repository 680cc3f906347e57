// Rows that name no user: a comment exists only on a post that exists, and an order's payment
// that names no seller and no order is no one's to read.
import { print } from 'graphql';

import { INSERT_FEED_CONTENT_COMMENT } from '../../app/graphql/commonMutations/feedAndNotifications';
import { seededEngine } from './setup/seededEngine';

/**
 * The payments differ in how they lead to a user: pay-order through po-1 to b-1 and s-1,
 * pay-seller directly to s-1, and pay-nobody to no one.
 */
const SEED = [
  {
    tables: {
      users_buyer: [
        { id: 'b-1', phone: '9600000001' },
        { id: 'b-2', phone: '9600000002' },
      ],
      users_seller: [
        { id: 's-1', phone: '9610000001' },
        { id: 's-2', phone: '9610000002' },
      ],
      purchaseOrder_purchaseOrder: [{ id: 'po-1', buyerId: 'b-1', sellerId: 's-1', status: 'PENDING' }],
      purchaseOrder_purchaseOrderPayment: [
        { id: 'pay-order', purchaseOrderId: 'po-1', amount: 10 },
        { id: 'pay-seller', sellerId: 's-1', amount: 20 },
        { id: 'pay-nobody', amount: 30 },
      ],
      userFeeds_feedContent: [{ id: 'post-1', title: 'A post' }],
    },
  },
];

const dev = seededEngine(SEED);

/**
 * Runs a request in the engine with a ready session, so no token or HTTP is involved.
 */
const as = (role: string, userId: string, query: string, variables: object = {}) =>
  dev.engine.executeRequest({ query, variables }, { role, userId });

it.each([
  ['the buyer of the order', 'buyer', 'b-1', ['pay-order']],
  ['another buyer', 'buyer', 'b-2', []],
  ['the seller of the order and of the payment', 'seller', 's-1', ['pay-order', 'pay-seller']],
  ['another seller', 'seller', 's-2', []],
  ['an executive', 'employee', 'e-1', []],
])('lets %s read the payments that are theirs, and no one the one that names no one', async (_, role, id, expected) => {
  // Asks for all payments without a filter, so what is missing was held back by the server. The
  // order by id makes the list comparable.
  const reply = await as(role, id, '{ purchaseOrder_purchaseOrderPayment(order_by: {id: asc}) { id } }');
  // A refused read counts as an empty list, so a role may get either an error or no rows.
  expect((reply.data?.purchaseOrder_purchaseOrderPayment ?? []).map((r: { id: string }) => r.id)).toEqual(expected);
});

it.each([
  ['a post that exists', 'post-1', true],
  ['a post that does not exist', 'post-none', false],
])('stores a comment on %s only', async (_, feedContentId, stored) => {
  const reply = await as('buyer', 'b-1', print(INSERT_FEED_CONTENT_COMMENT), {
    object: { feedContentId, comment: 'Nice' },
    isTest: false,
  });
  if (stored) expect(reply.data?.insert_userFeeds_feedContentComment_one).toMatchObject({ feedContentId });
  else expect(reply.errors?.[0].extensions.code).toBe('permission-error');
  // Looks in the table itself, past the reply and its permissions: a comment stored in spite of an
  // error would show here.
  const { rows } = await dev.db.query('SELECT 1 FROM "userFeeds_feedContentComment" WHERE "feedContentId" = $1', [
    feedContentId,
  ]);
  expect(rows.length > 0).toBe(stored);
});
