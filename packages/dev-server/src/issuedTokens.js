'use strict';
// The access tokens this server handed out at sign-in. With a data folder they are kept in it as
// digests, one a line, never as the tokens themselves, so a restart on the same data keeps every
// signed-in client signed in; starting the data afresh (or a contract rebuild) empties the folder
// and forgets them with the rest.
const fs = require('fs');
const path = require('path');
const { createHash } = require('crypto');

const TOKENS_FILE = 'issued-tokens';
const DIGEST = /^[0-9a-f]{64}$/;

const digestOf = (token) => createHash('sha256').update(String(token)).digest('hex');

function readDigests(file) {
  try {
    return fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => DIGEST.test(line));
  } catch {
    return [];
  }
}

/**
 * @param {{ dataDir?: string, given?: string[] }} options `given`: tokens a test hands in, taken but never written
 * @returns {{ add(token: string): void, has(token: string): boolean }}
 */
function issuedTokens({ dataDir, given = [] } = {}) {
  const file = dataDir ? path.join(dataDir, TOKENS_FILE) : null;
  const digests = new Set([...given.map(digestOf), ...(file ? readDigests(file) : [])]);
  return {
    add(token) {
      const digest = digestOf(token);
      if (digests.has(digest)) return;
      digests.add(digest);
      // One line appended: a kill mid-write leaves at most a broken last line, which is skipped.
      if (file) fs.appendFileSync(file, `${digest}\n`, { mode: 0o600 });
    },
    has: (token) => digests.has(digestOf(token)),
  };
}

module.exports = { issuedTokens, TOKENS_FILE };
