/*
 * Checks that a catalogue answer becomes a flat list of brands with their product counts, and that
 * an answer of the wrong shape becomes an empty list instead of an exception.
 */
import { catalogueBrandsOf } from '../SellerCatalogue';

describe("the seller's catalogue brands", () => {
  it('reads each brand once with the count of its products, none where the answer gives no count', () => {
    // Five nodes make three rows: the repeated brand is kept once with its 6, not summed to 12,
    // and the null brand is dropped.
    const answer = {
      sellerBrands: {
        nodes: [
          { brand: { id: 'brand-gaon', label: 'Gaon Dairy', logo: '/gaon.png' }, sellerBrandSKU_aggregate: { aggregate: { count: 6 } } },
          { brand: { id: 'brand-gaon', label: 'Gaon Dairy', logo: '/gaon.png' }, sellerBrandSKU_aggregate: { aggregate: { count: 6 } } },
          { brand: { id: 'brand-sonpari', label: 'Sonpari Biscuits', logo: null }, sellerBrandSKU_aggregate: { aggregate: { count: 0 } } },
          { brand: { id: 'brand-kesar', label: 'Kesar Foods' }, sellerBrandSKU_aggregate: null },
          { brand: null },
        ],
      },
    };
    // A count of 0 stays 0, while a null aggregate gives null, so "no products" and "count not
    // known" remain distinct.
    expect(catalogueBrandsOf(answer)).toEqual([
      { id: 'brand-gaon', label: 'Gaon Dairy', logo: '/gaon.png', products: 6 },
      { id: 'brand-sonpari', label: 'Sonpari Biscuits', logo: '', products: 0 },
      { id: 'brand-kesar', label: 'Kesar Foods', logo: '', products: null },
    ]);
  });

  it.each([null, 'text', { sellerBrands: 'rows' }, { sellerBrands: { nodes: 'rows' } }])('draws no brand from an answer it cannot read: %p', (answer) => {
    expect(catalogueBrandsOf(answer)).toEqual([]);
  });
});
