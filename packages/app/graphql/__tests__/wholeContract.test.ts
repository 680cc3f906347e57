/*
 * Takes inventory of every document the sets export and compares it with written-down
 * expectations: sizes, operation names, caching directives and fragments. The entries are gathered
 * once at load, then split into operations and fragments, and the suites work from those shared
 * lists. Adding, renaming or moving a document usually means updating the matching table or number
 * here, and a stale table row fails just as an unlisted document does.
 */
import { print, visit, type DocumentNode } from 'graphql';

import * as sets from '..';
import { fragmentsOf, isDocument, operationsOf, SET_NAMES, SET_SIZES, type SetName } from './contractCheck';

const setModules = sets as unknown as Record<SetName, Record<string, unknown>>;
/**
 * Membership here decides whether an entry is treated as a fragment; the operation tests read the
 * first operation of everything else without a guard.
 */
const FRAGMENT_SETS: SetName[] = ['commonFragments', 'sellerFragments', 'buyerFragments'];

/**
 * `key` is the set and export name joined by a dot, and tests split it there to get the export
 * name back.
 */
interface Entry {
  key: string;
  set: SetName;
  doc: DocumentNode;
}

/**
 * Exports that are not documents are skipped. A document exported by two sets gives two entries,
 * since counting goes by export.
 */
const entries: Entry[] = SET_NAMES.flatMap((set) =>
  Object.entries(setModules[set]).flatMap(([name, doc]) =>
    isDocument(doc) ? [{ key: `${set}.${name}`, set, doc }] : [],
  ),
);
const operations = entries.filter((e) => !FRAGMENT_SETS.includes(e.set));
/**
 * For a fragment document this is undefined at run time, so callers that walk all entries need
 * optional chaining.
 */
const operationOf = (e: Entry) => operationsOf(e.doc)[0];

