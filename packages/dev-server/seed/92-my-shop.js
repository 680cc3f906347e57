// The test buyer's My Shop: 20 products over four categories and three brands (one
// product in two categories, one without a category, one of a brand outside My Shop),
// products to scan into it, and valid check digits on every seeded GTIN.
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';

/** The GS1 check digit of a code's other digits. */
function checkDigit(digits) {
  let sum = 0;
  for (let i = digits.length - 1, fromRight = 1; i >= 0; i -= 1, fromRight += 1) {
    sum += Number(digits[i]) * (fromRight % 2 === 1 ? 3 : 1);
  }
  return String((10 - (sum % 10)) % 10);
}
const gtinOf = (twelve) => twelve + checkDigit(twelve);
const pad = (n) => String(n).padStart(2, '0');

// sku-01 … sku-36 keep their numbers; only the last digit becomes the check digit.
const amendedGtins = Array.from({ length: 36 }, (_, i) => ({
  id: `sku-${pad(i + 1)}`,
  gtin: gtinOf(`8901234000${pad(i + 1)}`),
}));

const product = (id, brandId, label, twelve, price) => ({
  id,
  brandId,
  label,
  gtin: gtinOf(twelve),
  consumerSellingPrice: price,
  isActive: true,
  assets: { icon: `/assets/seed/products/${id}.png` },
});

const inShop = [
  'sku-01', 'sku-02', 'sku-03', 'sku-04', 'sku-05', 'sku-06',
  'sku-07', 'sku-08', 'sku-09', 'sku-10', 'sku-11', 'sku-12',
  'sku-31', 'sku-32', 'sku-33', 'sku-34', 'sku-35', 'sku-36',
  'ms-tara-sampler',
  'sku-19',
];

module.exports = {
  about: "the test buyer's My Shop (20 products, four categories, three brands) and products to scan into it",
  amend: { brands_brandSKU: amendedGtins },
  tables: {
    brands_brandSKU: [
      // Not in My Shop yet: the browser test scans these two.
      product('ms-gaon-lassi', 'brand-gaon', 'Gaon Sweet Lassi 200 ml', '890123450001', 20),
      product('ms-gaon-kulfi', 'brand-gaon', 'गाँव मलाई कुल्फी 60 ml', '890123450002', 25),
      // In My Shop without a category.
      product('ms-tara-sampler', 'brand-tara', 'Tara Tea Sampler Box', '890123450003', 150),
    ],
    brands_brandSKU_category: [
      { brandSKUId: 'ms-gaon-lassi', categoryId: 'cat-dairy', isActive: true },
      { brandSKUId: 'ms-gaon-kulfi', categoryId: 'cat-dairy', isActive: true },
      // A biscuit that is also a snack.
      { brandSKUId: 'sku-08', categoryId: 'cat-snacks', isActive: true },
    ],
    // The form a scan of an unknown code opens.
    forms_form: [
      {
        id: 'SCANNED_PRODUCT_NOT_FOUND',
        label: 'Product not found',
        config: JSON.stringify({
          description: 'Tell us about this product and we will add it.',
          config: [
            { key: 'productName', label: 'Product name', position: 1, isRequired: true, inputType: { type: 'textInput', placeholder: 'Name on the pack' } },
            { key: 'brandName', label: 'Brand', position: 2, isRequired: false, inputType: { type: 'textInput', placeholder: 'Brand on the pack' } },
          ],
        }),
      },
    ],
    users_buyer_category: [{ categoryId: 'cat-beverages', isActive: true }],
    users_buyer_brandSKU: inShop.map((brandSKUId) => ({ id: `bsku-${brandSKUId}`, buyerId: BUYER, brandSKUId })),
  },
};
