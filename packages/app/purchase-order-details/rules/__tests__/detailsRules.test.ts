/*
 * Exercises the order calculations on small hand-built orders, without rendering or network. The
 * item and order builders supply plain defaults, and each test overrides just the fields its rule
 * depends on. In the tests with two orders, held stands for the copy being edited and record for
 * what the server returned.
 */
import {
  buildListRows,
  mergeHeldOrder,
  paymentsAddress,
  rewardsDataOf,
  rewriteBrandConditions,
  withoutToken,
  type DetailsItem,
  type DetailsOrder,
} from '../detailsRules';

/**
 * The gtin is 890 followed by the item id, so item 4 has 8904; the search test relies on this.
 */
const item = (id: string, brandId: string, label: string, extra: Partial<DetailsItem> = {}): DetailsItem => ({
  id,
  quantity: 1,
  unitPrice: 100,
  amount: 100,
  brandSKU: { id: `sku-${id}`, label: `Product ${id}`, gtin: `890${id}`, brand: { id: brandId, label } },
  ...extra,
});
/**
 * The aggregate count follows the items passed in, so the count and nodes of a built order agree.
 */
const order = (items: DetailsItem[], extra: Partial<DetailsOrder> = {}): DetailsOrder => ({
  id: 'po1',
  purchaseOrderItems_aggregate: { aggregate: { count: items.length }, nodes: items },
  ...extra,
});

// Item a is in both orders and keeps the held 7 over the server's 1. Item b is gone from the
// record and drops out, c is new, and the count of 2 comes from the record.
test('held quantities survive a refetch; new items appear and removed ones go', () => {
  const held = order([item('a', 'b1', 'Alpha', { quantity: 7 }), item('b', 'b1', 'Alpha')]);
  const record = order([item('a', 'b1', 'Alpha', { quantity: 1 }), item('c', 'b2', 'Beta')]);
  const merged = mergeHeldOrder(held, record);
  expect(merged.purchaseOrderItems_aggregate?.nodes?.map((i) => [i.id, i.quantity])).toEqual([
    ['a', 7],
    ['c', 1],
  ]);
  expect(merged.purchaseOrderItems_aggregate?.aggregate?.count).toBe(2);
});

// Both orders hold an item with a null id. Matching null to null would put Product x with quantity
// 7 where the server sent Product y with 2.
test('an item the server gives without an id is never mistaken for a held one', () => {
  const held = order([{ ...item('x', 'b1', 'Alpha', { quantity: 7 }), id: null }]);
  const record = order([{ ...item('y', 'b1', 'Alpha', { quantity: 2 }), id: null }, item('a', 'b1', 'Alpha')]);
  const nodes = mergeHeldOrder(held, record).purchaseOrderItems_aggregate?.nodes;
  expect(nodes?.map((i) => [i.id, i.brandSKU?.label, i.quantity])).toEqual([
    [null, 'Product y', 2],
    ['a', 'Product a', 1],
  ]);
});

test('rows: three fixed, then a brand row per change of brand in label order, search by prefix', () => {
  const items = [item('1', 'z', 'zeta'), item('2', 'a', 'Alpha'), item('3', 'z', 'zeta'), item('4', 'b', 'Beta')];
  const rows = buildListRows(items, '');
  expect(rows.map((r) => r.id)).toEqual(['1', '2', '3', 'a', 'b', 'z']);
  // Index 5 is the third brand row, after the three fixed rows, Alpha and Beta. Its two items of
  // 100 make the total of 200.
  const zeta = rows[5] as Extract<(typeof rows)[number], { products: unknown }>;
  expect(zeta.brandDetails).toMatchObject({ productCount: 2, totalAmount: 200, itemType: 'brand' });
  expect(buildListRows(items, 'BE').map((r) => r.id)).toEqual(['1', '2', '3', 'b']);
  // The search also covers the gtin, and 8904 belongs to the Beta item alone. The fixed rows stay
  // even when nothing matches.
  expect(buildListRows(items, '8904').map((r) => r.id)).toEqual(['1', '2', '3', 'b']);
  expect(buildListRows(items, 'nothing').map((r) => r.id)).toEqual(['1', '2', '3']);
  expect(buildListRows([], '').map((r) => r.id)).toEqual(['1', '2', '3']);
});

