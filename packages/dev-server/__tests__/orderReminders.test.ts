/*
 * Checks the order reminder queries and the viewed mutation against seeded rows, as a signed-in
 * buyer. The app's own reminderWindow and sellerGroupsOf shape the home test's request and its
 * result, so that test covers the query together with the grouping built on it. The other tests
 * look at raw answers: a story page's product, a reminder marked as viewed, and the form in which
 * promotion content arrives.
 */
import { reminderWindow, sellerGroupsOf } from '../../app/reminders/stories/porState';
import { GET_PURCHASE_ORDER_REMINDER_DATA, GET_PURCHASE_ORDER_REMINDERS_HOME } from '../../app/graphql/buyerQueries/orderReminders';
import { SET_POR_AS_VIEWED } from '../../app/graphql/buyerMutations/orderReminders';
import { GET_PURCHASE_ORDER_BY_PK } from '../../app/graphql/buyerQueries/purchaseOrders';
import { signedInBackend } from './setup/signedInBackend';

const backend = signedInBackend();
const { graphql } = backend;

it("lists today's reminders for three sellers, one, five and six of them", async () => {
  const { start, end } = reminderWindow();
  // Both ends of the window are inclusive, and archived reminders are left out before the
  // grouping.
  const data = await graphql(GET_PURCHASE_ORDER_REMINDERS_HOME, { where: { endTime: { _gte: start, _lte: end }, isArchived: { _eq: false } } });
  const groups = sellerGroupsOf(data.purchaseOrder_purchaseOrderReminder);
  // Checks the order of the sellers as well as the sizes: 1 + 5 + 6 makes 12 reminders in the
  // window.
  expect(groups.map((group) => [group.id, group.pors.length])).toEqual([
    ['seller-sharma', 1],
    ['seller-lakshmi', 5],
    ['seller-metro', 6],
  ]);
  expect(groups[0].businessName).toBe('Sharma Distributors');
});

it("answers a story page's product with the seller's term, promotions and the draft count", async () => {
  const data = await graphql(GET_PURCHASE_ORDER_REMINDER_DATA, { brandSKUId: 'sku-02', sellerId: 'seller-metro' });
  expect(data.brands_brandSKU[0]).toMatchObject({ id: 'sku-02', consumerSellingPrice: 45 });
  const term = data.users_buyer_brandSKU_seller[0].purchaseOrderTerm;
  expect(term.id).toBe('term-seller-metro-sku-02');
  expect(term.purchaseOrderTermSlabs.length).toBeGreaterThan(0);
  expect(data.users_seller_brandSKU[0].promotions.map((p: { id: string }) => p.id).sort()).toEqual(['promo-metro-1', 'promo-metro-2', 'promo-metro-3']);
  // Zero has to arrive as a number in the aggregate, even though no draft item matches.
  expect(data.purchaseOrder_purchaseOrderItem_aggregate.aggregate.count).toBe(0);
});

it('marks a reminder viewed', async () => {
  const data = await graphql(SET_POR_AS_VIEWED, { porId: 'por-seller-lakshmi-sku-07' });
  expect(data.update_purchaseOrder_purchaseOrderReminder_by_pk).toMatchObject({ id: 'por-seller-lakshmi-sku-07', isViewed: true });
});

it("keeps a promotion's content one way, as JSON text, on a listing and on an order item", async () => {
  const listing = await graphql(GET_PURCHASE_ORDER_REMINDER_DATA, { brandSKUId: 'sku-02', sellerId: 'seller-metro' });
  const order = await graphql(GET_PURCHASE_ORDER_BY_PK, { purchaseOrderId: 'po-05' });
  // Puts the promotions of both sources in one list, so the same checks apply to each. An order
  // item without promotions adds nothing.
  const contents = [
    ...listing.users_seller_brandSKU[0].promotions,
    ...order.purchaseOrder_purchaseOrder_by_pk.purchaseOrderItems_aggregate.nodes.flatMap((item: { promotions: unknown[] }) => item.promotions ?? []),
  ].map((promotion: { content: unknown }) => promotion.content);
  // Keeps the loop below from passing on an empty list. The listing has three promotions, as the
  // story page test shows, so at least two must come from the order.
  expect(contents.length).toBeGreaterThanOrEqual(5);
  for (const content of contents) {
    // The type is checked before parsing, so content that arrives as an object fails here with a
    // clear message.
    expect(typeof content).toBe('string');
    expect(JSON.parse(content as string)).toEqual(expect.objectContaining({ isImage: expect.any(Boolean) }));
  }
});
