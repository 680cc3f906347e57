// The product page and the brand page: Kesar Foods with a live distributorship offer, a visit
// form, posts and three sellers; its product sku-90-a sold by two of them on different slabs,
// in two schemes, ordered by the test buyer three hours before the backend's start; Neel Spices
// without an offer. Times are relative to the backend's start.
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
/**
 * Offsets passed to at() are in milliseconds, so callers multiply by this; a bare at(-3) would be
 * three milliseconds before the start.
 */
const HOUR = 3600 * 1000;
const { seedStart } = require('../src/seed/clock');
/**
 * The past order and its item both use at(-3 * HOUR) for creation and update, so the four times
 * are equal to the millisecond.
 */
const at = (offset) => new Date(seedStart + offset).toISOString();

/**
 * The about text below gives this sentence's length as 71 characters, so an edit here has to keep
 * that length or change the number there.
 */
const DESCRIPTION = 'Kesar Foods makes pure spices and pulses for each kitchen in the state.';

/**
 * The logo path comes from the id and the lowercase label from the label, which must be a plain
 * string: a per-language object has no toLowerCase and would throw. Extra is spread last, so it
 * can override any default. The counts are fixed numbers that do not follow the rows of the other
 * tables.
 */
const brand = (id, label, extra) => ({
  id,
  label,
  label_lowercase: label.toLowerCase(),
  logo: `/assets/seed/brands/${id}.png`,
  isActive: true,
  isOrderable: true,
  isBrandVerified: true,
  priority: 9,
  brandSKUCount: 2,
  categoryCount: 1,
  ...extra,
});

/**
 * The gtin is a fixed prefix plus the last four characters of the id with each non-digit turned
 * into 0: 'sku-91-a' ends in '91-a', which becomes '9100' and gives 890123499100. The closing
 * letter leaves no trace in it, so products are told apart by id and not by gtin. Extra replaces
 * whole keys: passing assets would drop both the icon and the front images.
 */
const product = (id, brandId, label, price, extra = {}) => ({
  id,
  brandId,
  label,
  label_lowercase: label.toLowerCase(),
  gtin: `89012349${id.slice(-4).replace(/\D/g, '0')}`,
  consumerSellingPrice: price,
  isActive: true,
  isOrderable: true,
  priority: 90,
  isInMyShop: false,
  assets: { icon: `/assets/seed/products/${id}.png`, front: { images: [`/assets/seed/products/${id}.png`] } },
  ...extra,
});

// One term per seller and product, with its own slabs: [range, margin, unit price].
function termOf(sellerId, brandSKUId, slabs) {
  // The id is made of seller and product, so each pair can have one term; a second call for the
  // same pair would repeat the term id and the slab ids. The past order's item spells out
  // 'term-seller-sharma-sku-90-a' by hand, so a new pattern here must be carried over there.
  const termId = `term-${sellerId}-${brandSKUId}`;
  // One call feeds two tables, and each slab points back to its term through purchaseOrderTermId.
  // Sharma's second entry for sku-90-a, ['[12,99]', 14, 103.2], becomes
  // slab-seller-sharma-sku-90-a-2 with margin 14 and unit price 103.2. Slab numbers follow the
  // array order, so putting a new slab in front renumbers those after it.
  return {
    term: { id: termId, sellerId, brandSKUId, label: { en: 'Standard rates', hi: 'मानक दरें' }, isDefault: true, isArchived: false, priority: 1 },
    slabs: slabs.map(([quantitySlab, margin, unitPrice], index) => ({
      id: `slab-${sellerId}-${brandSKUId}-${index + 1}`,
      purchaseOrderTermId: termId,
      brandSKUId,
      sellerId,
      quantitySlab,
      increment: 1,
      margin,
      unitPrice,
      isArchived: false,
      sellerPaymentPolicyId: 'pay-cod',
      sellerReturnPolicyId: 'ret-damaged',
      sellerShipmentPolicyId: 'ship-24h',
    })),
  };
}

/**
 * Each unit price is the product's price less the margin in percent, worked out by hand: sku-90-a
 * costs 120, so 10 gives 108 and 14 gives 103.2; sku-90-b costs 80, so 9 gives 72.8. Nothing
 * recomputes them, so a new price or margin needs new unit prices too. Ranges include both ends
 * and must join without gap or overlap, as in [1,11], [12,23], [24,99]. The exports split these
 * five entries into five terms and, flattened, eight slabs.
 */
