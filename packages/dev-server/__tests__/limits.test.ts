// What one request may ask of the engine: refused before any SQL is run.
import { shopSchema } from './shopSchema';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createEngine } = require('../src/db/engine');
/* eslint-enable @typescript-eslint/no-require-imports */

type Prepared = { document?: unknown; errors?: { message: string; extensions: { code: string } }[] };

// No database: every case is answered while the document is prepared.
const engine = createEngine({ schema: shopSchema(), db: null }) as {
  prepare: (r: object) => Prepared;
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
