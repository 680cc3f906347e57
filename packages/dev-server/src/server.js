// Local backend on 127.0.0.1 for development and browser tests: GraphQL at
// /v1/graphql (batched HTTP, and graphql-ws live queries on the same path)
// answered from an embedded Postgres, the REST paths the app calls, the
// placeholder site pages and images, and optionally the exported web build.
const http = require('http');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { randomBytes, randomUUID } = require('crypto');
const { WebSocketServer } = require('ws');
const { useServer: attachGraphqlWs } = require('graphql-ws/use/ws');
const { print } = require('graphql');

const { loadSchema } = require('./graphqlSchema');
const { buildCatalog } = require('./db/catalog');
const { loadRestModules } = require('./rest');
const { createEngine } = require('./db/engine');
const { ROLES } = require('./permissions');
const { openDatabase } = require('./db/database');
const { lockDataFolder } = require('./db/lock');
const { DEFAULT_SEED_DIR } = require('./seed/load');
const { placeholderPng, placeholderAnimation } = require('./placeholder');
const { sitePage } = require('./site');
const { sessionRole } = require('./db/compile');
const { createFileStore, UPLOAD_PATH, OBJECT_PREFIX, MAX_UPLOAD_BYTES, TOO_LARGE_PAGE } = require('./fileStore');

const ALLOWED_HEADERS = [
  'content-type',
  'accept',
  'authorization',
  'authorizationtype',
  'authorization-type',
  'session-id',
  'x-query-read-stale',
  'recaptchatoken',
  'x-functions-key',
  'x-api-key',
  'accesstype',
].join(', ');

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
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm)|image\/svg|font\/(ttf|otf))/;

// Paths the server itself answers; everything else without a file
// extension is a route of the web app (client-side routing).
const SERVER_PREFIXES = ['/v1/', '/api/', '/rest/', '/payout/', '/event-queue/', '/asset-queue/', '/assets/', '/site/'];

const MAX_BODY_BYTES = 1024 * 1024;
const MAX_LOG_ENTRIES = 500;
const OTP_ATTEMPTS = 5;
const CONTEXT_TOKEN_TTL_MS = 10 * 60 * 1000;
// Per number and window: codes sent, and wrong codes over all its context
// tokens (a fresh token per send would otherwise reset the count).
const NUMBER_WINDOW_MS = 10 * 60 * 1000;
const NUMBER_SENDS = 20;
const NUMBER_FAILURES = 10;
const TOO_MANY_MESSAGE = 'Too many attempts. Please try again later.';

// A list that keeps only its newest entries.
function boundedLog(limit = MAX_LOG_ENTRIES) {
  const list = [];
  const push = list.push.bind(list);
  list.push = (...items) => {
    push(...items);
    if (list.length > limit) list.splice(0, list.length - limit);
    return list.length;
  };
  return list;
}

class TooLarge extends Error {}

function readBody(req, limit = MAX_BODY_BYTES) {
  return readBytes(req, limit).then((buffer) => buffer.toString('utf8'));
}

