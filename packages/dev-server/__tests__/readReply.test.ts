// A read's reply built from the database's JSON is what graphql-js would answer for it, or
// nothing (null) where graphql-js must answer instead.
import { buildSchema, execute, parse, type OperationDefinitionNode } from 'graphql';

/* eslint-disable @typescript-eslint/no-require-imports */
const { planRead, readReply } = require('../src/db/readReply');
/* eslint-enable @typescript-eslint/no-require-imports */

const schema = buildSchema(`
  enum Kind { DAIRY SNACK }
  type Brand { id: String name: String }
  type Product { id: String units: Int price: Float kind: Kind brand: Brand tags: [String!]! }
  type Query { products(limit: Int): [Product!]! product(id: String): Product }
`);

/**
 * Brings together what a plan has to handle: an alias (`one`), a fragment, a directive that
 * depends on a variable, `__typename`, an enum and a list of non-null texts.
 */
const QUERY = `query Q($withBrand: Boolean!) {
  products(limit: 5) { id units price kind ...B tags }
  one: product(id: "p1") { __typename id }
}
fragment B on Product { brand @include(if: $withBrand) { name } }`;

// What graphql-js answers when each root resolves to the given value.
async function byGraphql(values: Record<string, unknown>, variables: Record<string, unknown>) {
  // `values` is keyed by the name in the reply, while graphql-js looks up a root by its field
  // name, so the field `product` reads `values.one`.
  const rootValue = { products: () => values.products, product: () => values.one };
  // The JSON round trip leaves what a client would receive: keys with an undefined value drop out,
  // and both sides become plain objects before they are compared.
  return JSON.parse(JSON.stringify(await execute({ schema, document: parse(QUERY), rootValue, variableValues: variables })));
}

async function byReply(values: Record<string, unknown>, variables: Record<string, unknown>) {
  const document = parse(QUERY);
  // The query has to stay the first definition in `QUERY`, with the fragment after it, or the cast
  // would hand a fragment to `planRead`.
  const operation = document.definitions[0] as OperationDefinitionNode;
  const plan = planRead(schema, document, operation, variables);
  // The resolver gets the key of the reply in `info.path.key`, so the aliased root asks for 'one'
  // and not for 'product'.
  const reply = await readReply(plan, async (_args: object, info: { path: { key: string } }) => values[info.path.key]);
  // A null reply is passed on as it is, since it means that graphql-js has to answer and is not
  // itself an answer.
  return reply === null ? null : JSON.parse(JSON.stringify(reply));
}

const product = { id: 'p1', units: 3, price: 9.5, kind: 'DAIRY', brand: { name: 'Gaon' }, tags: ['a'] };

// The last column is `$withBrand`. In the second case it is false and the row has no brand at all,
// which must lead to a reply without the key rather than one with a null.
it.each([
  ['rows as the database builds them', { products: [product], one: { __typename: 'Product', id: 'p1' } }, true],
  ['a relationship left out by a directive', { products: [{ ...product, brand: undefined }], one: null }, false],
  ['an empty list and a missing row', { products: [], one: null }, true],
  ['nulls where the types allow them', { products: [{ ...product, units: null, brand: null, kind: null }], one: null }, true],
])('answers %s as graphql-js does', async (_name, values, withBrand) => {
  const variables = { withBrand };
  expect(await byReply(values, variables)).toEqual(await byGraphql(values, variables));
});

// Each row breaks one rule of the schema. 2 ** 40 is 1,099,511,627,776, far past the largest Int,
// 2,147,483,647; the null tag breaks `[String!]!`.
it.each([
  ['an Int past 32 bits', { products: [{ ...product, units: 2 ** 40 }], one: null }],
  ['a number that is no Float', { products: [{ ...product, price: 'NaN' }], one: null }],
  ['a value no enum has', { products: [{ ...product, kind: 'FROZEN' }], one: null }],
  ['a null in a list of non-null texts', { products: [{ ...product, tags: ['a', null] }], one: null }],
  ['a null list the type forbids', { products: null, one: null }],
  ['an object where a list belongs', { products: { id: 'p1' }, one: null }],
])('leaves %s to graphql-js, which answers it with an error', async (_name, values) => {
  const variables = { withBrand: true };
  expect(await byReply(values, variables)).toBeNull();
  // Exactly one error shows that the value named in the case is what fails, and not something else
  // in the same row.
  expect((await byGraphql(values, variables)).errors).toHaveLength(1);
});

it('leaves variables graphql-js would refuse, and a root that fails, to graphql-js', async () => {
  const document = parse(QUERY);
  const operation = document.definitions[0] as OperationDefinitionNode;
  // 'yes' is a string where the query wants a Boolean, so there is no plan at all and no root is
  // ever run.
  expect(planRead(schema, document, operation, { withBrand: 'yes' })).toBeNull();
  const plan = planRead(schema, document, operation, { withBrand: true });
  // With sound variables the plan exists, and the failing root turns into null instead of a
  // rejection that the caller would have to catch.
  expect(await readReply(plan, async () => Promise.reject(new Error('no database')))).toBeNull();
});
