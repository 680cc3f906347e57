/*
 * Checks the group B tables as data and then through English and Hindi translators made from them
 * alone. Unlike a flat comparison of keys, these tests go through `rows`, which turns groups into
 * "group.member" paths, so a member missing in one language is noticed too. `COUNTS` names the
 * namespaces and drives the data tests, while `HINDI_GAPS` lists the permitted differences between
 * the languages. The lookup cases cover fallback, placeholders, line breaks and unusual keys.
 */
import { createInstance, type i18n } from 'i18next';

import { groupBTables } from '../groupB';
import type { TranslationTable } from '../types';

// Group members count as rows of their own.
const COUNTS: [namespace: string, english: number, hindi: number][] = [
  ['buyerProfile', 74, 71],
  ['addressForm', 18, 18],
  ['addUser', 15, 13],
  ['verification', 86, 86],
  ['catalogue', 213, 207],
  ['productDetails', 71, 71],
  ['brandDetailsTabBar', 23, 22],
  ['brandCategoryDetails', 18, 16],
  ['myShop', 40, 39],
  ['myShopRequest', 20, 16],
  ['schemes', 19, 7],
  ['scratchCard', 11, 11],
  ['scratchCardModal', 2, 2],
  ['promotions', 53, 47],
  ['wallet', 19, 15],
  ['coinTransaction', 23, 16],
  ['voucher', 16, 16],
  ['brandPoints', 51, 48],
];

// Rows the Hindi tables deliberately lack (English shows), and rows only Hindi has.
const HINDI_GAPS: Record<string, { missing?: string[]; only?: string[] }> = {
  buyerProfile: {
    missing: ['profile-settings', 'additional-settings', 'first-name-with-hindi-text', 'last-name-with-hindi-text'],
    only: ['login-into-buyer'],
  },
  addUser: { missing: ['age-selector-label', 'select-age'] },
  catalogue: {
    missing: [
      'next',
      'clear-selection',
      'back',
      'selling-far',
      'mrp-not-available',
      'order-(po)',
      'please-note-that-if-you-delete-this-term-all-the-buyers-related-to-this-term-will-be-shifted-to-the-default-term',
      'you-will-now-be-able-to-show-as-seller-to-buyer-outside-supply-area',
      'some-issue-has-happened-please-contact-kovra-support',
    ],
    only: [
      'purchase-order-(po)',
      'are-you-sure-you-want-to-delete-this-term',
      'you-will-now-be-able-to-show-as-seller-to-buyer',
    ],
  },
  brandDetailsTabBar: { missing: ['we-will-be-available-in-your-area-soon'] },
  brandCategoryDetails: { missing: ['link-wholesale-seller', 'wholesale-seller-removed-successfully'] },
  myShop: { missing: ['add-to-po', 'cancel', 'address'], only: ['add', 'products-to-draft-po'] },
  myShopRequest: {
    missing: ['work-in-progress', 'create-my-shop-request', 'my-shop-requests', 'create-new-my-shop-request'],
  },
  schemes: {
    missing: [
      'brand',
      'brands',
      'description',
      'search-by-brand-name',
      'no-brands-found',
      'rewards',
      'kovra',
      'view-all',
      'scheme',
      'no-scheme-running-right-now',
      'for-you',
      'for-buyer',
    ],
  },
  promotions: {
    missing: [
      'to',
      'invalid-date',
      'brands',
      'products',
      'show-promotion',
      'toast-invalid-date-to',
      'toast-invalid-date-from',
    ],
    only: ['show-promotion to'],
  },
  wallet: { missing: ['wallet-history', 'completed', 'total-wallet', 'wallet-details'] },
  coinTransaction: {
    missing: [
      'kovra-statement',
      'completed',
      'coin-balance-header-title',
      'coin-history',
      'total-coin',
      'coin-details',
      'comment',
    ],
  },
  brandPoints: {
    missing: ['user-not-associated-text1', 'user-not-associated-text2', 'available-brand-points-capital'],
  },
};

