/*
 * Starts one dev server on a free local port and drives it over HTTP and WebSocket, covering
 * GraphQL, REST calls, CORS, the web build and the pictures and clips under /assets/. A small web
 * build is written to a temporary folder while the module loads, then beforeAll seeds the server,
 * starts it and signs the buyer in. The tests share that server, its database and the origin and
 * SIGNED_IN values set there. Some therefore depend on order: the batch test expects the rating of
 * 4 that the test before it stored.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { print } from 'graphql';
import { createClient } from 'graphql-ws';

import { UPDATE_PURCHASE_ORDER_RATING } from '../../app/graphql/commonMutations/purchaseOrders';
import { TEST_BUYER_ID, TEST_BUYER_ROW, signInByOtp } from './setup/signIn';

/* eslint-disable @typescript-eslint/no-require-imports */
const WebSocket = require('ws');
const { createDevServer } = require('../src/server');
/* eslint-enable @typescript-eslint/no-require-imports */

// The seeded buyer's session, as the app sends it after sign-in.
let SIGNED_IN = { 'content-type': 'application/json', authorization: '' };
const BUYER_ID = TEST_BUYER_ID;

/**
 * Describes by hand the parts of the server used here, since require gives a value without types.
 */
let dev: {
  listen: (port: number, host?: string) => Promise<{ port: number }>;
  close: () => Promise<void>;
  sessions: unknown[];
  engine: { executeRequest: (r: object) => Promise<{ data: Record<string, any> }> };
};
/**
 * Stays empty until beforeAll has run, so a test table must not read it directly while the tests
 * are being collected.
 */
let origin = '';
/**
 * A fresh folder for each run keeps parallel runs from overwriting each other's files.
 */
const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-web-'));
// The page tests compare against this exact text, so change it there too.
fs.writeFileSync(path.join(staticDir, 'index.html'), '<div id="root"></div>');
fs.mkdirSync(path.join(staticDir, '_expo', 'static', 'js', 'web'), { recursive: true });
/**
 * One letter repeated 5000 times compresses to almost nothing, which the size check on the gzip
 * reply relies on.
 */
