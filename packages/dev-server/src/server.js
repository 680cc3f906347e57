'use strict';
// Local backend on 127.0.0.1 for development and browser tests: GraphQL at
// /v1/graphql (batched HTTP, and graphql-ws live queries on the same path)
// answered from an embedded Postgres, the REST paths the app calls, the
// placeholder site pages and images, and optionally the exported web build.
// The HTTP side is Fastify (./http); each area's REST paths are a module of ./rest.
const fs = require('fs');
const path = require('path');
const { randomBytes } = require('crypto');
const { WebSocketServer } = require('ws');
const { useServer: attachGraphqlWs } = require('graphql-ws/use/ws');
const { GraphQLError } = require('graphql');

const { loadSchema } = require('./graphqlSchema');
const { buildCatalog } = require('./db/catalog');
const { loadRestModules } = require('./rest');
const { createEngine } = require('./db/engine');
const { openDatabase } = require('./db/database');
const { lockDataFolder } = require('./db/lock');
const { askerOf } = require('./db/admission');
const { DEFAULT_SEED_DIR, seedContents } = require('./seed/load');
const { sessionRole } = require('./db/compile');
const { inLanguage, textPairsOf, userLanguageReader } = require('./language');
const { createFileStore, seededPrivateFiles, MAX_UPLOAD_BYTES } = require('./fileStore');
const { issuedTokens } = require('./issuedTokens');
const { accountSockets } = require('./accountSockets');
const { CREDIT_NOTES } = require('./rules/credits');
const {
  makeAuthentication,
  seededTestBuyers,
  seededAccounts,
  sessionReader,
  boundedLog,
  withoutNulls,
  wsRequest,
  OTP_ATTEMPTS,
  CONTEXT_TOKEN_TTL_MS,
  NUMBER_WINDOW_MS,
  NUMBER_SENDS,
  NUMBER_FAILURES,
  TOKEN_LIFETIME_S,
} = require('./auth');
const { createHttpApp, hostAllowed, MAX_BODY_BYTES } = require('./http/app');
const { addRestRoutes, loadRestSchemas } = require('./http/routes');
const { addGraphqlRoutes, GRAPHQL_PATH } = require('./http/graphql');
const { addFileRoutes } = require('./http/files');
const { addStaticRoutes, isAppRoute, cacheControl } = require('./http/static');

const CLOSE_GRACE_MS = 3000;

const readFixture = (name) => JSON.parse(fs.readFileSync(path.join(__dirname, '../fixtures', name), 'utf8'));

function allowedOrigins(port) {
  const hosts = ['127.0.0.1', 'localhost'];
  // The app's own origin, and Expo's web dev server.
  return new Set([port, 8081, 19006].flatMap((p) => hosts.map((h) => `http://${h}:${p}`)));
}

/** @typedef {{ session: import('./types').Session | null, asker: string }} SocketContext */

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

/**
 * Who may sign in, and the token each sign-in gets.
 * @param {{ db: import('./types').Db, seed: string|object[], authFixture: any, tokens: ReturnType<typeof issuedTokens> }} options
 */
function accountFinder({ db, seed, authFixture, tokens }) {
  const findBuyer = async (phone) =>
    (await db.query('SELECT * FROM "users_buyer" WHERE "phone" = $1 AND "isDeleted" IS NOT TRUE LIMIT 1', [phone]))
      .rows[0] ?? null;
  // Seeded test buyers besides the fixture's number sign in with its code and get a token of their
  // own: the seed says which, never a row written since.
  const seedSources = seedContents(seed);
  const testBuyers = seededTestBuyers(seedSources);
  const serviceAccounts = seededAccounts(seedSources);
  const isOtherTestBuyer = async (phone) => testBuyers.has(phone) && (await findBuyer(phone)) !== null;
  const findAccount = async (appName, phone) => {
    const edition = EDITION_ACCOUNTS[appName ?? 'buyer'];
    if (!edition) return null;
    const seededId = edition.role === 'buyer' ? testBuyers.get(phone) : undefined;
    // A seller or executive signs in only to an account the service made, never to one an
    // invitation or a bill added for the number.
    const made = edition.role === 'buyer' ? null : [...serviceAccounts[edition.table]];
    const { rows } = seededId
      ? await db.query(`SELECT * FROM "${edition.table}" WHERE "${edition.key}" = $1`, [seededId])
      : made
        ? await db.query(
            `SELECT * FROM "${edition.table}" WHERE "${edition.phone}" = $1 AND "${edition.key}" = ANY($2::text[]) ORDER BY "${edition.key}" LIMIT 1`,
            [phone, made],
          )
        : await db.query(`SELECT * FROM "${edition.table}" WHERE "${edition.phone}" = $1 LIMIT 1`, [phone]);
    const testBuyer = seededId !== undefined || phone === authFixture.phoneNumber;
    if (!rows[0] || rows[0].isDeleted === true || (edition.role === 'buyer' && !testBuyer)) return null;
    const id = String(rows[0][edition.key]);
    // A new token at every sign-in: `jti` makes it unguessable, the issued set makes it count;
    // it lives TOKEN_LIFETIME_S, after which the app signs out and the user signs in again.
    const exp = Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_S;
    const claims = { sub: id, role: edition.role, exp, jti: randomBytes(16).toString('hex') };
    const accessToken = `eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.dev-signature`;
    tokens.add(accessToken);
    return { accessToken, userDetails: { ...withoutNulls(rows[0]), [edition.idField]: id } };
  };
  return { findBuyer, findAccount, isOtherTestBuyer };
}