const terms = [
  termOf('seller-sharma', 'sku-90-a', [['[1,11]', 10, 108], ['[12,99]', 14, 103.2]]),
  termOf('seller-metro', 'sku-90-a', [['[1,11]', 8, 110.4], ['[12,23]', 12, 105.6], ['[24,99]', 16, 100.8]]),
  termOf('seller-sharma', 'sku-90-b', [['[1,99]', 9, 72.8]]),
  termOf('seller-lakshmi', 'sku-90-b', [['[1,99]', 11, 71.2]]),
  termOf('seller-sharma', 'sku-91-a', [['[1,99]', 10, 54]]),
];

/**
 * Links a seller to a brand as a whole; sellerProduct links the same seller to single products, so
 * a new pair needs a row of each kind. Kesar's three rows agree with the sellerCount of 3 written
 * on its brand row, which is not counted from here.
 */
const sellerBrand = (sellerId, brandId) => ({
  sellerId,
  brandId,
  isActive: true,
  isOrderable: true,
  isOutOfStock: false,
  isFulfilmentZoneValid: true,
  isBoundBySupplyArea: false,
  fulfilmentZone: 'Bengaluru',
});
/**
 * Every row claims areTermsPresent, so each seller and product passed here needs its own termOf
 * entry above; the five calls below match the five terms pair for pair. Mind the argument order:
 * the brand comes second here, while termOf takes the product second.
 */
const sellerProduct = (sellerId, brandId, brandSKUId) => ({
  id: `ssku-${sellerId}-${brandSKUId}`,
  sellerId,
  brandId,
  brandSKUId,
  isActive: true,
  isOutOfStock: false,
  availableUnits: 40,
  increment: 1,
  areTermsPresent: true,
});

// A form's texts come in both languages ({ en, hi }); its config is kept per language, as the service gives it.
const inLanguage = (text, language) => (text && typeof text === 'object' ? text[language] : text);
/**
 * The label stays an object with both languages, but config holds one JSON string for each, with
 * the field texts already resolved: the 'issue' field reads 'What is wrong?' under en and its
 * Hindi text under hi. The new label and inputType follow the field spread so that they replace
 * the two-language originals. Each field needs an inputType, since its placeholder is read without
 * a check. A text that lacks one language becomes undefined, and JSON.stringify then drops the
 * key.
 */
const form = (id, label, fields) => ({
  id,
  label,
  config: Object.fromEntries(
    ['en', 'hi'].map((language) => [
      language,
      JSON.stringify({
        description: '',
        config: fields.map((field) => ({
          ...field,
          label: inLanguage(field.label, language),
          inputType: { ...field.inputType, placeholder: inLanguage(field.inputType.placeholder, language) },
        })),
      }),
    ]),
  ),
});
/**
 * The label doubles as the placeholder and may be a two-language object. It is form() that picks
 * the language for both, so a field used outside form() would still carry the object. Fields are
 * required unless the fifth argument says otherwise.
 */
const textField = (key, label, position, isRequired = true) => ({
  key,
  label,
  position,
  isRequired,
  inputType: { type: 'textInput', placeholder: label },
});

// Brand posts only: the brand page and its News tab show them, the app's own feed does not.
const post = (id, title, extra = {}) => ({
  showInActivityCenterFeed: false,
  showToBuyer: true,
  showToSeller: true,
  showToBuyerEmployee: true,
  showToSellerEmployee: true,
  showToBrandFollowersOnly: false,
  isArchived: false,
  isKovraBytesFeedContent: false,
  numberOfViews: 10,
  shareCount: 0,
  id,
  contentType: 'image-post',
  title,
  brandId: 'brand-90-kesar',
  detailsJSON: { src: '/assets/seed/feed/diwali.png' },
  ...extra,
});

