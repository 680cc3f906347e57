// Most reads need no field-by-field execution: the database built the reply (../readReply.js).
// Reads asked again (the same document, variables and user) reuse their statement: the app sends
// the same few requests over and over. Kept by use, a bounded number.
const { sessionRole } = require('../compile');
const { planRead, readReply } = require('../readReply');
const { HEAVY_ROWS } = require('../limits');

const STATEMENTS_KEPT = 500;
const KEY_MAX = 20000;

const statementKey = (request, session) => {
  const { role, userId, edition } = sessionRole(session);
  return JSON.stringify([
    request.query,
    request.variables ?? null,
    request.operationName ?? null,
    role,
    userId,
    edition,
  ]);
};

/**
 * @param {object} deps
 * @param {import('graphql').GraphQLSchema} deps.schema
 * @param {(args: object, context: object, info: object) => Promise<unknown>} deps.readRoot
 * @param {(handle: object, sql: string, params: unknown[]) => Promise<any[]>} deps.run
 * @param {(rows: number) => object} deps.lineFor the handle a read of that many rows waits in
 * @param {() => number} deps.version the statistics' version (older statements are planned again)
 */
function createKeptReads({ schema, readRoot, run, lineFor, version }) {
  const statements = new Map();

  // A kept read's reply (it passed every check when it was kept), or null.
  async function keptRead(request, session) {
    if (!statements.size) return null;
    const key = statementKey(request, session);
    const kept = statements.get(key);
    if (!kept || kept.version !== version()) return null;
    statements.delete(key);
    statements.set(key, kept);
    try {
      const [row] = await run(lineFor(kept.heavy ? Infinity : 0), kept.sql, kept.params);
      return kept.plan.answer(kept.plan.roots.map((_, i) => row[`r${i}`]));
    } catch {
      // A failing statement (a list grown past the cap) is answered, with its error, the long way.
      return null;
    }
  }

  // A read answered from the database's JSON, in the line its rows call for; null: answer it
  // through graphql-js.
  async function quickRead(document, operation, request, session, rows = 0) {
    const key = statementKey(request, session);
    const plan = planRead(schema, document, operation, request.variables ?? undefined);
    if (!plan) return null;
    const context = {
      db: lineFor(rows),
      session,
      tablesRead: new Set(),
      tablesWritten: new Set(),
      rowsWritten: new Map(),
      flushed: [],
    };
    const reply = await readReply(plan, (args, info) => readRoot(args, context, info));
    // Kept when one statement answered every root, in their order.
    const [statement] = context.flushed;
    if (reply && context.flushed.length === 1 && statement.count === plan.roots.length && key.length < KEY_MAX) {
      while (statements.size >= STATEMENTS_KEPT) statements.delete(statements.keys().next().value);
      statements.set(key, { ...statement, plan, version: version(), heavy: rows > HEAVY_ROWS });
    }
    return reply;
  }

  return { keptRead, quickRead };
}

module.exports = { createKeptReads };