/** Closed accounts, as role and id: their tokens are refused from then on. */
async function closedAccountsOf(db) {
  const closed = new Set();
  for (const [role, table] of [
    ['buyer', 'users_buyer'],
    ['seller', 'users_seller'],
  ]) {
    const { rows } = await db.query(`SELECT "id" FROM "${table}" WHERE "isDeleted" IS TRUE`);
    for (const row of rows) closed.add(`${role}:${row.id}`);
  }
  return closed;
}

/**
 * Signing in: the test number's fixture, the accounts that may sign in, the tokens issued and
 * the session a request's token opens (none for a closed account).
 */
async function signInOf({ db, seed, auth, dataDir, engine }) {
  const authFixture = auth ?? readFixture('auth.json');
  // Tokens are made at sign-in and kept with the data folder (as long as this process without one);
  // a test may hand in one of its own.
  const tokens = issuedTokens({ dataDir, given: auth?.accessToken ? [auth.accessToken] : [] });
  const accounts = accountFinder({ db, seed, authFixture, tokens });
  const closedAccounts = await closedAccountsOf(db);
  const sign = makeAuthentication(authFixture, accounts.findBuyer, {
    db,
    findAccount: accounts.findAccount,
    // A sign-in's transaction runs in its address's share of the pool, as a guest's request does.
    turn: (address, task) => engine.admission.turn(askerOf(null, address), task),
  });
  const sessionFor = sessionReader(tokens, { isClosed: (role, id) => closedAccounts.has(`${role}:${id}`) });
  const liveSockets = accountSockets();
  return { authFixture, accounts, closedAccounts, sign, sessionFor, liveSockets };
}

/**
 * The private files, each readable by those the server knows: its owner, their executive, and
 * a proof's order or a bill's parties.
 */
function privateFiles({ db, dataDir, seed, sessionFor }) {
  const isSignedIn = (headers) => {
    const raw = headers?.authorization;
    return raw != null && raw !== '' && sessionFor(headers).ok;
  };
  const ownerOf = (headers) => {
    const { ok, session } = sessionFor(headers);
    const { role, userId } = sessionRole(ok ? session : null);
    return userId ? `${role}:${userId}` : null;
  };
  // A private file of a buyer or seller is also their executive's to read.
  const isAssignedTo = async (owner, executiveId) => {
    const [role, id] = owner.split(':');
    const table = { buyer: 'users_buyer', seller: 'users_seller' }[role];
    if (!table || !id) return false;
    const { rows } = await db.query(`SELECT 1 FROM "${table}" WHERE "id" = $1 AND "employeeId" = $2`, [
      id,
      executiveId,
    ]);
    return rows.length > 0;
  };
  // A proof's or bill's file is also for its order's buyer and seller, or its bill's buyer and the
  // seller the bill names: the link the proof route recorded, read by primary key.
  const sharedWith = async ({ order, bill }) => {
    const { rows } = order
      ? await db.query('SELECT "buyerId", "sellerId" FROM "purchaseOrder_purchaseOrder" WHERE "id" = $1', [order])
      : await db.query(
          `SELECT "buyerId", "sellerIdLinkedByBuyer" AS "sellerId" FROM "purchaseOrder_purchaseOrder_purchaseOrderProofType"
            WHERE "id" = $1 AND "isBillUpload" IS TRUE`,
          [bill],
        );
    return rows.flatMap((r) =>
      [r.buyerId && `buyer:${r.buyerId}`, r.sellerId && `seller:${r.sellerId}`].filter(Boolean),
    );
  };
  return createFileStore({
    dataDir,
    isSignedIn,
    ownerOf,
    isAssignedTo,
    sharedWith,
    seeded: seededPrivateFiles(seedContents(seed)),
  });
}

