// What one request may ask of the engine: refused before any SQL is run.
import { shopSchema } from './shopSchema';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createEngine } = require('../src/db/engine');
const { tooCostly, statistics } = require('../src/db/limits');
/* eslint-enable @typescript-eslint/no-require-imports */

type Prepared = { document?: unknown; errors?: { message: string; extensions: { code: string } }[] };

// No database: every case is answered while the document is prepared.
const engine = createEngine({ schema: shopSchema(), db: null }) as {
  prepare: (r: object) => Prepared;
  executeRequest: (r: object, session?: object | null) => Promise<Prepared>;
  preparedSize: () => { documents: number; chars: number };
};

const fields = (n: number) => Array.from({ length: n }, (_, i) => `f${i}: id`).join(' ');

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
    expect(prepared.errors).toEqual([
      { message: expect.stringContaining(refusal), extensions: expect.objectContaining({ code: 'validation-failed' }) },
    ]);
  }
});

it('keeps the parsed documents within a bounded size', () => {
  // 200 distinct documents of about 40,000 characters: 8 million in all.
  for (let i = 0; i < 200; i += 1) {
    const query = `{ shop_product(where: {label: {_eq: "${i}"}}) { id } } # ${'x'.repeat(40000)}`;
    expect(engine.prepare({ query }).errors).toBeUndefined();
  }
  const { documents, chars } = engine.preparedSize();
  expect(chars).toBeLessThanOrEqual(4000000);
  expect(documents).toBeGreaterThan(50);
  // A document past the size kept is answered, not kept.
  const huge = `{ shop_product { id } } # ${'y'.repeat(150000)}`;
  expect(engine.prepare({ query: huge }).errors).toBeUndefined();
  expect(engine.preparedSize().chars).toBeLessThanOrEqual(4000000);
});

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
  it.each([
    ['every brand with its products', '{ shop_brand { products { id } } }', {}, null],
    ['their brands\' products again', cycle('products { id }'), {}, 'more than'],
    ['the last list paged small by a variable', cycle('products(limit: $n) { id }'), { n: 5 }, null],
    ['the last list paged large by a variable', cycle('products(limit: $n) { id }'), { n: 50 }, 'more than'],
    ['the last list switched off', cycle('products @include(if: $deep) { id }'), { deep: false }, null],
    ['one brand by its id', cycle('products { id }', 'shop_brand(where: {id: {_eq: "b1"}})'), {}, null],
    ['twenty such walks side by side under ten brands', `{ shop_brand(limit: 10) { ${Array.from({ length: 20 }, (_, i) => `w${i}: products { brand { products { id } } }`).join(' ')} } }`, {}, 'more than'],
  ])('%s', (_name, query, variables, refusal) => {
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