/** Operation names that several documents bear, with those documents. */
const SHARED_OPERATION_NAMES: Record<string, string[]> = {
  ACTIVE_PAYMENT_MODE: [
    'sellerMutations.SET_SELLER_PRIMARY_PAYMENT_MODE',
    'buyerMutations.SET_BUYER_PRIMARY_PAYMENT_MODE',
  ],
  GET_ALL_BRANDS: ['commonQueries.GET_ALL_BRANDS', 'buyerQueries.GET_ALL_BRANDS'],
  GET_ALL_BRAND_SALESMAN: ['sellerQueries.GET_ALL_BRAND_SALESMAN', 'buyerQueries.GET_ALL_BRAND_SALESMAN'],
  GET_ALL_CATEGORIES: [
    'commonQueries.GET_ALL_CATEGORIES',
    'sellerQueries.GET_ALL_CATEGORIES',
    'buyerQueries.GET_ALL_CATEGORIES',
  ],
  GET_ALL_PRODUCTS: [
    'sellerQueries.GET_ALL_PRODUCTS',
    'sellerQueries.GET_PRODUCTS_FROM_SMART_VIEW_FOR_SELLER',
    'buyerQueries.GET_ALL_PRODUCTS',
  ],
  GET_ASSOCIATED_BUYERS: ['employeeQueries.GET_ASSOCIATED_BUYERS', 'buyerQueries.GET_ASSOCIATED_BUYERS'],
  GET_BRANDS_FOR_MY_CATALOGUE: [
    'sellerQueries.GET_BRANDS_FOR_MY_CATALOGUE',
    'sellerQueries.GET_BRANDS_FOR_MY_CATALOGUE_FOR_PO_FILTER',
  ],
  ...Object.fromEntries(
    [
      'GET_BRAND_DETAILS',
      'GET_BUYER_DETAILS',
      'GET_EMPLOYEE_FOR_BRAND',
      'GET_FEATURED_PRODUCT',
      'GET_IN_APP_REVIEW_HISTORY',
      'GET_LIMITED_CATEGORIES',
      'GET_PRODUCTS_BY_GTIN',
      'GET_PRODUCTS_BY_PK',
      'GET_SELLER_PAYMENT_MODES',
      'GET_USER_DATA_FOR_PROFILE',
    ].map((name) => [name, [`sellerQueries.${name}`, `buyerQueries.${name}`]]),
  ),
  GET_BUYERS_WITH_ID_ON_CONDITION: ['sellerQueries.GET_BUYERS_FOR_SELLER', 'sellerQueries.GET_BUYERS_ID_FOR_SELLER'],
  GET_BUYER_SCRATCH_CARD_BRANDS: [
    'buyerQueries.GET_BUYER_SCRATCH_CARDS_SCHEME_DETAILS',
    'buyerQueries.GET_BUYER_SCRATCH_CARD_BRANDS',
  ],
  GET_EMPLOYEE_SUPPORT_FORMS: [
    'commonQueries.GET_EMPLOYEE_SUPPORT_FORMS',
    'employeeQueries.GET_EMPLOYEE_SUPPORT_FORMS',
  ],
  GET_MY_PROFILE_CONFIG_FOR_ROOTYPE: [
    'buyerQueries.GET_MY_PROFILE_CONFIG_ROOTYPES_WITH_VALUES',
    'buyerQueries.GET_MY_PROFILE_CONFIG_FOR_ROOTYPE',
  ],
  GET_ORDERABLE_PRODUCTS: [
    'buyerQueries.GET_ORDERABLE_PRODUCTS_MY_SHOP',
    'buyerQueries.GET_FILTERED_ORDERABLE_PRODUCTS',
  ],
  GET_PRIMARY_PAYMENT_MODE: [
    'commonQueries.GET_BUYER_PRIMARY_PAYMENT_MODE',
    'commonQueries.GET_SELLER_PRIMARY_PAYMENT_MODE',
  ],
  GET_PRODUCT_INFO: ['commonQueries.GET_PRODUCT_INFO', 'sellerQueries.GET_PRODUCT_INFO'],
  GET_RELEASE_VERSION_INFO: ['commonQueries.GET_APP_UPDATE_INFO', 'commonQueries.GET_APP_RELEASE_VERSION'],
  GET_SELLER_PRODUCTS: ['sellerQueries.GET_SELLER_PRODUCTS', 'buyerQueries.GET_SELLER_PRODUCTS_FOR_BUYER'],
  GET_SELLER_SIGN_UP_STATUS: [
    'sellerQueries.GET_SELLER_SIGN_UP_STATUS',
    'salesExecutiveSellerQueries.GET_SELLER_SIGN_UP_STATUS',
  ],
  GET_VERIFICATION_LABELS: ['commonQueries.GET_VERIFICATION_LABELS_FOR_HOME', 'commonQueries.GET_VERIFICATION_LABELS'],
  RECORD_PRODUCT_SCAN_AND_GET_DETAILS: [
    'sellerMutations.RECORD_PRODUCT_SCAN_AND_GET_DETAILS',
    'buyerMutations.RECORD_PRODUCT_SCAN_AND_GET_DETAILS',
  ],
  UPDATE_USER_IN_APP_REVIEW_COUNT: [
    'sellerMutations.UPDATE_USER_IN_APP_REVIEW_COUNT',
    'buyerMutations.UPDATE_USER_IN_APP_REVIEW_COUNT',
  ],
  SET_SIGN_UP_STATUS: ['sellerMutations.SET_SELLER_SIGN_UP_STATUS', 'buyerMutations.SET_BUYER_SIGN_UP_STATUS'],
};

const HOUR = { ttl: 3600 };
/**
 * The refresh value is the printed variable, dollar sign included. This group and the next differ
 * only in that variable's name, so a query that switches names fails the comparison.
 */
const REFRESHING = { ttl: 3600, refresh: '$refreshingQueryCache' };
const REFRESH = { ttl: 3600, refresh: '$refreshQueryCache' };

/** The queries the service caches, with their `@cached` arguments. */
const CACHED: Record<string, { ttl?: number; refresh?: string }> = {
  'commonQueries.GET_FEATURED_BRANDS': HOUR,
  'buyerQueries.GET_LIMITED_BRANDS': HOUR,
  'buyerQueries.GET_FEATURED_BRAND_DATA': HOUR,
  'buyerQueries.GET_FEATURED_CATEGORY_BRANDS_DATA': HOUR,
  'buyerQueries.GET_BRANDS_FOR_BUYER': HOUR,
  'buyerQueries.GET_LIMITED_CATEGORIES': HOUR,
  'buyerQueries.GET_CATEGORIES_BASIC_DETAILS': HOUR,
  'buyerQueries.GET_APP_SLIDERS': HOUR,
  'sellerQueries.GET_LIMITED_CATEGORIES': HOUR,
  'buyerQueries.GET_CATEGORY_DETAILS': REFRESHING,
  'buyerQueries.GET_CATEGORIES_FOR_SEARCH_INPUT': REFRESHING,
  'buyerQueries.GET_BRANDS_FOR_SEARCH_INPUT': REFRESHING,
  'buyerQueries.GET_BUYER_TYPE_EXPLORE_CONFIG': REFRESHING,
  'buyerQueries.GET_BUYER_SUPPORT_FORMS': REFRESHING,
  'commonQueries.GET_USER_FEED_CONTENT': REFRESHING,
  'commonQueries.GET_SUPPORT_FORM_CATEGORIES': REFRESHING,
  'sellerQueries.GET_SELLER_SUPPORT_FORMS': REFRESHING,
  'commonQueries.GET_PAGE_CONFIG': REFRESH,
  'commonQueries.GET_DYNAMIC_PAGE_CONFIG': REFRESH,
  'sellerQueries.GET_SCHEMES_FOR_BUYER': {},
};

