/*
 * Checks a group of translation tables twice: directly as plain objects, and through a real
 * i18next instance built from the same objects. The direct checks cover row counts, key sets, key
 * order and placeholder names for each namespace. The lookup checks cover what a reader gets for a
 * key, including the fall back from Hindi to English and the key itself when neither has a row.
 * The last block looks at the long legal texts, where row order matters as well as content. Table
 * entries are read while the suites are being collected, so the tables must be complete at import
 * time.
 */
import { createInstance, type i18n as I18n, type Resource } from 'i18next';

import { groupCTables } from '../groupC';
import type { TranslationTable } from '../types';

/**
 * Namespaces with no Hindi table at all; these two must match the null counts in the row count
 * list below.
 */
const ENGLISH_ONLY = ['checkinBlockerModal', 'incentiveModal'];

// Rows that only the Hindi table holds; every other Hindi key must also be an English key.
const HINDI_ONLY: Record<string, string[]> = {
  referralScheme: ['showing-chain-count-chains'],
  associatedSellerDetails: ['green-stop-watch-text', 'red-stop-watch-text'],
  markerMapView: ['confirm-location-modal-description'],
  employeeProfile: ['login-into-buyer'],
};

// Namespaces whose Hindi table has exactly the English keys.
const FULL_PARITY = [
  'associatedSellers',
  'associatedBuyers',
  'selectBuyer',
  'addBuyer',
  'createNoteModal',
  'termsPrivacy',
];

/**
 * Names are sorted because Hindi word order may move them, but repeats are kept, so a name used
 * twice in English must also appear twice in Hindi. For instance "{{date}} at {{time}}" gives date
 * and time. The pattern takes only word characters between the braces, so a placeholder written
 * with inner blanks is not picked up.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

/**
 * Builds a separate i18next instance, leaving the library's global one untouched. Hindi is the
 * default and English the fallback. Escaping is off so that an inserted value containing an
 * ampersand or a quote comes out as typed instead of as an HTML entity.
 */
function createTranslator(): Promise<I18n> {
  const resources: Resource = { en: {}, hi: {} };
  for (const [ns, table] of Object.entries(groupCTables)) {
    resources.en[ns] = table.en;
    // An English-only namespace gets no Hindi entry, so a Hindi lookup in it goes on to the
    // English table.
    if (table.hi) resources.hi[ns] = table.hi;
  }
  const instance = createInstance();
  // The promise from init resolves to the translate function, so the chain swaps in the instance
  // that callers need.
  return (
    instance
      // Separators given explicitly: otherwise i18next takes keys with blanks or "?" for natural-language
      // keys and stops reading the namespace prefix.
      .init({
        lng: 'hi',
        fallbackLng: 'en',
        resources,
        nsSeparator: ':',
        keySeparator: '.',
        interpolation: { escapeValue: false },
      })
      .then(() => instance)
  );
}

