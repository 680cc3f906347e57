'use strict';
// What every start of the app calls: its session, feature flags, and the
// event and asset queues (taken and dropped here).
const { randomUUID } = require('node:crypto');

/** @returns {import('../types').RestReply} */
const done = () => [200, { ok: true }];
/**
 * Shared by the three queue routes below, whose replies all come from `done`. With
 * `additionalProperties: false`, a field added to that reply has to be added here too.
 */
const taken = {
  response: { 200: { type: 'object', properties: { ok: { type: 'boolean' } }, additionalProperties: false } },
};

/**
 * @param {import('../types').RestContext} ctx
 * @returns {Record<string, import('../types').RestHandler>}
 */
module.exports = (ctx) => ({
  'POST /api/appSession': (body) => {
    const id = randomUUID();
    // The body is kept as it came, under the same id the reply returns. Every call gets a fresh
    // id, so two starts with equal bodies leave two entries.
    ctx.sessions.push({ id, body });
    return [
      200,
      { result: { insert_history_session_one: { id } }, installReferrer: ctx.restData.installReferrer ?? undefined },
    ];
  },
  'POST /api/featureFlag': (body) => {
    // A null body, which the schema below admits, must not throw here, hence `body &&`.
    const flag = (ctx.restData.featureFlags ?? {})[body && body.key];
    // Only a stored `true` turns a flag on: an unknown key, 1 or 'true' all answer `enabled:
    // false`.
    return [200, { data: { enabled: flag === true } }];
  },
  'POST /event-queue/prod/add': done,
  'POST /asset-queue/prod/add': done,
  'POST /rest/log-device-info': done,
});

// `installReferrer` takes any value and is not required, since the handler turns a null one into
// undefined, which JSON leaves out.
module.exports.schemas = {
  'POST /api/appSession': {
    response: {
      200: {
        type: 'object',
        required: ['result'],
        properties: {
          result: {
            type: 'object',
            properties: { insert_history_session_one: { type: 'object', properties: { id: { type: 'string' } } } },
          },
          installReferrer: {},
        },
        additionalProperties: false,
      },
    },
  },
  'POST /api/featureFlag': {
    body: { type: ['object', 'null'], properties: { key: { type: 'string' } } },
    response: {
      200: {
        type: 'object',
        properties: { data: { type: 'object', properties: { enabled: { type: 'boolean' } } } },
        additionalProperties: false,
      },
    },
  },
  'POST /event-queue/prod/add': taken,
  'POST /asset-queue/prod/add': taken,
  'POST /rest/log-device-info': taken,
};
