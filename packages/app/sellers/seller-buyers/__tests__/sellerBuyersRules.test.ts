/*
 * Checks how raw GraphQL answers become the buyer rows of the two lists, and how typed text
 * becomes a search pattern. The answers mix good rows with rows lacking a buyer or an id, since
 * the readers take unknown values and must leave out what they can't use without throwing.
 */
import { buyersToRemindOf, searchPattern, sellerBuyersOf } from '../sellerBuyersRules';

describe("the seller's buyers", () => {
  it('reads each buyer with the orders placed, and the total', () => {
    // Four rows go in and two come out: a null buyer and a buyer without an id are both dropped.
    // The total of 9 is read from its own field and does not depend on the rows.
    const answer = {
      users_buyer_seller: [
        { buyer: { id: 'b1', businessName: 'Gupta Kirana', name: 'Sunita Gupta', phone: '9081000002', purchaseOrders_aggregate: { aggregate: { count: 2 } } } },
        { buyer: { id: 'b2', name: 'Kiran Patel', phone: '9081000003' } },
        { buyer: null },
        { buyer: { businessName: 'No id' } },
      ],
      totalBuyerCount: { aggregate: { count: 9 } },
    };
    expect(sellerBuyersOf(answer)).toEqual({
      buyers: [
        { id: 'b1', title: 'Gupta Kirana', owner: 'Sunita Gupta', phone: '9081000002', orders: 2 },
        // A shop without a name goes by its owner; an answer without a count counts none.
        { id: 'b2', title: 'Kiran Patel', owner: 'Kiran Patel', phone: '9081000003', orders: 0 },
      ],
      total: 9,
    });
  });

  it.each([null, undefined, 'text', { users_buyer_seller: 'rows' }])('draws no buyer from an answer it cannot read: %p', (answer) => {
    // An unreadable total is null rather than 0, which lets the screen leave the number out of its
    // title.
    expect(sellerBuyersOf(answer)).toEqual({ buyers: [], total: null });
  });

  // The surrounding spaces of ' 9081 ' are trimmed before the wildcards go on; otherwise they
  // would have to match as well.
  it.each([
    ['', '%%'],
    [' 9081 ', '%9081%'],
    // A typed wildcard is searched for as written.
    ['50%_off', '%50\\%\\_off%'],
  ])('searches %p as %p', (typed, pattern) => {
    expect(searchPattern(typed)).toBe(pattern);
  });
});

describe('the buyers to remind', () => {
  // The orders all share one id, which does no harm: buyers are told apart by their own id, not by
  // the order's.
  const order = (buyer: unknown) => ({ id: 'po', buyer });
  it("are the distinct buyers of the seller's orders, by name, whatever order they came in", () => {
    // Placed in two orders below, and listed after Sharma, so one answer checks both the removal
    // of duplicates and the sorting.
    const gupta = { id: 'b2', businessName: 'Gupta Kirana', name: 'Sunita Gupta', phone: '9081000002' };
    const answer = {
      purchaseOrder_purchaseOrder: [
        order({ id: 'b1', businessName: 'Sharma General Store', name: 'Ramesh Sharma', phone: '9081000001' }),
        order(gupta),
        order(gupta),
        // An order whose buyer the seller cannot read names nobody.
        order(null),
        order({ businessName: 'No id' }),
      ],
    };
    // Sorted by title, Gupta comes before Sharma although b1 arrived first. Orders are null,
    // meaning not counted, where the full list would give a number.
    expect(buyersToRemindOf(answer)).toEqual([
      { id: 'b2', title: 'Gupta Kirana', owner: 'Sunita Gupta', phone: '9081000002', orders: null },
      { id: 'b1', title: 'Sharma General Store', owner: 'Ramesh Sharma', phone: '9081000001', orders: null },
    ]);
  });

  it.each([null, undefined, 'text', { purchaseOrder_purchaseOrder: 'rows' }])('are none in an answer it cannot read: %p', (answer) => {
    expect(buyersToRemindOf(answer)).toEqual([]);
  });
});
