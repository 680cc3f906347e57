// Errors in the service's reply shape: a database error told without its detail, graphql-js's
// errors with their path and code.
const { GraphQLError } = require('graphql');
const { RequestError } = require('../compile');

// A write that lost to another at the same moment (a deadlock, a serialization failure) is run
// again, up to this many times, before the client is told to try again.
const CONFLICT = 'concurrent-update';
const CONFLICT_MESSAGE = 'another write at the same moment held this one up: try again';
const CONFLICT_TRIES = 6;

// Postgres error codes -> the reply the service gives (no database detail).
const KNOWN = {
  23505: ['Uniqueness violation.', 'constraint-violation'],
  23503: ['Foreign key violation.', 'constraint-violation'],
  23502: ['Not-NULL violation.', 'constraint-violation'],
  23514: ['Check constraint violation.', 'constraint-violation'],
  '22P02': ['invalid input syntax', 'data-exception'],
  22007: ['invalid input syntax', 'data-exception'],
  22008: ['invalid input syntax', 'data-exception'],
  22003: ['numeric value out of range', 'data-exception'],
  '2201B': ['invalid regular expression', 'data-exception'],
  // The service's rules refusing a role's write (an order step, an item under another's order).
  42501: ['the write is not allowed', 'permission-error'],
  P0001: ['the write is not allowed', 'permission-error'],
  // Two writes at the same moment that wait on each other: one is sent again (see CONFLICT_TRIES).
  '40P01': [CONFLICT_MESSAGE, CONFLICT],
  40001: [CONFLICT_MESSAGE, CONFLICT],
  '55P03': [CONFLICT_MESSAGE, CONFLICT],
  // A Postgres server's statement timeout (PGlite has none).
  57014: ['the request ran past the statement timeout', 'timeout'],
};

function databaseError(error, rowCap) {
  if (error?.code === 'KV001')
    return new RequestError(
      `a list field has more than ${rowCap} rows: ask for it in pages (limit and offset)`,
      'too-many-rows',
    );
  const [message, code] = KNOWN[error?.code] ?? ['database query error', 'unexpected'];
  return new RequestError(message, code);
}

/** Runs a statement on a handle; a database error is logged and answered without its detail. */
const queryWith = (log, rowCap) => async (handle, sql, params) => {
  try {
    return (await handle.query(sql, params)).rows;
  } catch (error) {
    log({ kind: 'sql-error', code: error?.code, message: error?.message });
    throw databaseError(error, rowCap);
  }
};

const pathOf = (error) => (error.path ? `$.${error.path.join('.')}` : '$');

/** graphql-js's errors as the service words them; an error of the engine's own is logged. */
function shapeErrors(errors, log) {
  return errors.map((error) => {
    const original = error.originalError;
    if (original instanceof RequestError)
      return { message: original.message, extensions: { path: pathOf(error), code: original.code } };
    if (original && !(original instanceof GraphQLError)) {
      log({ kind: 'engine-error', message: String(original?.message), stack: original?.stack });
      return { message: 'unexpected error', extensions: { path: pathOf(error), code: 'unexpected' } };
    }
    return { message: error.message, extensions: { path: pathOf(error), code: 'validation-failed' } };
  });
}

/** A reply of one error about the whole query. */
const queryRefusal = (message, path = '$.query') => ({
  errors: [{ message, extensions: { path, code: 'validation-failed' } }],
});

module.exports = { databaseError, queryWith, shapeErrors, queryRefusal, CONFLICT, CONFLICT_MESSAGE, CONFLICT_TRIES };
