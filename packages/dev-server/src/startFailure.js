'use strict';
// What a failed start prints: a fault the user can mend (a bad seed file, a
// data folder another server holds) by its message alone, which names the
// file and row or the folder and process; anything else in full.
const { DataFolderInUse } = require('./db/lock');
const { SeedError } = require('./seed/load');

function startFailureMessage(error) {
  if (error instanceof DataFolderInUse || error instanceof SeedError) return error.message;
  return error?.stack ?? String(error);
}

module.exports = { startFailureMessage };
