// A seller's term or promotion kept to chosen buyers (by name or by a buyer group) is read and
// applied only for them: every other buyer's cart, order and product pages are priced by the terms
// open to it. Run through the app's own documents where it has one.
import { seededEngine } from './setup/seededEngine';

type Session = { role: string; userId: string };

// Seller s-1 sells p-named and p-group at 235 to every buyer. A cheaper default term of each is
// kept: p-named's for buyer b-b by name, p-group's for group g-1, whose live member is b-b (b-a's
// membership is archived). Promotion pr-group is for g-1, pr-all for everyone.
const listing = (brandSKUId: string) => ({ id: `l-${brandSKUId}`, sellerId: 's-1', brandSKUId, isActive: true });
/**
 * Builds a term together with its one price slab, linked by purchaseOrderTermId, so that TERMS can
 * be split into the two seed tables below. The range [1,100] includes both ends, so the quantities
 * 1 and 2 used by the tests fall inside it.
 */
const term = (id: string, brandSKUId: string, isDefault: boolean, priority: number, unitPrice: number) => ({
  term: { id, sellerId: 's-1', brandSKUId, isDefault, priority, isArchived: false, label: id },
  slab: { id: `${id}-slab`, purchaseOrderTermId: id, sellerId: 's-1', brandSKUId, quantitySlab: '[1,100]', unitPrice, isArchived: false },
});
/**
 * The endings -std and -kept carry meaning: the cart test derives the standard id by replacing
 * "kept" with "std", and the product page test picks the slab price by the ending. Each kept term
 * has its own price, so a mix-up between products would show.
 */
const TERMS = [
  term('t-named-std', 'p-named', false, 2, 235),
  term('t-named-kept', 'p-named', true, 1, 2.22),
  term('t-group-std', 'p-group', false, 2, 235),
  term('t-group-kept', 'p-group', true, 1, 3.33),
  // Kept for b-b though the seller's default is the standard term.
  term('t-later-std', 'p-later', true, 1, 235),
  term('t-later-kept', 'p-later', false, 2, 4.44),
];
/**
 * A term or promotion is kept to chosen buyers by a row in its buyers table, which names either a
 * buyer or a group; one without such a row is open to everyone. The archived membership of b-a
 * matters: if it counted, A would get the group's price of 3.33 and see pr-group.
 */
const SEED = [
  {
    tables: {
      users_buyer: [
        { id: 'b-a', phone: '9300000001', businessName: 'A' },
        { id: 'b-b', phone: '9300000002', businessName: 'B' },
      ],
      users_seller: [{ id: 's-1', phone: '9300000009', businessName: 'Seller' }],
      users_buyer_seller: [
        { id: 'link-a', buyerId: 'b-a', sellerId: 's-1', isActive: true },
        { id: 'link-b', buyerId: 'b-b', sellerId: 's-1', isActive: true },
      ],
      brands_brand: [{ id: 'brand-1', label: 'Brand' }],
      brands_brandSKU: [
        { id: 'p-named', brandId: 'brand-1', label: 'Named', isActive: true, consumerSellingPrice: 300 },
        { id: 'p-group', brandId: 'brand-1', label: 'Group', isActive: true, consumerSellingPrice: 300 },
        { id: 'p-later', brandId: 'brand-1', label: 'Later', isActive: true, consumerSellingPrice: 300 },
      ],
      users_seller_brandSKU: [listing('p-named'), listing('p-group'), listing('p-later')],
      purchaseOrderTerms_purchaseOrderTerm: TERMS.map((t) => t.term),
      purchaseOrderTerms_purchaseOrderTermSlab: TERMS.map((t) => t.slab),
      buyerGroups_buyerGroup: [{ id: 'g-1', sellerId: 's-1', label: 'Chosen', isAuto: false, isArchived: false }],
      buyerGroups_buyerGroup_buyer: [
        { buyerGroupId: 'g-1', buyerId: 'b-b', isArchived: false },
        { buyerGroupId: 'g-1', buyerId: 'b-a', isArchived: true },
      ],
      purchaseOrderTerms_purchaseOrderTerm_buyers: [
        { id: 'tb-1', purchaseOrderTermId: 't-named-kept', buyerId: 'b-b' },
        { id: 'tb-2', purchaseOrderTermId: 't-group-kept', buyerGroupId: 'g-1' },
        { id: 'tb-3', purchaseOrderTermId: 't-later-kept', buyerId: 'b-b' },
      ],
      promotions_promotion: [
        { id: 'pr-all', sellerId: 's-1', brandSKUId: 'p-named', label: 'For all' },
        { id: 'pr-group', sellerId: 's-1', brandSKUId: 'p-named', label: 'For the group' },
      ],
      promotions_promotion_buyer: [{ id: 'pb-1', promotionId: 'pr-group', buyerGroupId: 'g-1' }],
      promotions_promotion_relation: [
        { id: 'rel-all', promotionId: 'pr-all', brandId: 'brand-1' },
        { id: 'rel-group', promotionId: 'pr-group', brandId: 'brand-1' },
      ],
    },
  },
];