const bundle = `console.log(${JSON.stringify('x'.repeat(5000))});`;
fs.writeFileSync(
  path.join(staticDir, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js'),
  bundle,
);

// A bundled picture at each of its scales, as the export names them, and a file with no hash.
const PICTURE = '/assets/_app/assets/images/Icon.0123456789abcdef0123456789abcdef';
for (const file of [`${PICTURE}.png`, `${PICTURE}@2x.png`, `${PICTURE}@3x.png`, '/animations/empty/list.json']) {
  // The three pictures share a folder, and the recursive option lets the repeated calls pass when
  // it already exists.
  fs.mkdirSync(path.join(staticDir, path.dirname(file)), { recursive: true });
  fs.writeFileSync(path.join(staticDir, file), 'x');
}

beforeAll(async () => {
  // Seeds only what the tests read: one feature flag for the buyer app, the buyer who signs in,
  // and an order of that buyer with no rating yet.
  dev = await createDevServer({
    staticDir,
    seed: [
      {
        tables: {
          master_featureFlag: [{ appType: 'buyer', id: 'f1', isActive: true, valueJSON: {} }],
          users_buyer: [TEST_BUYER_ROW],
          purchaseOrder_purchaseOrder: [
            { id: 'po-rated', buyerId: BUYER_ID, status: 'DELIVERED', poRatingFromBuyer: null },
          ],
        },
      },
    ],
  });
  // Port 0 lets the system pick a free port, so the address is known only from the reply.
  const address = await dev.listen(0);
  origin = `http://127.0.0.1:${address.port}`;
  // Must come last: signing in goes over HTTP to the running server and needs the seeded buyer.
  SIGNED_IN = { ...SIGNED_IN, authorization: await signInByOtp(origin) };
  // A first build of a database takes a few seconds; later ones start from a template.
}, 120000);
afterAll(async () => {
  // The server is closed before its static folder is deleted, so it never serves from a folder
  // that is gone.
  await dev.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

// The same query runs with two variable sets. Only the buyer flag is seeded, so the second answer
// is an empty list, which also shows that answers keep the order of the requests. No token is
// sent, so a guest may read flags.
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

it("keeps a buyer's star rating, comment and feedback sent through the app's rating mutation", async () => {
  // Sends the app's own mutation document, printed back to text, so a field the server's schema
  // lacks would show up as an error here.
  const rate = (set: Record<string, unknown>) =>
    fetch(`${origin}/v1/graphql`, {
      method: 'POST',
      headers: SIGNED_IN,
      body: JSON.stringify({
        query: print(UPDATE_PURCHASE_ORDER_RATING),
        variables: { purchaseOrderId: 'po-rated', _set: set },
      }),
    }).then((res) => res.json());
  const rated = await rate({ poRatingFromBuyer: 4, poRatingCommentFromBuyer: 'on time' });
  expect(rated.errors).toBeUndefined();
  expect(rated.data.update_purchaseOrder_purchaseOrder_by_pk).toMatchObject({ id: 'po-rated', poRatingFromBuyer: 4 });
  const feedback = { additionalFeedback: [{ id: 1, question: 'Was it on time?', answer: 'Yes' }] };
  // This second write sets only the feedback. The stored row read below must still hold the rating
  // and comment from the first, so an update may touch only the columns it is given.
  expect((await rate({ poRatingAdditionalFeedbackFromBuyer: feedback })).errors).toBeUndefined();
  // Read as stored: the buyer's documents read back only the rating.
  const stored = await dev.engine.executeRequest({
    query:
      '{ purchaseOrder_purchaseOrder_by_pk(id: "po-rated") { poRatingFromBuyer poRatingCommentFromBuyer poRatingAdditionalFeedbackFromBuyer } }',
  });
  expect(stored.data.purchaseOrder_purchaseOrder_by_pk).toEqual({
    poRatingFromBuyer: 4,
    poRatingCommentFromBuyer: 'on time',
    poRatingAdditionalFeedbackFromBuyer: feedback,
  });
});

it('answers a batch with a write in its order: a read after the write sees it', async () => {
  const read = { query: '{ purchaseOrder_purchaseOrder_by_pk(id: "po-rated") { poRatingFromBuyer } }' };
  const write = (rating: number) => ({
    query: print(UPDATE_PURCHASE_ORDER_RATING),
    variables: { purchaseOrderId: 'po-rated', _set: { poRatingFromBuyer: rating } },
  });
  // Traced through: the first read sees 4 from the previous test, write(2) answers 2 and the next
  // read sees 2, then write(5) answers 5 and the last read sees 5. Running the operations side by
  // side could let a read overtake a write.
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: SIGNED_IN,
    body: JSON.stringify([read, write(2), read, write(5), read]),
  });
  // Reads and writes answer under different root field names, so the first value of each answer is
  // taken whatever its name.
  const ratings = ((await res.json()) as { data: Record<string, { poRatingFromBuyer?: number }> }[]).map(
    (answer) => Object.values(answer.data)[0]?.poRatingFromBuyer,
  );
  expect(ratings).toEqual([4, 2, 2, 5, 5]);
});

it('logs an app session and answers its id', async () => {
  const res = await fetch(`${origin}/api/appSession?code=x`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ appName: 'buyer' }),
  });
  const body = await res.json();
  // The id must have the 36 characters of a UUID in lower-case hex.
  expect(body.result.insert_history_session_one.id).toMatch(/^[0-9a-f-]{36}$/);
  // The session list belongs to the shared server, so another test that posts an app session
  // earlier would break this count.
  expect(dev.sessions).toHaveLength(1);
});