describe('group C tables', () => {
  // Each row gives the namespace, its English count and its Hindi count, with null for no Hindi
  // table. Together with the Hindi-only list the counts show how many rows fall back:
  // associatedSellerDetails has 49 Hindi rows, 2 of them Hindi-only, so 47 are shared and 1 of the
  // 48 English rows has no Hindi. Adding or removing a row in a table means changing its count
  // here.
  it.each([
    ['payout', 43, 34],
    ['paymentModes', 66, 53],
    ['referralScheme', 123, 91],
    ['sellerDetails', 47, 39],
    ['mySellers', 21, 19],
    ['associatedSellers', 15, 15],
    ['associatedBuyers', 18, 18],
    ['selectBuyer', 6, 6],
    ['associatedBuyerDetails', 54, 52],
    ['associatedSellerDetails', 48, 49],
    ['addBuyer', 25, 25],
    ['checkInFeedback', 24, 23],
    ['checkinBlockerModal', 29, null],
    ['createNoteModal', 16, 16],
    ['taskList', 26, 23],
    ['incentiveModal', 23, null],
    ['markerMapView', 9, 5],
    ['employeeProfile', 68, 67],
    ['inviteContacts', 37, 33],
    ['termsPrivacy', 180, 180],
    ['policies', 36, 29],
  ])('%s has %i English and %p Hindi rows', (ns, en, hi) => {
    const table = groupCTables[ns];
    expect(Object.keys(table.en)).toHaveLength(en);
    // A null count demands that the Hindi table be absent, not merely empty. In the other branch
    // the empty object makes a missing table fail as a count of 0 instead of throwing.
    if (hi === null) expect(table.hi).toBeUndefined();
    else expect(Object.keys(table.hi ?? {})).toHaveLength(hi);
  });

  it('registers exactly the namespaces of the group', () => {
    // The count list above names 21 namespaces, so this total catches an extra one that has no row
    // there.
    expect(Object.keys(groupCTables)).toHaveLength(21);
    const withoutHindi = Object.entries(groupCTables).filter(([, t]) => !t.hi);
    // Both sides are sorted because registration order does not matter here; the constant is
    // copied first since sort changes its array in place.
    expect(withoutHindi.map(([ns]) => ns).sort()).toEqual([...ENGLISH_ONLY].sort());
  });

  // The filter leaves the 19 namespaces with a Hindi table, which is what makes the cast of
  // table.hi below hold.
  describe.each(Object.entries(groupCTables).filter(([, t]) => t.hi))('%s', (ns, table) => {
    const en = table.en;
    const hi = table.hi as TranslationTable;

    it('has no Hindi key beyond the English ones, except its Hindi-only rows', () => {
      // Array comparison is sensitive to order, so Hindi-only rows must be listed in the order the
      // table holds them. A namespace without an entry may have none.
      expect(Object.keys(hi).filter((k) => !(k in en))).toEqual(HINDI_ONLY[ns] ?? []);
    });

    // Decided while suites are collected, so other namespaces simply get no such test instead of a
    // skipped one.
    if (FULL_PARITY.includes(ns)) {
      it('has the English keys in Hindi, in the same order', () => {
        expect(Object.keys(hi)).toEqual(Object.keys(en));
      });
    }

    it('uses the English placeholder names in Hindi', () => {
      // Hindi-only keys are left out because they have no English text to compare with.
      for (const key of Object.keys(hi).filter((k) => k in en)) {
        // The key sits in both arrays only so that a failure shows which row differs.
        expect([key, placeholders(hi[key] as string)]).toEqual([key, placeholders(en[key] as string)]);
      }
    });
  });

  // The casts to string in the other tests rest on this: a nested table would break the
  // placeholder check and the flat key lookups.
  it('holds only flat string rows', () => {
    for (const table of Object.values(groupCTables)) {
      for (const text of [...Object.values(table.en), ...Object.values(table.hi ?? {})]) {
        expect(typeof text).toBe('string');
      }
    }
  });
});