const dev = seededEngine(SEED);
const A: Session = { role: 'buyer', userId: 'b-a' };
const B: Session = { role: 'buyer', userId: 'b-b' };
const SELLER: Session = { role: 'seller', userId: 's-1' };

/**
 * Runs a query in the given session and fails the test on any error, so callers can read the data
 * without checking it. The session goes with each call, which lets both buyers and the seller use
 * the same engine and rows.
 */
async function as(session: Session, query: string, variables: object = {}) {
  const reply = await dev.engine.executeRequest({ query, variables }, session);
  expect(reply.errors).toBeUndefined();
  return reply.data as Record<string, any>;
}
const ADD = `mutation ($object: purchaseOrder_purchaseOrderItem_insert_input!) {
  insert_purchaseOrder_purchaseOrderItem_one(object: $object) { unitPrice amount purchaseOrderTerm { id } }
}`;
/**
 * Neither the buyer nor a price is sent: the buyer can come only from the session, and the unit
 * price and amount in the reply are the server's own.
 */
const addToCart = async (session: Session, brandSKUId: string) =>
  (await as(session, ADD, { object: { sellerId: 's-1', brandSKUId, quantity: 2, addedFrom: 'home' } }))
    .insert_purchaseOrder_purchaseOrderItem_one;
/**
 * Sorts the ids, so comparisons made through it check which rows came back and not their order.
 */
const ids = (rows: { id: string }[]) => rows.map((r) => r.id).sort();

describe('the cart', () => {
  it.each([
    ['by name', 'p-named', 2.22, 't-named-kept'],
    ['by group', 'p-group', 3.33, 't-group-kept'],
    ['by name, below the default', 'p-later', 4.44, 't-later-kept'],
  ])("prices a term kept for a buyer %s for that buyer alone, and every other buyer's by the standard term", async (_, product, kept, keptTerm) => {
    // A's two pieces cost 2 × 235 = 470. In the first two cases the term kept from A is the
    // seller's default with priority 1, so choosing by default or priority before checking the
    // buyer would give A the wrong price.
    expect(await addToCart(A, product)).toEqual({ unitPrice: 235, amount: 470, purchaseOrderTerm: { id: keptTerm.replace('kept', 'std') } });
    // For p-named B pays 2 × 2.22 = 4.44. For p-later the kept term wins although it is not the
    // default and has the lower rank, priority 2 against 1.
    expect(await addToCart(B, product)).toEqual({ unitPrice: kept, amount: kept * 2, purchaseOrderTerm: { id: keptTerm } });
  });

  it("prices a seller's line for a buyer's order by the terms open to that buyer", async () => {
    // The order belongs to b-a while the session is the seller's, so the line's price has to be
    // worked out from the order's buyer.
    const order = await as(SELLER, `mutation { insert_purchaseOrder_purchaseOrder_one(object: {buyerId: "b-a", status: "PENDING"}) { id } }`);
    const line = await as(
      SELLER,
      `mutation ($o: purchaseOrder_purchaseOrderItem_insert_input!) { insert_purchaseOrder_purchaseOrderItem_one(object: $o) { unitPrice } }`,
      { o: { purchaseOrderId: order.insert_purchaseOrder_purchaseOrder_one.id, brandSKUId: 'p-named', quantity: 1 } },
    );
    // The seller can read the 2.22 default term, yet the line must take 235, since that term is
    // not open to b-a.
    expect(line.insert_purchaseOrder_purchaseOrderItem_one.unitPrice).toBe(235);
  });
});

