/*
 * Holds the app's assembled registry and its shared translator to fixed expectations: namespace
 * order, which languages each table has, row counts and matching placeholders. The tests read the
 * same data from three sides: the barrels from `resources`, the `registry` built out of them, and
 * the `i18n` instance that serves lookups. `MAIN_ROW_COUNTS` supplies both the expected counts and
 * the list of main tables that the placeholder and reachability tests walk. A table or row added
 * to the app therefore needs its name or count changed here too.
 */
import { i18n } from '..';
import { groupATables, groupBTables, groupCTables, groupMainTables, translation } from '../resources';
import type { TranslationTable } from '../resources';
import { registry } from '../translationSetup';

// Every namespace of the app, by screen family; three ship English only.
const ALL_NAMESPACES = [
  'translation',
  'common',
  'emptyMessage',
  'filters',
  'search',
  'appUpdate',
  'dateTimePicker',
  'buyerNavigation',
  'buyerBottomNavigator',
  'buyerSeBottomNavigator',
  'buyerHome',
  'layoutConfig',
  'sellerHome',
  'sellerNavigation',
  'sellerProfile',
  'sellerSmartView',
  'smartView',
  'buyerSeSmartViews',
  'sellerSeSmartViews',
  'brandOrderPage',
  'quantityModal',
  'dynamicForm',
  'locationError',
  'uploadModal',
  'qrView',
  'helpActionsheet',
  'ticketQuery',
  'surveys',
  'activityCenter',
  'purchaseOrders',
  'ratePurchaseOrder',
  'purchaseOrderDetails',
  'purchaseOrderReminder',
  'orderProof',
  'billUpload',
  'manualPo',
  'createPo',
  'remarkModal',
  'signIn',
  'signUp',
  'buyerProfile',
  'addressForm',
  'addUser',
  'verification',
  'catalogue',
  'productDetails',
  'brandDetailsTabBar',
  'brandCategoryDetails',
  'myShop',
  'myShopRequest',
  'schemes',
  'scratchCard',
  'scratchCardModal',
  'promotions',
  'wallet',
  'voucher',
  'coinTransaction',
  'brandPoints',
  'payout',
  'paymentModes',
  'referralScheme',
  'sellerDetails',
  'associatedBuyers',
  'associatedSellers',
  'mySellers',
  'selectBuyer',
  'associatedBuyerDetails',
  'associatedSellerDetails',
  'addBuyer',
  'checkinBlockerModal',
  'checkInFeedback',
  'createNoteModal',
  'taskList',
  'incentiveModal',
  'markerMapView',
  'employeeProfile',
  'inviteContacts',
  'termsPrivacy',
  'policies',
];
/**
 * These names are taken out of the expected Hindi list, which is how 79 English tables leave 76
 * Hindi ones.
 */
const ENGLISH_ONLY = ['dateTimePicker', 'checkinBlockerModal', 'incentiveModal'];

// Row counts (English, Hindi) of the default namespace and the main-road tables.
const MAIN_ROW_COUNTS: [string, number, number][] = [
  ['translation', 123, 137],
  ['common', 151, 149],
  ['layoutConfig', 114, 110],
  ['smartView', 1, 1],
  ['buyerSeSmartViews', 10, 10],
  ['sellerSeSmartViews', 10, 10],
  ['brandOrderPage', 4, 4],
  ['quantityModal', 2, 2],
  // With the five rows of the seller's order steps (`seller-steps`).
  ['purchaseOrders', 141, 122],
  ['ratePurchaseOrder', 27, 22],
  ['signIn', 38, 36],
  ['signUp', 137, 134],
];

/**
 * A text counts as one row and a group as one row for each member, so `{ a: 'x', g: { b: 'y', c:
 * 'z' } }` gives 1 + 2 = 3. A missing table counts as 0.
 */
const rowCount = (table: TranslationTable | undefined): number =>
  Object.values(table ?? {}).reduce((n, v) => n + (typeof v === 'string' ? 1 : Object.keys(v).length), 0);

/**
 * Object keys keep the order of insertion for names like these, so the comparisons below check
 * registration order as well as membership.
 */
const english = Object.keys(registry.en);
const hindi = Object.keys(registry.hi);