// The past order's numbers have to agree: 12 units at 108 make 1296, the amount on both the order
// and its single item. Kesar's visitScheduleFormId names the DF_90_BRAND_VISIT form in forms_form.
// Posts have distinct times, 2 and 5 hours before the start and then 24 to 33 for the ten tips, so
// newest first is a fixed order. The first tip overrides the default 10 views with null, which
// covers a post without a count. Of the page layouts, only Neel's banner carries a brandId; the
// product-details folds name no brand.
module.exports = {
  about:
    'the product page and the brand page: a brand with a cover, pictures, a 71-character description, links, posts, three sellers, a live offer and a visit form; its product with two sellers on different slabs, two schemes and a past order; a brand without an offer',
  tables: {
    brands_brand: [
      brand('brand-90-kesar', 'Kesar Foods', {
        sellerCount: 3,
        buyerCount: 1250,
        assets: { coverImage: '/assets/seed/brands/brand-90-kesar-cover.png' },
        brandScreenHeaderAssets: {
          productImages: ['/assets/seed/products/sku-90-a.png', '/assets/seed/products/sku-90-b.png', '/assets/seed/products/sku-90-c.png'],
        },
        metaDetails: {
          description: DESCRIPTION,
          officialWebsiteUrl: 'https://kesar.example.in',
          socialMediaHandles: { facebook: 'https://facebook.com/kesarfoods', instagram: 'https://instagram.com/kesarfoods', youtube: 'javascript:alert(1)' },
          brandContentSliderTitle: 'Kesar News',
        },
        getBrandSupplyCityAndStateCount: { totalCities: 12, totalStates: 3 },
        requestVisitEnabled: true,
        visitScheduleFormId: 'DF_90_BRAND_VISIT',
      }),
      brand('brand-91-neel', 'Neel Spices', {
        sellerCount: 0,
        buyerCount: 0,
        assets: {},
        metaDetails: { description: 'Neel Spices from the hills.' },
        getBrandSupplyCityAndStateCount: { totalCities: 0, totalStates: 0 },
        requestVisitEnabled: false,
      }),
    ],
    categories_category: [
      { id: 'cat-90-spices', label: { en: 'Spices', hi: 'मसाले' }, label_lowercase: 'spices मसाले', isActive: true, isOrderable: true, priority: 90, brandCount: 2, brandSKUCount: 3, sellerCount: 3, assets: { icon: '/assets/seed/categories/cat-spices.png' } },
    ],
    brands_brand_category: [
      { id: 'bc-brand-90-kesar', brandId: 'brand-90-kesar', categoryId: 'cat-90-spices', brandSKUCount: 2, sellerBrandSKUCount: 3 },
      { id: 'bc-brand-91-neel', brandId: 'brand-91-neel', categoryId: 'cat-90-spices', brandSKUCount: 1, sellerBrandSKUCount: 1 },
    ],
    brands_brandSKU: [
      product('sku-90-a', 'brand-90-kesar', 'Kesar Haldi Powder 500 g', 120, {
        description: 'Pure turmeric from Erode, ground fresh and packed the same day.',
        tags: ['Pure', 'No colour'],
        brandSKUDataJSON: { shelf_life: '12 months', ingredients: ['turmeric', 'nothing else'], packing: { material: 'Pouch', case_size: '24' }, weight: 500, category: 'Spices' },
      }),
      product('sku-90-b', 'brand-90-kesar', 'Kesar Toor 1 kg', 80),
      product('sku-91-a', 'brand-91-neel', 'Neel Jeera 100 g', 60),
    ],
    brands_brandSKU_category: [
      { id: 'sc-sku-90-a', brandSKUId: 'sku-90-a', categoryId: 'cat-90-spices', isActive: true },
      { id: 'sc-sku-90-b', brandSKUId: 'sku-90-b', categoryId: 'cat-90-spices', isActive: true },
      { id: 'sc-sku-91-a', brandSKUId: 'sku-91-a', categoryId: 'cat-90-spices', isActive: true },
    ],
    brands_brandDistributorship: [{ brandId: 'brand-90-kesar', isActive: true }],
    users_seller_brand: [
      sellerBrand('seller-sharma', 'brand-90-kesar'),
      sellerBrand('seller-metro', 'brand-90-kesar'),
      sellerBrand('seller-lakshmi', 'brand-90-kesar'),
      sellerBrand('seller-sharma', 'brand-91-neel'),
    ],
    users_seller_brandSKU: [
      sellerProduct('seller-sharma', 'brand-90-kesar', 'sku-90-a'),
      sellerProduct('seller-metro', 'brand-90-kesar', 'sku-90-a'),
      sellerProduct('seller-sharma', 'brand-90-kesar', 'sku-90-b'),
      sellerProduct('seller-lakshmi', 'brand-90-kesar', 'sku-90-b'),
      sellerProduct('seller-sharma', 'brand-91-neel', 'sku-91-a'),
    ],
    purchaseOrderTerms_purchaseOrderTerm: terms.map((entry) => entry.term),
    purchaseOrderTerms_purchaseOrderTermSlab: terms.flatMap((entry) => entry.slabs),
    promotions_scheme: [
      { id: 'scheme-90-haldi', brandId: 'brand-90-kesar', label: 'Kesar Haldi Utsav', schemeNumber: 'SCH-KES-1', isActive: true, isArchived: false, isSchemeConditionValid: true, isReferralScheme: false, userType: 'buyer', assets: { image: '/assets/seed/schemes/kesar-haldi-utsav-banner.png' } },
      { id: 'scheme-90-winter', brandId: 'brand-90-kesar', label: 'Kesar Winter Stock', schemeNumber: 'SCH-KES-2', isActive: true, isArchived: false, isSchemeConditionValid: true, isReferralScheme: false, userType: 'buyer', assets: { image: '/assets/seed/schemes/kesar-winter-stock-banner.png' } },
    ],
    smartViews_smartViewType: [{ id: 'schemesForBrandSKU', label: 'Schemes on this product', rule: 'active-schemes' }],
    purchaseOrder_purchaseOrder: [
      {
        id: 'po-90-past',
        poNumber: 9001,
        buyerId: BUYER,
        sellerId: 'seller-sharma',
        status: 'DELIVERED',
        amount: 1296,
        itemTotal: '1',
        totalDiscount: '0',
        discount: '0',
        totalCashReward: '0',
        isArchived: false,
        isFalseOrder: false,
        isVerified: true,
        createdBy: 'buyer',
        created_at: at(-3 * HOUR),
        updated_at: at(-3 * HOUR),
        deliveryDetails: { address: '12 MG Road, Bengaluru' },
      },
    ],
    purchaseOrder_purchaseOrderItem: [
      {
        id: 'po-90-past-item-1',
        purchaseOrderId: 'po-90-past',
        buyerId: BUYER,
        sellerId: 'seller-sharma',
        brandSKUId: 'sku-90-a',
        brandId: 'brand-90-kesar',
        quantity: 12,
        unitPrice: 108,
        amount: 1296,
        status: 'DELIVERED',
        isArchived: false,
        discount: '0',
        cashReward: '0',
        isPoTermEnforced: true,
        purchaseOrderTermId: 'term-seller-sharma-sku-90-a',
        created_at: at(-3 * HOUR),
        updated_at: at(-3 * HOUR),
      },
    ],
    forms_form: [
      form('REPORT_INACCURATE_PRODUCT_INFO', { en: 'Report inaccurate product information', hi: 'प्रोडक्ट की गलत जानकारी बताएं' }, [
        textField('issue', { en: 'What is wrong?', hi: 'क्या गलत है?' }, 1),
      ]),
      form('product_price_feedback_product_details', { en: 'Price feedback', hi: 'कीमत पर राय' }, [
        textField('fairPrice', { en: 'What would be a fair price?', hi: 'सही कीमत क्या होगी?' }, 1),
      ]),
      form('DF_90_BRAND_VISIT', { en: 'Request a visit', hi: 'विज़िट का अनुरोध' }, [
        textField('visitNote', { en: 'When should the sales executive come?', hi: 'सेल्स एग्ज़िक्यूटिव कब आएं?' }, 1),
      ]),
    ],
    // Neel's page lays out a banner that opens Kesar's quick view; every product page ends with
    // more to order and the brand's schemes running now.
    master_configV2: [
      {
        id: 'config-product-details-001-featuredProductsSlider',
        screenId: 'product-details',
        priority: 99,
        position: '001',
        fold: {
          id: 'fold-product-details-001-featuredProductsSlider',
          foldType: 'featuredProductsSlider',
          data: { initialVisibleCount: 6, title: { en: 'More to order', hi: 'और भी मँगाएँ' } },
        },
      },
      { id: 'config-product-details-002-allSchemeSlider', screenId: 'product-details', priority: 98, position: '002', fold: { id: 'fold-product-details-002-allSchemeSlider', foldType: 'allSchemeSlider', data: {} } },
      {
        id: 'config-90-neel-quick-view-banner',
        screenId: 'brand-details',
        brandId: 'brand-91-neel',
        priority: 90,
        position: '001',
        fold: {
          id: 'fold-90-neel-quick-view-banner',
          foldType: 'largeBanner',
          data: {
            images: [
              {
                src: '/assets/seed/banners/large-1.png',
                style: { imageAspectRatio: 2.5, widthPercentage: '92%' },
                variant: 'quick-brand-page-modal',
                onPressParams: { id: 'brand-90-kesar' },
              },
            ],
          },
        },
      },
    ],
    userFeeds_feedContent: [
      post('post-90-haldi', 'Kesar Haldi now in 1 kg packs', { created_at: at(-2 * HOUR) }),
      post('post-90-dal', 'Toor Dal prices down this week', { created_at: at(-5 * HOUR) }),
      // Ten older posts: the slider shows five of twelve, the posts sheet pages them by ten.
      ...Array.from({ length: 10 }, (_, index) =>
        post(`post-90-tip-${index + 1}`, `Kitchen tip ${index + 1}: keep spices dry`, {
          created_at: at(-(24 + index) * HOUR),
          ...(index === 0 ? { numberOfViews: null } : {}),
        }),
      ),
    ],
  },
};