describe('what a buyer reads of the offer', () => {
  it.each([
    ['A', A, ['t-group-std', 't-later-std', 't-named-std']],
    ['B', B, ['t-group-kept', 't-group-std', 't-later-kept', 't-later-std', 't-named-kept', 't-named-std']],
  ])('%s reads the terms open to it and no other', async (_, session, terms) => {
    // The empty where asks for every term, so what A misses is held back by the server. B gets the
    // standard terms as well: a kept term is added to the open ones and does not hide them.
    const data = await as(session, '{ purchaseOrderTerms_purchaseOrderTerm(where: {}) { id } }');
    expect(ids(data.purchaseOrderTerms_purchaseOrderTerm)).toEqual(terms);
  });

  it.each([
    ['A', A, ['t-named-std'], 235],
    ['B', B, ['t-named-kept', 't-named-std'], 2.22],
  ])("%s's product page offers its own first term and slabs", async (_, session, terms, price) => {
    const direct = await as(
      session,
      '{ users_seller_brandSKU(where: {brandSKUId: {_eq: "p-named"}}) { validLinkedPurchaseOrderTerm { id purchaseOrderTermSlabs { unitPrice } } purchaseOrderTermSlabs { unitPrice } } }',
    );
    const [row] = direct.users_seller_brandSKU;
    // This list is compared unsorted: for B the kept term, priority 1, must come before the
    // standard one, priority 2, because the next check takes the first term's slab as the offered
    // price.
    expect(row.validLinkedPurchaseOrderTerm.map((t: { id: string }) => t.id)).toEqual(terms);
    expect(row.validLinkedPurchaseOrderTerm[0].purchaseOrderTermSlabs).toEqual([{ unitPrice: price }]);
    // The listing also gives its slabs directly, by a path that does not pass through the terms,
    // so the same restriction is checked again: [235] for A, 2.22 and 235 for B. Both sides use
    // the default sort, which compares numbers as text; that is enough here because both are
    // ordered in the same way.
    expect(row.purchaseOrderTermSlabs.map((s: { unitPrice: number }) => s.unitPrice).sort()).toEqual(
      terms.map((t) => (t.endsWith('kept') ? 2.22 : 235)).sort(),
    );
  });

  it.each([
    ['A', A, ['pr-all']],
    ['B', B, ['pr-all', 'pr-group']],
  ])("%s reads a group's promotion only as the group's member", async (_, session, promotions) => {
    // One request reads promotions by two paths, from the root and under the listing, and both
    // must leave out pr-group for A.
    const data = await as(
      session,
      '{ promotions_promotion(where: {}) { id } users_seller_brandSKU(where: {brandSKUId: {_eq: "p-named"}}) { promotions { id } } }',
    );
    expect(ids(data.promotions_promotion)).toEqual(promotions);
    expect(ids(data.users_seller_brandSKU[0].promotions)).toEqual(promotions);
  });

  it("the seller still reads every term and promotion of its own", async () => {
    const data = await as(SELLER, '{ purchaseOrderTerms_purchaseOrderTerm { id } promotions_promotion { id } }');
    // All six terms are expected, the three kept ones included: the limits on buyers do not narrow
    // what the owning seller reads.
    expect(ids(data.purchaseOrderTerms_purchaseOrderTerm)).toHaveLength(TERMS.length);
    expect(ids(data.promotions_promotion)).toEqual(['pr-all', 'pr-group']);
  });
});