function readBytes(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > limit) {
        reject(new TooLarge());
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const withoutNulls = (row) => Object.fromEntries(Object.entries(row).filter(([, v]) => v !== null));

// Sign-in by OTP for the test number (and the seed's other test buyers). A context
// token lives ten minutes and takes five wrong codes; then a new code must be sent.
function makeAuthentication(auth, findBuyer, { now = Date.now, findAccount = async () => null } = {}) {
  const pending = new Map();
  const attempts = boundedLog();
  const live = (token) => {
    const entry = typeof token === 'string' ? pending.get(token) : undefined;
    if (!entry) return undefined;
    if (now() - entry.issuedAt > CONTEXT_TOKEN_TTL_MS || entry.failures >= OTP_ATTEMPTS) {
      pending.delete(token);
      return undefined;
    }
    return entry;
  };
  const known = (body) => {
    const entry = body && live(body.contextToken);
    return entry && entry.phoneNumber === body.phoneNumber ? entry : undefined;
  };
  // Times of sends and of wrong codes per number, within the window.
  const numbers = new Map();
  const recent = (phoneNumber, kind) => {
    const entry = numbers.get(phoneNumber) ?? { sends: [], failures: [] };
    numbers.set(phoneNumber, entry);
    entry[kind] = entry[kind].filter((t) => now() - t < NUMBER_WINDOW_MS);
    return entry[kind];
  };
  const issue = (phoneNumber) => {
    const contextToken = randomUUID();
    pending.set(contextToken, { phoneNumber, issuedAt: now(), failures: 0 });
    return contextToken;
  };
  // Attempts are logged without the code typed.
  const logged = (step, body) => {
    const { OTPInputByUser, ...rest } = body ?? {};
    attempts.push({ step, body: OTPInputByUser === undefined ? rest : { ...rest, OTPInputByUser: '***' } });
  };
  return {
    attempts,
    // `otherTestBuyer`: the number is a seeded test buyer's, looked up by the caller.
    initiate(body, { otherTestBuyer = false } = {}) {
      logged('initiate', body);
      const first = !body || body.contextToken == null;
      // A first send must carry a token of the passed-check form; a resend its context token.
      if (first && !(typeof body?.token === 'string' && body.token.startsWith('03'))) return [200, { success: false }];
      if (!first && !known(body)) return [200, { success: false }];
      if (body.phoneNumber !== auth.phoneNumber && !otherTestBuyer) return [200, { success: false }];
      const sends = recent(body.phoneNumber, 'sends');
      if (sends.length >= NUMBER_SENDS) return [200, { success: false, message: TOO_MANY_MESSAGE }];
      sends.push(now());
      if (!first) pending.delete(body.contextToken);
      return [200, { success: true, contextToken: issue(body.phoneNumber) }];
    },
    async validate(body) {
      logged('validate', body);
      const entry = known(body);
      if (!entry) return [401, { message: auth.expiredMessage }];
      const failures = recent(body.phoneNumber, 'failures');
      if (failures.length >= NUMBER_FAILURES) {
        pending.delete(body.contextToken);
        return [200, { authenticationStatus: false, message: TOO_MANY_MESSAGE }];
      }
      if (body.OTPInputByUser !== auth.otp) {
        failures.push(now());
        entry.failures += 1;
        if (entry.failures >= OTP_ATTEMPTS) pending.delete(body.contextToken);
        return [200, { authenticationStatus: false, message: auth.invalidOtpMessage }];
      }
      pending.delete(body.contextToken);
      // Each edition signs in its own account of the number: buyer, seller or sales executive.
      const account = await findAccount(body.appName, body.phoneNumber);
      if (account) return [200, { authenticationStatus: true, ...account }];
      // A number with no account of that edition: a new buyer, signed up later in the app.
      return [200, { authenticationStatus: true, accessToken: null, userDetails: null }];
    },
    phoneCall(body) {
      logged('phone-call', body);
      if (!known(body)) return [200, { success: false, error: 'unknown context token' }];
      return [200, { success: true }];
    },
  };
}

const wsRequest = (args) => ({
  query: print(args.document),
  variables: args.variableValues,
  operationName: args.operationName,
});

// The session a request's access token opens. Only tokens this server
// handed out at sign-in are taken; no token is a guest.
function sessionReader(issuedTokens) {
  return (headers) => {
    const raw = headers?.authorization ?? headers?.Authorization;
    if (raw == null || raw === '') return { ok: true, session: null };
    const token = String(raw).replace(/^Bearer\s+/i, '');
    if (!issuedTokens.has(token)) return { ok: false };
    try {
      const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
      if (claims.exp && claims.exp * 1000 < Date.now()) return { ok: false };
      if (!claims.sub) return { ok: true, session: null };
      // The token names the role (./permissions.js) and the user's id.
      if (ROLES.includes(claims.role) && claims.role !== 'anonymous')
        return { ok: true, session: { role: claims.role, userId: String(claims.sub), edition: claims.role } };
      return { ok: true, session: null };
    } catch {
      return { ok: true, session: null };
    }
  };
}

const INVALID_TOKEN = { errors: [{ message: 'Could not verify JWT', extensions: { path: '$', code: 'invalid-jwt' } }] };

function acceptsEncoding(req) {
  const accept = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accept)) return 'br';
  if (/\bgzip\b/.test(accept)) return 'gzip';
  return null;
}