describe('lookups', () => {
  let i18n: I18n;
  // One instance serves all lookups in this block; they only read from it and pass the language
  // per call, so their order does not matter.
  beforeAll(async () => {
    i18n = await createTranslator();
  });
  // The language comes after the spread values, so a caller cannot override it by accident.
  const en = (key: string, values?: Record<string, unknown>) => i18n.t(key, { ...values, lng: 'en' });
  const hi = (key: string, values?: Record<string, unknown>) => i18n.t(key, { ...values, lng: 'hi' });

  // With 43 English and 34 Hindi rows and no Hindi-only ones, 9 payout rows fall back to English.
  it('payouts: the footer pieces in both word orders, and rows without Hindi show English', () => {
    expect(en('payout:complete')).toBe('Completed');
    expect(hi('payout:complete')).toBe('का payout पूरा हुआ');
    expect(hi('payout:currently-processing')).toBe('अभी');
    // The leading blank belongs to the row, since this piece is joined to the text before it.
    expect(hi('payout:s')).toBe(' की');
    expect(hi('payout:last-payout')).toBe('Last Payout');
    expect(hi('payout:you-need-to-complete-business-verification')).toBe(
      'You need to complete your business verification in order to unlock this payout',
    );
  });

  // The full stop is also the key separator, so splitting such a key leads to no nested row;
  // i18next then matches the whole key against the flat table.
  it('payment modes: keys ending in a full stop find their own rows', () => {
    expect(en('paymentModes:account-as-a-primary-mode-of-payment.')).toBe('account as a primary mode of payment.');
    expect(hi('paymentModes:this-action-cannot-be-reversed.')).toBe('.इसको दोबारा बदला नहीं जा सकता है.');
    expect(hi('paymentModes:upi-account-this-action-cannot-be-reversed.')).toBe(
      'UPI account. This action cannot be reversed.',
    );
    expect(hi('paymentModes:cannot-add-more-than-3-modes-message')).toContain('अधिकतम 3 Payment mode');
    // "Add" has no row, so the add sheet's buttons show the key itself.
    expect(hi('paymentModes:Add')).toBe('Add');
  });

  it('referral scheme: the WhatsApp invitation and the placeholders', () => {
    const values = { buyerName: 'Sharma Stores', brandName: 'Tasty' };
    expect(en('referralScheme:invite-follower-whatsapp-message', values)).toBe(
      "🌟Group Invitation from Sharma Stores🌟\nHi there! I'm inviting you to become a part of Tasty's exciting Group Buying scheme on Kovra. It's a great opportunity for us to enjoy exclusive benefits together.\n👉Just click on the link below to accept my invitation",
    );
    // The s flag lets the dots run across line breaks, and the anchors fix how the message starts
    // and ends.
    expect(hi('referralScheme:invite-follower-whatsapp-message', values)).toMatch(
      /^🌟Sharma Stores की ओर से .*Tasty' की रोमांचक .*स्वीकार करें:$/s,
    );
    expect(hi('referralScheme:looking-forward-to-having-you-on-board', values)).toBe(
      'Kovra पर Tasty के साथ आपके शामिल होने की प्रतीक्षा है!',
    );
    // A number is inserted as plain text, and the percent sign comes from the row.
    expect(en('referralScheme:earn-upto', { earnUptoPercentage: 12 })).toBe('Earn upto 12%');
    expect(en('referralScheme:zero-chain-text', { brandName: 'Tasty' })).toBe(
      'You haven\'t been a part of any group from brand "Tasty" yet so your earning is ',
    );
    // The same key reads differently per language: the Hindi table has its own English word, so
    // this is not a fallback.
    expect([en('referralScheme:uplinks'), hi('referralScheme:uplinks')]).toEqual(['Guide', 'Uplinks']);
    // Group-buying rows that had only English words read in Hindi; those given as English stay.
    expect([hi('referralScheme:send-with-content'), hi('referralScheme:remove-from-this-chain'), hi('referralScheme:followers')]).toEqual([
      'Content के साथ भेजें',
      'इस group से हटाएँ',
      'Members',
    ]);
    expect(hi('referralScheme:referral-scheme-live')).toBe('group Buying LIVE');
    expect(hi('referralScheme:times')).toBe('Times');
    // Falling back goes from Hindi to English only, so a Hindi-only row asked for in English
    // returns its key.
    expect(en('referralScheme:showing-chain-count-chains')).toBe('showing-chain-count-chains');
  });

  it('sellers and buyers: fold titles and missing rows', () => {
    expect(hi('mySellers:all-sellers')).toBe('सभी सेलर');
    // The home's sellers fold reads in Hindi on a Hindi screen.
    expect(hi('mySellers:my-sellers')).toBe('मेरे सेलर');
    expect(hi('mySellers:add-sellers')).toBe('सेलर जोड़ें');
    expect(hi('sellerDetails:notify-when-back-in-stock')).toBe('Notify when back in stock');
    expect(hi('sellerDetails:minimum-order-value-note')).toBe('(This MOV applies only to this seller)');
    expect(hi('sellerDetails:Additional Details')).toBe('Additional Details');
    // This namespace has all its keys in Hindi, so the English word comes from the Hindi table
    // itself, not from the fallback.
    expect(hi('associatedSellers:sellers')).toBe('Sellers');
    expect(hi('associatedSellers:description')).toBe('जानकारी');
    expect(en('associatedSellers:empty-description')).toBe('To start earning on Kovra\n Add your first Seller');
  });

  it('associated details: the assign confirmation and the Hindi-only rows', () => {
    expect(hi('addBuyer:assign-buyer-modal-confirmation', { userName: 'Gupta Traders' })).toBe(
      'क्या आप Gupta Traders को अपने आप को असाइन करने के लिए सहमत हैं?',
    );
    // The blanks at both ends are part of the row and keep it apart from the text joined on either
    // side.
    expect(en('addBuyer:assign-buyer-modal-toast-part-2')).toBe(' and is assigned to ');
    expect(hi('associatedBuyerDetails:checking-you-in')).toBe('Checking you in');
    expect(hi('associatedSellerDetails:visited-seller-today-message')).toBe(
      'You have already done checkin on this distributor once today',
    );
    expect(en('associatedSellerDetails:green-stop-watch-text')).toBe('green-stop-watch-text');
    expect(hi('associatedBuyerDetails:checkin-stored-locally')).toContain('अपलोड नहीं हो पाया हैं | कृपया');
  });

  it('field work: the visit question, English-only tables and Hindi-only rows', () => {
    const values = { date: '5 Mar 2024', time: '3:05 PM' };
    expect(en('checkInFeedback:did-our-representative-visit-your-shop-on', values)).toBe(
      'Did our representative visit your shop on 5 Mar 2024 at 3:05 PM?',
    );
    // The Hindi row ends in a blank, which the exact comparison keeps in place.
    expect(hi('checkInFeedback:did-our-representative-visit-your-shop-on', values)).toBe(
      'क्या हमारे Representative आपके यहाँ 5 Mar 2024 तारीख़ को 3:05 PM बजे आए थे? ',
    );
    expect(hi('checkInFeedback:provide-feedback-on-your-recent-support-executive-and-get-100-kovra-coins')).toBe(
      'Provide feedback on your recent support executive visit and get 100 kovra coins',
    );
    // No Hindi table exists for this namespace, so the English row answers.
    expect(hi('checkinBlockerModal:refresh-location')).toBe('Refresh Location');
    // The result equals the key, which is what i18next returns when no language has the row.
    expect(hi('incentiveModal:coin-for-every')).toBe('coin-for-every');
    expect(en("incentiveModal:Will-be-updated-at-start-of-month-basis-last-month's-total-sale")).toBe(
      "Will be updated at start of month basis last month's total sale",
    );
    expect(en('markerMapView:confirm-location-modal-description')).toBe('confirm-location-modal-description');
    expect(hi('markerMapView:no-buyer-available')).toBe('There is no buyer available in your selected area');
    expect(en('employeeProfile:login-into-buyer')).toBe('login-into-buyer');
    expect(en('employeeProfile:logout-modal-message')).toContain('Kovra Parvik App');
    expect(hi('employeeProfile:logout-modal-message')).toContain('Kovra ऐप');
    expect(en('employeeProfile:seller-logout-modal-message')).toContain('Kovra Seller App');
    expect(hi('employeeProfile:seller-logout-modal-message')).toContain('Kovra सेलर ऐप');
    expect(hi('taskList:phone-no.')).toBe('Phone No.');
  });

  it('contact invitations: punctuated keys and the brand footer halves', () => {
    expect(en('inviteContacts:why-kovra-need-to-sync-your-contacts?')).toBe('Why kovra need to sync your contacts?');
    expect(hi('inviteContacts:hurray!')).toBe('हुर्रे!');
    expect(hi('inviteContacts:by-syncing-your-contacts-you-can-easily-set-po-reminders-for-your-buyers.')).toBe(
      'अपने कांटेक्ट लिस्ट को सिंक करके आप आसानी से अपने बायर के लिए PO रिमाइंडर सेट कर सकते हैं।',
    );
    // The brand name goes between the halves because the Hindi sentence needs it mid-way; the
    // caller supplies the blanks around it and the final full stop.
    expect(`${hi('inviteContacts:note-the-seller-must-sell')} Tasty ${hi('inviteContacts:brand-products')}.`).toBe(
      'नोट: सेलर को Tasty ब्रांड के उत्पाद बेचने होंगे.',
    );
    expect(hi('inviteContacts:add-manually')).toBe('Add Manually');
    // Two keys share one English text, so rewording one means rewording the other.
    expect(en('inviteContacts:select-contact')).toBe(en('inviteContacts:select-contacts'));
  });

  it('policies: Hindi blanks are kept and the column names show English', () => {
    // The leading blank is the only difference from the payment-policy row checked below, so
    // trimming either text would go unnoticed without these exact matches.
    expect(hi('policies:payment-policies-header-title')).toBe(' पेमेंट पॉलिसी');
    expect(hi('policies:view-policies')).toBe('पॉलिसी देखे ');
    expect(hi('policies:payment-policy')).toBe('पेमेंट पॉलिसी');
    expect(hi('policies:price-margin')).toBe('Price/Margin');
    // The key says shipping while the shown text says transport; screens look rows up by key, so
    // the wording can change without it.
    expect(en('policies:add-shipping-policy')).toBe('Add Transport Policy');
  });
});

