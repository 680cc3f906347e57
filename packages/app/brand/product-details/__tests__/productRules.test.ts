/*
 * Pins the product page's plain rules without rendering anything: relative order times, data sheet
 * rows, the product record and the view event. Most cases feed small literals to one function and
 * compare the whole result. The record cases build on each other's rules, since the quantity sheet
 * request depends on the draft item that also decides about sister products.
 */
import '@testing/fixtures/cartProviders';

import { SHOW_PRODUCT_DETAILS_INFO, SNAKE_CASE_TO_READABLE, dataJsonRows, withoutCategory } from '../dataJson';
import { pastOrderTimeAgo } from '../PastOrders';
import { orderableSellersOf, productLogoOf, productRecordOf, quantitySheetRequest, showSisterProductsFor, type ProductDetailsAnswer } from '../productRecord';
import { productViewedProperties } from '../viewEvent';
import { navigationWith } from '@testing/fixtures/navigation';

/**
 * Each further term has a margin one higher: `seller('b', 2, 14)` has terms at 14 and 15. With
 * `terms` at 0 the list is empty, which makes a seller without a linked term.
 */
const seller = (id: string, terms = 1, margin = 10) => ({
  seller: { id },
  validLinkedPurchaseOrderTerm: Array.from({ length: terms }, (_, i) => ({ id: `t-${id}-${i}`, purchaseOrderTermSlabs: [{ quantitySlab: '[1,]', margin: margin + i, unitPrice: 90 }] })),
});

describe('the last order line', () => {
  const now = new Date('2026-12-29T06:00:00Z').getTime();
  // Freezes the clock at `now`, so each age is exact when the text is worked out.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());
  it.each([
    ['40 seconds ago', 40 * 1000, '1 min ago'],
    ['3 hours ago', 3 * 3600 * 1000, '3h ago'],
    ['45 days ago', 45 * 86400 * 1000, '1mo ago'],
  ])('reads %s as "%s"', (_, age, expected) => {
    expect(pastOrderTimeAgo(new Date(now - age).toISOString())).toBe(expected);
  });
  // The number 1234 is included to show that a non-text value is not read as a timestamp.
  it.each([[undefined], [null], [1234]])('is empty for %p', (value) => expect(pastOrderTimeAgo(value)).toBe(''));
});

describe('the data sheet rows', () => {
  // `case__size` splits into "case", an empty piece and "size". The empty piece is kept, so
  // joining leaves two spaces.
  it.each([
    ['shelf_life', 'Shelf Life'],
    ['weight', 'Weight'],
    ['case__size', 'Case  Size'],
  ])('reads the key %s as %s', (key, readable) => expect(SNAKE_CASE_TO_READABLE(key)).toBe(readable));

  // Nested groups append to the same flat array, so a heading is followed directly by its own
  // rows: "Packing", its material, then "Box" and its size. The values 500, true and null match
  // none of the three branches and add nothing.
  it('walks texts, lists and groups to any depth and leaves numbers, Booleans and null out', () => {
    expect(
      SHOW_PRODUCT_DETAILS_INFO({ shelf_life: '12 months', packing: { material: 'Pouch', box: { size: 'L' } }, weight: 500, veg: true, none: null, uses: ['a', 'b', 'c'] }, []),
    ).toEqual([
      { kind: 'row', metric: 'Shelf Life', value: '12 months' },
      { kind: 'heading', title: 'Packing' },
      { kind: 'row', metric: 'Material', value: 'Pouch' },
      { kind: 'heading', title: 'Box' },
      { kind: 'row', metric: 'Size', value: 'L' },
      { kind: 'row', metric: 'Uses', value: 'a,b,c' },
    ]);
  });

  // Entries of a list bypass `SNAKE_CASE_TO_READABLE`, so `shelf_life` keeps its underscore here,
  // unlike the same key in an object.
  it('shows a list of entries with their keys as written, and nothing for other values', () => {
    expect(dataJsonRows([{ key: 'shelf_life', value: '1 year' }])).toEqual([{ kind: 'row', metric: 'shelf_life', value: '1 year' }]);
    expect(dataJsonRows('text')).toEqual([]);
    expect(dataJsonRows(null)).toEqual([]);
  });

  it('leaves the category entry of an object out, and other forms unchanged', () => {
    expect(withoutCategory({ category: 'Spices', weight: '1 kg' })).toEqual({ weight: '1 kg' });
    const list = [{ key: 'category', value: 'Spices' }];
    // `toBe` checks identity: a list comes back as the very same array, even with a category entry
    // in it.
    expect(withoutCategory(list)).toBe(list);
  });
});

