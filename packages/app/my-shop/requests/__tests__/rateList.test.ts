/*
 * Checks how a request's slabs become rate-list data: a margin is derived from price and MRP, and
 * the cart's own price function must then return the price the request carried.
 */
import { slabUnitPrice } from '@app/cart/quantity/slabSelection';
import { marginFromUnitPrice, rateListPropsOf } from '../rateList';

describe('the rate list of a request card', () => {
  // For 31.4 on an MRP of 45, 1 - 31.4 / 45 is 0.30222, which rounds to 30.22 percent. A missing
  // price, or an MRP that is missing or 0, falls back to 100.
  it.each([
    ['a priced slab', 31.4, 45, 30.22],
    ['the MRP itself', 45, 45, 0],
    ['no MRP', 20, null, 100],
    ['an MRP of 0', 20, 0, 100],
    ['no price', null, 45, 100],
  ])('reads the margin of %s back from its price', (_, unitPrice, mrp, margin) => {
    expect(marginFromUnitPrice(unitPrice, mrp)).toBe(margin);
  });

  it("lists each slab at the request's own price, with its policies as texts", () => {
    // The null between the slabs must be dropped without disturbing the order of the others.
    const { selectedSeller, addToPOLongPressCardData } = rateListPropsOf(
      { id: 'sku-1', label: 'Dal', consumerSellingPrice: 45, assets: { icon: 'dal.png' } },
      { id: 'seller-1', businessName: 'Metro' },
      [
        { id: 'slab-1', quantitySlab: '[1,12)', unitPrice: 31.4, sellerPaymentPolicy: { content: 'Cash' } },
        null,
        { id: 'slab-2', quantitySlab: '[12,24)', unitPrice: 29.99, sellerReturnPolicy: { content: { html: '<b>x</b>' } } },
      ],
    );
    const slabs = selectedSeller.validLinkedPurchaseOrderTerm?.[0]?.purchaseOrderTermSlabs ?? [];
    const mrp = addToPOLongPressCardData.brandSKUData?.consumerSellingPrice;
    // A margin of 33.36 percent on 45 leaves 29.988, which is 29.99 at two decimals.
    expect(slabs.map((slab) => [slab.id, slabUnitPrice(slab, mrp)])).toEqual([
      ['slab-1', 31.4],
      ['slab-2', 29.99],
    ]);
    expect(slabs[0].sellerPaymentPolicy).toEqual({ content: 'Cash' });
    // A policy that is not a text shows nothing rather than "[object Object]".
    expect(slabs[1].sellerReturnPolicy).toEqual({ content: null });
    expect(selectedSeller.seller).toMatchObject({ id: 'seller-1', businessName: 'Metro' });
    // The logo is taken from the icon inside assets.
    expect(addToPOLongPressCardData.brandSKUData).toMatchObject({ id: 'sku-1', logo: 'dal.png' });
  });
});