/** Flattens a table to "key" and "group.member" rows. */
function rows(table: TranslationTable | undefined): Map<string, string> {
  // A missing table gives an empty map, so its size is 0 and loops over it do nothing. Paths are
  // unique: a flat row named "a.b" and a member `b` of group `a` would share one entry and count
  // once.
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(table ?? {})) {
    // For example `{ next: 'Next', info: { title: 'T', text: 'U' } }` becomes the three rows
    // `next`, `info.title` and `info.text`, the same paths that a lookup uses.
    if (typeof value === 'string') out.set(key, value);
    else for (const [member, text] of Object.entries(value)) out.set(`${key}.${member}`, text);
  }
  return out;
}

/**
 * Gives the bare names in sorted order, with repeats kept. Hindi may therefore move a placeholder
 * within the sentence, but may not rename, drop or double it.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

/**
 * Each call makes an independent instance over the group B tables, fixed to one language. A key
 * that Hindi lacks is then answered from English, and one that both lack is answered with the key
 * itself.
 */
function translator(lng: 'en' | 'hi'): i18n {
  const instance = createInstance();
  const en: Record<string, TranslationTable> = {};
  const hi: Record<string, TranslationTable> = {};
  for (const [ns, resource] of Object.entries(groupBTables)) {
    en[ns] = resource.en;
    // The entry is left out when there is no Hindi table, so that lookups go straight to the
    // fallback language.
    if (resource.hi) hi[ns] = resource.hi;
  }
  // The tables are in memory and `initAsync` is false, so lookups work as soon as this returns and
  // the promise needs no waiting. With `defaultNS` off, the prefix in each key is what selects the
  // table.
  void instance.init({
    lng,
    fallbackLng: 'en',
    resources: { en, hi },
    ns: Object.keys(groupBTables),
    defaultNS: false,
    initAsync: false,
    // set explicitly, so keys holding blanks are still split at the colon
    nsSeparator: ':',
    keySeparator: '.',
    interpolation: { escapeValue: false },
  });
  return instance;
}

describe('group B tables', () => {
  it('registers exactly the counted namespaces', () => {
    // Every test driven by `COUNTS` would silently leave out an unlisted table, so this comparison
    // keeps the list complete.
    expect(Object.keys(groupBTables).sort()).toEqual(COUNTS.map(([ns]) => ns).sort());
  });

  it.each(COUNTS)('%s has %i English and %i Hindi rows', (ns, english, hindi) => {
    // The size of the flattened map is compared, so a group adds as many rows as it has members
    // and none for itself.
    expect(rows(groupBTables[ns].en).size).toBe(english);
    expect(rows(groupBTables[ns].hi).size).toBe(hindi);
  });

  // The gaps must also fit the counts. In `myShop`, 40 English rows less 3 missing plus 2
  // Hindi-only ones give 39; in `catalogue`, 213 - 9 + 3 = 207.
  it.each(COUNTS.map(([ns]) => ns))('%s: the Hindi keys are the English keys, give or take its known gaps', (ns) => {
    const en = [...rows(groupBTables[ns].en).keys()];
    const hi = [...rows(groupBTables[ns].hi).keys()];
    const gaps = HINDI_GAPS[ns] ?? {};
    // `filter` returns a new array, so `en` stays whole for the checks on the gap lists below.
    const expected = en.filter((key) => !gaps.missing?.includes(key)).concat(gaps.only ?? []);
    // Sorted on both sides, because the two tables may list their rows in different order.
    expect([...hi].sort()).toEqual(expected.sort());
    // each gap names a real row, so a renamed key cannot hide here
    for (const key of gaps.missing ?? []) expect(en).toContain(key);
    // A Hindi-only row that later gains an English text fails here and has to leave the `only`
    // list.
    for (const key of gaps.only ?? []) expect(en).not.toContain(key);
  });

  it.each(COUNTS.map(([ns]) => ns))('%s: Hindi texts use the English placeholder names', (ns) => {
    const en = rows(groupBTables[ns].en);
    for (const [key, text] of rows(groupBTables[ns].hi)) {
      const english = en.get(key);
      // Rows that only Hindi has are skipped. The test is against undefined and not for
      // truthiness, so an empty English text would still be compared. The key is part of both
      // objects, which makes a failure name its row.
      if (english !== undefined)
        expect({ key, names: placeholders(text) }).toEqual({ key, names: placeholders(english) });
    }
  });

  // Numbers in Hindi texts are written with the digits 0 to 9, as in "2-3 दिन". Only the table
  // texts are checked here, group members included, not the values filled in later.
  it('writes no Devanagari digits', () => {
    for (const { hi } of Object.values(groupBTables)) {
      for (const text of rows(hi).values()) expect(text).not.toMatch(/[\u0966-\u096F]/);
    }
  });
});