describe('the product record', () => {
  it("works out the margin range from each seller's first term and keeps the sellers with a linked term", () => {
    // Seller a gives 10 and seller b gives 14. The second term of b, at 15, must not widen the
    // range, and c has no term, so it adds no margin and is dropped below. The cast allows a row
    // with just the fields needed here.
    const record = productRecordOf({ brands_brandSKUWithOrderableInfo: [{ id: 'p', getSellers: [seller('a'), seller('b', 2, 14), seller('c', 0)] }] } as unknown as ProductDetailsAnswer);
    expect(record?.rateForBuyer).toEqual({ lowerLimit: 10, upperLimit: 14 });
    expect(orderableSellersOf(record).map((entry) => entry.seller?.id)).toEqual(['a', 'b']);
    expect(productRecordOf({ brands_brandSKUWithOrderableInfo: [] } as unknown as ProductDetailsAnswer)).toBeUndefined();
  });

  // A missing list, an empty text and a zero all count as no draft quantity; 12 is a real one and
  // turns the offer off.
  it.each([
    [undefined, true],
    [[{ id: 'i', quantity: '' }], true],
    [[{ id: 'i', quantity: 0 }], true],
    [[{ id: 'i', quantity: 12 }], false],
  ])('offers sister products for the draft items %p: %p', (items, expected) => {
    expect(showSisterProductsFor({ purchaseOrderItems: items })).toBe(expected);
  });

  it('takes the picture from the icon, or from an icon record', () => {
    expect(productLogoOf({ icon: '/a.png' })).toBe('/a.png');
    expect(productLogoOf({ icon: { icon: '/b.png' } })).toBe('/b.png');
    // A number is neither text nor a record with its own icon, so the result is an empty string,
    // not an error.
    expect(productLogoOf({ icon: 4 })).toBe('');
  });

  it("opens the quantity sheet on the draft item's seller alone, with the draft quantity", () => {
    // The draft item names seller b, which filters a out. Its quantity of 6 also makes
    // `showSisterProducts` false. Without a `sellerId` on the draft both sellers would stay.
    const record = { id: 'p', isOrderable: true, purchaseOrderItems: [{ id: 'i', quantity: 6, sellerId: 'b' }], getSellers: [seller('a'), seller('b')] };
    const request = quantitySheetRequest('p', record);
    expect((request.sellersData as { seller: { id: string } }[]).map((entry) => entry.seller.id)).toEqual(['b']);
    // `toMatchObject` checks just the listed fields, so others may be added to the request without
    // breaking this.
    expect(request).toMatchObject({ productId: 'p', isAlreadyInProductDetails: true, showSisterProducts: false, brandSKUData: { lastDraftPODetails: { quantity: 6 } } });
  });
});

describe('the view event', () => {
  // Stands in for the app's naming of screens; the suffix shows that the source went through it
  // and is not the bare route name.
  const screenName = (route: string) => `${route}-page`;
  it('names the screen beneath and the order the page came from', () => {
    // The last route is the page itself, so the source comes from the one before it: `home`
    // becomes `home-page`.
    const navigation = navigationWith({ getState: () => ({ routes: [{ name: 'home' }, { name: 'product-details' }] }) });
    expect(productViewedProperties(navigation, 'p', { poId: 'po', poNumber: '9' }, screenName)).toEqual({ source: 'home-page', skuId: 'p', poId: 'po', poNumber: '9' });
  });
  it('has an empty source and no order fields when opened at the bottom of its stack', () => {
    const navigation = navigationWith({ getState: () => ({ routes: [{ name: 'product-details' }] }) });
    // `toEqual` ignores keys that hold undefined, so the order fields may be either absent or
    // undefined here.
    expect(productViewedProperties(navigation, 'p', {}, screenName)).toEqual({ source: '', skuId: 'p' });
  });
});
