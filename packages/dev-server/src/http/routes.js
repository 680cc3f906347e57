'use strict';
// The route table: each area's module (src/rest/<area>.js) gives keys
// 'METHOD /path' (exact), 'METHOD /path/:id' (a last segment that is an id)
// or 'METHOD /prefix/*' (every path under the prefix), each answered by
// `async (body, req) => [status, reply, type?]` with the Node request. A module
// may add `schemas` of the same keys: Fastify's { body, querystring, response }.
// ctx (./server.js) also carries `sessions` (the app-session log) and `signIn`.

const fs = require('node:fs');
const path = require('node:path');

const REST_DIR = path.join(__dirname, '../rest');

/** Every area module's optional `schemas`, by route key. */
function loadRestSchemas() {
  const schemas = {};
  for (const file of fs.readdirSync(REST_DIR).filter((f) => f.endsWith('.js') && f !== 'index.js')) {
    Object.assign(schemas, require(path.join(REST_DIR, file)).schemas ?? {});
  }
  return schemas;
}

/** Fastify's url for a key's path: the keys' forms are find-my-way's own. */
function routeOf(key) {
  const space = key.indexOf(' ');
  if (space < 0) throw new Error(`the route key "${key}" names no method`);
  const method = key.slice(0, space);
  const pattern = key.slice(space + 1);
  const prefix = pattern.endsWith('*');
  const id = pattern.endsWith('/:id');
  // A colon anywhere else is part of the path itself.
  const stem = prefix ? pattern.slice(0, -1) : id ? pattern.slice(0, -4) : pattern;
  const url = stem.replace(/:/g, '::') + (prefix ? '*' : id ? '/:id' : '');
  return { method, url, prefix };
}

/**
 * @param {(req: object, body: unknown) => Promise<unknown>} [answerIn] puts a JSON answer in the user's language
 */
function addRestRoutes(app, handlers, schemas = {}, answerIn = async (_req, body) => body) {
  for (const [key, handler] of Object.entries(handlers)) {
    const { method, url, prefix } = routeOf(key);
    app.route({
      method,
      url,
      schema: schemas[key],
      // HEAD of a static file is answered by the static routes, not by a handler.
      exposeHeadRoute: false,
      handler: async (request, reply) => {
        // A prefix answers the paths under it, not the prefix itself.
        if (prefix && !request.params['*']) return reply.callNotFound();
        const [status, body, type] = await handler(request.body, request.raw);
        // A handler may answer bytes (a stored picture) with their media type.
        if (Buffer.isBuffer(body))
          return reply.code(status).headers({ 'content-type': type, 'cache-control': 'private, no-store' }).send(body);
        return reply.code(status).type('application/json').send(await answerIn(request.raw, body));
      },
    });
  }
}

module.exports = { addRestRoutes, loadRestSchemas, routeOf };