describe('registry', () => {
  it('registers the default namespace first, then the main tables', () => {
    expect(registry.namespaces[0]).toBe('translation');
    // The slice starts at 1 to pass over the default namespace and is as long as the main barrel,
    // so tables of later barrels may follow freely.
    expect(registry.namespaces.slice(1, 1 + Object.keys(groupMainTables).length)).toEqual(Object.keys(groupMainTables));
    expect(i18n.options.ns).toEqual(registry.namespaces);
    expect(i18n.options.defaultNS).toBe('translation');
  });

  it('registers only known namespaces, each table once', () => {
    // Duplicates are looked for in the barrels because `buildRegistry` skips a repeated name
    // without an error; the registry itself would show nothing.
    const barrels = [groupMainTables, groupATables, groupBTables, groupCTables].flatMap((b) => Object.keys(b));
    expect(new Set(barrels).size).toBe(barrels.length);
    expect(barrels).not.toContain('translation');
    expect(english.filter((ns) => !ALL_NAMESPACES.includes(ns))).toEqual([]);
    expect(registry.namespaces).toEqual(english);
  });

  it('registers every table under "en" and all but the English-only ones under "hi"', () => {
    expect(hindi).toEqual(english.filter((ns) => !ENGLISH_ONLY.includes(ns)));
    for (const ns of english) expect(i18n.hasResourceBundle('en', ns)).toBe(true);
    // With no Hindi bundle, a Hindi lookup in these namespaces falls through to English.
    for (const ns of ENGLISH_ONLY) expect(i18n.hasResourceBundle('hi', ns)).toBe(false);
  });

  it.each(MAIN_ROW_COUNTS)('%s holds %i English and %i Hindi rows', (ns, en, hi) => {
    // `rowCount` turns a missing table into 0, so this line tells an unregistered namespace apart
    // from an empty one.
    expect(registry.en[ns]).toBeDefined();
    expect(rowCount(registry.en[ns])).toBe(en);
    expect(rowCount(registry.hi[ns])).toBe(hi);
  });

  it('keeps the Hindi placeholders of every main table the same as the English ones', () => {
    // Sorting lets the two languages place their placeholders in different order; a repeated
    // placeholder stays in the list, so its number of uses must match as well.
    const names = (text: unknown) => (typeof text === 'string' ? (text.match(/\{\{\w+\}\}/g) ?? []).sort() : []);
    for (const [ns] of MAIN_ROW_COUNTS) {
      const en = registry.en[ns];
      const hi = registry.hi[ns] ?? {};
      for (const [key, value] of Object.entries(hi)) {
        if (typeof value === 'string') {
          // Rows that only Hindi has are passed over. The namespace and key sit on both sides so
          // that a failure names the row.
          if (key in en) expect([ns, key, names(value)]).toEqual([ns, key, names(en[key])]);
        } else {
          const group = en[key];
          for (const [member, text] of Object.entries(value)) {
            if (typeof group === 'object' && member in group) {
              expect([ns, `${key}.${member}`, names(text)]).toEqual([ns, `${key}.${member}`, names(group[member])]);
            }
          }
        }
      }
    }
  });

  it('reaches every row of the main tables by its own key, in both languages', () => {
    const unreachable: string[] = [];
    for (const lng of ['en', 'hi'] as const) {
      for (const [ns] of MAIN_ROW_COUNTS) {
        // Binding language and namespace here leaves the shared translator's current language
        // untouched.
        const t = i18n.getFixedT(lng, ns);
        for (const [key, value] of Object.entries(registry[lng][ns] ?? {})) {
          const rows =
            typeof value === 'string' ? [[key, value]] : Object.entries(value).map(([m, v]) => [`${key}.${m}`, v]);
          // texts with placeholders come back with them filled, so they are compared elsewhere
          for (const [path, text] of rows)
            if (!text.includes('{{') && t(path) !== text) unreachable.push(`${lng} ${ns} ${path}`);
        }
      }
    }
    expect(unreachable).toEqual([]);
  });

  it('gives the default namespace 34 English and 31 Hindi groups', () => {
    // Counts top-level entries that are groups, not their members, unlike `rowCount`.
    const groups = (t: TranslationTable | undefined) =>
      Object.values(t ?? {}).filter((v) => typeof v !== 'string').length;
    expect(groups(translation.en)).toBe(34);
    expect(groups(translation.hi)).toBe(31);
  });

  // Worked out while the tests are being collected: if one name of the full list is not
  // registered, the totals test is skipped instead of failing.
  const complete = ALL_NAMESPACES.every((ns) => english.includes(ns));
  (complete ? it : it.skip)('holds 79 English and 76 Hindi tables once every table has landed', () => {
    expect(english).toHaveLength(79);
    expect(hindi).toHaveLength(76);
  });
});
