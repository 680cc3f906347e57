/*
 * Runs GraphQL documents against a database seeded with three brands and four products, and
 * compares the replies with exact expected values. One schema feeds both the catalog, from which
 * the database is opened, and the engine that answers requests on it. Queries and mutations go
 * through executeRequest, while subscriptions are pulled one reply at a time from live. The tests
 * share one database and depend on file order: filters and reads come before the writes, and later
 * tests count on rows that earlier ones left or removed.
 */
import { shopSchema } from './shopSchema';

/* eslint-disable @typescript-eslint/no-require-imports */
const { buildCatalog } = require('../src/db/catalog');
const { createEngine } = require('../src/db/engine');
const { openDatabase } = require('../src/db/database');
/* eslint-enable @typescript-eslint/no-require-imports */

type Reply = { data?: Record<string, unknown> | null; errors?: { message: string; extensions: { code: string } }[] };
type Engine = {
  executeRequest: (r: object) => Promise<Reply>;
  live: (r: object, s?: AbortSignal) => AsyncGenerator<Reply>;
};

/**
 * The rows are picked for their edge cases. Brand b3 has no product, p4 has a null price and null
 * tags, p3 is the only inactive product, and the labels of p2 and p3 hold a literal percent sign
 * and underscore, which are wildcards in a LIKE pattern. Changing a value here shifts expectations
 * throughout the tests.
 */
const SEED = [
  {
    tables: {
      shop_brand: [
        { id: 'b1', name: 'Amul' },
        { id: 'b2', name: 'Britannia' },
        { id: 'b3', name: 'Catch' },
      ],
      shop_product: [
        // prettier-ignore
        { id: 'p1', label: 'Milk 1L', price: 60, units: 10, isActive: true, tags: { veg: true, kind: 'dairy' }, created_at: '2026-01-01T00:00:00Z', brandId: 'b1', note: "O'Reilly" },
        // prettier-ignore
        { id: 'p2', label: 'Butter 100%', price: 55.5, units: 0, isActive: true, tags: { kind: 'dairy' }, created_at: '2026-02-01T00:00:00Z', brandId: 'b1', note: null },
        // prettier-ignore
        { id: 'p3', label: 'Biscuit_pack', price: 10, units: 100, isActive: false, tags: { kind: 'snack' }, created_at: '2026-03-01T00:00:00Z', brandId: 'b2', note: 'x' },
        // prettier-ignore
        { id: 'p4', label: 'Rusk', price: null, units: 5, isActive: true, tags: null, created_at: '2026-03-05T00:00:00Z', brandId: 'b2', note: 'y' },
      ],
    },
  },
];

const schema = shopSchema();
const catalog = buildCatalog(schema);
let db: { close: () => Promise<void>; query: (sql: string) => Promise<{ rows: unknown[] }> };
let engine: Engine;

// The database is opened once for all tests, not once per test, so whatever a test writes stays
// visible to those after it unless it is undone.
beforeAll(async () => {
  db = await openDatabase({ catalog, seedDir: SEED });
  engine = createEngine({ schema, db });
}, 120000); // a cold first build of the seeded template is slow on a busy machine
afterAll(() => db.close());

const run = (query: string, variables: object = {}) => engine.executeRequest({ query, variables });

/**
 * Answers the ids of the products that match, in order. The filter and order travel as variables,
 * but extra is spliced into the query text, so it must be valid GraphQL arguments such as "limit:
 * 2, offset: 1". The default order by id makes the result comparable with a fixed list.
 */
async function ids(where: unknown, orderBy: unknown = [{ id: 'asc' }], extra = '') {
  const reply = await run(
    `query Q($where: shop_product_bool_exp, $order: [shop_product_order_by!]) { shop_product(where: $where, order_by: $order ${extra}) { id } }`,
    { where, order: orderBy },
  );
  // Checked before data is read, so a refused query fails with its error shown and not with a type
  // error on the missing rows.
  expect(reply.errors).toBeUndefined();
  return (reply.data?.shop_product as { id: string }[]).map((r) => r.id);
}

const ALL = ['p1', 'p2', 'p3', 'p4'];