// The origins are functions because the table is built before beforeAll sets the origin; a plain
// value would still be empty.
it.each([
  ['the app served from this server', () => origin, true],
  ["Expo's web dev server", () => 'http://localhost:8081', true],
  ['another site', () => 'http://evil.example', false],
])('answers the CORS check of %s', async (_, from, allowed) => {
  const res = await fetch(`${origin}/v1/graphql`, { method: 'OPTIONS', headers: { origin: from() } });
  // A refused site gets 204 as well. The refusal lies in the missing allow headers, without which
  // a browser does not let the page make the call.
  expect(res.status).toBe(204);
  if (allowed) {
    expect(res.headers.get('access-control-allow-origin')).toBe(from());
    expect(res.headers.get('access-control-allow-headers')).toContain('session-id');
  } else {
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('access-control-allow-headers')).toBeNull();
  }
});

// fetch resolves plain and %2e dot segments itself, so the second and third addresses both reach
// the server as /etc/passwd. The %2f form is sent as written, and the server has to deal with it.
// All of them must end at the app page, never at a file outside the static folder.
it.each([
  '/',
  '/../../etc/passwd',
  '/%2e%2e/%2e%2e/etc/passwd',
  '/..%2f..%2fetc%2fpasswd',
  '/some/deep/route',
  '/product-details/p1',
  '/payout',
])('answers the app page, always revalidated, for the app route %s', async (p) => {
  const res = await fetch(`${origin}${p}`);
  expect(res.status).toBe(200);
  // no-cache lets the browser keep the page but makes it ask again before each use, so a new build
  // is picked up.
  expect(res.headers.get('cache-control')).toBe('no-cache');
  expect(await res.text()).toBe('<div id="root"></div>');
});

// Either header alone is enough to mark a page load: the second case has only accept, the third
// only sec-fetch-dest.
it.each([
  ['/api/unknown', { 'sec-fetch-dest': 'document', accept: 'text/html,*/*' }],
  ['/v1/other', { accept: 'text/html,application/xhtml+xml' }],
  ['/payout/no-such-call', { 'sec-fetch-dest': 'document' }],
])('answers the app page for a page load of %s, an address nothing else answers', async (p, headers) => {
  const res = await fetch(`${origin}${p}`, { headers });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('text/html');
  expect(await res.text()).toBe('<div id="root"></div>');
});

// In the first case sec-fetch-dest says the request is no page load, and that outweighs an accept
// header asking for HTML. The other two are page loads, but an address under /assets/ or with a
// file extension must not turn into the app page.
it.each([
  ['/api/unknown', { 'sec-fetch-dest': 'empty', accept: 'text/html' }],
  ['/assets/seed/none', { 'sec-fetch-dest': 'document' }],
  ['/missing.js', { 'sec-fetch-dest': 'document' }],
])('keeps the 404 of %s for a request that is no page load, or not of a page', async (p, headers) => {
  const res = await fetch(`${origin}${p}`, { headers });
  expect(res.status).toBe(404);
});

// Without page-load headers, /api/unknown and /v1/other get 404 here, though the same addresses
// answer the app page when a browser navigates to them.
it.each(['/missing.js', '/assets/fonts/missing.ttf', '/api/unknown', '/v1/other', '/rest/nothing', '/site/nothing'])(
  'answers 404 for %s, which it does not serve',
  async (p) => {
    const res = await fetch(`${origin}${p}`);
    expect(res.status).toBe(404);
  },
);

it('answers a revalidation of the app page with 304 while it has not changed', async () => {
  const first = await fetch(`${origin}/`);
  const etag = first.headers.get('etag');
  expect(etag).toBeTruthy();
  // Sends the tag back as If-None-Match; a 304 tells the browser to use its stored copy and
  // carries no page.
  const again = await fetch(`${origin}/`, { headers: { 'if-none-match': String(etag) } });
  expect(again.status).toBe(304);
});