describe('lookups', () => {
  // Shared by all cases below. Each case picks its language by choosing an instance, so no test
  // has to switch the language and restore it.
  const en = translator('en');
  const hi = translator('hi');

  // Each case gives a title, a language, a key, the values to fill in and the exact result, blanks
  // and line breaks included. The tables need no plural rows: with `count` 1 the library finds no
  // plural form and uses the plain row, hence "1 schemes available !". The catalogue key that ends
  // in a dot is still found whole, although a dot normally separates a group from its member.
  it.each<[string, 'en' | 'hi', string, Record<string, unknown>, string]>([
    // profile, address and user
    ['profile settings sheet falls back to English', 'hi', 'buyerProfile:profile-settings', {}, 'Profile settings'],
    ['KYC button', 'hi', 'buyerProfile:verify-now', {}, 'KYC करें'],
    [
      'unverified strip keeps its line break',
      'en',
      'buyerProfile:verify-profile',
      {},
      'Verify profile to earn monthly \nPayout & more brand schemes 👉',
    ],
    [
      'address step stays English in Hindi',
      'hi',
      'addressForm:address-line-1-cannot-be-empty',
      {},
      'Address Line 1 cannot be empty',
    ],
    ['pincode message', 'hi', 'addressForm:please-enter-6-numeric-digits', {}, 'कृपया 6 अंक का पिनकोड ही डालिये'],
    ['age label falls back to English', 'hi', 'addUser:age-selector-label', {}, 'Your Age(आप की उम्र)*'],
    // verification
    ['status tag for the empty status', 'hi', 'verification:Review', {}, '2-3 दिन में review होगा'],
    ['Hindi photo field suffix', 'hi', 'verification:upload-photo', {}, ' की Photo upload करें*'],
    ['photo field in English', 'en', 'verification:upload-photo', {}, 'Upload photo using Camera or Gallery'],
    ['the key "to be" shows itself', 'hi', 'verification:to be', {}, 'to be'],
    ['closing countdown', 'en', 'verification:closing-screen', { countdown: 5 }, 'Closing screen in 5 seconds'],
    // catalogue
    ['tag sheet title', 'hi', 'catalogue:add-tags', {}, 'Tag जोड़ें'],
    ['group member', 'en', 'catalogue:no-result-info-toast.title', {}, 'Stay Tuned – Great Updates Await!'],
    [
      'a row name ending with a dot',
      'en',
      'catalogue:you-dont-have-any-products-in-your-catalogue.',
      {},
      'You dont have any products in your catalogue.',
    ],
    ['Hindi-only row shows its key in English', 'en', 'catalogue:purchase-order-(po)', {}, 'purchase-order-(po)'],
    ['Hindi-only row', 'hi', 'catalogue:purchase-order-(po)', {}, 'पर्चेज आर्डर (PO)'],
    ['row without Hindi', 'hi', 'catalogue:next', {}, 'Next'],
    // product and brand
    ['scheme strip with one scheme', 'en', 'productDetails:schemes-available', { count: 1 }, '1 schemes available !'],
    ['scheme strip in Hindi', 'hi', 'productDetails:schemes-available', { count: 3 }, '3 schemes available hain!'],
    [
      'past orders',
      'en',
      'productDetails:previously-bought-time-ago',
      { timeAgo: '2 days ago' },
      'Previously bought 2 days ago',
    ],
    ['price question answer', 'hi', 'productDetails:price-feedback.yes', {}, 'Haan'],
    [
      'growth panel falls back to English',
      'hi',
      'brandDetailsTabBar:we-will-be-available-in-your-area-soon',
      {},
      'We will be available in your area soon',
    ],
    [
      'wholesale removal',
      'hi',
      'brandCategoryDetails:as-your-wholesale-seller-for',
      { brandName: 'Acme' },
      'को Acme के Wholesaler के पद से हटाना चाहते है',
    ],
    [
      'wholesale removal in English',
      'en',
      'brandCategoryDetails:as-your-wholesale-seller-for',
      { brandName: 'Acme' },
      'as your wholesale seller for Acme',
    ],
    // my shop
    ['My Shop title', 'hi', 'myShop:header-title', {}, 'माय शॉप'],
    ['Hindi-only add shows its key in English', 'en', 'myShop:add', {}, 'add'],
    ['backticks kept', 'hi', 'myShopRequest:view-heading-two', {}, 'Kovra कॉइन कमाने के लिए `माय शॉप रिक्वेस्ट`'],
    // schemes, scratch cards, promotions
    [
      'locked card with a time',
      'hi',
      'scratchCard:redeem-after-time',
      { time: '3:05 PM, 5 Jan 2025' },
      'स्क्रैच कार्ड 3:05 PM, 5 Jan 2025 के बाद रिडीम किया जा सकता है।',
    ],
    ['card that won nothing', 'hi', 'scratchCard:better-luck-next-time', {}, 'अगली बार दुबारा कोशिश करें !'],
    ['view all falls back to English', 'hi', 'schemes:view-all', {}, 'View All'],
    ['scheme rank holds English in Hindi', 'hi', 'schemes:scheme-rank', {}, 'schemes of selected brand'],
    ['promotion strip word', 'hi', 'promotions:scheme', {}, 'Scheme'],
    ['Hindi-only key with a blank', 'hi', 'promotions:show-promotion to', {}, ' प्रमोशन दिखाएं'],
    // wallet, vouchers, coins, brand points
    ['saved amount', 'hi', 'brandPoints:saved', { value: '₹ 1.2K' }, '₹ 1.2K की बचत'],
    ['no-break space kept', 'hi', 'brandPoints:save-up-to', { value: '₹ 500' }, '₹ 500 तक की बचत\u00a0का लाभ उठाएँ'],
    ['lifetime points', 'en', 'brandPoints:lifetime-brand-points', { brandName: 'Acme' }, 'Lifetime Acme Brand Points'],
    ['conditions read Chahiye', 'hi', 'brandPoints:required', {}, 'Chahiye'],
    ['wallet strip opens with a line break', 'hi', 'wallet:you-are-just', {}, 'वॉलेट से पेआउट निकालने के लिए आपको \n'],
    ['coin header falls back to English', 'hi', 'coinTransaction:coin-balance-header-title', {}, 'Coin Balance'],
    ['duplicate voucher', 'en', 'voucher:voucher-already-added', {}, 'You have already added this voucher'],
  ])('%s', (_name, lng, key, values, expected) => {
    // Compared with `toBe`, so the leading blank of "upload-photo" and the closing line break of
    // "you-are-just" are part of what is tested.
    expect((lng === 'en' ? en : hi).t(key, values)).toBe(expected);
  });

  it('compares keys exactly, letter case included', () => {
    // The row is named `Review`, as the status case above shows. The lower-case spelling finds
    // nothing, and the answer is the key without its namespace prefix.
    expect(en.t('verification:review')).toBe('review');
    expect(en.t('verification:Cancel')).toBe('Cancel');
  });
});