describe('filters', () => {
  // Comparisons follow SQL's treatment of NULL: a row whose column is NULL satisfies neither an
  // operator nor its opposite, which is why p4, with its null price, is absent from the price
  // cases and its null tags from the jsonb ones. A null operand is different, as it drops the
  // condition and all four rows come back. The "now()" case expects every row, so the clock must
  // be past the newest created_at in the seed.
  it.each([
    ['_eq', { label: { _eq: 'Rusk' } }, ['p4']],
    ['_neq', { label: { _neq: 'Rusk' } }, ['p1', 'p2', 'p3']],
    ['_gt on numeric', { price: { _gt: 55.5 } }, ['p1']],
    ['_gte', { price: { _gte: 55.5 } }, ['p1', 'p2']],
    ['_lt', { units: { _lt: 5 } }, ['p2']],
    ['_lte', { units: { _lte: 5 } }, ['p2', 'p4']],
    ['_in', { id: { _in: ['p1', 'p3', 'zz'] } }, ['p1', 'p3']],
    ['_in with one value for the list', { id: { _in: 'p2' } }, ['p2']],
    ['_in with no values', { id: { _in: [] } }, []],
    ['_nin', { id: { _nin: ['p1'] } }, ['p2', 'p3', 'p4']],
    ['_is_null true', { price: { _is_null: true } }, ['p4']],
    ['_is_null false', { note: { _is_null: false } }, ['p1', 'p3', 'p4']],
    ['_like', { label: { _like: 'B%' } }, ['p2', 'p3']],
    ['_nlike', { label: { _nlike: 'B%' } }, ['p1', 'p4']],
    ['_ilike', { label: { _ilike: '%MILK%' } }, ['p1']],
    ['_nilike', { label: { _nilike: '%milk%' } }, ['p2', 'p3', 'p4']],
    ['_like with _ as one character', { label: { _like: 'Rus_' } }, ['p4']],
    ['_similar', { label: { _similar: '(Milk|Rusk)%' } }, ['p1', 'p4']],
    ['_nsimilar', { label: { _nsimilar: '(Milk|Rusk)%' } }, ['p2', 'p3']],
    ['_regex', { label: { _regex: '^B.*k$' } }, ['p3']],
    ['_iregex', { label: { _iregex: '^rusk$' } }, ['p4']],
    ['_contains on jsonb', { tags: { _contains: { kind: 'dairy' } } }, ['p1', 'p2']],
    ['_contained_in', { tags: { _contained_in: { kind: 'dairy', veg: true, more: 1 } } }, ['p1', 'p2']],
    ['_has_key', { tags: { _has_key: 'veg' } }, ['p1']],
    ['a time', { created_at: { _gte: '2026-03-01T00:00:00Z' } }, ['p3', 'p4']],
    ['"now()" as the current time', { created_at: { _lt: 'now()' } }, ALL],
    ['_and', { _and: [{ isActive: { _eq: true } }, { units: { _gt: 0 } }] }, ['p1', 'p4']],
    ['_or', { _or: [{ id: { _eq: 'p1' } }, { id: { _eq: 'p3' } }] }, ['p1', 'p3']],
    ['_not', { _not: { isActive: { _eq: true } } }, ['p3']],
    ['an empty filter', {}, ALL],
    ['a null operand, left out', { label: { _eq: null } }, ALL],
    ['through an object relationship', { brand: { name: { _eq: 'Britannia' } } }, ['p3', 'p4']],
  ])('%s', async (_, where, expected) => {
    expect(await ids(where)).toEqual(expected);
  });

  // The filter narrows which products are counted, then the predicate is applied to that count.
  // With isActive true, b1 counts p1 and p2 and gives 2, while b2 counts only p4 and gives 1.
  // Brand b3 must count as 0 and not drop out, or the "no product" case would find nothing.
  it.each([
    ['more than one product', { _gt: 1 }, {}, ['b1', 'b2']],
    ['no product', { _eq: 0 }, {}, ['b3']],
    ['two active products', { _eq: 2 }, { isActive: { _eq: true } }, ['b1']],
  ])('filters by the count of an array relationship: %s', async (_, predicate, filter, expected) => {
    const reply = await run('query Q($w: shop_brand_bool_exp) { shop_brand(where: $w, order_by: {id: asc}) { id } }', {
      w: { products_aggregate: { count: { predicate, filter } } },
    });
    expect((reply.data?.shop_brand as { id: string }[]).map((b) => b.id)).toEqual(expected);
  });

  // One matching product is enough to keep a brand: b2 passes through p3 with 100 units although
  // p4 has 5, and b1 has no product above 10.
  it('filters through an array relationship', async () => {
    const reply = await run('{ shop_brand(where: {products: {units: {_gt: 50}}}) { id } }');
    expect(reply.data).toEqual({ shop_brand: [{ id: 'b2' }] });
  });
});

