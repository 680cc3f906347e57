'use strict';
// GET pages that are no API: the exported web build (its files, and its page
// for the app's routes), placeholder pictures and animations, sample clips and
// the site pages.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { placeholderPng, placeholderAnimation } = require('../placeholder');
const { sitePage } = require('../site');
const { acceptsEncoding, compress, COMPRESSIBLE } = require('./app');
const { precompressedBody } = require('./precompressed');
const { chunksForPath, drawnForPath, pageWithChunks, tableReader } = require('./deepLinkPage');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

// Paths the server itself answers; everything else without a file
// extension is a route of the web app (client-side routing).
const SERVER_PREFIXES = ['/v1/', '/api/', '/rest/', '/payout/', '/event-queue/', '/asset-queue/', '/assets/', '/site/'];

// Build files whose names carry a content hash never change: cache them for
// a year. A picture's scale variants keep the hash before their suffix
// (`name.<hash>@2x.png`), the one a phone's screen asks for. The app's page
// itself is always revalidated.
function cacheControl(relative) {
  if (relative.startsWith('/_expo/static/') || /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(relative)) {
    return 'public, max-age=31536000, immutable';
  }
  return 'no-cache';
}

const typeOf = (file) => MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** Whether a build file of `size` bytes goes out compressed to a client that takes it. */
function worthCompressing(file, size) {
  return COMPRESSIBLE.test(typeOf(file)) && size > 1024;
}

// A prefix's own name ("/payout") is the app's: the app has routes of those names too, and a
// reload of one must open the app, not the API's answer.
function isAppRoute(pathname) {
  if (SERVER_PREFIXES.some((p) => pathname.startsWith(p))) return false;
  return path.posix.extname(pathname) === '';
}

// A page load typed into the address bar (the browser asks for a document): an address under the
// server's own prefixes that nothing answered still opens the app, whose not-found screen shows,
// not the API's answer. Scripts and the app's own requests ask for data and keep their 404.
function isPageLoad(request, pathname) {
  if (path.posix.extname(pathname) !== '' || pathname.startsWith('/assets/')) return false;
  const dest = request.headers['sec-fetch-dest'];
  if (dest) return dest === 'document';
  return /^\s*text\/html/i.test(String(request.headers.accept ?? ''));
}

const CLIPS = path.join(__dirname, '../../fixtures/media');

