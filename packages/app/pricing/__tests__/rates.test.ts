/*
 * Pins the rate, margin, price and sister-product helpers of the pricing module with small
 * hand-built inputs. A margin is a percentage off the MRP, and 100 marks a rate that isn't decided
 * yet, so many cases check what happens when it appears alone or beside real margins. The seller
 * builder wraps slabs in the nested term shape the helpers take, and the reducer cases share one
 * result object.
 */
import {
  NO_VALUE,
  areSellersInNotificationRequests,
  getFormattedMarginAssociatedWithMinimumQuantitySlab,
  getFormattedMaxMarginAndLowestSlabLimitOfMaxMargin,
  getFormattedMinMaxMargin,
  getFormattedPriceAssociatedWithMinimumQuantitySlab,
  getIsTermMultiSlabOrSingleSlabWithUndecidedRate,
  getMarginAssociatedWithMinimumQuantitySlab,
  getProductPrice,
  getSellerRateInfo,
  getUpdatedMyShopDataForSisterProducts,
  getUpdatedPOItemDataForSisterProducts,
} from '..';
import type { SellerEntry, SisterProductsResult, Slab } from '..';

/**
 * Builds a seller with one linked term holding the given slabs. The flag stays undefined when left
 * out, which the helpers must tell apart from an explicit false.
 */
const seller = (slabs: Slab[], isD2RBrandSeller?: boolean): SellerEntry => ({
  seller: { id: 's', isD2RBrandSeller },
  validLinkedPurchaseOrderTerm: [{ purchaseOrderTermSlabs: slabs }],
});
const t = (key: string) => (key === 'rate-not-decided' ? 'Rate not decided' : key);

describe('getSellerRateInfo', () => {
  it('leaves undecided rates out of the margin range', () => {
    // The 100 is dropped before the limits are taken, leaving 4 and 12.
    const sellers = [seller([{ margin: 4 }], true), seller([{ margin: 12 }], true), seller([{ margin: 100 }], true)];
    expect(getSellerRateInfo(sellers, true)).toEqual({
      rateForBuyer: { lowerLimit: 4, upperLimit: 12 },
      isD2RBrandSeller: true,
    });
  });
  it('gives a zero range when every rate is undecided, and no values for no sellers', () => {
    // Undecided differs from absent: a seller with only a 100 margin gives 0 to 0, while no
    // sellers give an empty object.
    expect(getSellerRateInfo([seller([{ margin: 100 }])], true).rateForBuyer).toEqual({ lowerLimit: 0, upperLimit: 0 });
    expect(getSellerRateInfo([], true)).toEqual({});
    expect(getSellerRateInfo(undefined, true)).toEqual({});
  });
  it('marks the product not direct when one seller says so', () => {
    expect(getSellerRateInfo([seller([], true), seller([], false)], true).isD2RBrandSeller).toBe(false);
    expect(getSellerRateInfo([seller([], true), seller([])], true).isD2RBrandSeller).toBe(true);
  });
});