/**
 * graphql-ws on the GraphQL path: live queries. A browser always sends its page's origin; one
 * the CORS check refuses gets no socket either.
 */
function attachLiveQueries({ server, engine, sessionFor, liveSockets, extraHosts, originOk }) {
  const wss = new WebSocketServer({
    server,
    path: GRAPHQL_PATH,
    maxPayload: MAX_BODY_BYTES,
    verifyClient: ({ origin, req }) =>
      hostAllowed(req.headers.host, extraHosts) && (origin === undefined || originOk(origin)),
  });
  const ws = attachGraphqlWs(
    {
      schema: engine.schema,
      onConnect: (ctx) => {
        const { ok, session } = sessionFor(ctx.connectionParams?.headers);
        if (ok && session) liveSockets.add(`${session.role}:${session.userId}`, ctx.extra.socket);
        return ok;
      },
      // An operation that reached the socket as its account closed is refused, never run as a guest's.
      onSubscribe: (ctx) =>
        sessionFor(ctx.connectionParams?.headers).ok ? undefined : [new GraphQLError('the session has ended')],
      context: (ctx) => {
        const session = sessionFor(ctx.connectionParams?.headers).session ?? null;
        return { session, asker: askerOf(session, ctx.extra.request.socket.remoteAddress) };
      },
      // A socket without a session is a guest's, never the engine's own. Its requests pass the
      // same admission as those over HTTP.
      execute: (args) => {
        const { session, asker } = /** @type {SocketContext} */ (args.contextValue);
        return engine.executeAdmitted(wsRequest(args), session, asker);
      },
      subscribe: (args) => {
        const { session, asker } = /** @type {SocketContext} */ (args.contextValue);
        return engine.liveIterator(wsRequest(args), session, { asker });
      },
      // The engine's replies carry errors already in the service's shape.
      onNext: (_ctx, _id, _payload, _args, result) => result,
    },
    wss,
  );
  return { wss, ws };
}

/**
 * Listening and closing. `onListening` learns the port (the allowed origins name it).
 * @param {{ server: import('node:http').Server, wss: WebSocketServer, ws: { dispose: () => unknown }, db: import('./types').Db, unlock: () => void, onListening: (port: number) => void }} parts
 */