describe('terms and privacy', () => {
  const { en, hi } = groupCTables.termsPrivacy as { en: TranslationTable; hi: TranslationTable };
  // Object.keys gives these in written order. Keys such as "1.what-info-do-we-collect" are not
  // whole numbers, so JavaScript does not move them to the front.
  const keys = Object.keys(en);

  // The keys the two screens name, in reading order.
  const STRUCTURE = [
    'terms-title',
    'terms-description',
    'cookies',
    'license',
    'hyperlinking-to-our-content',
    'approval-linking',
    'iFrames',
    'content-liability',
    'your-privacy',
    'your-privacy-description',
    'reservation-of-rights',
    'removal-of-links-from-our-website',
    'disclaimer',
    'disclaimer=discription',
    'privacy-title',
    'last-updated',
    'privacy-notice-description',
    'questions-concerns',
    'summary',
    'summary-content-description',
    '1.what-info-do-we-collect',
    'personal-information-you-disclose-to-us',
    'in-short',
    'personal-information-provided-by-you.',
    'sensitive-information',
    'application-data',
    'information-automatically-collected',
    '2.how-do-we-process-your-information?',
    '3.when-and-with-whom-do-we-share-your-personal-information?',
    '4.do-we-use-cookies-and-other-tracking-technologies?',
    '5.how-long-do-we-keep-your-information?',
    '6.how-do-we-keep-your-information-safe?',
    '7.do-we-collect-information-from-minors?',
    '8.what-are-your-privacy-rights?',
    'account-information',
    '9.controls-for-do-not-track-features',
    '10.do-california-residents-have-specific-privacy-rights?',
    '11.do-we-make-updates-to-this-notice?',
    '12.how-can-you-contact-us-about-this-notice?',
    '13.how-can-you-review,-update,-or-delete-the-data-we-collect-from-you?',
    'consent-to-communications',
    'consent-to-communications-description',
  ];

  it('holds the named rows in reading order, with the consent section last', () => {
    const positions = STRUCTURE.map((k) => keys.indexOf(k));
    // Checked before the order, so that a missing key is reported as missing and not as a
    // misplaced row.
    expect(positions).not.toContain(-1);
    // Only relative order counts, so unnamed rows may stand between the named ones. The numeric
    // comparator is needed because the default sort compares as text and would put 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // Positions start at 0, so exactly 56 rows come before the privacy part; adding a row to the
    // terms shifts this number.
    expect(keys.indexOf('privacy-title')).toBe(56);
    expect(keys.slice(-2)).toEqual(['consent-to-communications', 'consent-to-communications-description']);
  });

  it('finds rows whose keys hold dots, question marks and commas as flat rows', async () => {
    // The shared instance above belongs to the lookups block, so this test builds its own.
    const i18n = await createTranslator();
    expect(i18n.t('termsPrivacy:1.what-info-do-we-collect', { lng: 'en' })).toBe('1. WHAT INFORMATION DO WE COLLECT?');
    expect(i18n.t('termsPrivacy:personal-information-provided-by-you.', { lng: 'hi' })).toBe(
      hi['personal-information-provided-by-you.'],
    );
    const last = '13.how-can-you-review,-update,-or-delete-the-data-we-collect-from-you?';
    expect(i18n.t(`termsPrivacy:${last}`, { lng: 'hi' })).toBe(hi[last]);
    expect(i18n.t('termsPrivacy:disclaimer=discription', { lng: 'en' })).toBe(en['disclaimer=discription']);
  });

  it('keeps English text in exactly the 33 Hindi rows that the documents leave in English', () => {
    // Equal text in both tables marks a row as left in English; 33 of 180 leaves 147 that differ.
    const unchanged = keys.filter((k) => hi[k] === en[k]);
    expect(unchanged).toHaveLength(33);
    // arrayContaining accepts these rows in any order among the 33.
    expect(unchanged).toEqual(
      expect.arrayContaining(['terms-title', 'privacy-title', 'last-updated', 'iFrames', 'your-privacy-description']),
    );
    expect(unchanged).not.toContain('consent-to-communications');
    expect(unchanged).not.toContain('in-short');
  });

  it('numbers the privacy headings 1 to 13, in capitals in English', () => {
    const numbered = keys.filter((k) => /^\d+\./.test(k));
    // parseInt stops at the first full stop, so
    // "10.do-california-residents-have-specific-privacy-rights?" gives 10. Comparing the whole
    // list rules out gaps, repeats and headings out of order.
    expect(numbered.map((k) => parseInt(k, 10))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    for (const [i, k] of numbered.entries()) {
      // The text has a blank after the number where the key has none: key
      // "1.what-info-do-we-collect" goes with "1. WHAT INFORMATION DO WE COLLECT?".
      expect((en[k] as string).startsWith(`${i + 1}. `)).toBe(true);
      // Text equal to its own upper case form contains no small letters.
      expect(en[k]).toBe((en[k] as string).toUpperCase());
      expect((hi[k] as string).startsWith(`${i + 1}. `)).toBe(true);
    }
  });

  it('has no placeholders or line breaks, and leaves the sub-heading without its full stop', () => {
    // Joining both languages lets one pattern check the pair; a row with a placeholder would need
    // values that these lookups do not pass.
    for (const k of keys) expect(`${en[k]}${hi[k]}`).not.toMatch(/\{\{|\n/);
    expect(en['personal-information-you-disclose-to-us']).not.toMatch(/\.$/);
  });
});
