/*
 * Checks the group A tables twice: first as plain data, then through translators built from them
 * alone. The data tests compare each table with `COUNTS` and with the listed differences between
 * the languages, so a row added to one language has to be recorded here. The lookup tests then
 * read chosen keys in English and Hindi, which shows the fallback to English and the filling of
 * placeholders at work. `freshTranslator` builds separate instances, so nothing here depends on
 * the app's shared translator or its current language.
 */
import { createInstance, type i18n } from 'i18next';

import { groupATables } from '../groupA';
import type { TranslationTable } from '../types';

/**
 * A null Hindi count means that the namespace must have no Hindi table at all, which is a
 * different expectation from a table with 0 rows.
 */
type Counts = [namespace: string, english: number, hindi: number | null];

/**
 * These counts have to agree with `HINDI_GAPS`: Hindi rows are the English rows less `missing`
 * plus `only`. For `manualPo` that is 36 - 6 + 1 = 31, and for `purchaseOrderDetails` 94 - 25 =
 * 69. A change to a table usually touches both places.
 */
const COUNTS: Counts[] = [
  ['emptyMessage', 6, 6],
  ['filters', 11, 10],
  ['search', 10, 6],
  ['appUpdate', 5, 5],
  ['dateTimePicker', 2, null],
  ['buyerNavigation', 59, 54],
  ['buyerBottomNavigator', 12, 11],
  ['buyerSeBottomNavigator', 7, 5],
  ['buyerHome', 17, 14],
  ['sellerHome', 17, 17],
  ['sellerNavigation', 22, 22],
  ['sellerProfile', 4, 4],
  ['sellerSmartView', 1, 1],
  ['dynamicForm', 48, 48],
  ['locationError', 9, 8],
  ['uploadModal', 10, 10],
  ['qrView', 11, 11],
  ['helpActionsheet', 38, 38],
  ['ticketQuery', 10, 10],
  ['surveys', 7, 7],
  ['activityCenter', 7, 7],
  ['purchaseOrderDetails', 94, 69],
  ['purchaseOrderReminder', 35, 33],
  ['orderProof', 32, 22],
  ['billUpload', 56, 15],
  ['manualPo', 36, 31],
  ['createPo', 17, 15],
  ['remarkModal', 7, 7],
];

// Rows the Hindi tables deliberately lack (English shows), and rows only Hindi has.
const HINDI_GAPS: Record<string, { missing?: string[]; only?: string[] }> = {
  filters: { missing: ['filters'] },
  search: { missing: ['explore-button-label', 'explore-banner-message', 'show-more', 'show-less'] },
  buyerNavigation: {
    missing: ['payout', 'your-wallet', 'transaction', 'payout-transaction', 'scratch-card-subheading'],
  },
  buyerBottomNavigator: { missing: ['check-in-history'] },
  buyerSeBottomNavigator: { missing: ['associated-se-stack', 'support-forms'] },
  buyerHome: {
    missing: ['app-is-loading-please-wait', 'we-are-setting-up-the-app-for-you', 'to-place-orders-from-your-sellers'],
  },
  locationError: { missing: ['please-check-your-device-location-and-try-again'] },
  purchaseOrderDetails: {
    missing: [
      'catalogue',
      'product',
      'requested-po-accidently',
      'change-my-mind',
      'save-changes',
      'cancel-order',
      'back-to-summary',
      'order',
      'you-are-about-to-cancel-your',
      'we-would-like-to-know-the-reason-of-cancelling-your-order',
      'you-have-earned',
      'schemes',
      'amount',
      'you-rated',
      'brands',
      'purchase-details',
      'total-due',
      'quantity',
      'price-per-unit',
      'payable-amount',
      'remarks',
      'gtin',
      'rewards-for-order',
      'rewards-for-brand',
      'products-english-only',
    ],
  },
  purchaseOrderReminder: { missing: ['moq', 'mix-max', 'total-amount'], only: ['mcq'] },
  orderProof: {
    missing: [
      'proof-not-uploaded',
      'proof-saved-locally',
      'please-try-again',
      'delivery-photo',
      'delivery-video',
      'record-video',
      'click-picture',
      'upload-receipt',
      'upload-invoice',
      'view-proof',
    ],
  },
  manualPo: {
    missing: [
      'buyer-is-already-registered-with-kovra',
      'select-buyer',
      'search-added-products',
      'brands',
      'quantity',
      'price-per-unit',
    ],
    only: ['buyer-is-already-regisreted-with-kovra'],
  },
  createPo: {
    missing: [
      'add-price',
      'you-need-to-modify-your-po-and-give-prices-for-all-of-your-products-to-be-able-to-create-the-order',
    ],
  },
};