describe('ordering and paging', () => {
  // The null price of p4 shows where nulls go: plain desc treats them as largest and puts p4 ahead
  // of 60, 55.5 and 10, and plain asc puts it last. In the relationship case both products of a
  // brand tie on its name, so the second key, id, fixes their order.
  it.each([
    ['desc puts nulls first', [{ price: 'desc' }], ['p4', 'p1', 'p2', 'p3']],
    ['desc_nulls_last', [{ price: 'desc_nulls_last' }], ['p1', 'p2', 'p3', 'p4']],
    ['asc puts nulls last', [{ price: 'asc' }], ['p3', 'p2', 'p1', 'p4']],
    ['asc_nulls_first', [{ price: 'asc_nulls_first' }], ['p4', 'p3', 'p2', 'p1']],
    ['through an object relationship', [{ brand: { name: 'desc' } }, { id: 'asc' }], ['p3', 'p4', 'p1', 'p2']],
  ])('orders %s', async (_, orderBy, expected) => {
    expect(await ids({}, orderBy)).toEqual(expected);
  });

  // The counts are 0 for b3 and 2 for both b1 and b2, so id desc breaks the tie and puts b2 ahead
  // of b1.
  it('orders by an aggregate of an array relationship', async () => {
    const reply = await run('{ shop_brand(order_by: [{products_aggregate: {count: asc}}, {id: desc}]) { id } }');
    expect(reply.data).toEqual({ shop_brand: [{ id: 'b3' }, { id: 'b2' }, { id: 'b1' }] });
  });

  it('pages with limit and offset', async () => {
    expect(await ids({}, [{ id: 'asc' }], 'limit: 2, offset: 1')).toEqual(['p2', 'p3']);
  });

  // Within b1 the price 60 of p1 comes ahead of 55.5. Within b2 the 10 of p3 comes ahead of p4
  // only because nulls are placed last; plain desc would have kept p4.
  it('keeps one row per distinct_on value, the first in the order', async () => {
    expect(await ids({}, [{ brandId: 'asc' }, { price: 'desc_nulls_last' }], 'distinct_on: [brandId]')).toEqual([
      'p1',
      'p3',
    ]);
  });

  // Four products; a list longer than the cap is an error, never a cut list.
  const byId = 'order_by: {id: asc}';
  // Each case gives the cap, a query and what to expect: an object is the data of a good reply, a
  // string is an error code. The cap also holds for nested lists, as the single brand b1 is within
  // a cap of 1 but its two products are not. A count returns no list of rows, so it may answer 4
  // under a cap of 3.
  it.each([
    ['a list within the cap', 4, `{ shop_product(${byId}) { id } }`, { shop_product: ALL.map((id) => ({ id })) }],
    ['a list past the cap', 3, `{ shop_product(${byId}) { id } }`, 'too-many-rows'],
    [
      'a page within the cap',
      3,
      `{ shop_product(${byId}, limit: 3) { id } }`,
      { shop_product: [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }] },
    ],
    ['a page asked above the cap', 3, `{ shop_product(${byId}, limit: 5) { id } }`, 'too-many-rows'],
    ['a relationship past the cap', 1, `{ shop_brand(${byId}, limit: 1) { products { id } } }`, 'too-many-rows'],
    ['aggregate nodes past the cap', 3, '{ shop_product_aggregate { nodes { id } } }', 'too-many-rows'],
    [
      'a count past the cap',
      3,
      '{ shop_product_aggregate { aggregate { count } } }',
      { shop_product_aggregate: { aggregate: { count: 4 } } },
    ],
  ])('caps the rows of a list: %s', async (_, rowCap, query, expected) => {
    // Builds a separate engine per case on the shared database, so the low cap never reaches the
    // engine the other tests use.
    const capped = createEngine({ schema, db, rowCap });
    const reply = await capped.executeRequest({ query });
    if (typeof expected === 'string') {
      expect(reply.data).toBeUndefined();
      expect(reply.errors?.[0].extensions.code).toBe(expected);
      // The message has to name the cap, so whoever wrote the query can see which limit it ran
      // into.
      expect(reply.errors?.[0].message).toContain(String(rowCap));
    } else {
      expect(reply).toEqual({ data: expected });
    }
  });
});

