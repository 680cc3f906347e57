// Local backend on 127.0.0.1 for development and browser tests: GraphQL at
// /v1/graphql (batched HTTP), the REST paths start-up calls, and optionally the
// exported web build.
const http = require('http');
const fs = require('fs');
const path = require('path');
const { randomUUID } = require('crypto');
const { ApolloServer, HeaderMap } = require('@apollo/server');

const { loadSchema } = require('./graphqlSchema');
const { makeRootResolvers } = require('./resolvers');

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
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Sign-in by OTP for the one test number of the fixtures. Context tokens are
// issued per send and live as long as the server does.
function makeAuthentication(auth, buyers) {
  const pending = new Map();
  const attempts = [];
  const known = (body) => body && typeof body.contextToken === 'string' && pending.get(body.contextToken) === body.phoneNumber;
  return {
    attempts,
    initiate(body) {
      attempts.push({ step: 'initiate', body });
      const first = !body || body.contextToken == null;
      // A first send must carry a token of the passed-check form; a resend its context token.
      if (first && !(typeof body?.token === 'string' && body.token.startsWith('03'))) return [200, { success: false }];
      if (!first && !known(body)) return [200, { success: false }];
      if (body.phoneNumber !== auth.phoneNumber) return [200, { success: false }];
      const contextToken = randomUUID();
      pending.set(contextToken, body.phoneNumber);
      return [200, { success: true, contextToken }];
    },
    validate(body) {
      attempts.push({ step: 'validate', body });
      if (!known(body)) return [401, { message: auth.expiredMessage }];
      if (body.OTPInputByUser !== auth.otp) return [200, { authenticationStatus: false, message: auth.invalidOtpMessage }];
      pending.delete(body.contextToken);
      const row = buyers.find((b) => b.phone === body.phoneNumber && !b.isDeleted) ?? null;
      // The endpoint hands back the buyer's record with its buyer id.
      const record = row && { ...row, buyerId: row.id };
      return [200, { authenticationStatus: true, accessToken: auth.accessToken, userDetails: record }];
    },
    phoneCall(body) {
      attempts.push({ step: 'phone-call', body });
      if (!known(body)) return [200, { success: false, error: 'unknown context token' }];
      return [200, { success: true }];
    },
  };
}

function sendJson(res, status, body) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

const readFixture = (name) => JSON.parse(fs.readFileSync(path.join(__dirname, '../fixtures', name), 'utf8'));

async function createDevServer({ fixtures, auth, staticDir, log = () => undefined } = {}) {
  const data = fixtures ?? readFixture('startup.json');
  const sign = makeAuthentication(auth ?? readFixture('auth.json'), data.buyers ?? []);
  const schema = loadSchema();
  const resolvers = makeRootResolvers(schema, data);
  const { addResolversToSchema } = require('./addResolvers');
  const apollo = new ApolloServer({
    schema: addResolversToSchema(schema, resolvers),
    allowBatchedHttpRequests: true,
    csrfPrevention: false,
    introspection: true,
  });
  await apollo.start();

  const requests = [];
  const sessions = [];

  const rest = {
    'POST /api/appSession': (body) => {
      const id = randomUUID();
      sessions.push({ id, body });
      return [
        200,
        { result: { insert_history_session_one: { id } }, installReferrer: data.installReferrer ?? undefined },
      ];
    },
    'POST /api/featureFlag': (body) => {
      const flag = (data.restFeatureFlags ?? {})[body && body.key];
      return [200, { data: { enabled: flag === true } }];
    },
    'POST /event-queue/prod/add': () => [200, { ok: true }],
    'POST /asset-queue/prod/add': () => [200, { ok: true }],
    'POST /rest/log-device-info': () => [200, { ok: true }],
    'POST /api/authentication/initiate': (body) => sign.initiate(body),
    'POST /api/authentication/validate': (body) => sign.validate(body),
    'POST /api/authentication/send-otp-via-phone-call': (body) => sign.phoneCall(body),
  };

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    requests.push({ method: req.method, path: url.pathname, headers: req.headers });
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    try {
      if (url.pathname === '/v1/graphql') {
        const body = req.method === 'POST' ? JSON.parse((await readBody(req)) || 'null') : undefined;
        const headers = new HeaderMap();
        for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
        const result = await apollo.executeHTTPGraphQLRequest({
          httpGraphQLRequest: { method: req.method, headers, search: url.search, body },
          context: async () => ({ headers: req.headers }),
        });
        for (const [k, v] of result.headers) res.setHeader(k, v);
        res.statusCode = result.status ?? 200;
        if (result.body.kind === 'complete') res.end(result.body.string);
        else {
          for await (const chunk of result.body.asyncIterator) res.write(chunk);
          res.end();
        }
        return;
      }
      const handler = rest[`${req.method} ${url.pathname}`];
      if (handler) {
        const text = await readBody(req);
        const [status, reply] = handler(text ? JSON.parse(text) : undefined, req);
        sendJson(res, status, reply);
        return;
      }
      if (staticDir && req.method === 'GET') {
        const safe = path.normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
        let file = path.join(staticDir, safe);
        if (!file.startsWith(path.resolve(staticDir))) file = path.join(staticDir, 'index.html');
        if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(staticDir, 'index.html');
        res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
        fs.createReadStream(file).pipe(res);
        return;
      }
      sendJson(res, 404, { error: 'not found', path: url.pathname });
    } catch (error) {
      log(error);
      sendJson(res, 500, { error: String(error && error.message) });
    }
  });

  return {
    server,
    requests,
    sessions,
    signInAttempts: sign.attempts,
    listen(port = 4010, host = '127.0.0.1') {
      return new Promise((resolve) => server.listen(port, host, () => resolve(server.address())));
    },
    async close() {
      await new Promise((resolve) => server.close(resolve));
      await apollo.stop();
    },
  };
}

module.exports = { createDevServer };