function addStaticRoutes(app, { staticDir }) {
  const cache = new Map();
  const deepLinks = staticDir ? tableReader(path.resolve(staticDir)) : () => null;

  function serveFile(request, reply, root, file, relative) {
    const stat = fs.statSync(file);
    const type = typeOf(file);
    const encoding = worthCompressing(file, stat.size) ? acceptsEncoding(request.headers) : null;
    // Revalidation of the app page (and anything else) by a weak tag of the file.
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers = { etag, 'cache-control': cacheControl(relative), vary: 'accept-encoding' };
    if (request.headers['if-none-match'] === etag) return reply.code(304).headers(headers).send();
    const key = `${file}:${stat.size}:${stat.mtimeMs}:${encoding}`;
    let body = cache.get(key);
    if (!body) {
      const raw = fs.readFileSync(file);
      // The build's own brotli file when it was made from this very content, else made now.
      body =
        (encoding === 'br' && precompressedBody(root, relative, raw)) || (encoding ? compress(raw, encoding) : raw);
      cache.set(key, body);
    }
    return reply
      .code(200)
      .headers({ ...headers, 'content-type': type, ...(encoding ? { 'content-encoding': encoding } : {}) })
      .send(body);
  }

  // The app's page for `pathname`: as built, or naming the file of the screen a deep link opens.
  function serveAppPage(request, reply, root, pathname, search) {
    const page = path.join(root, 'index.html');
    const table = deepLinks();
    const files = chunksForPath(table, pathname, search);
    const drawn = drawnForPath(table, pathname, search);
    if (!files.length) return serveFile(request, reply, root, page, '/index.html');
    const stat = fs.statSync(page);
    const encoding = acceptsEncoding(request.headers);
    const named = crypto.createHash('sha1').update(`${files.join(' ')}|${drawn.join(' ')}`).digest('hex').slice(0, 12);
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}-${named}"`;
    const headers = { etag, 'cache-control': cacheControl('/index.html'), vary: 'accept-encoding' };
    if (request.headers['if-none-match'] === etag) return reply.code(304).headers(headers).send();
    const key = `${page}:${stat.size}:${stat.mtimeMs}:${encoding}:${files.join(' ')}|${drawn.join(' ')}`;
    let body = cache.get(key);
    if (!body) {
      const html = Buffer.from(pageWithChunks(fs.readFileSync(page, 'utf8'), files, drawn));
      body = encoding ? compress(html, encoding) : html;
      cache.set(key, body);
    }
    return reply
      .code(200)
      .headers({ ...headers, 'content-type': typeOf(page), ...(encoding ? { 'content-encoding': encoding } : {}) })
      .send(body);
  }

  // A file of the build, or (orAppPage) the app's page for one of its routes.
  function buildFile(request, reply, pathname, orAppPage, search = '') {
    if (!staticDir) return null;
    const root = path.resolve(staticDir);
    const normal = path.posix.normalize(pathname);
    const file = path.join(root, normal);
    if (file !== root && !file.startsWith(root + path.sep)) return null;
    if (normal !== '/' && fs.existsSync(file) && fs.statSync(file).isFile())
      return serveFile(request, reply, root, file, normal);
    if (orAppPage && (normal === '/' || isAppRoute(normal) || isPageLoad(request, normal)))
      return serveAppPage(request, reply, root, normal, search);
    return null;
  }

  // The web build's own files first (its fonts live under /assets/ too),
  // then the placeholder images and site pages.
  function answer(request, reply) {
    let pathname;
    let search;
    try {
      const url = new URL(request.url, 'http://local');
      pathname = decodeURIComponent(url.pathname);
      search = url.search;
    } catch {
      return null;
    }
    if (pathname.includes('\0')) return null;
    const fromBuild = buildFile(request, reply, pathname, false);
    if (fromBuild) return fromBuild;
    const animation = placeholderAnimation(pathname);
    if (animation)
      return reply
        .code(200)
        .headers({ 'content-type': 'application/json', 'cache-control': 'public, max-age=86400' })
        .send(animation);
    // Sample clips for the video players (made for this backend, a few kilobytes each).
    const clip = /^\/assets\/media\/([a-z0-9-]+\.webm)$/.exec(pathname);
    if (clip) {
      const file = path.join(CLIPS, clip[1]);
      if (!fs.existsSync(file)) return null;
      return reply
        .code(200)
        .headers({ 'content-type': 'video/webm', 'cache-control': 'public, max-age=86400' })
        .send(fs.readFileSync(file));
    }
    // Videos the app asks of the asset host (a screen's own clip, a tutorial) and the optimiser's copies of
    // them play the sample clip, as a picture there draws a placeholder; the browser reads the clip's own format.
    if (/^\/assets\/(app-assets|optimised-assets\/videos)\/([\w\-+()]+\/)*[\w\-+().]+\.(mp4|mov|webm)$/i.test(pathname) && !pathname.includes('..'))
      return reply
        .code(200)
        .headers({ 'content-type': 'video/webm', 'cache-control': 'public, max-age=86400' })
        .send(fs.readFileSync(path.join(CLIPS, 'bytes-clip.webm')));
    // Browsers ask for a site icon: a placeholder when the build has none.
    if (pathname.startsWith('/assets/') || pathname === '/favicon.ico') {
      const png = placeholderPng(pathname === '/favicon.ico' ? '/assets/favicon.png' : pathname);
      if (!png) return null;
      return reply
        .code(200)
        .headers({ 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' })
        .send(png);
    }
    if (pathname.startsWith('/site/')) {
      const page = sitePage(pathname);
      if (!page) return null;
      return reply
        .code(200)
        .headers({ 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' })
        .send(page);
    }
    return buildFile(request, reply, pathname, true, search);
  }

  app.get('/*', async (request, reply) => answer(request, reply) ?? reply.callNotFound());
}

module.exports = { addStaticRoutes, isAppRoute, cacheControl, worthCompressing };
