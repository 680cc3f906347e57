/*
 * Pins down what the translator returns for given namespace, key and language. The first group
 * runs a table of lookups against the app's own texts, then checks repeated lookup and the current
 * language. The second builds a small registry with deliberately awkward keys and runs it through
 * a translator of its own, so those results do not depend on the app's tables.
 */
import { createInstance } from 'i18next';

import { LanguageCode, i18n, translate } from '..';
import { initTranslator } from '../createTranslator';
import { buildRegistry } from '../registry';

/**
 * Short names for the two language codes used by the checks below.
 */
const { HINDI, ENGLISH } = LanguageCode;

// namespace bound (null = none), key, values, English, Hindi
const cases: [string | null, string, Record<string, unknown> | undefined, string, string][] = [
  [null, 'typography.view-more', undefined, 'View More', 'और देखें'],
  ['signIn', 'common:something-went-wrong', undefined, 'OOPs! Something went wrong', 'कुछ ग़लत हुआ है'],
  ['signIn', 'confirm', undefined, 'Confirm', 'कन्फर्म करें'],
  // letter case counts: no row is named "Confirm"
  ['signIn', 'Confirm', undefined, 'Confirm', 'Confirm'],
  // only the Hindi table holds it
  [null, 'reset', undefined, 'reset', 'रीसेट करें'],
  [
    'signIn',
    'by-signing-in-you-agree-to-our-endstring',
    undefined,
    'by-signing-in-you-agree-to-our-endstring',
    'से सहमत होते हैं।  ',
  ],
  // the Hindi table lacks these: English shows
  ['signIn', 'sign-you-in', undefined, 'Signing You In', 'Signing You In'],
  ['common', 'please-try-again', undefined, 'Please try again', 'Please try again'],
  ['purchaseOrders', 'inprogress', undefined, 'In-progress', 'In-progress'],
  ['purchaseOrders', 'completed', undefined, 'Completed', 'Completed'],
  ['purchaseOrders', 'view-po-state.completed', undefined, 'Completed', 'कम्पलीट'],
  // no table holds the key: the key shows, after the colon in the prefix form
  [null, 'Loading sessions...', undefined, 'Loading sessions...', 'Loading sessions...'],
  [null, '{{count}} Sessions', { count: 5 }, '5 Sessions', '5 Sessions'],
  ['dynamicForm', 'common:back', undefined, 'back', 'back'],
  ['common', 'Initiating Update', undefined, 'Initiating Update', 'Initiating Update'],
  [null, 'Sort & Filter', undefined, 'Sort & Filter', 'Sort & Filter'],
  ['purchaseOrders', 'Dispatched', undefined, 'Dispatched', 'Dispatched'],
  // the step form's toast keys have rows: bare, they would read as code
  ['common', 'validation-error', undefined, 'Details missing', 'जानकारी अधूरी है'],
  // a namespace bound by seller-edition code, with no table
  ['sellerSettings', 'po', undefined, 'po', 'po'],
  [null, 'sellerSettings:po', undefined, 'po', 'po'],
  // the seller home's own table
  ['sellerHome', 'today-sales', undefined, "Today's Sales", 'आज की बिक्री'],
  [null, 'sellerHome:po', undefined, 'PO', 'PO'],
  // placeholders, in each language's word order
  [
    'signIn',
    'trusted-by-retailers',
    { retailersCount: '5' },
    'Trusted by 5 Lakh+ Retailers',
    '5 लाख से अधिक दुकानदारों द्वारा विश्वसनीय।',
  ],
  [
    'purchaseOrders',
    'your-brand-points-just-saved-you',
    { amount: '₹ 120' },
    'Your Brand Points Just Saved You ₹ 120',
    'Brand Points से ₹ 120 की बचत!',
  ],
  [
    'quantityModal',
    'increased-margin-toast-title',
    { newMargin: 7 },
    'Margin now 7%!\u00a0🎉',
    'मार्जिन अब 7% हुआ!\u00a0🎉',
  ],
  ['quantityModal', 'increased-margin-description', { newQuantity: 24 }, 'You added 24+ items.', 'आपने 24+ item जोड़े हैं।'],
  // line breaks survive
  ['layoutConfig', 'explore-products', undefined, 'Explore\nProducts', 'एक्स्प्लोर\nप्रोडक्टस'],
  ['brandOrderPage', 'rate-not-decided', undefined, 'Rate not decided', 'Rate not decided'],
];

