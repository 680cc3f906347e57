'use strict';
// GraphQL over HTTP at /v1/graphql: one request or a batch, JSON only.
const { isJson, TOO_LARGE, WRONG_TYPE } = require('./app');
const { askedLanguage, inLanguage, withName } = require('../language');
const { askerOf } = require('../db/admission');

const PATH = '/v1/graphql';
const INVALID_TOKEN = { errors: [{ message: 'Could not verify JWT', extensions: { path: '$', code: 'invalid-jwt' } }] };
const failure = (message, code) => ({ errors: [{ message, extensions: { path: '$', code } }] });
const WRONG_TYPE_REPLY = failure('the content type must be application/json', 'bad-request');

const SAME_LANGUAGE = { reader: null, pairs: new Map() };
// A client that asks for the GraphQL response media type gets it, with its status codes (a reply
// without data is a 400); every other client, the app's included, gets application/json and 200.
const RESPONSE_TYPE = 'application/graphql-response+json';
const asksResponseType = (headers) =>
  String(headers?.accept ?? '')
    .split(',')
    .some((part) => part.trim().toLowerCase().startsWith(RESPONSE_TYPE));
const answerType = (headers) => (asksResponseType(headers) ? `${RESPONSE_TYPE}; charset=utf-8` : 'application/json');
// The rows one request may ask for (./db/limits.js) hold for a whole batch too, and for all the
// requests one user has in flight at once.
const { MAX_COST } = require('../db/limits');
const refusedAll = (body, message) => {
  const refusal = failure(message, 'validation-failed');
  return Array.isArray(body) ? body.map(() => refusal) : refusal;
};

// A body's replies: one request's, or a batch's in its order. Reads go to the database side by side
// (a pool answers them at once); a batch with a write is answered in its order, so a later
// operation sees what an earlier one wrote. The same read asked twice in one batch is answered once.
async function answered(body, readsOnly, one) {
  if (!Array.isArray(body)) return one(body);
  if (!readsOnly) {
    const answers = [];
    for (const item of body) answers.push(await one(item));
    return answers;
  }
  const asked = new Map();
  const once = (item) => {
    const key = JSON.stringify([item?.query, item?.variables ?? null, item?.operationName ?? null]);
    if (!asked.has(key)) asked.set(key, one(item));
    return asked.get(key);
  };
  return Promise.all(body.map(once));
}

/**
 * @param {object} deps
 * @param {{ reader: ((session: object | null) => Promise<{ language: string, name: string | null }>) | null, pairs: Map<string, string> }} [deps.language]
 *   the user's stored language and name, and the seed's Hindi → English texts
 */
function addGraphqlRoutes(app, { engine, sessionOf, logError, language = SAME_LANGUAGE }) {
  app.route({
    method: ['GET', 'PUT', 'DELETE', 'PATCH'],
    url: PATH,
    handler: async (_request, reply) =>
      reply.code(405).type('application/json').send(failure('only POST is served', 'bad-request')),
  });
  app.route({
    method: 'POST',
    url: PATH,
    // Refused bodies are answered in the service's own error shape.
    errorHandler: (error, _request, reply) => {
      if (error.code === WRONG_TYPE) return reply.code(415).type('application/json').send(WRONG_TYPE_REPLY);
      // A body that is not JSON is not a GraphQL request: 400, in either media type.
      if (error.code === 'KOVRA_INVALID_JSON')
        return reply.code(400).type(answerType(_request.headers)).send(failure('invalid json', 'invalid-json'));
      if (error.code === TOO_LARGE)
        return reply.code(413).type('application/json').send({ error: 'request too large' });
      throw error;
    },
    handler: async (request, reply) => {
      // A form or a text/plain POST from any page needs no CORS check: GraphQL takes JSON only.
      if (!isJson(request.headers)) return reply.code(415).type('application/json').send(WRONG_TYPE_REPLY);
      const { ok, session } = sessionOf(request.raw);
      const body = request.body;
      // One look-up per request, however many operations it batches. A request that only reads
      // looks it up beside its reads (each waits once for the pool, not twice); one with a write
      // reads it first, before the write can change it.
      const readsOnly = Array.isArray(body) ? body.every((item) => engine.readsOnly?.(item)) : engine.readsOnly?.(body);
      const looked = ok && language.reader ? language.reader(session ?? null) : Promise.resolve({ language: undefined, name: null });
      if (!readsOnly) await looked.catch(() => undefined);
      const asker = askerOf(session, request.ip);
      const one = async (body) => {
        if (!ok) return INVALID_TOKEN;
        try {
          const result = await engine.executeRequest(body, session ?? null, { asker });
          const user = await looked;
          return inLanguage(result, { language: askedLanguage(body?.variables, user.language), pairs: language.pairs });
        } catch (error) {
          logError({ kind: 'graphql', message: String(error?.message) });
          return failure('unexpected error', 'unexpected');
        }
      };
      // The operations answered, once the bounds let them through.
      const answerBody = async () => {
        const answer = await answered(body, readsOnly, one);
        const user = await looked;
        const status = asksResponseType(request.headers) && !Array.isArray(answer) && !('data' in answer) ? 400 : 200;
        return reply.code(status).type(answerType(request.headers)).send(withName(JSON.stringify(answer), user.name));
      };
      if (body === undefined)
        return reply.code(400).type(answerType(request.headers)).send(failure('invalid json', 'invalid-json'));
      const items = Array.isArray(body) ? body : [body];
      const estimates = ok && engine.estimate ? await Promise.all(items.map((item) => engine.estimate(item, session ?? null).catch(() => 0))) : [];
      const rows = estimates.reduce((sum, n) => sum + n, 0);
      const send = (answer) =>
        reply
          .code(asksResponseType(request.headers) && !Array.isArray(answer) ? 400 : 200)
          .type(answerType(request.headers))
          .send(answer);
      if (Array.isArray(body) && rows > MAX_COST)
        return send(refusedAll(body, `the batch could read more than ${MAX_COST} rows: send its operations in smaller batches, or page them (limit)`));
      // The whole batch is held in flight for its asker, each operation then waits for its turn.
      const release = engine.admission.hold(asker, rows);
      if (!release) return send(refusedAll(body, engine.admission.refusal()));
      try {
        return await answerBody();
      } finally {
        release();
      }
    },
  });
}

module.exports = { addGraphqlRoutes, GRAPHQL_PATH: PATH };