function compress(buffer, encoding) {
  if (encoding === 'br')
    return zlib.brotliCompressSync(buffer, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } });
  return zlib.gzipSync(buffer, { level: 6 });
}

// Sends a body, compressed when the client takes it and it is worth it.
function send(req, res, status, headers, body) {
  const buffer = Buffer.isBuffer(body) ? body : Buffer.from(body);
  const type = String(headers['content-type'] ?? '');
  const encoding = buffer.length > 1024 && COMPRESSIBLE.test(type) ? acceptsEncoding(req) : null;
  const out = encoding ? compress(buffer, encoding) : buffer;
  res.writeHead(status, {
    ...headers,
    ...(encoding ? { 'content-encoding': encoding } : {}),
    vary: 'accept-encoding',
    'content-length': out.length,
  });
  res.end(req.method === 'HEAD' ? undefined : out);
}

function sendJson(req, res, status, body) {
  send(req, res, status, { 'content-type': 'application/json' }, JSON.stringify(body));
}

const CLOSE_GRACE_MS = 3000;

const readFixture = (name) => JSON.parse(fs.readFileSync(path.join(__dirname, '../fixtures', name), 'utf8'));

// Build files whose names carry a content hash never change: cache them for
// a year. The app's page itself is always revalidated.
function cacheControl(relative) {
  if (relative.startsWith('/_expo/static/') || /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(relative)) {
    return 'public, max-age=31536000, immutable';
  }
  return 'no-cache';
}

function isAppRoute(pathname) {
  if (SERVER_PREFIXES.some((p) => pathname.startsWith(p) || `${pathname}/` === p)) return false;
  return path.posix.extname(pathname) === '';
}

// Host names that reach this server: a page of another site that makes its
// own name point at 127.0.0.1 still sends that name, and is refused.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function hostAllowed(header, extraHosts) {
  if (typeof header !== 'string' || header === '') return false;
  const name = header.toLowerCase().replace(/:\d+$/, '').replace(/\.$/, '');
  return LOOPBACK_HOSTS.has(name) || extraHosts.has(name);
}

const hasBody = (req) => Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] != null;
const isJson = (req) => /^application\/json\s*(;|$)/i.test(String(req.headers['content-type'] ?? ''));

function allowedOrigins(port) {
  const hosts = ['127.0.0.1', 'localhost'];
  // The app's own origin, and Expo's web dev server.
  return new Set([port, 8081, 19006].flatMap((p) => hosts.map((h) => `http://${h}:${p}`)));
}

/**
 * @param {object} options
 * @param {string} [options.staticDir] the exported web build to serve
 * @param {string} [options.dataDir] keep the database in this folder (in memory when absent)
 * @param {boolean} [options.resetData] start the data folder afresh from the seed
 * @param {string|object[]} [options.seed] a seed folder, or seed objects ({ tables }) for tests
 * @param {object} [options.rest] REST fixture values (feature flags, install referrer)
 * @param {object} [options.auth] the sign-in test number and code
 * @param {string[]} [options.hosts] host names besides the loopback ones that requests may name
 * @param {object} [options.largeSeed] generated rows added to a new database ({ products, sellers, orders })
 * @param {string} [options.databaseUrl] a Postgres server to use instead of PGlite (default: KOVRA_DATABASE_URL)
 */
