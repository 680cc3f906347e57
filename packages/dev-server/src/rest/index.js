'use strict';
// REST paths grouped by the part of the app that calls them: every other
// file here exports `(ctx) => ({ 'POST /path': async (body, req) => [status, reply] })`.
// ctx: { db, engine, restData, log, session(req), fileStore, origin() } where session(req) gives
// { ok, session } as the GraphQL endpoint reads it (ok false: a bad token).
const fs = require('node:fs');
const path = require('node:path');

function loadRestModules(ctx) {
  const handlers = {};
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.js') && f !== 'index.js')
    .sort();
  for (const file of files) {
    const table = require(path.join(__dirname, file))(ctx);
    for (const [key, handler] of Object.entries(table)) {
      if (handlers[key]) throw new Error(`${key} is answered twice (${file})`);
      handlers[key] = handler;
    }
  }
  return handlers;
}

module.exports = { loadRestModules };