describe('minimum-slab margin and price', () => {
  it('takes the smallest margin among the sellers with the smallest first slab', () => {
    // The lower bounds are 10, 5 and 5, so the margin of 6 is out despite being the smallest; of
    // the two sellers tied at 5, 7 beats 8.
    const sellers = [
      seller([{ quantitySlab: '[10,20)', margin: 6 }]),
      seller([{ quantitySlab: '[5,9]', margin: 8 }]),
      seller([{ quantitySlab: '[5,12)', margin: 7 }]),
    ];
    expect(getMarginAssociatedWithMinimumQuantitySlab(sellers)).toEqual({ margin: 7, minimumOrderQuantity: 5 });
    expect(getFormattedMarginAssociatedWithMinimumQuantitySlab(sellers)).toBe('7%');
    // 7 percent of 250 is 17.5, and 250 - 17.5 = 232.5.
    expect(getFormattedPriceAssociatedWithMinimumQuantitySlab(sellers, 250)).toBe('₹232.5');
  });
  it.each([
    ['a zero margin', [seller([{ quantitySlab: '[1,5]', margin: 0 }])], 100],
    ['only undecided rates', [seller([{ quantitySlab: '[1,5]', margin: 100 }])], 100],
    ['no readable MRP', [seller([{ quantitySlab: '[1,5]', margin: 5 }])], undefined],
  ])('shows empty texts for %s', (_, sellers, mrp) => {
    expect(getFormattedPriceAssociatedWithMinimumQuantitySlab(sellers, mrp)).toBe('');
  });
  it('uses the mark for none without candidates', () => {
    // A seller without slabs gives the NO_VALUE mark, whereas an empty seller list gives null, so
    // callers meet both.
    expect(getMarginAssociatedWithMinimumQuantitySlab([seller([])])).toEqual({
      margin: NO_VALUE,
      minimumOrderQuantity: NO_VALUE,
    });
    expect(getMarginAssociatedWithMinimumQuantitySlab([])).toEqual({ margin: null, minimumOrderQuantity: null });
  });
  it('names the best margin only across several slabs', () => {
    // 9.25 is the larger margin and rounds to 9.3; its slab starts at 10, which is the quantity
    // reported.
    const two = [
      seller([
        { quantitySlab: '[1,9]', margin: 4 },
        { quantitySlab: '[10,49]', margin: 9.25 },
      ]),
    ];
    expect(getFormattedMaxMarginAndLowestSlabLimitOfMaxMargin(two)).toEqual({
      maxMargin: '9.3%',
      lowestSlabLimitOfMaxMargin: 10,
    });
    // With a single slab there is nothing to compare, so the margin is the number 0 rather than a
    // text.
    expect(
      getFormattedMaxMarginAndLowestSlabLimitOfMaxMargin([seller([{ quantitySlab: '[1,9]', margin: 4 }])]),
    ).toEqual({
      maxMargin: 0,
      lowestSlabLimitOfMaxMargin: NO_VALUE,
    });
  });
});

describe('margin and unit-price texts', () => {
  // A 100 beside a real margin is left out, and equal limits collapse to one figure. Two 100s
  // still read 100%, and a null lower limit gives null.
  it.each([
    [12, 12, '12%'],
    [5, 100, '5%'],
    [100, 5, '5%'],
    [100, 100, '100%'],
    [0, 100, '0%'],
    [4, 12, '4%-12%'],
    [null, 12, null],
  ])('margins %s and %s read %s', (min, max, text) => {
    expect(getFormattedMinMaxMargin(min, max)).toBe(text);
  });

  // The larger margin gives the lower price, so margins 10 and 20 at MRP 100 read ₹80-₹90. A limit
  // of 100 is ignored: 10 and 100 leave 100 - 10 = ₹90, while 0 and 100 leave only a zero margin,
  // which counts as undecided.
  it.each([
    [10, 20, 100, '₹80-₹90'],
    [0, 10, 100, '₹90-₹100'],
    [0, 0, 100, 'Rate not decided'],
    [10, 20, 0, 'Rate not decided'],
    [10, 20, undefined, 'Rate not decided'],
    [10, 100, 100, '₹90'],
    [0, 100, 100, 'Rate not decided'],
    [4.5, 4.5, 100, '₹95.50'],
  ])('margins %s and %s at MRP %s give %s', (min, max, mrp, unitPrice) => {
    expect(getProductPrice(min, max, mrp, t).unitPrice).toBe(unitPrice);
  });

  it('writes one decimal in the short texts', () => {
    expect(getProductPrice(4.5, 4.5, 100, t)).toMatchObject({
      unitPriceOneDecimal: '₹95.5',
      minAndMaxMarginOneDecimal: '4.5%',
    });
    expect(getProductPrice(0, 0, 100, t).unitPriceOneDecimal).toBe('');
  });
});

