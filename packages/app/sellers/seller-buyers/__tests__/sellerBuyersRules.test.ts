import { searchPattern, sellerBuyersOf } from '../sellerBuyersRules';

describe("the seller's buyers", () => {
  it('reads each buyer with the orders placed, and the total', () => {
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
    expect(sellerBuyersOf(answer)).toEqual({ buyers: [], total: null });
  });

  it.each([
    ['', '%%'],
    [' 9081 ', '%9081%'],
    // A typed wildcard is searched for as written.
    ['50%_off', '%50\\%\\_off%'],
  ])('searches %p as %p', (typed, pattern) => {
    expect(searchPattern(typed)).toBe(pattern);
  });
});
