'use strict';
// Private pictures of ticket descriptions: GET /rest/api/s3/getObject/<key> with the
// session's token answers the picture of a key seeded for that user, nothing else.
const path = require('node:path');
const { placeholderPng } = require('../placeholder');
const { DEFAULT_SEED_DIR } = require('../seed/load');

const PREFIX = '/rest/api/s3/getObject/';

function seededObjects() {
  try {
    return require(path.join(DEFAULT_SEED_DIR, '88-support.js')).privateObjects ?? {};
  } catch {
    return {};
  }
}

/**
 * @param {import('../types').RestContext} ctx
 * @returns {Record<string, import('../types').RestHandler>}
 */
module.exports = (ctx) => {
  const objects = seededObjects();
  return {
    [`GET ${PREFIX}*`]: async (_body, req) => {
      const { ok, session } = ctx.session(req);
      if (!ok || !session) return [401, { error: 'not signed in' }];
      let key;
      try {
        key = decodeURIComponent(new URL(req.url, 'http://local').pathname.slice(PREFIX.length));
      } catch {
        return [400, { error: 'bad key' }];
      }
      if (key.includes('..') || !Object.prototype.hasOwnProperty.call(objects, key)) return [404, { error: 'not found' }];
      if (objects[key] !== session.userId) return [404, { error: 'not found' }];
      return [200, placeholderPng(`/assets/private/${key.replace(/[^a-z0-9]/gi, '-')}.png`), 'image/png'];
    },
  };
};
