// Running an operation through graphql-js: a read on the handle it was given, a write in one
// transaction (sent again when it lost to another write at the same moment), after which the
// live queries that read its tables wake.
const { execute } = require('graphql');
const { RequestError, sessionRole } = require('../compile');
const { touchedTables, ROLE_SETTING } = require('../../rules');
const { CONFLICT, CONFLICT_MESSAGE, CONFLICT_TRIES } = require('./replyErrors');

class RollBack extends Error {}

/**
 * @param {object} deps
 * @param {import('graphql').GraphQLSchema} deps.schema
 * @param {import('graphql').GraphQLFieldResolver<any, any>} deps.fieldResolver
 * @param {import('../../types').Db | undefined} deps.db
 * @param {import('events').EventEmitter} deps.changes
 * @param {(rows: Map<string, number>) => Promise<void>} deps.refreshStatistics
 * @param {(errors: readonly any[]) => object[]} deps.shapeErrors
 */
function createRunner({ schema, fieldResolver, db, changes, refreshStatistics, shapeErrors }) {
  async function runOperation(document, request, handle, session) {
    const context = { db: handle, session, tablesRead: new Set(), tablesWritten: new Set(), rowsWritten: new Map() };
    const result = await execute({
      schema,
      document,
      variableValues: request.variables ?? undefined,
      operationName: request.operationName ?? undefined,
      contextValue: context,
      fieldResolver,
    });
    return { result, context };
  }

  const conflicted = (outcome) =>
    outcome.result.errors?.some((e) => e.originalError instanceof RequestError && e.originalError.code === CONFLICT);

  // One try in a transaction; any error undoes every root field of the request.
  async function inTransaction(document, request, session) {
    /** @type {Awaited<ReturnType<typeof runOperation>>} */
    let outcome;
    try {
      await db.transaction(async (tx) => {
        // The cart rules read who writes (a buyer never sets an item's price).
        await tx.query(`SELECT set_config('${ROLE_SETTING}', $1, true)`, [sessionRole(session).role]);
        outcome = await runOperation(document, request, tx, session);
        if (outcome.result.errors?.length) throw new RollBack();
      });
    } catch (error) {
      if (!(error instanceof RollBack)) throw error;
    }
    return outcome;
  }

  async function runMutation(document, request, session) {
    /** @type {Awaited<ReturnType<typeof runOperation>>} */
    let outcome;
    for (let attempt = 1; attempt <= CONFLICT_TRIES; attempt += 1) {
      outcome = await inTransaction(document, request, session);
      if (!conflicted(outcome)) break;
      // Apart by a random moment, so the two that met do not meet again at once.
      if (attempt < CONFLICT_TRIES) await new Promise((resolve) => setTimeout(resolve, Math.random() * 20 * attempt));
    }
    const { result, context } = outcome;
    // The roots after a lost conflict fail only because it did: the conflict is the answer.
    if (conflicted(outcome))
      return { data: null, errors: [{ message: CONFLICT_MESSAGE, extensions: { path: '$', code: CONFLICT } }] };
    if (result.errors?.length) return { data: null, errors: shapeErrors(result.errors) };
    if (context.tablesWritten.size) {
      const touched = touchedTables(context.tablesWritten);
      changes.emit('change', touched);
      void db?.announce?.(touched);
    }
    await refreshStatistics(context.rowsWritten);
    return result;
  }

  return { runOperation, runMutation };
}

module.exports = { createRunner };