async function createDevServer({
  staticDir,
  dataDir,
  resetData = false,
  seed = DEFAULT_SEED_DIR,
  rest,
  auth,
  hosts = [],
  largeSeed = null,
  databaseUrl = process.env.KOVRA_DATABASE_URL || undefined,
  log = () => undefined,
} = {}) {
  const restData = rest ?? readFixture('rest.json');
  const schema = loadSchema();
  const catalog = buildCatalog(schema);
  // On a Postgres server several processes may share the database: the folder lock is PGlite's.
  const unlock = dataDir && !databaseUrl ? lockDataFolder(dataDir) : () => undefined;
  let db;
  try {
    db = await openDatabase({ catalog, dataDir, databaseUrl, reset: resetData, seedDir: seed, large: largeSeed, log });
  } catch (error) {
    unlock();
    throw error;
  }
  const extraHosts = new Set(hosts.map((h) => String(h).toLowerCase()));
  const engine = createEngine({ schema, db, log });

  const findBuyer = async (phone) =>
    (await db.query('SELECT * FROM "users_buyer" WHERE "phone" = $1 AND "isDeleted" IS NOT TRUE LIMIT 1', [phone]))
      .rows[0] ?? null;
  const authFixture = auth ?? readFixture('auth.json');
  // Tokens are made at sign-in and live as long as this process; a test may hand in one of its own.
  const issuedTokens = new Set(auth?.accessToken ? [auth.accessToken] : []);
  // The editions' accounts: their token names the role and id.
  const EDITION_ACCOUNTS = {
    buyer: { table: 'users_buyer', phone: 'phone', key: 'id', idField: 'buyerId', role: 'buyer' },
    seller: { table: 'users_seller', phone: 'phone', key: 'id', idField: 'sellerId', role: 'seller' },
    employee: {
      table: 'employeeBase_employee',
      phone: 'phoneNumber',
      key: 'employeeId',
      idField: 'employeeId',
      role: 'employee',
    },
  };
  // Seeded test buyers besides the fixture's number sign in with its code and get a token of their own.
  const isOtherTestBuyer = async (phone) => (await findBuyer(phone))?.isTest === true;
  const findAccount = async (appName, phone) => {
    const edition = EDITION_ACCOUNTS[appName ?? 'buyer'];
    if (!edition) return null;
    const { rows } = await db.query(`SELECT * FROM "${edition.table}" WHERE "${edition.phone}" = $1 LIMIT 1`, [phone]);
    const testBuyer = rows[0]?.isTest === true || phone === authFixture.phoneNumber;
    if (!rows[0] || (edition.role === 'buyer' && (!testBuyer || rows[0].isDeleted === true))) return null;
    const id = String(rows[0][edition.key]);
    // A new token at every sign-in: `jti` makes it unguessable, the issued set makes it count.
    const claims = { sub: id, role: edition.role, exp: 4102444800, jti: randomBytes(16).toString('hex') };
    const accessToken = `eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.dev-signature`;
    issuedTokens.add(accessToken);
    return { accessToken, userDetails: { ...withoutNulls(rows[0]), [edition.idField]: id } };
  };
  const sign = makeAuthentication(authFixture, findBuyer, { findAccount });
  const sessionFor = sessionReader(issuedTokens);
  const isSignedIn = (headers) => {
    const raw = headers?.authorization;
    return raw != null && raw !== '' && sessionFor(headers).ok;
  };
  const ownerOf = (headers) => {
    const { ok, session } = sessionFor(headers);
    const { role, userId } = sessionRole(ok ? session : null);
    return userId ? `${role}:${userId}` : null;
  };
  const fileStore = createFileStore({ dataDir, isSignedIn, ownerOf });

  const requests = boundedLog();
  const sessions = boundedLog();
  const errors = boundedLog(100);
  const logError = (entry) => {
    errors.push(entry);
    log(entry);
  };

  const restHandlers = {
    'POST /api/appSession': (body) => {
      const id = randomUUID();
      sessions.push({ id, body });
      return [
        200,
        { result: { insert_history_session_one: { id } }, installReferrer: restData.installReferrer ?? undefined },
      ];
    },
    'POST /api/featureFlag': (body) => {
      const flag = (restData.featureFlags ?? {})[body && body.key];
      return [200, { data: { enabled: flag === true } }];
    },
    'POST /event-queue/prod/add': () => [200, { ok: true }],
    'POST /asset-queue/prod/add': () => [200, { ok: true }],
    'POST /rest/log-device-info': () => [200, { ok: true }],
    'POST /api/authentication/initiate': async (body) =>
      sign.initiate(body, {
        otherTestBuyer: body?.phoneNumber !== authFixture.phoneNumber && (await isOtherTestBuyer(body?.phoneNumber)),
      }),
    'POST /api/authentication/validate': (body) => sign.validate(body),
    'POST /api/authentication/send-otp-via-phone-call': (body) => sign.phoneCall(body),
  };
  for (const [key, handler] of Object.entries(
    loadRestModules({
      db,
      engine,
      restData,
      log,
      session: (req) => sessionFor(req.headers),
      fileStore,
      // Addresses of stored files name this server itself.
      origin: () => `http://127.0.0.1:${server.address().port}`,
    }),
  )) {
    if (restHandlers[key]) throw new Error(`${key} is answered twice`);
    restHandlers[key] = handler;
  }
  // A key ending in "*" answers every path under its prefix (a private object by its key).
  const prefixHandler = (method, pathname) => {
    for (const [key, candidate] of Object.entries(restHandlers)) {
      if (!key.endsWith('*')) continue;
      const [keyMethod, prefix] = key.slice(0, -1).split(' ');
      if (keyMethod === method && pathname.startsWith(prefix) && pathname.length > prefix.length) return candidate;
    }
    return null;
  };

  let origins = new Set();
  const staticCache = new Map();

  async function handleGraphql(req, res) {
    if (req.method !== 'POST') {
      sendJson(req, res, 405, {
        errors: [{ message: 'only POST is served', extensions: { path: '$', code: 'bad-request' } }],
      });
      return;
    }
    // A form or a text/plain POST from any page needs no CORS check: GraphQL takes JSON only.
    if (!isJson(req)) {
      sendJson(req, res, 415, {
        errors: [
          { message: 'the content type must be application/json', extensions: { path: '$', code: 'bad-request' } },
        ],
      });
      return;
    }
    const text = await readBody(req);
    let body;
    try {
      body = JSON.parse(text);
    } catch {
      sendJson(req, res, 200, {
        errors: [{ message: 'invalid json', extensions: { path: '$', code: 'invalid-json' } }],
      });
      return;
    }
    const { ok, session } = sessionFor(req.headers);
    const one = async (request) => {
      if (!ok) return INVALID_TOKEN;
      try {
        return await engine.executeRequest(request, session ?? null);
      } catch (error) {
        logError({ kind: 'graphql', message: String(error?.message) });
        return { errors: [{ message: 'unexpected error', extensions: { path: '$', code: 'unexpected' } }] };
      }
    };
    if (Array.isArray(body)) {
      const replies = [];
      for (const request of body) replies.push(await one(request));
      sendJson(req, res, 200, replies);
    } else sendJson(req, res, 200, await one(body));
  }

  async function handleUpload(req, res) {
    const tooLarge = () =>
      send(req, res, 413, { 'content-type': 'text/html; charset=utf-8', connection: 'close' }, TOO_LARGE_PAGE);
    if (Number(req.headers['content-length']) > MAX_UPLOAD_BYTES) {
      tooLarge();
      return;
    }
    let body;
    try {
      body = await readBytes(req, MAX_UPLOAD_BYTES);
    } catch (error) {
      // Answered the way a proxy in front of a file store does: an HTML page.
      if (error instanceof TooLarge) return;
      throw error;
    }
    // Addresses name this server itself, never the Host the client sent.
    const origin = `http://127.0.0.1:${server.address().port}`;
    const [status, type, reply] = fileStore.upload(req, body, origin);
    send(req, res, status, { 'content-type': type }, reply);
  }

  function serveFile(req, res, file, relative) {
    const stat = fs.statSync(file);
    const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const encoding = COMPRESSIBLE.test(type) && stat.size > 1024 ? acceptsEncoding(req) : null;
    // Revalidation of the app page (and anything else) by a weak tag of the file.
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, { etag, 'cache-control': cacheControl(relative), vary: 'accept-encoding' });
      res.end();
      return;
    }
    const key = `${file}:${stat.mtimeMs}:${encoding}`;
    let body = staticCache.get(key);
    if (!body) {
      const raw = fs.readFileSync(file);
      body = encoding ? compress(raw, encoding) : raw;
      staticCache.set(key, body);
    }
    res.writeHead(200, {
      'content-type': type,
      'cache-control': cacheControl(relative),
      etag,
      vary: 'accept-encoding',
      'content-length': body.length,
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  function serveBuildFile(req, res, pathname, orAppPage) {
    if (!staticDir) return false;
    const root = path.resolve(staticDir);
    const normal = path.posix.normalize(pathname);
    const file = path.join(root, normal);
    if (file !== root && !file.startsWith(root + path.sep)) return false;
    if (normal !== '/' && fs.existsSync(file) && fs.statSync(file).isFile()) {
      serveFile(req, res, file, normal);
      return true;
    }
    if (orAppPage && (normal === '/' || isAppRoute(normal))) {
      serveFile(req, res, path.join(root, 'index.html'), '/index.html');
      return true;
    }
    return false;
  }

  // The web build's own files first (its fonts live under /assets/ too),
  // then the placeholder images and site pages.
  function handleGet(req, res, url) {
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      return false;
    }
    if (pathname.includes('\0')) return false;
    if (serveBuildFile(req, res, pathname, false)) return true;
    // Browsers ask for a site icon: a placeholder when the build has none.
    const animation = placeholderAnimation(pathname);
    if (animation) {
      res.writeHead(200, {
        'content-type': 'application/json',
        'cache-control': 'public, max-age=86400',
        'content-length': animation.length,
      });
      res.end(req.method === 'HEAD' ? undefined : animation);
      return true;
    }
    // Sample clips for the video players (made for this backend, a few kilobytes each).
    const clip = /^\/assets\/media\/([a-z0-9-]+\.webm)$/.exec(pathname);
    if (clip) {
      const file = path.join(__dirname, '../fixtures/media', clip[1]);
      if (!fs.existsSync(file)) return false;
      send(req, res, 200, { 'content-type': 'video/webm', 'cache-control': 'public, max-age=86400' }, fs.readFileSync(file));
      return true;
    }
    if (pathname.startsWith('/assets/') || pathname === '/favicon.ico') {
      const png = placeholderPng(pathname === '/favicon.ico' ? '/assets/favicon.png' : pathname);
      if (!png) return false;
      res.writeHead(200, {
        'content-type': 'image/png',
        'cache-control': 'public, max-age=86400',
        'content-length': png.length,
      });
      res.end(req.method === 'HEAD' ? undefined : png);
      return true;
    }
    if (pathname.startsWith('/site/')) {
      const page = sitePage(pathname);
      if (!page) return false;
      send(req, res, 200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' }, page);
      return true;
    }
    return serveBuildFile(req, res, pathname, true);
  }

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    requests.push({ method: req.method, path: url.pathname, headers: req.headers });
    if (!hostAllowed(req.headers.host, extraHosts)) {
      sendJson(req, res, 421, { error: 'unknown host' });
      return;
    }
    const origin = req.headers.origin;
    if (origin && origins.has(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
      res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
      res.setHeader('vary', 'origin');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    try {
      if (url.pathname === '/v1/graphql') {
        await handleGraphql(req, res);
        return;
      }
      if (req.method === 'POST' && url.pathname === UPLOAD_PATH) {
        await handleUpload(req, res);
        return;
      }
      if ((req.method === 'GET' || req.method === 'HEAD') && url.pathname.startsWith(OBJECT_PREFIX)) {
        const object = fileStore.serve(req, url.pathname);
        if (!object) sendJson(req, res, 404, { error: 'not found' });
        else send(req, res, object[0], { 'content-type': object[1], 'cache-control': 'no-cache' }, object[2]);
        return;
      }
      // A path whose last segment is an id is answered by its `/:id` entry; a key ending in `*` answers every path under it.
      const handler =
        restHandlers[`${req.method} ${url.pathname}`] ??
        restHandlers[`${req.method} ${url.pathname.replace(/\/[^/]+$/, '/:id')}`] ??
        prefixHandler(req.method, url.pathname);
      if (handler) {
        const multipart = /^multipart\/form-data/i.test(req.headers['content-type'] ?? '');
        // As for GraphQL: a body of another type (a text/plain or form POST from any page) is refused;
        // a multipart body (a file with its fields) is the one other kind a handler takes.
        if (req.method === 'POST' && !multipart && !isJson(req) && (req.headers['content-type'] || hasBody(req))) {
          sendJson(req, res, 415, { error: 'the content type must be application/json' });
          return;
        }
        let body;
        // A multipart body reaches its handler as bytes.
        if (multipart) body = await readBytes(req, MAX_UPLOAD_BYTES);
        else {
          const text = await readBody(req);
          try {
            body = text ? JSON.parse(text) : undefined;
          } catch {
            sendJson(req, res, 400, { error: 'invalid json' });
            return;
          }
        }
        const [status, reply, type] = await handler(body, req);
        // A handler may answer bytes (a stored picture) with their media type.
        if (Buffer.isBuffer(reply)) send(req, res, status, { 'content-type': type, 'cache-control': 'private, no-store' }, reply);
        else sendJson(req, res, status, reply);
        return;
      }
      if ((req.method === 'GET' || req.method === 'HEAD') && handleGet(req, res, url)) return;
      sendJson(req, res, 404, { error: 'not found' });
    } catch (error) {
      if (error instanceof TooLarge) {
        if (!res.headersSent) sendJson(req, res, 413, { error: 'request too large' });
        return;
      }
      logError({ kind: 'request', path: url.pathname, message: String(error?.message) });
      if (!res.headersSent) sendJson(req, res, 500, { error: 'internal error' });
    }
  });

  // graphql-ws on the GraphQL path: live queries.
  // A browser always sends its page's origin; one the CORS check refuses gets no socket either.
  const wss = new WebSocketServer({
    server,
    path: '/v1/graphql',
    maxPayload: MAX_BODY_BYTES,
    verifyClient: ({ origin, req }) =>
      hostAllowed(req.headers.host, extraHosts) && (origin === undefined || origins.has(origin)),
  });
  const ws = attachGraphqlWs(
    {
      schema: engine.schema,
      onConnect: (ctx) => sessionFor(ctx.connectionParams?.headers).ok,
      context: (ctx) => ({ session: sessionFor(ctx.connectionParams?.headers).session ?? null }),
      // A socket without a session is a guest's, never the engine's own.
      execute: (args) => engine.executeRequest(wsRequest(args), args.contextValue?.session ?? null),
      subscribe: (args) => engine.liveIterator(wsRequest(args), args.contextValue?.session ?? null),
      // The engine's replies carry errors already in the service's shape.
      onNext: (_ctx, _id, _payload, _args, result) => result,
    },
    wss,
  );

  return {
    server,
    db,
    engine,
    requests,
    sessions,
    errors,
    signInAttempts: sign.attempts,
    listen(port = 4010, host = '127.0.0.1') {
      // A development backend: never reachable from other machines.
      if (host !== '127.0.0.1')
        return Promise.reject(new Error(`the local backend listens on 127.0.0.1 only, not ${host}`));
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          origins = allowedOrigins(server.address().port);
          resolve(server.address());
        });
      });
    },
    // Stops taking connections, lets the requests under way finish (for
    // up to `grace` ms), then closes the rest and the database.
    async close({ grace = CLOSE_GRACE_MS } = {}) {
      const stopped = server.listening ? new Promise((resolve) => server.close(resolve)) : Promise.resolve();
      server.closeIdleConnections?.();
      for (const client of wss.clients) client.terminate();
      await ws.dispose();
      await new Promise((resolve) => wss.close(resolve));
      let timer;
      await Promise.race([stopped, new Promise((resolve) => (timer = setTimeout(resolve, grace)))]);
      clearTimeout(timer);
      server.closeAllConnections?.();
      try {
        await db.close();
      } finally {
        unlock();
      }
    },
  };
}

module.exports = {
  createDevServer,
  makeAuthentication,
  isAppRoute,
  cacheControl,
  OTP_ATTEMPTS,
  CONTEXT_TOKEN_TTL_MS,
  NUMBER_WINDOW_MS,
  NUMBER_SENDS,
  NUMBER_FAILURES,
};