/** Two fragment names stand in the seller and the buyer fragments with different fields. */
const NAMESAKE_FRAGMENTS = ['brand_details_data', 'scheme_details'];

/** Fragments that no document spreads. */
const UNSPREAD_FRAGMENTS = [
  'brand_data_for_buyer',
  'brands_brandSKUFragment',
  'category_data_for_buyer',
  'users_buyer_brandSKU_seller_aggregateFragment',
  'users_seller_brandFragment',
];

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the shared expectation
 * tables.
 */
const sorted = (list: string[]) => [...list].sort();

describe('the documents of the whole contract', () => {
  it('fill each set to its size', () => {
    // Sets with no documents still appear with a count of 0, so an emptied set shows up as a
    // difference.
    const counts = Object.fromEntries(SET_NAMES.map((set) => [set, entries.filter((e) => e.set === set).length]));
    expect(counts).toEqual(SET_SIZES);
  });

  it('hold 414 queries, 157 mutations and 25 fragments', () => {
    const kinds: Record<string, number> = {};
    for (const e of entries) {
      // A document without an operation counts as a fragment. A subscription would add a key of
      // its own and fail the comparison.
      const kind = operationOf(e)?.operation ?? 'fragment';
      kinds[kind] = (kinds[kind] ?? 0) + 1;
    }
    expect(kinds).toEqual({ query: 414, mutation: 157, fragment: 25 });
  });

  it('name their operation after their export but in 57 documents, and leave one anonymous', () => {
    // An anonymous operation has an undefined name and so lands in this list too. That is why it
    // is subtracted below: 58 differing minus 1 anonymous gives 57.
    const differing = operations.filter((e) => operationOf(e).name?.value !== e.key.split('.')[1]);
    const anonymous = operations.filter((e) => !operationOf(e).name);
    expect(anonymous.map((e) => e.key)).toEqual(['sellerQueries.GET_BUYER_GROUPS']);
    expect(differing.length - anonymous.length).toBe(57);
  });

  it('share operation names exactly in the known groups', () => {
    const byName = new Map<string, string[]>();
    for (const e of operations) {
      const name = operationOf(e).name?.value;
      // Anonymous operations are left out, as they have no name to share.
      if (name) byName.set(name, [...(byName.get(name) ?? []), e.key]);
    }
    // Names borne by one document drop out. Keys are sorted on both sides, so the order within a
    // table row does not matter: GET_ALL_BRANDS compares with its buyerQueries key first either
    // way.
    const shared = Object.fromEntries(
      [...byName].filter(([, keys]) => keys.length > 1).map(([n, k]) => [n, sorted(k)]),
    );
    const expected = Object.fromEntries(Object.entries(SHARED_OPERATION_NAMES).map(([n, k]) => [n, sorted(k)]));
    expect(shared).toEqual(expected);
  });
});

describe('@cached', () => {
  // Collected while the suite is being defined, not inside a test, because it.each below needs its
  // rows at that point.
  const cached = operations.flatMap((e) => {
    const operation = operationOf(e);
    const directive = operation.directives?.find((d) => d.name.value === 'cached');
    // A directive on a mutation is passed over here and reported by the placement test instead,
    // which expects none outside this list.
    if (!directive || operation.operation !== 'query') return [];
    // `ttl` becomes a number and other arguments stay printed text, to match the table: 3600 and
    // "$refreshingQueryCache". A bare directive gives an empty object, as for
    // GET_SCHEMES_FOR_BUYER.
    const args = Object.fromEntries(
      (directive.arguments ?? []).map((a) => [
        a.name.value,
        a.name.value === 'ttl' ? Number(print(a.value)) : print(a.value),
      ]),
    );
    return [[e, args] as const];
  });

  it('stands on exactly the twenty cached queries, with their time and refresh variable', () => {
    expect(Object.fromEntries(cached.map(([e, args]) => [e.key, args]))).toEqual(CACHED);
  });

  // Queries without a refresh argument are left out, so ten of the twenty table rows lead to a
  // test here.
  it.each(cached.filter(([, args]) => args.refresh).map(([e, args]) => [e.key, e, String(args.refresh)] as const))(
    '%s declares its refresh variable as a Boolean',
    (_key, e, refresh) => {
      // The syntax tree stores the variable name without its dollar sign, so one is put in front
      // before comparing.
      const definition = operationOf(e).variableDefinitions?.find((v) => `$${v.variable.name.value}` === refresh);
      // The match is exact: Boolean! would fail, so callers may leave the variable out.
      expect(definition && print(definition.type)).toBe('Boolean');
    },
  );

  it('stands nowhere but on a query operation', () => {
    const count = (e: Entry) => {
      let n = 0;
      // `void` makes the visitor return undefined. In graphql's visit another return value has
      // meaning: false skips the node's children, and a number would be taken as a replacement
      // node.
      visit(e.doc, { Directive: (node) => void (node.name.value === 'cached' && n++) });
      return n;
    };
    // A cached query must hold exactly one such directive, and any other document none, so one on
    // a field, a fragment or a mutation is caught. The match is by object identity, which works
    // because both lists hold the same entries.
    const misplaced = entries.filter((e) => count(e) !== (cached.some(([c]) => c === e) ? 1 : 0));
    expect(misplaced.map((e) => e.key)).toEqual([]);
  });
});