describe('small predicates', () => {
  const requests = {
    data: { notifications_notificationRequest: [{ sellerId: 'a' }, { sellerId: 'b' }, { sellerId: null }] },
  };
  // A list passes only when each of its ids was requested, so an empty list passes. With neither
  // id nor list the answer is false, even though one request has a null seller.
  it.each([
    ['a', undefined, true],
    ['c', undefined, false],
    [undefined, ['a', 'b'], true],
    [undefined, ['a', 'c'], false],
    [undefined, [], true],
    [undefined, undefined, false],
  ])('seller %s / list %j is requested: %s', (id, ids, answer) => {
    expect(areSellersInNotificationRequests(id, ids, requests)).toBe(answer);
  });
  it('knows a one-tap term', () => {
    // The answer is true for several slabs or for a single one at 100; missing slabs give false.
    expect(getIsTermMultiSlabOrSingleSlabWithUndecidedRate([{ margin: 5 }])).toBe(false);
    expect(getIsTermMultiSlabOrSingleSlabWithUndecidedRate([{ margin: 100 }])).toBe(true);
    expect(getIsTermMultiSlabOrSingleSlabWithUndecidedRate([{ margin: 5 }, { margin: 6 }])).toBe(true);
    expect(getIsTermMultiSlabOrSingleSlabWithUndecidedRate(undefined)).toBe(false);
  });
});

describe('sister-product reducers', () => {
  const result = {
    brands_brandSKU: [
      {
        id: 'p',
        groupBrandSKUs: [
          { id: 'p', isInMyShop: false, purchaseOrderItems: [] },
          { id: 'q', isInMyShop: false, purchaseOrderItems: [{ id: 'i1', sellerId: 's1', quantity: 2 }] },
        ],
      },
    ],
  } as unknown as SisterProductsResult;
  it('adds a first draft item and replaces one by id, never in place', () => {
    const added = getUpdatedPOItemDataForSisterProducts(result, 'p', 'i9', 's2', 5, 'po1');
    expect(added.brands_brandSKU?.[0]?.groupBrandSKUs?.[0]?.purchaseOrderItems).toEqual([
      expect.objectContaining({ id: 'i9', sellerId: 's2', quantity: 5, purchaseOrderId: 'po1' }),
    ]);
    // The id i1 matches, so quantity 2 becomes 7. toEqual ignores keys that hold undefined, so the
    // absent order id isn't listed.
    const replaced = getUpdatedPOItemDataForSisterProducts(result, 'q', 'i1', 's1', 7, undefined);
    expect(replaced.brands_brandSKU?.[0]?.groupBrandSKUs?.[1]?.purchaseOrderItems).toEqual([
      { id: 'i1', sellerId: 's1', quantity: 7 },
    ]);
    // q already has i1, and a different id neither replaces nor joins it.
    const other = getUpdatedPOItemDataForSisterProducts(result, 'q', 'i2', 's1', 7, undefined);
    expect(other.brands_brandSKU?.[0]?.groupBrandSKUs?.[1]?.purchaseOrderItems).toEqual([
      { id: 'i1', sellerId: 's1', quantity: 2 },
    ]);
    expect(result.brands_brandSKU[0].groupBrandSKUs[0].purchaseOrderItems).toEqual([]);
  });
  it('sets the shop flag of one sister', () => {
    const next = getUpdatedMyShopDataForSisterProducts(result, 'q', true);
    expect(next.brands_brandSKU?.[0]?.groupBrandSKUs?.map((row) => row.isInMyShop)).toEqual([false, true]);
  });
  it('leaves an answer without its product as it came, rather than making up a row', () => {
    const empty = { brands_brandSKU: [] } as SisterProductsResult;
    expect(getUpdatedMyShopDataForSisterProducts(empty, 'q', true)).toBe(empty);
    expect(getUpdatedPOItemDataForSisterProducts(empty, 'q', 'i1', 's1', 2, undefined)).toBe(empty);
  });
});
