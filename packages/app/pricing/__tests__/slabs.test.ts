/*
 * Checks how slab texts are read as limits and how margins and order quantities turn into prices.
 * The tables feed one helper at a time with literal slabs, so each expected number can be worked
 * out by hand. A small builder wraps slabs in the seller shape for the helpers that take a whole
 * seller; the reorder cases pass the slab list directly.
 */
import {
  GET_ALL_RATES_FROM_TERMS_SLABS,
  GET_APPLICABLE_QUANTITY,
  GET_APPLICABLE_UNITPRICE,
  GET_HIGHEST_LIMIT,
  GET_LOWER_LIMIT_FOR_QUANTITY_SLAB,
  GET_LOWEST_LIMIT,
  GET_SELLER_MARGIN_AND_PRICE_FOR_SELLER_LIST,
  GET_UPPER_LIMIT_FOR_QUANTITY_SLAB,
} from '..';
import type { SellerEntry, Slab } from '..';

/**
 * Puts the slabs into a single term, because the seller helpers read the first term and ignore
 * later ones.
 */
const sellerWith = (slabs: Slab[]): SellerEntry => ({
  seller: { id: 's1' },
  validLinkedPurchaseOrderTerm: [{ id: 't1', purchaseOrderTermSlabs: slabs }],
});

describe('slab limits', () => {
  // Round brackets exclude their number, so '(10,50]' starts at 11 and '[10,50)' ends at 49. An
  // open end, a number that cannot be read and a missing text come out as 0.
  it.each([
    ['[10,50)', 10, 49],
    ['(10,50]', 11, 50],
    ['[10,50]', 10, 50],
    ['[1,2)', 1, 1],
    ['[5,5]', 5, 5],
    ['[100,)', 100, 0],
    ['[ 7, 9]', 7, 9],
    ['[x,9]', 0, 9],
    ['', 0, 0],
    [undefined, 0, 0],
  ])('%s gives %s and %s', (slab, lower, upper) => {
    expect(GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab)).toBe(lower);
    expect(GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(slab as string)).toBe(upper);
  });

  it('reads a seller’s lowest and highest orderable quantity from the first term', () => {
    const seller = sellerWith([{ quantitySlab: '[10,50)' }, { quantitySlab: '[50,100]' }]);
    expect(GET_LOWEST_LIMIT(seller)).toBe(10);
    expect(GET_HIGHEST_LIMIT(seller)).toBe(100);
    // The highest limit comes from the last slab, whose open end reads as 0, not from the largest
    // number found.
    expect(GET_HIGHEST_LIMIT(sellerWith([{ quantitySlab: '[10,50)' }, { quantitySlab: '[100,)' }]))).toBe(0);
    for (const none of [undefined, null, sellerWith([]), { seller: { id: 'x' }, validLinkedPurchaseOrderTerm: [] }]) {
      expect(GET_LOWEST_LIMIT(none)).toBe(0);
      expect(GET_HIGHEST_LIMIT(none)).toBe(0);
    }
  });
});

describe('seller margins and prices', () => {
  it('sorts a copy by margin and prices the ends', () => {
    const slabs = [{ margin: 12 }, { margin: 4 }, { margin: 8 }];
    const seller = sellerWith(slabs);
    // The ends cross over: at an MRP of 50 the highest margin, 12, gives the lowest price, 44, and
    // margin 4 gives 48.
    expect(GET_SELLER_MARGIN_AND_PRICE_FOR_SELLER_LIST(seller, 50)).toEqual({
      minMargin: 4,
      maxMargin: 12,
      minPrice: 44,
      maxPrice: 48,
    });
    // The caller's array must keep its delivered order, since other helpers rely on which slab is
    // first and last.
    expect(slabs.map((s) => s.margin)).toEqual([12, 4, 8]);
  });

  it.each([
    ['no seller', undefined],
    ['no slabs', sellerWith([])],
  ])('gives zeros with %s', (_, seller) => {
    expect(GET_SELLER_MARGIN_AND_PRICE_FOR_SELLER_LIST(seller, 50)).toEqual({
      minMargin: 0,
      maxMargin: 0,
      minPrice: 0,
      maxPrice: 0,
    });
  });

  it('lets an undecided rate take part: margin 100 prices at 0', () => {
    expect(
      GET_SELLER_MARGIN_AND_PRICE_FOR_SELLER_LIST(sellerWith([{ margin: 5 }, { margin: 100 }]), 100),
    ).toMatchObject({
      maxMargin: 100,
      minPrice: 0,
      maxPrice: 95,
    });
    // Rates stay in slab order, one for each slab, and a margin above 100 also prices at 0, not
    // below it.
    expect(GET_ALL_RATES_FROM_TERMS_SLABS([{ margin: 5 }, { margin: 100 }, { margin: 120 }], 100)).toEqual([95, 0, 0]);
  });
});

describe('reorder offers', () => {
  const slabs = [
    { quantitySlab: '[1,10]', margin: 5 },
    { quantitySlab: '[11,100]', margin: 8 },
  ];
  // A last order of 20 lies in the second slab and gets margin 8, so 92. With no items, or with
  // 150, which neither slab holds, the offer falls back to the first slab: quantity 1 at 95.
  it.each([
    [[{ quantity: 20 }], 20, 92],
    [[{ quantity: 1 }], 1, 95],
    [[], 1, 95],
    [[{ quantity: 150 }], 1, 95],
  ])('last order %j offers %s at %s', (items, quantity, price) => {
    expect(GET_APPLICABLE_QUANTITY(items, slabs)).toBe(quantity);
    expect(GET_APPLICABLE_UNITPRICE(items, slabs, 100)).toBe(price);
  });

  it('has no unit price without items or slabs', () => {
    expect(GET_APPLICABLE_UNITPRICE(undefined, slabs, 100)).toBeUndefined();
    // Without slabs the price is undefined while the quantity is 0, so callers have to handle the
    // two results differently.
    expect(GET_APPLICABLE_UNITPRICE([{ quantity: 3 }], [], 100)).toBeUndefined();
    expect(GET_APPLICABLE_QUANTITY([{ quantity: 3 }], [])).toBe(0);
  });
});