describe('fragments', () => {
  // Gathers each definition found in a fragment set's documents, not just the first, so a document
  // with two fragments gives two rows.
  const definitions = FRAGMENT_SETS.flatMap((set) =>
    entries.filter((e) => e.set === set).flatMap((e) => fragmentsOf(e.doc).map((f) => ({ set, key: e.key, f }))),
  );

  it('are each defined once in their set, under their export name', () => {
    // This also keeps a fragment document from carrying a second fragment, since that one's name
    // would differ from the export.
    for (const d of definitions) expect(d.key.split('.')[1]).toBe(d.f.name.value);
    const perSet = definitions.map((d) => `${d.set}.${d.f.name.value}`);
    // Keeps second and later occurrences, so the failure lists the repeated names themselves.
    expect(perSet.filter((k, i) => perSet.indexOf(k) !== i)).toEqual([]);
  });

  it('share a name across sets only for the two namesakes, whose fields differ', () => {
    const names = definitions.map((d) => d.f.name.value);
    // Repeats within one set are ruled out by the test above, so what remains here spans sets. The
    // result is sorted, so NAMESAKE_FRAGMENTS must stay in sorted order.
    const twice = [...new Set(names.filter((n, i) => names.indexOf(n) !== i))].sort();
    expect(twice).toEqual(NAMESAKE_FRAGMENTS);
    for (const name of NAMESAKE_FRAGMENTS) {
      const [a, b] = definitions.filter((d) => d.f.name.value === name);
      expect([a.set, b.set].sort()).toEqual(['buyerFragments', 'sellerFragments']);
      // If the two ever became identical, this fails and the pair no longer belongs in the list.
      expect(print(a.f)).not.toBe(print(b.f));
    }
  });

  it('are carried word for word as their sets define them', () => {
    // Compares printed text and not names, because a namesake has two valid bodies. Printing evens
    // out whitespace, so layout differences do not count.
    const known = new Set(definitions.map((d) => print(d.f)));
    const strays = operations.flatMap((e) =>
      fragmentsOf(e.doc)
        .filter((f) => !known.has(print(f)))
        .map(() => e.key),
    );
    expect(strays).toEqual([]);
  });

  it('leave only the known five unspread', () => {
    const spread = new Set<string>();
    // The walk includes fragment definitions carried by an operation, so a fragment spread only
    // inside another carried fragment counts as used.
    for (const e of operations) visit(e.doc, { FragmentSpread: (node) => void spread.add(node.name.value) });
    const unspread = definitions.map((d) => d.f.name.value).filter((n) => !spread.has(n));
    // A namesake appears twice in the definitions, hence the Set. The result is sorted, so the
    // expected list must be in sorted order too.
    expect(sorted([...new Set(unspread)])).toEqual(UNSPREAD_FRAGMENTS);
  });

  it('load without a duplicate-fragment warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Earlier imports have already run the contract's modules; an isolated registry makes their
      // bodies run again while the spy is listening.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry needs a plain require
        require('..');
      });
      // Other warnings raised during loading are ignored; only messages that mention fragments
      // fail the test.
      expect(warn.mock.calls.filter(([message]) => /fragment/i.test(String(message)))).toEqual([]);
    } finally {
      // Runs even when the load or the expectation throws, so console.warn does not stay silenced
      // for later tests.
      warn.mockRestore();
    }
  });
});