describe('reads', () => {
  // Two aliases read the same relationship with different arguments, and neither may leak into the
  // other: cheap keeps p2 at 55.5, below 58, while first takes p1 by id. A key that matches no row
  // answers null, not an error.
  it('reads relationships both ways, with their own arguments and aliases', async () => {
    const reply = await run(`{
      p: shop_product_by_pk(id: "p3") { label brand { name } }
      missing: shop_product_by_pk(id: "nope") { id }
      shop_brand(where: {id: {_eq: "b1"}}) {
        name
        cheap: products(where: {price: {_lt: 58}}) { id }
        first: products(order_by: {id: asc}, limit: 1) { id label }
      }
    }`);
    expect(reply).toEqual({
      data: {
        p: { label: 'Biscuit_pack', brand: { name: 'Britannia' } },
        missing: null,
        shop_brand: [{ name: 'Amul', cheap: [{ id: 'p2' }], first: [{ id: 'p1', label: 'Milk 1L' }] }],
      },
    });
  });

  // For b1 the sums are 10 + 0 = 10 units and 60 + 55.5 = 115.5, and the average of the units is
  // 5. distinctNotes is 1 because count over a column skips the null note of p2. A limit is
  // applied before the aggregate, so limited counts 3 of the four rows.
  it('answers aggregates and their nodes', async () => {
    const reply = await run(`{
      shop_brand(where: {id: {_eq: "b1"}}) {
        products_aggregate {
          aggregate { count distinctNotes: count(columns: [note], distinct: true) sum { units price } avg { units } max { price } min { price } }
          nodes { id }
        }
      }
      limited: shop_product_aggregate(limit: 3) { aggregate { count } }
      all: shop_product_aggregate { aggregate { count } }
    }`);
    expect(reply.data).toEqual({
      shop_brand: [
        {
          products_aggregate: {
            aggregate: {
              count: 2,
              distinctNotes: 1,
              sum: { units: 10, price: 115.5 },
              avg: { units: 5 },
              max: { price: 60 },
              min: { price: 55.5 },
            },
            nodes: [{ id: 'p1' }, { id: 'p2' }],
          },
        },
      ],
      limited: { aggregate: { count: 3 } },
      all: { aggregate: { count: 4 } },
    });
  });

  it('reads a jsonb column whole or at a path, and follows @skip/@include and fragments', async () => {
    const reply = await run(
      `query Q($en: Boolean!) {
        shop_product_by_pk(id: "p1") { tags kind: tags(path: "kind") none: tags(path: "nothing.here") label @skip(if: $en) ...f }
      }
      fragment f on shop_product { note @include(if: $en) }`,
      { en: true },
    );
    expect(reply.data).toEqual({
      shop_product_by_pk: { tags: { veg: true, kind: 'dairy' }, kind: 'dairy', none: null, note: "O'Reilly" },
    });
  });

  // The same query text is sent three times so that anything kept from the first run is put to the
  // test. The units must be read afresh after the update, and the id must come from the variables
  // of each request.
  it('answers a read asked again from the rows as they are then, for its own variables', async () => {
    const query = 'query Q($id: String!) { shop_product_by_pk(id: $id) { id units } }';
    expect((await run(query, { id: 'p4' })).data).toEqual({ shop_product_by_pk: { id: 'p4', units: 5 } });
    // Writes with plain SQL on the database handle, past the engine, so the engine gets no
    // mutation to learn of the change from.
    await db.query(`UPDATE "shop_product" SET "units" = 6 WHERE "id" = 'p4'`);
    expect((await run(query, { id: 'p4' })).data).toEqual({ shop_product_by_pk: { id: 'p4', units: 6 } });
    expect((await run(query, { id: 'p2' })).data).toEqual({ shop_product_by_pk: { id: 'p2', units: 0 } });
    // Puts the seeded value back, because the later _inc test expects p4 to go from 5 to 6.
    await db.query(`UPDATE "shop_product" SET "units" = 5 WHERE "id" = 'p4'`);
  });

  // Standard GraphQL validation rejects both an unknown directive and a variable that is declared
  // but not used, so this pins down that the engine lets both through.
  it('accepts @cached and variables a document never uses', async () => {
    const reply = await run('query Q($unused: String) @cached(ttl: 60) { shop_product_by_pk(id: "p2") { id } }');
    expect(reply).toEqual({ data: { shop_product_by_pk: { id: 'p2' } } });
  });
});

