// What one request may ask of the engine: refused before any SQL is run.
import { shopSchema } from './shopSchema';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createEngine } = require('../src/db/engine');
const { tooCostly, statistics } = require('../src/db/limits');
/* eslint-enable @typescript-eslint/no-require-imports */

type Prepared = { document?: unknown; errors?: { message: string; extensions: { code: string } }[] };

// No database: every case is answered while the document is prepared.
const engine = createEngine({ schema: shopSchema(), db: null }) as {
  /**
   * prepare is given the query text alone, so it shows the limits on repeated lists and field
   * count. The row estimate also depends on variables and is tested through tooCostly and
   * executeRequest.
   */
  prepare: (r: object) => Prepared;
  executeRequest: (r: object, session?: object | null) => Promise<Prepared>;
  preparedSize: () => { documents: number; chars: number };
};

/**
 * fields(3) gives `f0: id f1: id f2: id`. The aliases keep the selections from merging, so each
 * counts as a field although they read the same column.
 */
const fields = (n: number) => Array.from({ length: n }, (_, i) => `f${i}: id`).join(' ');

// The root field counts too: 999 aliases and shop_product make 1,000, the highest number accepted.
// A fragment counts at each spread, so three spreads of 400 under three roots make 1,203 fields
// although the text spells out 403. Repeats of a list are likewise followed through fragments, so
// splitting a cycle over B and C does not hide it.
it.each([
  [
    'a list relationship followed twice along a path',
    '{ shop_brand { products { brand { products { id } } } } }',
    null,
  ],
  [
    'a list relationship followed three times along a path',
    '{ shop_brand { products { brand { products { brand { products { id } } } } } } }',
    'follows one list relationship 3 times',
  ],
  [
    'the same cycle hidden in fragments',
    'query { shop_brand { ...B } } fragment B on shop_brand { products { brand { products { brand { ...C } } } } } fragment C on shop_brand { products { id } }',
    'follows one list relationship 3 times',
  ],
  [`1,000 fields`, `{ shop_product { ${fields(999)} } }`, null],
  [`1,001 fields`, `{ shop_product { ${fields(1000)} } }`, 'more than 1000 fields'],
  [
    'a fragment of 400 fields spread three times',
    `query { a: shop_product { ...P } b: shop_product { ...P } c: shop_product { ...P } } fragment P on shop_product { ${fields(400)} }`,
    'more than 1000 fields',
  ],
])('%s', (_, query, refusal) => {
  const prepared = engine.prepare({ query });
  if (refusal === null) expect(prepared.errors).toBeUndefined();
  else {
    // Exactly one error is expected, so a document is not reported once per repeated list or
    // surplus field.
    expect(prepared.errors).toEqual([
      { message: expect.stringContaining(refusal), extensions: expect.objectContaining({ code: 'validation-failed' }) },
    ]);
  }
});

it('keeps the parsed documents within a bounded size', () => {
  // 200 distinct documents of about 40,000 characters: 8 million in all.
  for (let i = 0; i < 200; i += 1) {
    // The number in the filter makes each text distinct, so no document can be answered from an
    // earlier one. The padding is a GraphQL comment: it adds length but nothing to parse into the
    // document.
    const query = `{ shop_product(where: {label: {_eq: "${i}"}}) { id } } # ${'x'.repeat(40000)}`;
    expect(engine.prepare({ query }).errors).toBeUndefined();
  }
  const { documents, chars } = engine.preparedSize();
  expect(chars).toBeLessThanOrEqual(4000000);
  // At about 40,000 characters each, some 99 documents fit under 4,000,000. Requiring more than 50
  // rules out a store that stays within its bound by dropping nearly everything when it is full.
  expect(documents).toBeGreaterThan(50);
  // A document past the size kept is answered, not kept.
  const huge = `{ shop_product { id } } # ${'y'.repeat(150000)}`;
  expect(engine.prepare({ query: huge }).errors).toBeUndefined();
  expect(engine.preparedSize().chars).toBeLessThanOrEqual(4000000);
});

