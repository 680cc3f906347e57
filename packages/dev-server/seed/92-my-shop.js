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
  'sku-08', 'sku-09', 'sku-10', 'sku-11', 'sku-12',
  'sku-31', 'sku-32', 'sku-33', 'sku-34', 'sku-35', 'sku-36', 'ms-tara-kadak',
  'ms-tara-sampler',
  'sku-19',
];
const NEW_PRODUCTS = [
  ['ms-gaon-lassi', 'brand-gaon', 18],
  ['ms-gaon-kulfi', 'brand-gaon', 22],
  ['ms-tara-sampler', 'brand-tara', 135],
  ['ms-tara-kadak', 'brand-tara', 108],
];
// Each new product is sold by one of the buyer's sellers at a flat rate.
const listing = ([id, brandId, price]) => ({ id: `ssku-ms-${id}`, sellerId: 'seller-sharma', brandId, brandSKUId: id, isActive: true, isOutOfStock: false, availableUnits: 40, increment: 1, areTermsPresent: true });
const term = ([id]) => ({ id: `term-ms-${id}`, sellerId: 'seller-sharma', brandSKUId: id, label: 'Standard rates', isDefault: true, isArchived: false, priority: 1 });
const slab = ([id, , price]) => ({ id: `slab-ms-${id}`, purchaseOrderTermId: `term-ms-${id}`, brandSKUId: id, sellerId: 'seller-sharma', quantitySlab: '[1,50]', increment: 1, margin: 10, unitPrice: price, isArchived: false, sellerPaymentPolicyId: 'pay-cod', sellerReturnPolicyId: 'ret-damaged', sellerShipmentPolicyId: 'ship-24h' });

module.exports = {
  about: "the test buyer's My Shop (20 products, four categories, three brands) and products to scan into it",
  amend: { brands_brandSKU: amendedGtins },
  tables: {
    brands_brandSKU: [
      // Not in My Shop yet: the browser test scans these two.
      product('ms-gaon-lassi', 'brand-gaon', 'Gaon Sweet Lassi 200 ml', '890123450001', 20),
      product('ms-gaon-kulfi', 'brand-gaon', { en: 'Gaon Malai Kulfi 60 ml', hi: 'गाँव मलाई कुल्फी 60 ml' }, '890123450002', 25),
      // In My Shop without a category.
      product('ms-tara-sampler', 'brand-tara', 'Tara Tea Sampler Box', '890123450003', 150),
      product('ms-tara-kadak', 'brand-tara', 'Tara Kadak Chai 250 g', '890123450004', 120),
    ],
    users_seller_brandSKU: NEW_PRODUCTS.map(listing),
    purchaseOrderTerms_purchaseOrderTerm: NEW_PRODUCTS.map(term),
    purchaseOrderTerms_purchaseOrderTermSlab: NEW_PRODUCTS.map(slab),
    brands_brandSKU_category: [
      { brandSKUId: 'ms-gaon-lassi', categoryId: 'cat-beverages', isActive: true },
      { brandSKUId: 'ms-gaon-kulfi', categoryId: 'cat-beverages', isActive: true },
      { brandSKUId: 'ms-tara-kadak', categoryId: 'cat-beverages', isActive: true },
      // A biscuit that is also a snack.
      { brandSKUId: 'sku-08', categoryId: 'cat-snacks', isActive: true },
    ],
    // The form a scan of an unknown code opens.
    forms_form: [
      {
        id: 'SCANNED_PRODUCT_NOT_FOUND',
        label: { en: 'Product not found', hi: 'प्रोडक्ट नहीं मिला' },
        // Kept per language, as the service gives a form.
        config: {
          en: JSON.stringify({
            description: 'Tell us about this product and we will add it.',
            config: [
              { key: 'productName', label: 'Product name', position: 1, isRequired: true, inputType: { type: 'textInput', placeholder: 'Name on the pack' } },
              { key: 'brandName', label: 'Brand', position: 2, isRequired: false, inputType: { type: 'textInput', placeholder: 'Brand on the pack' } },
            ],
          }),
          hi: JSON.stringify({
            description: 'इस प्रोडक्ट के बारे में बताइए, हम इसे जोड़ देंगे।',
            config: [
              { key: 'productName', label: 'प्रोडक्ट का नाम', position: 1, isRequired: true, inputType: { type: 'textInput', placeholder: 'पैक पर लिखा नाम' } },
              { key: 'brandName', label: 'ब्रांड', position: 2, isRequired: false, inputType: { type: 'textInput', placeholder: 'पैक पर लिखा ब्रांड' } },
            ],
          }),
        },
      },
    ],
    users_buyer_category: [{ categoryId: 'cat-beverages', isActive: true }],
    users_buyer_brandSKU: inShop.map((brandSKUId) => ({ id: `bsku-${brandSKUId}`, buyerId: BUYER, brandSKUId })),
  },
};