describe('lookups', () => {
  // Each row is checked in both languages. In the test title %s prints the namespace and the key,
  // so an unbound lookup shows as null.
  it.each(cases)('%s / %s', (ns, key, values, english, hindi) => {
    // getFixedT ties a function to a language and a namespace without changing the current
    // language, so the rows do not affect one another or the tests after them.
    expect(i18n.getFixedT(ENGLISH, ns)(key, values)).toBe(english);
    expect(i18n.getFixedT(HINDI, ns)(key, values)).toBe(hindi);
  });

  it('looks a profile section name up, then its text, which comes back unchanged', () => {
    const t = i18n.getFixedT(HINDI, 'common');
    // The inner call finds the row and gives the Hindi text; the outer call then looks that text
    // up as a key, finds no row and returns it as it is. Translating a name twice therefore does
    // no harm.
    expect(t(t('Store Details'))).toBe('दुकान की जानकारी');
    expect(t(t('Shop Photos'))).toBe('Shop Photos');
  });

  it('lets the app-wide lookup follow the current language', async () => {
    // The rest of the test relies on this starting language, so it is checked first.
    expect(i18n.language).toBe(HINDI);
    // translate takes no language; the same key gives Hindi here and English after the switch two
    // lines on.
    expect(translate('common:choose-language')).toBe('भाषा बदलें');
    await i18n.changeLanguage(ENGLISH);
    expect(translate('common:choose-language')).toBe('Change Language');
    expect(translate('common:nothing-to-show-here')).toBe('Nothing to show here');
    // The translator is shared by the whole module, so Hindi is put back for whatever runs next.
    await i18n.changeLanguage(HINDI);
  });
});

describe('lookups over a small registry', () => {
  // The first argument holds texts by language, the second a list of namespaces that each hold
  // their own languages. 'appUpdate' stands in both with different texts, to show which one a key
  // reaches. 'paymentModes' has a key ending in a dot, and a nested 'group' beside a flat
  // 'group.row'. 'termsPrivacy' and 'dateTimePicker' have no Hindi.
  const fixture = buildRegistry(
    {
      en: { appUpdate: { update: 'Group update' }, flat: 'Flat' },
      hi: { appUpdate: { update: 'ग्रुप अपडेट' } },
    },
    [
      {
        appUpdate: { en: { update: 'Namespace update' }, hi: { update: 'नेमस्पेस अपडेट' } },
        paymentModes: {
          en: {
            'account-as-a-primary-mode-of-payment.': 'Primary account',
            group: { member: 'Member' },
            'group.row': 'Row',
          },
          hi: { 'account-as-a-primary-mode-of-payment.': 'मुख्य अकाउंट' },
        },
        termsPrivacy: { en: { '1.what-info-do-we-collect': '1. What we collect' } },
        dateTimePicker: { en: { 'select-date': 'Select Date' } },
      },
    ],
  );
  // A separate i18next instance, so setting up the fixture leaves the app's translator alone.
  const translator = initTranslator(createInstance(), fixture);

  // The separator decides the source: 'appUpdate.update' reaches the group text and
  // 'appUpdate:update' the namespace text. Within a namespace a dotted key works both ways:
  // 'group.member' walks into the nested object, while 'group.row' and '1.what-info-do-we-collect'
  // match whole keys. 'group.member' has no Hindi row, so both columns read 'Member'.
  it.each([
    [null, 'appUpdate.update', 'Group update', 'ग्रुप अपडेट'],
    [null, 'appUpdate:update', 'Namespace update', 'नेमस्पेस अपडेट'],
    ['paymentModes', 'account-as-a-primary-mode-of-payment.', 'Primary account', 'मुख्य अकाउंट'],
    ['paymentModes', 'group.member', 'Member', 'Member'],
    ['paymentModes', 'group.row', 'Row', 'Row'],
    ['termsPrivacy', '1.what-info-do-we-collect', '1. What we collect', '1. What we collect'],
    // English-only namespace: Hindi shows English
    ['dateTimePicker', 'select-date', 'Select Date', 'Select Date'],
    [null, 'flat', 'Flat', 'Flat'],
  ])('%s / %s', (ns, key, english, hindi) => {
    expect(translator.getFixedT(ENGLISH, ns)(key)).toBe(english);
    // For rows without a Hindi text this expects the English one, not the bare key.
    expect(translator.getFixedT(HINDI, ns)(key)).toBe(hindi);
  });
});
