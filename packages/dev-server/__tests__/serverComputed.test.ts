// What the server works out per row: an order's coming rewards and its false-order hint, who brings a
// brand to the buyer, and how complete each section of the buyer's profile is.
import { print } from 'graphql';

import { buyerQueries } from '../../app/graphql/buyer';
import { commonQueries } from '../../app/graphql/common';
import { salesExecutiveBuyerQueries } from '../../app/graphql/employee';
import { seededEngine } from './setup/seededEngine';

/**
 * Sessions are passed to the engine as plain objects, so no token or sign-in is involved.
 */
const BUYER = { role: 'buyer', userId: 'b-1' };
/**
 * The listings set up one case for each brand. brand-mine is listed by the buyer's own seller and
 * by another one. brand-other is listed only by s-other, whose link to the buyer is inactive.
 * brand-none has an active listing from a banned seller and an inactive one from the buyer's own,
 * so neither counts. The four orders likewise separate one with rewards, one without, one with the
 * same executive on both sides and one with two executives.
 */
const SEED = [
  {
    tables: {
      employeeBase_employee: [{ employeeId: 'e-1', phoneNumber: '6000000001' }, { employeeId: 'e-2', phoneNumber: '6000000002' }],
      users_buyer: [{ id: 'b-1', phone: '9100000001' }],
      users_seller: [
        { id: 's-mine', phone: '9200000001' },
        { id: 's-other', phone: '9200000002' },
        { id: 's-banned', phone: '9200000003', isBanned: true },
      ],
      users_buyer_seller: [
        { id: 'link-1', buyerId: 'b-1', sellerId: 's-mine', isActive: true },
        { id: 'link-2', buyerId: 'b-1', sellerId: 's-other', isActive: false },
      ],
      brands_brand: [{ id: 'brand-mine', isActive: true }, { id: 'brand-other', isActive: true }, { id: 'brand-none', isActive: true }],
      brands_brandSKU: [
        { id: 'sku-mine', brandId: 'brand-mine', isActive: true },
        { id: 'sku-other', brandId: 'brand-other', isActive: true },
        { id: 'sku-none', brandId: 'brand-none', isActive: true },
      ],
      users_seller_brandSKU: [
        { id: 'l-1', sellerId: 's-mine', brandSKUId: 'sku-mine', brandId: 'brand-mine', isActive: true },
        { id: 'l-2', sellerId: 's-other', brandSKUId: 'sku-mine', brandId: 'brand-mine', isActive: true },
        { id: 'l-3', sellerId: 's-other', brandSKUId: 'sku-other', brandId: 'brand-other', isActive: true },
        { id: 'l-4', sellerId: 's-banned', brandSKUId: 'sku-none', brandId: 'brand-none', isActive: true },
        { id: 'l-5', sellerId: 's-mine', brandSKUId: 'sku-none', brandId: 'brand-none', isActive: false },
      ],
      master_variable: [{ id: 'brand-supply-labels', value: { mySeller: 'Your seller', otherSeller: 'Local seller' } }],
      purchaseOrder_purchaseOrder: [
        { id: 'po-rich', buyerId: 'b-1', sellerId: 's-mine', status: 'PENDING', potentialEarning: 12.4, totalCashReward: 30 },
        { id: 'po-plain', buyerId: 'b-1', sellerId: 's-mine', status: 'PENDING', potentialEarning: 0, totalCashReward: null },
        { id: 'po-both-sides', buyerId: 'b-1', sellerId: 's-mine', status: 'PENDING', buyerSideEmployeeId: 'e-1', sellerSideEmployeeId: 'e-1' },
        { id: 'po-two-executives', buyerId: 'b-1', sellerId: 's-mine', status: 'PENDING', buyerSideEmployeeId: 'e-1', sellerSideEmployeeId: 'e-2' },
      ],
      promotions_user_reward: [
        { id: 'card-1', purchaseOrderId: 'po-rich', rewardType: 'reward_game', rewardGameType: 'scratch_card' },
        { id: 'card-2', purchaseOrderId: 'po-rich', rewardType: 'reward_game', rewardGameType: 'scratch_card' },
        { id: 'game-1', purchaseOrderId: 'po-rich', rewardType: 'reward_game', rewardGameType: 'spin_wheel' },
      ],
      master_buyerDetailsConfig: [
        { id: 'q-age', rootType: 'Personal Details', subType: 'About you' },
        { id: 'q-married', rootType: 'Personal Details', subType: 'Family' },
        { id: 'q-area', rootType: 'Store Details', subType: 'Store' },
      ],
      users_buyer_buyerDetailsConfig: [
        { buyerId: 'b-1', configId: 'q-age', value: { value: '34' } },
        { buyerId: 'b-1', configId: 'q-married', value: { value: '' } },
      ],
    },
  },
];