describe('hostile values stay data', () => {
  // In the JavaScript source a doubled backslash stands for one, so the pattern sent is a
  // backslash followed by the wildcard, which LIKE then takes as a literal character. Under _eq a
  // percent sign has no special meaning and matches only a label that is exactly that sign.
  it.each([
    ['a quote', { note: { _eq: "O'Reilly" } }, ['p1']],
    ['an SQL fragment', { label: { _eq: '\'; DROP TABLE "shop_product"; --' } }, []],
    ['a percent sign compared for equality', { label: { _eq: '%' } }, []],
    ['an escaped percent sign in a pattern', { label: { _like: 'Butter 100\\%' } }, ['p2']],
    ['an escaped underscore in a pattern', { label: { _like: 'Biscuit\\_%' } }, ['p3']],
    ['a very long text', { label: { _eq: 'x'.repeat(200000) } }, []],
    ['a key with SQL in it', { tags: { _has_key: "veg' OR '1'='1" } }, []],
    ['an id list with SQL in it', { id: { _in: ["p1') OR ('1'='1"] } }, []],
  ])('%s', async (_, where, expected) => {
    expect(await ids(where)).toEqual(expected);
    // Reads the whole table after each hostile value: the four products must still be there, even
    // when the filter itself rightly matched nothing.
    expect(await ids({})).toEqual(ALL);
  });

  it('stores and returns hostile text exactly', async () => {
    const label = `'); DELETE FROM "shop_product"; -- %_\\ ${'é'.repeat(10)} ${'y'.repeat(50000)}`;
    const insert = await run(
      'mutation M($o: shop_product_insert_input!) { insert_shop_product_one(object: $o) { label } }',
      {
        o: { id: 'hostile', label },
      },
    );
    expect(insert.data).toEqual({ insert_shop_product_one: { label } });
    expect(await ids({ id: { _in: ALL } })).toEqual(ALL);
    // Removes the extra row again so the tests that follow start from the four seeded products.
    await run('mutation { delete_shop_product_by_pk(id: "hostile") { id } }');
  });

  // An unclosed parenthesis is a valid GraphQL string but an invalid regular expression. The reply
  // must carry the engine's own code and none of the database's wording.
  it('answers a bad pattern with an error, not a crash', async () => {
    const reply = await run('{ shop_product(where: {label: {_regex: "("}}) { id } }');
    expect(reply.errors?.[0].extensions.code).toBe('data-exception');
    expect(JSON.stringify(reply)).not.toMatch(/postgres|syntax error at|ERROR:/i);
  });
});