function serverLifecycle({ server, wss, ws, db, unlock, onListening }) {
  return {
    listen(port = 4010, host = '127.0.0.1') {
      // A development backend: never reachable from other machines.
      if (host !== '127.0.0.1')
        return Promise.reject(new Error(`the local backend listens on 127.0.0.1 only, not ${host}`));
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          onListening(/** @type {import('node:net').AddressInfo} */ (server.address()).port);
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

/**
 * The database, with the data folder locked to this process while it is open.
 * @param {Parameters<typeof openDatabase>[0]} options
 */
async function openLocked(options) {
  // On a Postgres server several processes may share the database: the folder lock is PGlite's.
  const { dataDir, databaseUrl } = options;
  const unlock = dataDir && !databaseUrl ? lockDataFolder(dataDir) : () => undefined;
  try {
    return { db: await openDatabase(options), unlock };
  } catch (error) {
    unlock();
    throw error;
  }
}

/** The HTTP side: loopback hosts and the app's origins only, every request logged. */
function httpAppOf({ extraHosts, originOk, sessionFor, requests, logError }) {
  return createHttpApp({
    hostOk: (host) => hostAllowed(host, extraHosts),
    originOk,
    readSession: sessionFor,
    onRequest: (req) =>
      requests.push({ method: req.method, path: new URL(req.url, 'http://127.0.0.1').pathname, headers: req.headers }),
    logError,
    multipartLimit: MAX_UPLOAD_BYTES,
    refusesOutright: (path) => path !== GRAPHQL_PATH,
  });
}

/** Replies in the signed-in user's stored language: the seed's text pairs and the credit notes'. */
function replyLanguage(db, seed) {
  const readUser = userLanguageReader(db);
  const pairs = textPairsOf(seedContents(seed));
  for (const note of Object.values(CREDIT_NOTES)) pairs.set(note.hi, note.en);
  return { pairs, reader: (session) => readUser(sessionRole(session)) };
}

/** GraphQL, the stored files, the REST paths (their replies in the user's language) and the web build. */
async function addRoutes(app, { engine, sessionOf, logError, language, fileStore, origin, restContext, staticDir }) {
  addGraphqlRoutes(app, { engine, sessionOf, logError, language });
  addFileRoutes(app, { fileStore, origin });
  addRestRoutes(app, loadRestModules(restContext), loadRestSchemas(), async (req, body) => {
    const { ok, session } = sessionOf(req);
    if (!ok || body === null || typeof body !== 'object') return body;
    return inLanguage(body, { language: (await language.reader(session ?? null)).language, pairs: language.pairs });
  });
  addStaticRoutes(app, { staticDir });
  await app.ready();
}

const addressOf = (req) => String(req?.socket?.remoteAddress ?? '');

/** What the REST modules are handed: the database, the session of a request, files and sign-in. */
function restContextOf({ db, engine, restData, log, sessionOf, language, fileStore, origin, sessions, signIn }) {
  const { closedAccounts, sign, authFixture, accounts, liveSockets } = signIn;
  return {
    db,
    engine,
    restData,
    log,
    // The session the request hook read from the request's token.
    session: (req) => sessionOf(req),
    // The signed-in user's stored language ("hi" or "en"), for texts a handler writes itself.
    languageOf: async (session) => (await language.reader(session ?? null)).language,
    fileStore,
    origin,
    // The account was closed: its tokens open no session from now on,
    // and its live sockets close.
    accountClosed: (role, userId) => {
      closedAccounts.add(`${role}:${userId}`);
      liveSockets.closeAll(`${role}:${userId}`);
    },
    sessions,
    // Sign-in counts each requester by the request's address.
    signIn: {
      initiate: async (body, req) =>
        sign.initiate(body, {
          otherTestBuyer:
            body?.phoneNumber !== authFixture.phoneNumber && (await accounts.isOtherTestBuyer(body?.phoneNumber)),
          address: addressOf(req),
        }),
      validate: (body, req) => sign.validate(body, { address: addressOf(req) }),
      phoneCall: (body, req) => sign.phoneCall(body, { address: addressOf(req) }),
    },
  };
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
 * @param {(entry: object) => void} [options.log] what the server logs (errors, rebuilds)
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
  const { db, unlock } = await openLocked({
    catalog,
    dataDir,
    databaseUrl,
    reset: resetData,
    seedDir: seed,
    large: largeSeed,
    log,
  });
  const extraHosts = new Set(hosts.map((h) => String(h).toLowerCase()));
  const engine = createEngine({ schema, db, log });
  const language = replyLanguage(db, seed);

  const signIn = await signInOf({ db, seed, auth, dataDir, engine });
  const { sessionFor, sign } = signIn;
  const fileStore = privateFiles({ db, dataDir, seed, sessionFor });

  const requests = boundedLog();
  const sessions = boundedLog();
  const errors = boundedLog(100);
  const logError = (entry) => {
    errors.push(entry);
    log(entry);
  };

  let origins = new Set();
  const originOk = (origin) => origins.has(origin);
  const { app, sessionOf } = httpAppOf({ extraHosts, originOk, sessionFor, requests, logError });
  const server = app.server;
  // Addresses of stored files name this server itself, never the Host the client sent.
  const origin = () => `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
  const restContext = restContextOf({
    db,
    engine,
    restData,
    log,
    sessionOf,
    language,
    fileStore,
    origin,
    sessions,
    signIn,
  });
  try {
    await addRoutes(app, { engine, sessionOf, logError, language, fileStore, origin, restContext, staticDir });
  } catch (error) {
    // A route two modules answer, or a schema that does not compile: nothing is left open.
    await db.close();
    unlock();
    throw error;
  }

  const { wss, ws } = attachLiveQueries({
    server,
    engine,
    sessionFor,
    liveSockets: signIn.liveSockets,
    extraHosts,
    originOk,
  });
  const onListening = (port) => {
    origins = allowedOrigins(port);
  };
  const { listen, close } = serverLifecycle({ server, wss, ws, db, unlock, onListening });
  return { server, db, engine, requests, sessions, errors, signInAttempts: sign.attempts, listen, close };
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
