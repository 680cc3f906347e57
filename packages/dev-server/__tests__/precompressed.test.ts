// The web build's files sent with the brotli file written at build time when it was made
// from the file as it is now, and compressed on the fly as before otherwise.
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createHttpApp } = require('../src/http/app');
const { addStaticRoutes } = require('../src/http/static');
const { precompressDir } = require('../../../scripts/precompress');
/* eslint-enable @typescript-eslint/no-require-imports */

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The 400 numbered words give text that compresses well. 'first' and 'again' both have five
 * letters, so code('first') and code('again') come out at the same byte length, which the
 * rewritten-file case below relies on.
 */
const code = (word: string) =>
  `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `${word}${i}`))};`;

let dir = '';
let app: any;

beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-precompressed-'));
  fs.mkdirSync(path.dirname(path.join(dir, BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(dir, BUNDLE), code('first'));
  fs.writeFileSync(path.join(dir, 'index.html'), `<div id="root"></div>${'<!-- page -->'.repeat(100)}`);
  // Runs after both files are written, so that each gets its .br beside it, and is awaited so the
  // .br files and .precompressed.json are on disk before a test alters them.
  await precompressDir(dir, { cacheDir: null });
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
  // Port 0 lets the system pick a free port, which get reads back from the server's address. A
  // real socket is needed because the tests compare the bytes as sent.
  await new Promise<void>((resolve) => app.server.listen(0, '127.0.0.1', resolve));
});

afterEach(async () => {
  // The server is closed first, so nothing is still being served from the directory when it is
  // removed.
  await app.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

type Reply = { statusCode: number; headers: http.IncomingHttpHeaders; rawPayload: Buffer };

// A raw request: the body as it went over the wire, not decoded.
const get = (url: string, acceptEncoding: string) =>
  new Promise<Reply>((resolve, reject) => {
    const { port } = app.server.address();
    http
      .get({ host: '127.0.0.1', port, path: url, headers: { 'accept-encoding': acceptEncoding } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, rawPayload: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });

/**
 * Picks the decoder by the reply's content-encoding. With no such header the lookup gives
 * undefined, the optional call is skipped and the raw body is returned, so the uncompressed case
 * can use the same helper.
 */
const decoded = (res: Reply) =>
  ({ br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync })[res.headers['content-encoding'] as 'br' | 'gzip']?.(
    res.rawPayload,
  ) ?? res.rawPayload;

it.each([
  ['a hashed bundle', `/${BUNDLE}`, BUNDLE, 'public, max-age=31536000, immutable'],
  ['the app page for a route', '/orders/po-1', 'index.html', 'no-cache'],
])("sends %s as the build's brotli file, with the headers of any compressed reply", async (_, url, file, cache) => {
  const res = await get(url, 'gzip, deflate, br');
  expect(res.statusCode).toBe(200);
  expect(res.headers).toMatchObject({
    'content-encoding': 'br',
    vary: 'accept-encoding',
    'cache-control': cache,
    etag: expect.stringMatching(/^W\/"/),
  });
  // Equality with the .br on disk shows that the stored bytes were sent; decoding them then shows
  // that they stand for the current source file.
  expect(res.rawPayload.equals(fs.readFileSync(path.join(dir, `${file}.br`)))).toBe(true);
  expect(decoded(res).equals(fs.readFileSync(path.join(dir, file)))).toBe(true);
});

it.each([
  ['the file rewritten after, at the same size', () => fs.writeFileSync(path.join(dir, BUNDLE), code('again'))],
  [
    'the brotli file cut short',
    () => fs.truncateSync(path.join(dir, `${BUNDLE}.br`), fs.statSync(path.join(dir, `${BUNDLE}.br`)).size - 10),
  ],
  ['the manifest gone', () => fs.rmSync(path.join(dir, '.precompressed.json'))],
])('compresses the file itself when the build brotli file no longer fits: %s', async (_, change) => {
  // Read before the change, since the cut-short case alters this very file. With the manifest gone
  // both files are intact, so the test also relies on on-the-fly brotli giving other bytes than
  // the build's.
  const before = fs.readFileSync(path.join(dir, `${BUNDLE}.br`));
  change();
  const res = await get(`/${BUNDLE}`, 'br');
  expect(res.headers['content-encoding']).toBe('br');
  expect(res.rawPayload.equals(before)).toBe(false);
  // Read after the change: the expected text is code('again') in the first case and still
  // code('first') in the other two.
  expect(decoded(res).toString()).toBe(fs.readFileSync(path.join(dir, BUNDLE), 'utf8'));
});

it.each([
  ['gzip only', 'gzip', 'gzip'],
  ['no compression', '', undefined],
])('answers a client that takes %s as before', async (_, accept, encoding) => {
  // An undefined encoding in the table means that the content-encoding header must be absent from
  // the reply.
  const res = await get(`/${BUNDLE}`, accept);
  expect(res.headers['content-encoding']).toBe(encoding);
  expect(decoded(res).toString()).toBe(code('first'));
});