describe('writes', () => {
  // Gives the current number of products, for comparing before and after a request. A fixed number
  // would not do, since the tests in this block add and remove rows.
  const count = async () =>
    (
      (await run('{ shop_product_aggregate { aggregate { count } } }')).data?.shop_product_aggregate as {
        aggregate: { count: number };
      }
    ).aggregate.count;

  // The rows n1 and n2 stay in place for the update, jsonb and delete tests below. n2 names no
  // brand, so its relationship answers null.
  it('inserts rows and answers affected_rows and returning, relationships included', async () => {
    const reply = await run(
      `mutation M($objects: [shop_product_insert_input!]!) {
        insert_shop_product(objects: $objects) { affected_rows returning { id label brand { name } } }
      }`,
      {
        objects: [
          { id: 'n1', label: 'New one', brandId: 'b3' },
          { id: 'n2', label: 'New two' },
        ],
      },
    );
    expect(reply.data).toEqual({
      insert_shop_product: {
        affected_rows: 2,
        returning: [
          { id: 'n1', label: 'New one', brand: { name: 'Catch' } },
          { id: 'n2', label: 'New two', brand: null },
        ],
      },
    });
  });

  // The product is given no brandId of its own; reading brand back shows that it was linked to the
  // b7 row created by the same request. The product n3 is used again further down.
  it('inserts a row with its object relationship row', async () => {
    const reply = await run(`mutation {
      insert_shop_product_one(object: {id: "n3", label: "Nested", brand: {data: {id: "b7", name: "Dabur"}}}) { brand { id name } }
    }`);
    expect(reply.data).toEqual({ insert_shop_product_one: { brand: { id: 'b7', name: 'Dabur' } } });
  });

  // The object clashes with p1 on its key. Label and units are listed and get overwritten, while
  // the price of 1 that was sent is ignored and the stored 60 stays.
  it('upserts: listed columns are overwritten, others kept; no update columns leaves the row', async () => {
    const upsert = await run(`mutation {
      insert_shop_product(objects: [{id: "p1", label: "Milk 2L", units: 3, price: 1}], on_conflict: {constraint: product_pkey, update_columns: [label, units]}) {
        affected_rows returning { label units price }
      }
    }`);
    expect(upsert.data).toEqual({
      insert_shop_product: { affected_rows: 1, returning: [{ label: 'Milk 2L', units: 3, price: 60 }] },
    });
    // With no update columns the clash writes nothing, so there is no row to return and the answer
    // is null, without an error.
    const ignored = await run(`mutation {
      insert_shop_product_one(object: {id: "p1", label: "ignored"}, on_conflict: {constraint: product_pkey, update_columns: []}) { id }
    }`);
    expect(ignored.data).toEqual({ insert_shop_product_one: null });
    expect((await run('{ shop_product_by_pk(id: "p1") { label } }')).data).toEqual({
      shop_product_by_pk: { label: 'Milk 2L' },
    });
  });

  // The condition is tested against the stored row: p3 has isActive false, so it is left alone and
  // counts as 0 affected rows.
  it('leaves a clashing row that does not match the upsert condition unchanged', async () => {
    const reply = await run(`mutation {
      insert_shop_product(objects: [{id: "p3", label: "changed"}], on_conflict: {constraint: product_pkey, update_columns: [label], where: {isActive: {_eq: true}}}) {
        affected_rows
      }
    }`);
    expect(reply.data).toEqual({ insert_shop_product: { affected_rows: 0 } });
    expect((await run('{ shop_product_by_pk(id: "p3") { label } }')).data).toEqual({
      shop_product_by_pk: { label: 'Biscuit_pack' },
    });
  });

  // The increments start from the seed: p3 goes from 100 to 101, p4 from 5 to 6 and p2 from 0 to
  // 2. The _many form answers one entry per update in the order given, here 1 for n1 and 2 for n2
  // and n3, rows which the insert tests above must have created.
  it('updates with _set and _inc, by filter, by key and many at once', async () => {
    const reply = await run(`mutation {
      update_shop_product(where: {brandId: {_eq: "b2"}}, _set: {note: "z"}, _inc: {units: 1}) { affected_rows returning { id units note } }
      update_shop_product_by_pk(pk_columns: {id: "p2"}, _set: {label: "Butter"}, _inc: {units: 2}) { label units }
      nothing: update_shop_product_by_pk(pk_columns: {id: "nope"}, _set: {label: "x"}) { id }
      update_shop_product_many(updates: [{where: {id: {_eq: "n1"}}, _set: {note: "a"}}, {where: {id: {_in: ["n2", "n3"]}}, _set: {note: "b"}}]) { affected_rows }
    }`);
    expect(reply.data).toEqual({
      update_shop_product: {
        affected_rows: 2,
        returning: [
          { id: 'p3', units: 101, note: 'z' },
          { id: 'p4', units: 6, note: 'z' },
        ],
      },
      update_shop_product_by_pk: { label: 'Butter', units: 2 },
      nothing: null,
      update_shop_product_many: [{ affected_rows: 1 }, { affected_rows: 2 }],
    });
  });

  it('appends to and prepends to a jsonb column', async () => {
    // Gives n1 a starting array, as it was inserted without tags. The next request then prepends
    // and appends to the same column in a single update, so both changes must land: z, a, b.
    await run('mutation { update_shop_product_by_pk(pk_columns: {id: "n1"}, _set: {tags: ["a"]}) { id } }');
    const reply = await run(`mutation {
      update_shop_product(where: {id: {_eq: "n1"}}, _append: {tags: ["b"]}, _prepend: {tags: ["z"]}) { returning { tags } }
    }`);
    expect(reply.data).toEqual({ update_shop_product: { returning: [{ tags: ['z', 'a', 'b'] }] } });
  });

  // The root fields of a mutation run in order, so gone looks for n3 after it was deleted and
  // answers null. This also clears n1 out of brand b3, which the live query test below expects to
  // have no products.
  it('deletes by filter and by key', async () => {
    const reply = await run(`mutation {
      delete_shop_product(where: {id: {_in: ["n1", "n2"]}}) { affected_rows returning { id } }
      delete_shop_product_by_pk(id: "n3") { label }
      gone: delete_shop_product_by_pk(id: "n3") { label }
    }`);
    expect(reply.data).toEqual({
      delete_shop_product: { affected_rows: 2, returning: [{ id: 'n1' }, { id: 'n2' }] },
      delete_shop_product_by_pk: { label: 'Nested' },
      gone: null,
    });
  });

  // The two documents fail at different points. The first names an unknown column and is refused
  // by validation, so its good insert must not run either. In the second, r2 is inserted before
  // the key p1 clashes, so that insert must be undone.
  it.each([
    [
      'one the schema refuses',
      'mutation { insert_shop_product_one(object: {id: "r1"}) { id } update_shop_product(where: {}, _set: {nope: 1}) { affected_rows } }',
      'validation-failed',
    ],
    [
      'one whose later root fails',
      'mutation { insert_shop_product_one(object: {id: "r2"}) { id } again: insert_shop_product_one(object: {id: "p1"}) { id } }',
      'constraint-violation',
    ],
  ])('writes nothing for a document %s', async (_, query, code) => {
    const before = await count();
    const reply = await run(query);
    expect(reply.errors?.[0].extensions.code).toBe(code);
    // The exact comparison makes sure that an error carries only a message, a code and a path,
    // with no further detail from the database.
    expect(reply.errors?.[0]).toEqual({ message: expect.any(String), extensions: { code, path: expect.any(String) } });
    expect(await count()).toBe(before);
  });
});

