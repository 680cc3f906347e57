// GraphQL over HTTP: a body that is not JSON is a 400, and a client that asks for the GraphQL
// response media type gets it with its status codes, while application/json stays as the app reads it.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
/* eslint-enable @typescript-eslint/no-require-imports */

const RESPONSE_TYPE = 'application/graphql-response+json';
let dev: { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void> };
let origin = '';
beforeAll(async () => {
  dev = await createDevServer({});
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000);
afterAll(() => dev.close());

const GOOD = JSON.stringify({ query: '{ brands_brand(limit: 1) { id } }' });
const UNKNOWN_FIELD = JSON.stringify({ query: '{ brands_brand(limit: 1) { nope } }' });

it.each([
  ['broken JSON, as JSON', '{"query":', 'application/json', 400, 'application/json'],
  ['broken JSON, asking the response type', '{"query":', `${RESPONSE_TYPE}, application/json`, 400, RESPONSE_TYPE],
  ['a good query, as JSON', GOOD, 'application/json', 200, 'application/json'],
  ['a good query, asking the response type', GOOD, RESPONSE_TYPE, 200, RESPONSE_TYPE],
  ['a query that does not validate, as JSON', UNKNOWN_FIELD, 'application/json', 200, 'application/json'],
  ['a query that does not validate, asking the response type', UNKNOWN_FIELD, RESPONSE_TYPE, 400, RESPONSE_TYPE],
  ['no Accept at all', GOOD, '', 200, 'application/json'],
])('answers %s', async (_, body, accept, status, type) => {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(accept ? { accept } : {}) },
    body,
  });
  expect([res.status, res.headers.get('content-type')?.split(';')[0]]).toEqual([status, type]);
  const reply = await res.json();
  expect(status === 200 ? reply.data !== undefined || reply.errors !== undefined : reply.errors?.length > 0).toBe(true);
});
