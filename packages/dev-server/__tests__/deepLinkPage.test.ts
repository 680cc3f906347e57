// The app's page for a deep link names its screen's file, from the table the build writes.
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createHttpApp } = require('../src/http/app');
const { addStaticRoutes } = require('../src/http/static');
const { chunksForPath, TABLE_FILE } = require('../src/http/deepLinkPage');
/* eslint-enable @typescript-eslint/no-require-imports */

const BRAND = '/_expo/static/js/web/BrandPage-0123456789abcdef0123456789abcdef.js';
const ORDERS = '/_expo/static/js/web/Orders-0123456789abcdef0123456789abcdef.js';
const DETAILS = '/_expo/static/js/web/Details-0123456789abcdef0123456789abcdef.js';
const TABLE = {
  prefixes: ['buyer', 'seller'],
  paths: [
    { path: 'brand-details/:id/:screenType?', files: [BRAND] },
    { path: 'purchase-orders/:poStatus?', files: [ORDERS] },
    { path: 'product-details/:id/:action?', files: [DETAILS] },
    { path: 'my-sellers/local-distributors', files: [ORDERS] },
    // A table from elsewhere could name anything: only the build's script addresses go out.
    { path: 'odd', files: ['/_expo/static/js/web/x.js"><script>alert(1)</script>', 'https://elsewhere.example/x.js'] },
  ],
};

// Each row gives a title, a pathname, a query string and the script files expected, and no server
// takes part. For '/seller/purchase-orders/open' the prefix 'seller' is set aside, then
// 'purchase-orders/:poStatus?' matches with 'open', giving ORDERS. '/product-details' alone lacks
// its required id and gives nothing, while '?id=p-7' supplies it and gives DETAILS.
test.each([
  ['a screen path with its parameters', '/brand-details/b-1', '', [BRAND]],
  ['an optional parameter left out', '/purchase-orders', '', [ORDERS]],
  ["an edition's web-link path before it", '/seller/purchase-orders/open', '', [ORDERS]],
  ['a parameter given in the query', '/product-details', '?id=p-7', [DETAILS]],
  ['a query beside the path', '/brand-details/b-1', '?utm=mail', [BRAND]],
  ['a path of literal segments only', '/my-sellers/local-distributors', '', [ORDERS]],
  ['a required parameter missing', '/product-details', '', []],
  ['more segments than the path has', '/brand-details/b-1/tab/extra', '', []],
  ['an unknown path', '/no-such-screen', '', []],
  ['the bare root', '/', '', []],
  ['a climb out of the build', '/../../brand-details/b-1/../..', '', []],
  ['markup in the path', '/brand-details/"><script>alert(1)<%2Fscript>', '', [BRAND]],
  ['a table naming no script address', '/odd', '', []],
])('%s', (_, pathname, search, files) => {
  // A path that matches nothing must give an empty list, not null, and the order of files counts
  // too.
  expect(chunksForPath(TABLE, pathname, search)).toEqual(files);
});

/**
 * Both are made anew for each test, so a test may rewrite or delete files in the directory without
 * touching the next one.
 */
let dir = '';
let app: any;
const SIGNED_IN = '/_expo/static/js/web/signedIn-0123456789abcdef0123456789abcdef.js';
/**
 * The page as built already lists the signed-in bundle. The meta tag must stay character for
 * character what listing(SIGNED_IN) returns, because the tests find it by plain string
 * replacement, which changes nothing when the text differs.
 */
const PAGE = `<html><head><meta name="kovra-later-scripts" content="${SIGNED_IN}" /></head><body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script>\n</body></html>`;

// The page and its table are on disk before the app starts, but several tests rewrite them
// afterwards and expect the next request to show the change.
beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-deep-link-page-'));
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  fs.writeFileSync(path.join(dir, TABLE_FILE), JSON.stringify(TABLE));
  app = createHttpApp({
    hostOk: () => true,
    originOk: () => false,
    readSession: () => ({ ok: true, session: null }),
    onRequest: () => undefined,
    logError: () => undefined,
    multipartLimit: 64,
  }).app;
  addStaticRoutes(app, { staticDir: dir });
  await app.ready();
  // Port 0 lets the system choose a free port, which get() reads back from the server's address.
  await new Promise<void>((resolve) => app.server.listen(0, '127.0.0.1', resolve));
});