// The feed answers once with the current rows and then again after a write. The subscription is on
// shop_brand, but the write goes to shop_product, so the nested table has to count as read too.
// The row named live stays and shows up in the sharing test below.
it('pushes a live query again when a write touches a table it reads', async () => {
  const controller = new AbortController();
  const feed = engine.live(
    { query: 'subscription { shop_brand(where: {id: {_eq: "b3"}}) { name products { id } } }' },
    controller.signal,
  );
  expect((await feed.next()).value).toEqual({ data: { shop_brand: [{ name: 'Catch', products: [] }] } });
  // Asked for before the write and awaited after it, so the pending call is what receives the
  // push.
  const next = feed.next();
  await run('mutation { insert_shop_product_one(object: {id: "live", brandId: "b3"}) { id } }');
  expect((await next).value).toEqual({ data: { shop_brand: [{ name: 'Catch', products: [{ id: 'live' }] }] } });
  controller.abort();
  // Aborting the signal ends the generator normally, with done set and no exception.
  expect((await feed.next()).done).toBe(true);
});

// Rules of the reference engine the app's requests meet. (A null operand,
// `{_eq: null}`, stays left out: see "a null operand, left out" above.)
describe("the reference engine's rules", () => {
  // An expected string is an error code, an object is the data. The _not case is narrowed to the
  // four seeded ids because the table holds more rows by now. With brandId desc, b2 comes first,
  // giving p3 and then p1. Two products and one nested brand make 3 affected rows, and NULL + 1
  // stays NULL, as in SQL.
  it.each([
    ['an empty _or matches nothing', '{ shop_product(where: {_or: []}) { id } }', { shop_product: [] }],
    [
      'the negation of an empty _or matches everything',
      '{ shop_product(where: {_not: {_or: []}, id: {_in: ["p1", "p2", "p3", "p4"]}}, order_by: {id: asc}) { id } }',
      { shop_product: ALL.map((id) => ({ id })) },
    ],
    [
      'distinct_on keeps the order_by direction of its columns',
      '{ shop_product(where: {brandId: {_in: ["b1", "b2"]}}, distinct_on: [brandId], order_by: [{brandId: desc}, {id: asc}]) { id } }',
      { shop_product: [{ id: 'p3' }, { id: 'p1' }] },
    ],
    [
      'distinct_on refuses an order_by that does not start with its columns',
      '{ shop_product(distinct_on: [brandId], order_by: [{id: asc}, {brandId: asc}]) { id } }',
      'validation-failed',
    ],
    ['a negative limit is an error', '{ shop_product(limit: -1) { id } }', 'validation-failed'],
    ['a negative offset is an error', '{ shop_product(offset: -1) { id } }', 'validation-failed'],
    [
      'an array relationship in order_by is refused',
      '{ shop_brand(order_by: {products: {id: asc}}) { id } }',
      'validation-failed',
    ],
    [
      'affected_rows counts nested rows',
      'mutation { insert_shop_product(objects: [{id: "s1", brand: {data: {id: "sb1", name: "Nested"}}}, {id: "s2"}]) { affected_rows } }',
      { insert_shop_product: { affected_rows: 3 } },
    ],
    [
      '_inc leaves a NULL value NULL',
      'mutation { insert_shop_product_one(object: {id: "s3"}) { id } update_shop_product(where: {id: {_eq: "s3"}}, _inc: {units: 1}) { affected_rows returning { units } } }',
      {
        insert_shop_product_one: { id: 's3' },
        update_shop_product: { affected_rows: 1, returning: [{ units: null }] },
      },
    ],
    [
      'an empty _set affects no row',
      'mutation { update_shop_product(where: {}, _set: {}) { affected_rows returning { id } } }',
      { update_shop_product: { affected_rows: 0, returning: [] } },
    ],
  ])('%s', async (_, query, expected) => {
    const reply = await run(query);
    if (typeof expected === 'string') {
      // Accepts a reply whose data is missing as well as one where it is null.
      expect(reply.data ?? null).toBeNull();
      expect(reply.errors?.[0].extensions.code).toBe(expected);
    } else expect(reply).toEqual({ data: expected });
  });
});