const dev = seededEngine(SEED);
/**
 * Runs one of the app's documents and returns its data. Errors are checked here, so a partly
 * failed reply stops the test before a caller looks at a missing field. A call without a session
 * runs as the buyer, so a guest must be passed explicitly.
 */
const read = async (document: Parameters<typeof print>[0], variables: object, session: object | undefined = BUYER) => {
  const reply = await dev.engine.executeRequest({ query: print(document), variables }, session);
  expect(reply.errors).toBeUndefined();
  return reply.data as Record<string, any>;
};

// For po-rich, the earning of 12.4 becomes 12 coins and the cash reward of 30 stays 30. Two
// scratch cards are counted, while the spin wheel on the same order is not. For po-plain, the
// earning is 0 and the cash is null, and both are left out of the list instead of appearing with a
// count of 0.
it.each([
  ['coins, cash and scratch cards, each only when there is some', 'po-rich', [
    { rewardType: 'coin', count: 12 },
    { rewardType: 'wallet_amount', count: 30 },
    { rewardType: 'scratch_card', count: 2 },
  ]],
  ['nothing for an order that brings nothing', 'po-plain', []],
])("an order's coming rewards: %s", async (_, purchaseOrderId, rewards) => {
  const data = await read(buyerQueries.GET_POTENTIAL_REWARD_SUMMARY, { purchaseOrderId });
  expect(data.purchaseOrder_purchaseOrder[0].getPotentialRewardSummary).toEqual({ rewards });
});

// The same executive, e-1, stands on both sides of po-both-sides, which gives true;
// po-two-executives has e-1 and e-2 and gives false.
it('hints, to the executive, that an order one executive placed on both sides may be false', async () => {
  const data = await read(
    salesExecutiveBuyerQueries.GET_ALL_PURCHASE_ORDERS_FOR_BUYER_SE,
    { where: { buyerId: { _eq: 'b-1' } }, order_by: [{ id: 'asc' }] },
    { role: 'employee', userId: 'e-1' },
  );
  // Keyed by order id so that each hint is tied to its order. The exact comparison also shows that
  // po-rich and po-plain, which name no executive, are not in this executive's answer, although
  // the filter asks only for the buyer.
  const hints = Object.fromEntries(data.purchaseOrder_purchaseOrder.map((order: { id: string; maybeFalseOrder: unknown }) => [order.id, order.maybeFalseOrder]));
  expect(hints).toEqual({ 'po-both-sides': true, 'po-two-executives': false });
});

// brand-mine has both kinds of seller, so its label shows that the buyer's own seller wins over
// another. The two label texts come from the brand-supply-labels row in the seed, not from the
// code.
it.each([
  ["one of the buyer's own sellers", 'brand-mine', 'Your seller'],
  ['only another seller (an inactive link is not the buyer’s)', 'brand-other', 'Local seller'],
  ['no live seller with an active listing', 'brand-none', null],
])('a brand brought by %s', async (_, brandId, label) => {
  const data = await read(commonQueries.GET_FEATURED_BRANDS, { brandIds: [brandId] });
  // For brand-none the info object is still there and only its label is null.
  expect(data.brands_brand[0].brandSupplyInfoForBuyer.sellerTypeLabel).toBe(label);
});

// Uses the brand that gives the buyer a label, so only the session differs. Here the whole info
// object is null, unlike the null label above.
it('gives a guest no supply tag', async () => {
  const data = await read(commonQueries.GET_FEATURED_BRANDS, { brandIds: ['brand-mine'] }, { role: 'anonymous' });
  expect(data.brands_brand[0].brandSupplyInfoForBuyer).toBeNull();
});

// Questions are grouped by rootType, so the two subtypes of Personal Details share one entry: 2
// questions, of which q-age is answered with 34 and 1 remains. q-married has an answer row too and
// still counts as unfilled, so the presence of a row is not enough. q-area has no row at all,
// which gives Store Details 1 of 1.
it("counts each profile section's questions and those without an answer", async () => {
  const data = await read(buyerQueries.GET_PROFILE_SECTION_DATA, { isBuyerApp: true });
  expect(data.users_buyer[0].buyerProfileStatusForSideDrawer).toEqual({
    'Personal Details': { totalConfigsCount: 2, totalUnfilledConfigsCount: 1 },
    'Store Details': { totalConfigsCount: 1, totalUnfilledConfigsCount: 1 },
  });
});
