'use strict';
// GraphQL over HTTP at /v1/graphql: one request or a batch, JSON only.
const { isJson, TOO_LARGE, WRONG_TYPE } = require('./app');

const PATH = '/v1/graphql';
const INVALID_TOKEN = { errors: [{ message: 'Could not verify JWT', extensions: { path: '$', code: 'invalid-jwt' } }] };
const failure = (message, code) => ({ errors: [{ message, extensions: { path: '$', code } }] });
const WRONG_TYPE_REPLY = failure('the content type must be application/json', 'bad-request');

function addGraphqlRoutes(app, { engine, sessionOf, logError }) {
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
      if (error.code === 'KOVRA_INVALID_JSON')
        return reply.code(200).type('application/json').send(failure('invalid json', 'invalid-json'));
      if (error.code === TOO_LARGE)
        return reply.code(413).type('application/json').send({ error: 'request too large' });
      throw error;
    },
    handler: async (request, reply) => {
      // A form or a text/plain POST from any page needs no CORS check: GraphQL takes JSON only.
      if (!isJson(request.headers)) return reply.code(415).type('application/json').send(WRONG_TYPE_REPLY);
      const { ok, session } = sessionOf(request.raw);
      const one = async (body) => {
        if (!ok) return INVALID_TOKEN;
        try {
          return await engine.executeRequest(body, session ?? null);
        } catch (error) {
          logError({ kind: 'graphql', message: String(error?.message) });
          return failure('unexpected error', 'unexpected');
        }
      };
      const body = request.body;
      if (body === undefined)
        return reply.code(200).type('application/json').send(failure('invalid json', 'invalid-json'));
      let answer;
      if (Array.isArray(body)) {
        answer = [];
        for (const item of body) answer.push(await one(item));
      } else answer = await one(body);
      return reply.code(200).type('application/json').send(answer);
    },
  });
}

module.exports = { addGraphqlRoutes, GRAPHQL_PATH: PATH };