// Twenty-one feeds are opened, twenty of them identical, and the reads made after one write are
// counted. The engine gets a wrapper around the real database so that the counting leaves the
// other tests alone.
it('re-runs live queries asking the same thing once per write, and pushes the reply to each', async () => {
  type Handle = {
    query: (s: string, p?: unknown[]) => unknown;
    exec: (s: string) => unknown;
    transaction: (f: unknown) => unknown;
  };
  const real = db as unknown as Handle;
  let reads = 0;
  const counting: Handle = {
    // Counts the call, then passes it on. Only direct calls of query are counted, as exec and
    // transaction go straight to the real database.
    query: (sql, params) => ((reads += 1), real.query(sql, params)),
    exec: (sql) => real.exec(sql),
    transaction: (fn) => real.transaction(fn),
  };
  const shared: Engine = createEngine({ schema, db: counting });
  const controller = new AbortController();
  // The id is written into the query text, so feeds for the same brand send identical requests and
  // feeds for different brands do not.
  const feed = (id: string) =>
    shared.live(
      { query: `subscription { shop_brand(where: {id: {_eq: "${id}"}}) { products(order_by: {id: asc}) { id } } }` },
      controller.signal,
    );
  const feeds = [...Array.from({ length: 20 }, () => feed('b3')), feed('b2')];
  // Waits until every feed has had its first reply, so that none of those opening reads falls into
  // the count.
  await Promise.all(feeds.map((f) => f.next()));
  const nexts = feeds.map((f) => f.next());
  // Reset after the second round of next calls is pending and just before the write, so the count
  // covers the mutation and the re-runs it sets off.
  reads = 0;
  await shared.executeRequest({
    query: `mutation { insert_shop_product(objects: [{id: "live2", brandId: "b3"}, {id: "live3", brandId: "b2"}]) { affected_rows } }`,
  });
  const pushed = (await Promise.all(nexts)).map((r) => r.value);
  // One run for the twenty feeds of b3, one for the feed of b2.
  expect(reads).toBe(2);
  expect(pushed.slice(0, 20)).toEqual(
    Array(20).fill({ data: { shop_brand: [{ products: [{ id: 'live' }, { id: 'live2' }] }] } }),
  );
  // The feed of b2 must get its own rows and not the reply shared by the others: the new live3
  // sorts ahead of the seeded p3 and p4.
  expect(pushed[20]).toEqual({ data: { shop_brand: [{ products: [{ id: 'live3' }, { id: 'p3' }, { id: 'p4' }] }] } });
  // The feeds all hold the same signal, so one abort is enough for the whole set.
  controller.abort();
});
