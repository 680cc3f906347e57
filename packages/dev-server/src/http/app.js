'use strict';
// The HTTP side of the local backend on Fastify: the checks every request
// meets (Host, CORS, the session read once), the body readers and their
// limits, compression, and the replies for refused or failed requests.
const zlib = require('node:zlib');
const Fastify = require('fastify');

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

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm)|image\/svg|font\/(ttf|otf))/;
const MAX_BODY_BYTES = 1024 * 1024;

// Host names that reach this server: a page of another site that makes its
// own name point at 127.0.0.1 still sends that name, and is refused.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function hostAllowed(header, extraHosts) {
  if (typeof header !== 'string' || header === '') return false;
  const name = header.toLowerCase().replace(/:\d+$/, '').replace(/\.$/, '');
  return LOOPBACK_HOSTS.has(name) || extraHosts.has(name);
}

const isJson = (headers) => /^application\/json\s*(;|$)/i.test(String(headers['content-type'] ?? ''));

function acceptsEncoding(headers) {
  const accept = String(headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accept)) return 'br';
  if (/\bgzip\b/.test(accept)) return 'gzip';
  return null;
}

function compress(buffer, encoding) {
  if (encoding === 'br')
    return zlib.brotliCompressSync(buffer, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } });
  return zlib.gzipSync(buffer, { level: 6 });
}

/** An error a body reader throws for text that is not JSON. */
class InvalidJson extends Error {
  constructor() {
    super('invalid json');
    this.code = 'KOVRA_INVALID_JSON';
    this.statusCode = 400;
  }
}

function parseJsonText(text) {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new InvalidJson();
  }
}

const TOO_LARGE = 'FST_ERR_CTP_BODY_TOO_LARGE';
const WRONG_TYPE = 'FST_ERR_CTP_INVALID_MEDIA_TYPE';

// How a refused body is answered when a route names no way of its own.
function refusal(error) {
  if (error.code === TOO_LARGE) return [413, { error: 'request too large' }];
  if (error.code === WRONG_TYPE) return [415, { error: 'the content type must be application/json' }];
  if (error.code === 'KOVRA_INVALID_JSON') return [400, { error: 'invalid json' }];
  if (error.validation) return [400, { error: 'invalid request', message: error.message }];
  if (error.code === 'FST_ERR_BAD_URL') return [404, { error: 'not found' }];
  return null;
}

// The server's own answers (refusals, failures) are sent as they are: a route's
// answer schemas describe its handler's answers only.
const plainJson = (reply, status, body) =>
  reply.code(status).type('application/json').serializer(JSON.stringify).send(body);

/**
 * @param {object} options
 * @param {(host: string) => boolean} options.hostOk
 * @param {(origin: string) => boolean} options.originOk
 * @param {(headers: object) => import('../types').SessionRead} options.readSession
 * @param {(req: object) => void} options.onRequest records the request
 * @param {(entry: object) => void} options.logError
 * @param {number} options.multipartLimit the largest multipart body
 * @param {(path: string) => boolean} [options.refusesOutright] paths where a refused token is answered
 *   at once (GraphQL answers it in its own shape)
 */
function createHttpApp({ hostOk, originOk, readSession, onRequest, logError, multipartLimit, refusesOutright = () => false }) {
  const app = Fastify({
    bodyLimit: MAX_BODY_BYTES,
    logger: false,
    // Node's own server limits, as before Fastify: a request gets 5 minutes, an idle connection 5 seconds.
    requestTimeout: 300000,
    keepAliveTimeout: 5000,
    // Ids in a path (a `/:id` route) may be longer than Fastify's 100 characters.
    routerOptions: { maxParamLength: 1000 },
    // Bodies are taken as sent: no type coercion, no defaults filled in.
    ajv: { customOptions: { coerceTypes: false, useDefaults: false, removeAdditional: false } },
    // A broken address is a page this server does not have.
    frameworkErrors: (error, request, reply) => {
      const [status, body] = refusal(error) ?? [400, { error: 'bad request' }];
      plainJson(reply, status, body);
    },
  });

  // JSON and multipart only: a text/plain or form POST from any page needs no CORS check.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    try {
      done(null, parseJsonText(text));
    } catch (error) {
      done(error, undefined);
    }
  });
  // A multipart body (a file with its fields) reaches its handler as bytes.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: multipartLimit },
    (_req, bytes, done) => done(null, bytes),
  );

  const sessions = new WeakMap();
  /** The session of a request (its Node request), read once by the hook below. */
  const sessionOf = (raw) => {
    if (!sessions.has(raw)) sessions.set(raw, readSession(raw.headers));
    return sessions.get(raw);
  };

  app.addHook('onRequest', async (request, reply) => {
    onRequest(request.raw);
    if (!hostOk(request.headers.host)) {
      plainJson(reply, 421, { error: 'unknown host' });
      return reply;
    }
    const origin = request.headers.origin;
    if (origin && originOk(origin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-headers', ALLOWED_HEADERS);
      reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
      reply.header('vary', 'origin');
    }
    if (request.method === 'OPTIONS') {
      reply.code(204).send();
      return reply;
    }
    // The token is checked once per request; handlers read the outcome. An expired token, or
    // one of a closed account, gets the reply on which the app's REST client signs out.
    if (!sessionOf(request.raw).ok && refusesOutright(request.url.split('?')[0])) {
      plainJson(reply, 401, { error: 'the session has ended; sign in again', 'error-code': 'TOKEN_EXPIRED' });
      return reply;
    }
    return undefined;
  });

  // Bodies worth it go out compressed when the client takes it.
  app.addHook('onSend', async (request, reply, payload) => {
    if (payload == null || reply.hasHeader('content-encoding')) return payload;
    const buffer = typeof payload === 'string' ? Buffer.from(payload) : Buffer.isBuffer(payload) ? payload : null;
    if (!buffer) return payload;
    reply.header('vary', 'accept-encoding');
    const type = String(reply.getHeader('content-type') ?? '');
    const encoding = buffer.length > 1024 && COMPRESSIBLE.test(type) ? acceptsEncoding(request.headers) : null;
    if (!encoding) return payload;
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return compress(buffer, encoding);
  });

  app.setNotFoundHandler((_request, reply) => {
    plainJson(reply, 404, { error: 'not found' });
  });

  app.setErrorHandler((error, request, reply) => {
    const known = refusal(error);
    if (known) {
      plainJson(reply, known[0], known[1]);
      return;
    }
    logError({ kind: 'request', path: request.url.split('?')[0], message: String(/** @type {Error} */ (error)?.message) });
    plainJson(reply, 500, { error: 'internal error' });
  });

  return { app, sessionOf };
}

module.exports = {
  createHttpApp,
  plainJson,
  hostAllowed,
  isJson,
  acceptsEncoding,
  compress,
  refusal,
  COMPRESSIBLE,
  MAX_BODY_BYTES,
  TOO_LARGE,
  WRONG_TYPE,
};
