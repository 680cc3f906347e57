import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../src/server');

let dev: { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void>; sessions: unknown[] };
let origin = '';
const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-web-'));
fs.writeFileSync(path.join(staticDir, 'index.html'), '<div id="root"></div>');

beforeAll(async () => {
  dev = await createDevServer({
    staticDir,
    seed: [{ tables: { master_featureFlag: [{ appType: 'buyer', id: 'f1', isActive: true, valueJSON: {} }] } }],
  });
  const address = await dev.listen(0);
  origin = `http://127.0.0.1:${address.port}`;
  // A first build of a database takes a few seconds; later ones start from a template.
}, 30000);
afterAll(() => dev.close());

it('answers a batch of GraphQL operations in one reply', async () => {
  const query = 'query Q($a: String!) { master_featureFlag(where: {appType: {_eq: $a}}) { id isActive } }';
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify([
      { query, variables: { a: 'buyer' } },
      { query, variables: { a: 'seller' } },
    ]),
  });
  expect(await res.json()).toEqual([
    { data: { master_featureFlag: [{ id: 'f1', isActive: true }] } },
    { data: { master_featureFlag: [] } },
  ]);
});

it('logs an app session and answers its id', async () => {
  const res = await fetch(`${origin}/api/appSession?code=x`, {
    method: 'POST',
    body: JSON.stringify({ appName: 'buyer' }),
  });
  const body = await res.json();
  expect(body.result.insert_history_session_one.id).toMatch(/^[0-9a-f-]{36}$/);
  expect(dev.sessions).toHaveLength(1);
});

it.each([
  ['the app served from this server', () => origin, true],
  ["Expo's web dev server", () => 'http://localhost:8081', true],
  ['another site', () => 'http://evil.example', false],
])('lets %s send the session headers (allowed: %s)', async (_, from, allowed) => {
  const res = await fetch(`${origin}/v1/graphql`, { method: 'OPTIONS', headers: { origin: from() } });
  expect(res.status).toBe(204);
  if (allowed) {
    expect(res.headers.get('access-control-allow-origin')).toBe(from());
    expect(res.headers.get('access-control-allow-headers')).toContain('session-id');
  } else {
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('access-control-allow-headers')).toBeNull();
  }
});

it.each(['/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/some/deep/route'])(
  'serves only the web build for %s',
  async (p) => {
    const res = await fetch(`${origin}${p}`);
    expect(await res.text()).toBe('<div id="root"></div>');
  },
);

it('answers required aggregate roots with empty values rather than errors', async () => {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ __schema { queryType { fields { name type { kind } } } } }' }),
  });
  const fields: { name: string; type: { kind: string } }[] = (await res.json()).data.__schema.queryType.fields;
  const aggregate = fields.find((f) => f.name.endsWith('_aggregate') && f.type.kind === 'NON_NULL');
  expect(aggregate).toBeDefined();
  if (!aggregate) return;
  const reply = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: `{ ${aggregate.name} { aggregate { count } } }` }),
  });
  const body = await reply.json();
  expect(body.errors).toBeUndefined();
  expect(body.data[aggregate.name]).toBeTruthy();
});

it('answers the maintenance flag from the REST fixtures', async () => {
  const res = await fetch(`${origin}/api/featureFlag`, {
    method: 'POST',
    body: JSON.stringify({ key: 'app-maintenance-mode', app: 'buyer' }),
  });
  expect(await res.json()).toEqual({ data: { enabled: false } });
});