// billUpload's Hindi table is mostly empty, so it is easier to name the rows it has.
const BILL_UPLOAD_HINDI = [
  'my-bills',
  'upload-a-clear-picture-of',
  'your-tax-invoice-to-win',
  'scratch-card',
  'upload-new-bill',
  'view-all-bills',
  'link-seller',
  'bill-upload-failed-due-to-internet-issues',
  'bill-is-uploaded-successfully',
  'seller-linked-successfully',
  'your-bill-is-linked-with-seller-successfully',
  'tutorial-bill-upload',
  'please-search-for-different-bill-np-such-bill-exist',
  'oops-you-have-entered-wrong-information-please-enter-correct-information-to-search',
  'image-already-exists-please-try-again-with-a-different-image',
];

/**
 * Returns the names inside the braces, so "{{b}} of {{a}}" gives a, b. The sort makes word order
 * irrelevant, while a name used twice is listed twice. A text without placeholders gives an empty
 * list.
 */
const placeholders = (text: string) => [...text.matchAll(/{{(\w+)}}/g)].map((m) => m[1]).sort();

/**
 * Builds a translator of its own for the given language, holding the group A tables only. Two of
 * them can stand side by side in different languages, which one shared instance could not do
 * without switching back and forth.
 */
function freshTranslator(lng: 'hi' | 'en'): i18n {
  const en: Record<string, TranslationTable> = {};
  const hi: Record<string, TranslationTable> = {};
  for (const [namespace, resource] of Object.entries(groupATables)) {
    en[namespace] = resource.en;
    // A namespace without a Hindi table, such as `dateTimePicker`, gets no Hindi entry, and its
    // lookups go to `fallbackLng`.
    if (resource.hi) hi[namespace] = resource.hi;
  }
  const instance = createInstance();
  // The tables are passed in and `initAsync` is false, so the instance is ready when this call
  // returns and the promise can be dropped. With `defaultNS` off, a lookup must name its
  // namespace, by option or by prefix.
  void instance.init({
    lng,
    fallbackLng: 'en',
    ns: Object.keys(groupATables),
    defaultNS: false,
    resources: { en, hi },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

describe('group A tables', () => {
  it('registers exactly the namespaces with counts', () => {
    // Both lists are sorted because the order inside the barrel does not matter here. A new table
    // without a line in `COUNTS` fails this test, so it cannot slip past the tests driven by that
    // list.
    expect(Object.keys(groupATables).sort()).toEqual(COUNTS.map(([namespace]) => namespace).sort());
  });

  it.each(COUNTS)('%s has %i English and %p Hindi rows', (namespace, english, hindi) => {
    const resource = groupATables[namespace];
    // Counting top-level keys equals counting rows only while group A tables hold no groups, a
    // rule that the last test of this block enforces.
    expect(Object.keys(resource.en)).toHaveLength(english);
    // For a numeric count a missing Hindi table is read as an empty one, so it fails with a length
    // of 0 rather than throwing.
    if (hindi === null) expect(resource.hi).toBeUndefined();
    else expect(Object.keys(resource.hi ?? {})).toHaveLength(hindi);
  });

  // `dateTimePicker` has no Hindi table to compare, and `billUpload` lacks so many rows that its
  // test below lists the ones present instead.
  it.each(COUNTS.filter(([namespace]) => namespace !== 'billUpload' && namespace !== 'dateTimePicker'))(
    '%s: the Hindi table has the English keys, bar the known gaps',
    (namespace) => {
      const { en, hi } = groupATables[namespace];
      // A namespace without an entry in `HINDI_GAPS` must have exactly the same keys in both
      // languages.
      const gaps = HINDI_GAPS[namespace] ?? {};
      // Starts from the English keys, drops the known missing ones and adds the Hindi-only ones.
      // For `purchaseOrderReminder`, 35 keys lose `moq`, `mix-max` and `total-amount` and gain
      // `mcq`, which leaves 33.
      const expected = [...Object.keys(en).filter((key) => !gaps.missing?.includes(key)), ...(gaps.only ?? [])];
      expect(Object.keys(hi ?? {}).sort()).toEqual(expected.sort());
    },
  );

  it('billUpload: Hindi holds only its own fifteen rows, all of them English keys', () => {
    const { en, hi } = groupATables.billUpload;
    // The list is copied before sorting because `sort` works in place and `BILL_UPLOAD_HINDI` is
    // read again on the next line.
    expect(Object.keys(hi ?? {}).sort()).toEqual([...BILL_UPLOAD_HINDI].sort());
    // The key is wrapped in an array so that it is taken as one property name; a bare string would
    // be read as a path and split at dots.
    for (const key of BILL_UPLOAD_HINDI) expect(en).toHaveProperty([key]);
  });

  it('every Hindi text uses the placeholder names of its English text', () => {
    // Mismatches are gathered first and compared once at the end, so a single run reports every
    // faulty row as "namespace:key".
    const mismatches: string[] = [];
    for (const [namespace, { en, hi }] of Object.entries(groupATables)) {
      for (const [key, text] of Object.entries(hi ?? {})) {
        const english = en[key];
        // A Hindi-only row such as `mcq` has no English text, so `english` is undefined and there
        // is nothing to compare.
        if (typeof text !== 'string' || typeof english !== 'string') continue;
        // Joining turns the sorted names into one string, since two arrays with equal contents are
        // still unequal under `!==`.
        if (placeholders(text).join() !== placeholders(english).join()) mismatches.push(`${namespace}:${key}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  // Every value must be a plain text, because the key counts and key comparisons above look at the
  // top level only and would not see into a group.
  it('no table holds groups', () => {
    for (const { en, hi } of Object.values(groupATables)) {
      for (const text of [...Object.values(en), ...Object.values(hi ?? {})]) expect(typeof text).toBe('string');
    }
  });
});

describe('lookups', () => {
  // Both translators are made once, while the tests are collected, and shared by the cases below.
  // That works because no case changes the language or the tables.
  const hi = freshTranslator('hi');
  const en = freshTranslator('en');

  // Each case gives namespace, key, English text and Hindi text. Equal texts in both columns can
  // come from the fallback, as with `show-more`, which `HINDI_GAPS` lists as missing. The fallback
  // does not run the other way: `mcq` exists in Hindi only, so English answers with the key
  // itself.
  it.each([
    // shared small namespaces
    ['filters', 'apply-filters', 'Apply Filters', 'फ़िल्टर लागू करें'],
    ['search', 'explore-button-label', 'Explore Now', 'Explore Now'],
    ['search', 'show-more', 'Show More', 'Show More'],
    ['dateTimePicker', 'date-placeholder', 'DD-MM-YYYY', 'DD-MM-YYYY'],
    ['dateTimePicker', 'time-placeholder', 'HH:MM', 'HH:MM'],
    [
      'emptyMessage',
      'buyer-contact-number-empty',
      'This buyer has not added their contact number.',
      'इस बायर ने अपना कांटेक्ट नंबर नहीं जोड़ा है.',
    ],
    ['filters', 'Shop Type', 'Shop Type', 'Shop Type'],
    // navigation and home
    ['buyerNavigation', 'order-book-draft-po', 'Cart', 'कार्ट'],
    ['buyerNavigation', 'order-book-pending-po', 'Pending PO', 'पेंडिंग PO'],
    ['buyerNavigation', 'order-book-in-progress-po', 'In Progress PO', 'इन-प्रोग्रेस PO'],
    ['buyerNavigation', 'order-book-rejected-po', 'Rejected PO', 'रिजेक्टेड PO'],
    ['buyerNavigation', 'Voucher History', 'Voucher History', 'वाउचर हिस्ट्री'],
    ['buyerNavigation', 'Kovra Bytes', 'Kovra Bytes', 'Kovra Bytes'],
    ['buyerBottomNavigator', 'rewards', 'Rewards', 'इनाम'],
    ['buyerBottomNavigator', 'check-in-history', 'View Visit History', 'View Visit History'],
    ['buyerSeBottomNavigator', 'support-forms', 'Support Forms', 'Support Forms'],
    ['buyerHome', 'hey', 'Hey', 'Hey'],
    // forms, location, upload, scanner
    ['dynamicForm', 'submit-and-add-another', 'Submit & Add Another', 'सबमिट करें और एक और जोड़ें'],
    ['dynamicForm', 'Submit', 'Submit', 'Submit'],
    ['dynamicForm', 'Submit and Continue', 'Submit and Continue', 'Submit and Continue'],
    ['locationError', 'permission-error', 'Permission Error', 'Permission Error'],
    [
      'locationError',
      'please-check-your-device-location-and-try-again',
      'Please check your device location and try again',
      'Please check your device location and try again',
    ],
    [
      'uploadModal',
      'upload-failed-please-try-again',
      'Upload Failed. Please try again.',
      'अपलोड फेल हो गया। कृपया दोबारा प्रयास करें।',
    ],
    ['uploadModal', 'upload-document', 'Upload a document', 'डॉक्यूमेंट अपलोड करें'],
    ['qrView', 'already-scanned', 'Already Scanned!', 'यह पहले ही स्कैन किया जा चुका है!'],
    // help, support, activity
    ['helpActionsheet', 'support', 'Support', 'सपोर्ट'],
    ['helpActionsheet', 'help-and-support', 'Help and Support', 'सहायता एवं मदद'],
    ['ticketQuery', 'Open', 'Open', 'Open'],
    ['ticketQuery', 'Close', 'Close', 'Close'],
    ['ticketQuery', 'Escalated', 'Escalated', 'Escalated'],
    [
      'surveys',
      'list-empty-primary-text',
      'Ooops! There are no surveys currently.',
      'Ooops! There are no surveys currently',
    ],
    ['activityCenter', 'activity-center', 'Activity Center', 'एक्टिविटी सेंटर'],
    // purchase-order detail, reminder, proof, bill upload
    ['purchaseOrderDetails', 'you-rated', 'You rated', 'You rated'],
    ['purchaseOrderDetails', 'please-add-products-worth', 'Please add products worth', 'Please add products worth'],
    ['purchaseOrderDetails', 'Remarks', 'Remarks', 'Remarks'],
    ['purchaseOrderReminder', 'moq', 'Suggested Qty', 'Suggested Qty'],
    ['purchaseOrderReminder', 'mcq', 'mcq', 'MCQ'],
    ['purchaseOrderReminder', 'No Seller found!', 'No Seller found!', 'No Seller found!'],
    ['purchaseOrderReminder', 'Confirm', 'Confirm', 'Confirm'],
    ['purchaseOrderReminder', 'Add', 'Add', 'Add'],
    ['orderProof', 'delivery-photo', 'Delivery photo', 'Delivery photo'],
    ['orderProof', 'payment-receipt', 'Payment Receipt', 'Payment का Proof'],
    ['billUpload', 'upto-rs-10', 'upto Rs.10!', 'upto Rs.10!'],
    // manual purchase orders
    [
      'manualPo',
      'buyer-is-already-registered-with-kovra',
      'Buyer is already registered with Kovra!',
      'Buyer is already registered with Kovra!',
    ],
    [
      'manualPo',
      'buyer-is-already-regisreted-with-kovra',
      'buyer-is-already-regisreted-with-kovra',
      'बायर पहले से Kovra के साथ रजिस्टर है!',
    ],
    ['createPo', 'add-price', 'Add Price', 'Add Price'],
    ['remarkModal', 'save', 'Save', 'सेव करे'],
  ])('%s: %s reads %j in English and %j in Hindi', (ns, key, english, hindi) => {
    // The namespace goes in as an option, so keys with blanks, such as "Submit and Continue", need
    // no prefix to be split off.
    expect(en.t(key, { ns })).toBe(english);
    expect(hi.t(key, { ns })).toBe(hindi);
  });

  // Covers the "namespace:key" form that callers write, with the colon left at the library's
  // default. `proof-not-uploaded` is one of the missing Hindi rows, so its expected text is the
  // English one even though the Hindi translator is asked.
  it.each([
    ['uploadModal:upload-failed-please-try-again', 'अपलोड फेल हो गया। कृपया दोबारा प्रयास करें।'],
    ['filters:error-cta-text', 'रीसेट करें'],
    ['orderProof:proof-not-uploaded', 'Proof uploading failed'],
    ['buyerBottomNavigator:purchase-order-stack', 'आर्डर बुक'],
    // Its verb ends as the link beside it does ("देखें"), not with the bare "देखे".
    ['buyerHome:view-kovra-balance-info', 'Kovra बैलेंस की जानकारी देखें'],
  ])('finds %s in the prefix form', (key, hindi) => {
    expect(hi.t(key)).toBe(hindi);
  });

  it('keeps the blank that ends the empty postal-area result before the search text', () => {
    // The text is joined directly to the search words, so the blank has to be part of the row. If
    // it were trimmed from the table, the result would read "forRampur".
    expect(en.t('dynamicForm:no-result-found') + 'Rampur').toBe('No Search Results found for Rampur');
  });

  // The two languages put the same pair of rows together in opposite order: English has the verb
  // first and Hindi the brand first. Each half must therefore stand as a row of its own and carry
  // no outer blanks, since the joining code adds the space between them.
  it('orders the filter search placeholder by language', () => {
    const enPlaceholder = `${en.t('filters:search-by')} ${en.t('filters:Brand')}`;
    const hiPlaceholder = `${hi.t('filters:Brand')} ${hi.t('filters:search-by')}`;
    expect(enPlaceholder).toBe('Search by Brand');
    expect(hiPlaceholder).toBe('ब्रांड द्वारा खोजें');
  });

  // The number 4 is written into the text at the spot each language chooses: after the verb in
  // English, at the start in Hindi.
  it('fills the selected-product count in both languages', () => {
    expect(en.t('manualPo:added-products', { selectedProducts: 4 })).toBe('Added 4 Products');
    expect(hi.t('manualPo:added-products', { selectedProducts: 4 })).toBe('4 Products जोड़ें');
  });
});