// The server stops before its directory is removed, so no request can be reading from it at that
// moment.
afterEach(async () => {
  await app.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Resolves for any status, 304 included, and rejects only when the connection fails. A missing
 * etag header becomes the string 'undefined', so two answers without one would compare equal.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  new Promise<{ status: number; etag: string; body: string }>((resolve, reject) => {
    const { port } = app.server.address();
    http
      .get({ host: '127.0.0.1', port, path: url, headers: { accept: 'text/html', ...headers } }, (res) => {
        let body = '';
        // Decoding on the stream keeps a character whole when its bytes fall into two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, etag: String(res.headers.etag), body }));
      })
      .on('error', reject);
  });

const listing = (...files: string[]) => `<meta name="kovra-later-scripts" content="${files.join(' ')}" />`;

test("a deep link's page lists its screen's file after the signed-in bundle, once", async () => {
  const res = await get('/brand-details/b-1?utm=mail');
  expect(res.status).toBe(200);
  // Comparing the whole body shows that the list is the only thing changed and that the utm query
  // has no effect on the match.
  expect(res.body).toBe(PAGE.replace(listing(SIGNED_IN), listing(SIGNED_IN, BRAND)));
});

test("what the link's screen draws in place goes in the page's list for after its own files", async () => {
  const PLAYER = '/_expo/static/js/web/Player-0123456789abcdef0123456789abcdef.js';
  const drawnListing = (...files: string[]) => `<meta name="kovra-drawn-scripts" content="${files.join(' ')}" />`;
  const page = PAGE.replace(listing(SIGNED_IN), `${listing(SIGNED_IN)}${drawnListing()}`);
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  // BRAND stands in both files and drawn here. It is expected only in the first list, after the
  // signed-in bundle, which leaves PLAYER alone in the drawn list.
  fs.writeFileSync(
    path.join(dir, TABLE_FILE),
    JSON.stringify({ ...TABLE, paths: [{ path: 'brand-details/:id/:screenType?', files: [BRAND], drawn: [BRAND, PLAYER] }] }),
  );
  expect((await get('/brand-details/b-1')).body).toBe(
    page.replace(`${listing(SIGNED_IN)}${drawnListing()}`, `${listing(SIGNED_IN, BRAND)}${drawnListing(PLAYER)}`),
  );
});

// The table still matches this path, but with no meta tag to extend the body must come back
// unchanged.
test('a page without the list (an older build) goes out as built', async () => {
  const older = PAGE.replace(listing(SIGNED_IN), '');
  fs.writeFileSync(path.join(dir, 'index.html'), older);
  expect((await get('/brand-details/b-1')).body).toBe(older);
});

test.each([
  ['an unknown path', '/no-such-screen'],
  ['the bare root', '/'],
  ['markup in the query', '/no-such-screen?x=%22%3E%3Cscript%3Ealert(1)%3C/script%3E'],
])('%s gets the page as built', async (_, url) => {
  expect((await get(url)).body).toBe(PAGE);
});

// The encoded markup is a single segment, so it fills :id and the path still matches BRAND. Only
// the table's file address goes into the page, not the segment itself.
test('markup in the path never reaches the page; pages of other paths revalidate apart', async () => {
  const odd = await get('/brand-details/%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E');
  expect(odd.body).not.toContain('alert');
  expect(odd.body).toContain(listing(SIGNED_IN, BRAND));
  const orders = await get('/purchase-orders');
  // The two bodies list different files, so their etags must differ; otherwise a browser could be
  // told that one path's page is still good for another. Sending the orders etag back for the same
  // path gives 304.
  expect(orders.etag).not.toBe(odd.etag);
  expect((await get('/purchase-orders', { 'if-none-match': orders.etag })).status).toBe(304);
});

test('without a table the page goes out as built', async () => {
  fs.rmSync(path.join(dir, TABLE_FILE));
  expect((await get('/brand-details/b-1')).body).toBe(PAGE);
});