// tooCostly is called directly with fixed statistics, so these answers depend on no database. The
// fan-out comes from n_distinct: 1,000,000 products over 1,000 different brandId values make 1,000
// products for each brand.
describe('the rows a request could build', () => {
  const { parse } = require('graphql'); // eslint-disable-line @typescript-eslint/no-require-imports
  const { buildCatalog } = require('../src/db/catalog'); // eslint-disable-line @typescript-eslint/no-require-imports
  const schema = shopSchema();
  // The statistics of a large shop: 1,000 brands of 1,000 products each.
  const estimates = statistics(
    buildCatalog(schema),
    [
      { relname: 'shop_brand', reltuples: 1000 },
      { relname: 'shop_product', reltuples: 1000000 },
    ],
    [{ tablename: 'shop_product', attname: 'brandId', n_distinct: 1000 }],
  );
  const cycle = (inner: string, root = 'shop_brand') => `query Q($n: Int, $deep: Boolean = true) { ${root} { products { brand { ${inner} } } } }`;
  // From 100 brands the walk reaches 100 × 1,000 = 100,000 products and as many brands. A last
  // page of 5 then adds 500,000 rows and passes; a page of 50 adds 5,000,000 and is refused. From
  // every brand the first products step alone is 1,000 × 1,000 = 1,000,000 rows, so a small last
  // page no longer helps. One brand found by its id gives 1,000 products, and pages of 100 under
  // them make 100,000, which passes.
  it.each([
    ['every brand with a page of its products', '{ shop_brand { products(limit: 100) { id } } }', {}, null],
    ['every brand with all its products: the whole million', '{ shop_brand { products { id } } }', {}, 'more than'],
    ['their brands\' products again', cycle('products { id }'), {}, 'more than'],
    ['the last list paged small by a variable', cycle('products(limit: $n) { id }', 'shop_brand(limit: 100)'), { n: 5 }, null],
    ['the last list paged large by a variable', cycle('products(limit: $n) { id }', 'shop_brand(limit: 100)'), { n: 50 }, 'more than'],
    ['the last list switched off', cycle('products @include(if: $deep) { id }', 'shop_brand(limit: 100)'), { deep: false }, null],
    ['every brand, each with a page of its products again', cycle('products(limit: $n) { id }'), { n: 5 }, 'more than'],
    ['one brand by its id', cycle('products(limit: 100) { id }', 'shop_brand(where: {id: {_eq: "b1"}})'), {}, null],
    ['the same walk from every brand', cycle('products(limit: 100) { id }'), {}, 'more than'],
    ['twenty such walks side by side under ten brands', `{ shop_brand(limit: 10) { ${Array.from({ length: 20 }, (_, i) => `w${i}: products { brand { products { id } } }`).join(' ')} } }`, {}, 'more than'],
  ])('%s', (_name, query, variables, refusal) => {
    // The answer is null for a request that may run and otherwise the text of the refusal.
    const answer = tooCostly(schema, parse(query), variables, undefined, estimates);
    if (refusal === null) expect(answer).toBeNull();
    else expect(answer).toContain(refusal);
  });

  it("refuses such a request before it reaches the database, in the service's error form", async () => {
    // No database here (the estimates' defaults): a request that ran would fail on it.
    const reply = await engine.executeRequest({ query: cycle('products { id }') }, null);
    expect(reply.errors).toEqual([{ message: expect.stringContaining('rows'), extensions: { path: '$.query', code: 'validation-failed' } }]);
  });
});