it('sends hashed build files compressed and cached for a year', async () => {
  const res = await fetch(`${origin}/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js`, {
    headers: { 'accept-encoding': 'gzip' },
  });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-encoding')).toBe('gzip');
  expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  // The content length is that of the compressed bytes. The bundle is 5016 characters long, so the
  // limit is about 501.
  expect(Number(res.headers.get('content-length'))).toBeLessThan(bundle.length / 10);
  // fetch unpacks the gzip itself, so the text must equal the original bundle.
  expect(await res.text()).toBe(bundle);
});

it.each([
  [`${PICTURE}.png`, 'public, max-age=31536000, immutable'],
  [`${PICTURE}@2x.png`, 'public, max-age=31536000, immutable'],
  [`${PICTURE}@3x.png`, 'public, max-age=31536000, immutable'],
  ['/animations/empty/list.json', 'no-cache'],
  ['/', 'no-cache'],
])('sends %s with cache-control %s', async (file, cacheControl) => {
  const res = await fetch(`${origin}${file}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('cache-control')).toBe(cacheControl);
});

it.each(['/site/privacypolicy', '/site/tnc', '/site/allpolicies'])(
  'serves the policy document at %s, with its own paragraphs and no placeholder',
  async (p) => {
    const res = await fetch(`${origin}${p}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const page = await res.text();
    expect(page).toMatch(/<h1>.+<\/h1>/);
    // With no paragraph at all match gives null, the count becomes undefined and the check fails,
    // as it should.
    expect(page.match(/<p>/g)?.length).toBeGreaterThan(2);
    expect(page).not.toMatch(/placeholder/i);
  },
);

it('serves a placeholder picture for any image address under /assets/', async () => {
  const res = await fetch(`${origin}/assets/seed/brands/amul.png`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/png');
  // Bytes 1 to 3 of the PNG signature are the letters PNG, so this proves the body is a picture
  // whatever the header says.
  expect(
    Buffer.from(await res.arrayBuffer())
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
});

// Each address is the drawn file's path with /assets/ in front. The last one holds plus signs and
// brackets, which must be looked up as they stand: a plus turned into a space would miss the file.
it.each([
  ['/assets/seed/products/sku-01.png', 'seed/products/sku-01.png'],
  ['/assets/app-assets/testimonials/sample-user.png', 'app-assets/testimonials/sample-user.png'],
  ['/assets/app-assets/business-verification/Banner+(1)+(1).png', 'app-assets/business-verification/Banner+(1)+(1).png'],
])('serves the drawn picture of %s', async (address, drawn) => {
  const res = await fetch(`${origin}${address}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/png');
  const file = fs.readFileSync(path.join(__dirname, '..', 'seed-pictures', drawn));
  // Comparing every byte tells the drawn picture from the placeholder, which would pass the status
  // and type checks.
  expect(Buffer.from(await res.arrayBuffer()).equals(file)).toBe(true);
});

it('serves a placeholder animation for an animation address under /assets/', async () => {
  const res = await fetch(`${origin}/assets/app-assets/animations/smartViewLoader.json`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('application/json');
  const doc = await res.json();
  expect(doc).toMatchObject({ w: expect.any(Number), h: expect.any(Number), op: expect.any(Number) });
  // An animation without layers would load but draw nothing.
  expect(doc.layers.length).toBeGreaterThan(0);
});

// A video address under /assets/ (a screen's own clip, or the optimiser's copy of one) plays the
// sample clip: a missing one left the player spinning over the screen it belongs to.
it.each([
  ['/assets/app-assets/my-shop/My+Shop+SchemeEmpty+State.mp4'],
  ['/assets/optimised-assets/videos/c0bc23b7cb43a0b42d8d1fdfb9f5bc3e.mp4'],
])('serves the sample clip for the video at %s', async (address) => {
  const res = await fetch(`${origin}${address}`);
  expect(res.status).toBe(200);
  // The address ends in .mp4 but the clip is WebM, so the type must follow the bytes sent, not the
  // extension asked for.
  expect(res.headers.get('content-type')).toBe('video/webm');
  const clip = fs.readFileSync(path.join(__dirname, '..', 'fixtures', 'media', 'bytes-clip.webm'));
  expect(Buffer.from(await res.arrayBuffer()).equals(clip)).toBe(true);
});

// fetch shortens the first address to /src/server.js.mp4, which lies outside /assets/ like the
// third. The second is under /assets/ but names a playlist, not a clip.
it.each([['/assets/../src/server.js.mp4'], ['/assets/optimised-assets/videos/master.m3u8'], ['/elsewhere/clip.mp4']])(
  'answers no clip at %s',
  async (address) => {
    const res = await fetch(`${origin}${address}`);
    // Only a video type is ruled out here; the status is left open, and a reply without the header
    // counts as no video.
    expect(res.headers.get('content-type') ?? '').not.toContain('video/');
  },
);

it('refuses a request body over the size cap and keeps serving', async () => {
  // The variable alone is 2 MiB of text. The catch turns a dropped connection into null, which the
  // check below accepts.
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ __typename }', variables: { big: 'x'.repeat(2 * 1024 * 1024) } }),
  }).catch(() => null);
  // The reply is 413, or the connection is dropped mid-upload.
  if (res) expect(res.status).toBe(413);
  // A second, ordinary request proves that the refusal did not take the server down.
  expect((await fetch(`${origin}/site/tnc`)).status).toBe(200);
});

// The forged token must stop the request outright. Were it treated as a guest instead, the reply
// would be a different error, and the exact comparison below would fail.
it('refuses an access token it never issued, without running the document', async () => {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'forged.token.value' },
    body: JSON.stringify({ query: 'mutation { insert_users_buyer_one(object: {id: "forged"}) { id } }' }),
  });
  expect(await res.json()).toEqual({
    errors: [{ message: 'Could not verify JWT', extensions: { path: '$', code: 'invalid-jwt' } }],
  });
  const check = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ users_buyer(where: {id: {_eq: "forged"}}) { id } }' }),
  });
  // Nor did the guest write one: a guest reads no buyers at all.
  expect((await check.json()).errors[0].message).toBe("field 'users_buyer' not found in type: 'query_root'");
  // A signed-in session does have users_buyer in its schema, so here an empty list, not an error,
  // is the expected answer.
  const signedIn = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: SIGNED_IN,
    body: JSON.stringify({ query: '{ users_buyer(where: {id: {_eq: "forged"}}) { id } }' }),
  });
  expect(await signedIn.json()).toEqual({ data: { users_buyer: [] } });
});

it("answers a document the schema refuses in the service's error shape", async () => {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ users_buyer { nope } }' }),
  });
  // Only the code is fixed; the message has to name the unknown field and the path may be any
  // text.
  expect(await res.json()).toEqual({
    errors: [
      { message: expect.stringContaining('nope'), extensions: { path: expect.any(String), code: 'validation-failed' } },
    ],
  });
});

it('pushes a live query over graphql-ws after a mutation changes what it reads', async () => {
  // Swapping http for ws gives the same address and port for the socket. The token goes in the
  // connection parameters, which graphql-ws sends in its opening message.
  const client = createClient({
    url: `${origin.replace('http', 'ws')}/v1/graphql`,
    webSocketImpl: WebSocket,
    connectionParams: { headers: { authorization: SIGNED_IN.authorization } },
  });
  const pushes: unknown[] = [];
  const waiters: (() => void)[] = [];
  // Resolves at once when n results are already in, otherwise at the next push. It does not count
  // again after that push, so wait for one more result at a time, as pushed(1) and then pushed(2)
  // do.
  const pushed = (n: number) =>
    new Promise<void>((resolve) => (pushes.length >= n ? resolve() : waiters.push(resolve)));
  const stop = client.subscribe(
    { query: 'subscription { purchaseOrder_purchaseOrderRemark(where: {id: {_eq: "live-1"}}) { id content } }' },
    {
      next: (value) => {
        pushes.push(value);
        // splice(0) empties the list as it hands the waiters over, so each is woken once.
        waiters.splice(0).forEach((w) => w());
      },
      error: () => undefined,
      complete: () => undefined,
    },
  );
  // The mutation has to wait for the first, empty result. Sent earlier, its row could already be
  // in that result and the change would never be seen as a push.
  await pushed(1);
  await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: SIGNED_IN,
    body: JSON.stringify({
      query:
        'mutation { insert_purchaseOrder_purchaseOrderRemark_one(object: {id: "live-1", content: "Live"}) { id } }',
    }),
  });
  await pushed(2);
  expect(pushes).toEqual([
    { data: { purchaseOrder_purchaseOrderRemark: [] } },
    { data: { purchaseOrder_purchaseOrderRemark: [{ id: 'live-1', content: 'Live' }] } },
  ]);
  // Ends the subscription and then closes the socket, before afterAll closes the server.
  stop();
  await client.dispose();
});

it('listens on 127.0.0.1 only', async () => {
  // The refusal must arrive as a rejected promise whose message names the permitted address.
  await expect(dev.listen(0, '0.0.0.0')).rejects.toThrow(/127\.0\.0\.1/);
});

// Both introspection roots are tried with the same document as guest and as buyer. The guest must
// get no data at all, not a partial reply beside the error.
it.each([
  ['the schema', '{ __schema { queryType { name } } }'],
  ['a type', '{ __type(name: "users_buyer") { name } }'],
])('describes %s to a signed-in user only', async (_name, query) => {
  const ask = async (headers: Record<string, string>) =>
    (await fetch(`${origin}/v1/graphql`, { method: 'POST', headers, body: JSON.stringify({ query }) })).json();
  const guest = await ask({ 'content-type': 'application/json' });
  expect(guest.data).toBeUndefined();
  expect(guest.errors[0]).toMatchObject({ message: expect.stringContaining('introspection'), extensions: { code: 'validation-failed' } });
  expect((await ask(SIGNED_IN)).errors).toBeUndefined();
});

// The ban on introspection must not cover __typename, since GraphQL clients such as Apollo add it
// to the documents they send.
it('answers a guest the type names a document asks for', async () => {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ master_featureFlag(limit: 1) { __typename } }' }),
  });
  expect((await res.json()).errors).toBeUndefined();
});

// The field is found by asking the schema, which only a signed-in user may do, so the test does
// not depend on a table name.
it('answers required aggregate roots with empty values rather than errors', async () => {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: SIGNED_IN,
    body: JSON.stringify({ query: '{ __schema { queryType { fields { name type { kind } } } } }' }),
  });
  const fields: { name: string; type: { kind: string } }[] = (await res.json()).data.__schema.queryType.fields;
  // NON_NULL is the case that matters: null for a required root field makes the whole data null.
  const aggregate = fields.find((f) => f.name.endsWith('_aggregate') && f.type.kind === 'NON_NULL');
  expect(aggregate).toBeDefined();
  // Never reached when the field is missing, as the check above fails first; it tells TypeScript
  // that the value is defined.
  if (!aggregate) return;
  const reply = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: SIGNED_IN,
    body: JSON.stringify({ query: `{ ${aggregate.name} { aggregate { count } } }` }),
  });
  const body = await reply.json();
  expect(body.errors).toBeUndefined();
  expect(body.data[aggregate.name]).toBeTruthy();
});

it('answers the maintenance flag from the REST fixtures', async () => {
  const res = await fetch(`${origin}/api/featureFlag`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key: 'app-maintenance-mode', app: 'buyer' }),
  });
  expect(await res.json()).toEqual({ data: { enabled: false } });
});
