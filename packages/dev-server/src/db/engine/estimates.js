// The rows a request is estimated to read before it runs, from the tables' statistics, and the
// statistics gathered again once enough rows were written (PGlite runs no autovacuum).
const { NoSchemaIntrospectionCustomRule, validate } = require('graphql');
const { sessionRole } = require('../compile');
const { ident } = require('../sql');
const { cost, statistics, tooCostlyText, MAX_COST, MAX_COST_ONE_AT_A_TIME } = require('../limits');
const { queryRefusal } = require('./replyErrors');

// Rows a table takes in writes before its statistics are gathered again: autovacuum's rule,
// 50 rows and a tenth.
const ANALYZE_BASE = 50;
const ANALYZE_SHARE = 0.1;

// The statistics the estimates read: each public table's rows, each column's distinct values.
const TABLE_ROWS = `SELECT c.relname, c.reltuples::float8 AS reltuples FROM pg_class c JOIN pg_namespace n ON n.oid = c.relnamespace
                   WHERE n.nspname = 'public' AND c.relkind = 'r'`;
const COLUMN_VALUES = `SELECT tablename, attname, n_distinct::float8 AS n_distinct, null_frac::float8 AS null_frac
                         FROM pg_stats WHERE schemaname = 'public'`;

// The role's row filters are read for every row it reaches: they count too.
const permissionFilterOf = (permissions, session) => {
  const { role } = sessionRole(session);
  return (table) =>
    session === undefined || !permissions
      ? null
      : ((permissions.tables[table]?.select_permissions ?? []).find((p) => p.role === role)?.permission?.filter ??
        null);
};

// PGlite runs one statement at a time and cancels none: a request's bound is lower there, so
// no one statement holds the others up for long (the engine's own callers keep the whole bound).
const boundFor = (db, session) =>
  session !== undefined && !db?.cancelsLongStatements ? MAX_COST_ONE_AT_A_TIME : MAX_COST;

/**
 * @param {object} deps
 * @param {import('graphql').GraphQLSchema} deps.schema
 * @param {object} deps.catalog
 * @param {import('../../types').Db | undefined} deps.db
 * @param {object | null} deps.permissions
 * @param {(errors: readonly import('graphql').GraphQLError[]) => object[]} deps.shapeErrors
 * @param {(entry: object) => void} deps.log
 */
function createEstimates({ schema, catalog, db, permissions, shapeErrors, log }) {
  // The tables' row counts and join columns' distinct values, read once and again after the
  // statistics are gathered anew (none without a database: the estimates' defaults).
  let estimates = null;
  // Counts each gathering: what was planned on older statistics is planned again.
  let version = 0;
  function estimatesNow() {
    if (!db) return Promise.resolve(undefined);
    if (!estimates) {
      estimates = Promise.all([db.query(TABLE_ROWS), db.query(COLUMN_VALUES)]).then(
        ([tables, columns]) => statistics(catalog, tables.rows, columns.rows),
        () => undefined,
      );
    }
    return estimates;
  }

  // Rows written per table since its statistics were last gathered, and its size then.
  const written = new Map();
  const sizes = new Map();
  async function refreshStatistics(rows) {
    const due = [];
    for (const [table, n] of rows) {
      const total = (written.get(table) ?? 0) + n;
      written.set(table, total);
      if (total > ANALYZE_BASE + ANALYZE_SHARE * (sizes.get(table) ?? 0)) due.push(table);
    }
    for (const table of due) {
      written.delete(table);
      try {
        await db.exec(`ANALYZE ${ident(table)}`);
        const [row] = (
          await db.query('SELECT reltuples::bigint AS n FROM pg_class WHERE oid = $1::regclass', [ident(table)])
        ).rows;
        sizes.set(table, Math.max(0, Number(row?.n ?? 0)));
      } catch (error) {
        log({ kind: 'analyze-error', table, message: String(error?.message) });
      }
    }
    if (due.length) {
      estimates = null;
      version += 1;
    }
  }

  const rowsOf = async (document, session, request) =>
    cost(
      schema,
      document,
      request?.variables ?? {},
      request?.operationName ?? undefined,
      await estimatesNow(),
      permissionFilterOf(permissions, session),
    );

  // Refused before it runs: a request whose estimated rows pass the bound (its variables' limits
  // counted), and for a guest (no token) a description of the schema, which signed-in users and
  // the engine's own calls get.
  async function refusalBeforeRun(document, session, request, rows) {
    const bound = boundFor(db, session);
    if ((rows ?? (await rowsOf(document, session, request))) > bound) return queryRefusal(tooCostlyText(bound));
    if (sessionRole(session).role !== 'anonymous' || session === undefined) return null;
    const errors = validate(schema, document, [NoSchemaIntrospectionCustomRule]);
    return errors.length ? { errors: shapeErrors(errors) } : null;
  }

  return { rowsOf, refusalBeforeRun, refreshStatistics, version: () => version };
}

module.exports = { createEstimates };