// For b1 the held amounts 600 + 500 give 1100, which meets 1000, while two items fall short of 3.
// Brand b9 has no held items, so it achieves 0 on both. The untouched appliedPoints must survive
// the rewrite.
test('brand-point conditions follow the held amounts and counts (mov, mns)', () => {
  const held = order([item('a', 'b1', 'A', { amount: 600 }), item('b', 'b1', 'A', { amount: 500 })]);
  const record = order([], {
    purchaseOrderBrands: [
      { brandId: 'b1', brandPointDetails: { appliedPoints: 10, mov: { value: 1000, achievedValue: 0, isConditionMet: false }, mns: { value: 3 } } },
      { brandId: 'b9', brandPointDetails: { mov: { value: 50 }, mns: { value: 1 } } },
    ],
  });
  const [first, second] = rewriteBrandConditions(record, held).purchaseOrderBrands!;
  expect(first!.brandPointDetails).toMatchObject({
    appliedPoints: 10,
    mov: { value: 1000, achievedValue: 1100, isConditionMet: true },
    mns: { value: 3, achievedValue: 2, isConditionMet: false },
  });
  expect(second!.brandPointDetails).toMatchObject({ mov: { achievedValue: 0, isConditionMet: false }, mns: { achievedValue: 0, isConditionMet: false } });
});

// Details that are not an object contribute no keys, so the characters of a string or the entries
// of an array must not leak into the result. Without a target value the threshold counts as 0,
// which 600 and 1 both meet.
test.each<[unknown, string]>([['mov', 'text'], [['mov'], 'array'], [7, 'number'], [null, 'null']])('brand-point details of %j (%s) are rewritten from nothing', (details) => {
  const held = order([item('a', 'b1', 'A', { amount: 600 })]);
  const record = order([], { purchaseOrderBrands: [{ brandId: 'b1', brandPointDetails: details }] });
  expect(rewriteBrandConditions(record, held).purchaseOrderBrands?.[0]?.brandPointDetails).toEqual({
    mov: { achievedValue: 600, isConditionMet: true },
    mns: { achievedValue: 1, isConditionMet: true },
  });
});

// Coins come to 150 - 50 + 20 = 120. The wallet comes to 30 - 40 = -10, so it yields no entry. For
// brand b alone, 20 coins and one card remain.
test('rewards of a completed order, per brand or whole', () => {
  const loaded = order([], {
    buyerCoinTransactions: [
      { amount: 150, type: 'CREDIT', brandId: 'a' },
      { amount: 50, type: 'DEBIT', brandId: 'a' },
      { amount: 20, type: 'CREDIT', brandId: 'b' },
    ],
    buyerWalletTransactions: [
      { amount: 30, type: 'CREDIT', brandId: 'a' },
      { amount: 40, type: 'REVERSAL', brandId: 'a' },
    ],
    userReward: [{ brandId: 'a' }, { brandId: 'b' }],
  });
  expect(rewardsDataOf('COMPLETED', loaded)).toEqual([
    { rewardType: 'coin', quantity: 120 },
    { rewardType: 'scratch_card', quantity: 2 },
  ]);
  expect(rewardsDataOf('COMPLETED', loaded, 'b')).toEqual([
    { rewardType: 'coin', quantity: 20 },
    { rewardType: 'scratch_card', quantity: 1 },
  ]);
  expect(rewardsDataOf('DELIVERED', loaded)).toEqual([]);
});

// The token is tried first, last, alone and absent. When it was the sole parameter, the question
// mark goes with it.
test.each([
  ['https://pay.example/?token=abc.def&purchaseOrderPaymentId=p1', 'https://pay.example/?purchaseOrderPaymentId=p1'],
  ['https://pay.example/?purchaseOrderPaymentId=p1&token=abc', 'https://pay.example/?purchaseOrderPaymentId=p1'],
  ['https://pay.example/?token=abc', 'https://pay.example/'],
  ['https://pay.example/page', 'https://pay.example/page'],
])('the recorded address of %s carries no token', (address, recorded) => {
  expect(withoutToken(address)).toBe(recorded);
});

test('the opened address keeps the token the page needs', () => {
  expect(paymentsAddress('https://pay.example', 'tok', 'p1')).toBe('https://pay.example/?token=tok&purchaseOrderPaymentId=p1');
});