describe('at the shipped seed, refused before they run or answered', () => {
  const { print } = require('graphql'); // eslint-disable-line @typescript-eslint/no-require-imports
  const { buyerQueries, commonQueries } = require('../../app/graphql'); // eslint-disable-line @typescript-eslint/no-require-imports
  const { loadSchema } = require('../src/graphqlSchema'); // eslint-disable-line @typescript-eslint/no-require-imports
  const { buildCatalog } = require('../src/db/catalog'); // eslint-disable-line @typescript-eslint/no-require-imports
  const { openDatabase } = require('../src/db/database'); // eslint-disable-line @typescript-eslint/no-require-imports
  const BUYER = { role: 'buyer', userId: 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30' };
  let db: { close: () => Promise<void> };
  let seeded: typeof engine;
  // The engine exists once this hook has run, after the table of cases below has been built. The
  // cases therefore hold query texts, and the test body is what reads `seeded`.
  beforeAll(async () => {
    const schema = loadSchema();
    // An unset or empty variable becomes undefined, which leaves the choice of database to
    // openDatabase.
    db = await openDatabase({ catalog: buildCatalog(schema), databaseUrl: process.env.KOVRA_DATABASE_URL || undefined });
    seeded = createEngine({ schema, db });
  }, 120000);
  // db is still undefined if opening it failed; the optional call keeps the clean-up from adding a
  // second error.
  afterAll(() => db?.close());

  // A filter that looks through a product's brand to its products, `depth` times, each step an
  // alternative (so every one is tried): each step multiplies the rows read.
  const alternatives = (depth: number) => {
    // Built from the inside out, each turn wrapping the filter so far. alternatives(1) is `_or:
    // [{label: {_eq: "y"}}, {brand: {brandSKUs: {label: {_eq: "x"}}}}]`, and a second turn puts
    // all of that in place of the inner label test.
    let exp = 'label: {_eq: "x"}';
    for (let i = 0; i < depth; i += 1) exp = `_or: [{label: {_eq: "y"}}, {brand: {brandSKUs: {${exp}}}}]`;
    return `{ brands_brandSKU(where: {${exp}}) { id } }`;
  };
  // aliased(2, body) gives `{ a0: body a1: body }`. Without the aliases GraphQL would merge the
  // equal selections into one, and their cost would not add up.
  const aliased = (n: number, body: string) => `{ ${Array.from({ length: n }, (_, i) => `a${i}: ${body}`).join(' ')} }`;
  // Sellers' listings' products' brands' products' listings' sellers' listings: within every limit
  // of depth, lists and repeats, and millions of rows.
  const WALK = 'users_seller { seller_brandSKU { brandSKU { brand { brandSKUs { seller_brandSKUs { seller { seller_brandSKU { brandSKU { id } } } } } } } } }';
  // The long walk sits in the filter of a count, while the selection holds nothing but aggregate
  // and count, so the cost shows only if filters are estimated as well as selections.
  const filteredCount = `brands_brandSKU_aggregate(where: {purchaseOrderItems_aggregate: {count: {predicate: {_gt: 0},
    filter: {brandSKU: {brand: {brandSKUs: {seller_brandSKUs: {seller: {seller_brandSKU: {brandSKU: {label: {_eq: "x"}}}}}}}}}}}}) { aggregate { count } }`;
  const ORDER = [{ isOrderable: 'desc' }, { priority: 'desc_nulls_last' }, { consumerSellingPrice: 'asc_nulls_last' }, { label: 'asc_nulls_last' }];
  const home = { screenId: 'home', isMasterSignInMode: false, appDetails: { app: 'buyer', appVersion: '9.9.9', otaVersion: null, platform: 'ios' } };

  // The last value says whether the request is refused. Where it is
  // !process.env.KOVRA_DATABASE_URL, the four-deep filter is refused with no database URL set and
  // answered with one; six deep is refused either way. The last four cases are the app's own
  // documents and must be answered, so they limit how far the bound can be lowered.
  it.each([
    // PGlite cancels no statement: a request's bound is lower there.
    ['a filter four relationships deep, each an alternative', alternatives(4), {}, null, !process.env.KOVRA_DATABASE_URL],
    ['four deep, signed in', alternatives(4), {}, BUYER, !process.env.KOVRA_DATABASE_URL],
    ['a filter six relationships deep, each an alternative', alternatives(6), {}, null, true],
    ['the same, signed in', alternatives(6), {}, BUYER, true],
    ['a walk out through eight relationships', `{ ${WALK} }`, {}, BUYER, true],
    ['every product counted through a filter seven relationships deep, twenty times', aliased(20, filteredCount), {}, BUYER, true],
    ["the home's product fold", print(buyerQueries.GET_ALL_PRODUCTS), { limit: 6, offset: 0, params: {}, where: { isActive: { _eq: true } }, order_by: ORDER }, BUYER, false],
    ["the home's category fold", print(buyerQueries.GET_ALL_PRODUCTS), { limit: 6, offset: 0, params: { categoryIds: ['cat-snacks'] }, categoryId: 'cat-snacks', includeProductCountForCategory: true, where: { isActive: { _eq: true } }, order_by: ORDER }, BUYER, false],
    ["the home's layout", print(commonQueries.GET_CONFIG), { params: home, limit: 25, offset: 0, isDynamicLandingPage: false, dynamicLandingPageId: '', isBuyerApp: true }, BUYER, false],
    ["the buyer's orders", print(buyerQueries.GET_PURCHASE_ORDERS_FOR_BUYER), {}, BUYER, false],
  ])('%s', async (_name, query, variables, session, refused) => {
    // A request that is let through is run against the seeded data, so a missing errors field also
    // shows that the query executes.
    const reply = await seeded.executeRequest({ query, variables }, session);
    if (refused)
      expect(reply.errors).toEqual([{ message: expect.stringContaining('could read more than'), extensions: { path: '$.query', code: 'validation-failed' } }]);
    else expect(reply.errors).toBeUndefined();
  });
});
